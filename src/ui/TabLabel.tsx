import React, {useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {fontSizes} from './theme';

/** The smallest a tab's label gets before a word of it breaks across lines. */
export const TAB_LABEL_SMALLEST = 9;
/** Lines a label may take under its icon. */
export const TAB_LABEL_LINES = 2;
const STEP = 0.5;
/** Room for the rounding of measured widths. */
const SLACK = 1;

// Where a line may break: blanks, and the zero-width spaces a longer
// language's padding is parted by.
const BREAK = /[\s\u200B]+/u;

/** A label's widths at its largest size, as drawn. */
export interface LabelWidths {
  /** Each word's. */
  words: readonly number[];
  /** The whole label's, on one line. */
  line: number;
}

/** Lines of the words at that scale, greedily; Infinity when a word is wider than the box. */
function linesAt(widths: LabelWidths, scale: number, box: number): number {
  const {words, line} = widths;
  const total = words.reduce((sum, word) => sum + word, 0);
  const gap = words.length > 1 ? Math.max(0, line - total) / (words.length - 1) : 0;
  let lines = 1;
  let used = 0;
  for (const word of words.map(width => width * scale)) {
    if (word > box) {
      return Infinity;
    }
    if (used === 0) {
      used = word;
    } else if (used + gap * scale + word <= box) {
      used += gap * scale + word;
    } else {
      lines += 1;
      used = word;
    }
  }
  return lines;
}

/**
 * The font size a tab's label is drawn at in a box that wide: the largest
 * one at which it holds in two lines, each word whole, never below the
 * smallest. At the smallest a word too long for the box breaks across lines
 * rather than running out of it.
 */
export function tabLabelSize(
  widths: LabelWidths,
  box: number,
  largest: number,
  smallest = TAB_LABEL_SMALLEST,
): number {
  const room = box - SLACK;
  for (let size = largest; size > smallest; size -= STEP) {
    if (linesAt(widths, size / largest, room) <= TAB_LABEL_LINES) {
      return size;
    }
  }
  return Math.min(smallest, largest);
}

interface Measured extends LabelWidths {
  label: string;
  largest: number;
}

/**
 * A tab's text under its icon. Five tabs on a narrow phone leave a longer
 * language little room: the label goes onto a second line, then shrinks,
 * so that nothing of it is cut. Its words are measured once, drawn at the
 * largest size out of sight, then the ruler goes.
 */
export function TabLabel({
  label,
  style,
}: {
  label: string;
  style: StyleProp<TextStyle>;
}) {
  const largest = StyleSheet.flatten(style)?.fontSize ?? fontSizes.tiny;
  const [box, setBox] = useState(0);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const words = label.split(BREAK).filter(word => word !== '');
  const current =
    measured?.label === label && measured.largest === largest ? measured : null;

  // The ruler's widths as they come, each from its own layout event.
  const ruler = useRef<{label: string; line?: number; words: (number | undefined)[]}>({
    label,
    words: [],
  });
  if (ruler.current.label !== label) {
    ruler.current = {label, words: []};
  }
  const seen = ruler.current;
  const took = () => {
    if (seen.line !== undefined && words.every((_, i) => seen.words[i] !== undefined)) {
      setMeasured({
        label,
        largest,
        line: seen.line,
        words: seen.words as number[],
      });
    }
  };
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

  const fontSize =
    current && box > 0 ? tabLabelSize(current, box, largest) : largest;
  return (
    <View
      style={styles.box}
      onLayout={event => setBox(width(event))}
    >
      <Text style={[style, {fontSize}]}>{label}</Text>
      {current ? null : (
        <View
          style={styles.ruler}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          pointerEvents="none"
        >
          <Text
            style={[style, {fontSize: largest}]}
            numberOfLines={1}
            testID="tab-label-ruler-line"
            onLayout={event => {
              seen.line = width(event);
              took();
            }}
          >
            {label}
          </Text>
          {words.map((word, i) => (
            <Text
              // The same word twice is measured twice: the index keeps them apart.
              key={i}
              style={[style, {fontSize: largest}]}
              numberOfLines={1}
              testID="tab-label-ruler-word"
              onLayout={event => {
                seen.words[i] = width(event);
                took();
              }}
            >
              {word}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/** Wide enough for any label on one line; out of the screen to the left. */
const RULER_WIDTH = 2000;

const styles = StyleSheet.create({
  box: {alignSelf: 'stretch', minWidth: 0},
  ruler: {
    position: 'absolute',
    top: 0,
    left: -RULER_WIDTH,
    width: RULER_WIDTH,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
