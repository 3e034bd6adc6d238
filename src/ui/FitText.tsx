import React, {useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {fontSizes} from './theme';

/** A generous width of one character of a heavy figure, as a share of the font size. */
const GLYPH_WIDTH = 0.62;
/** The same for a label in bold capitals. */
export const CAPS_WIDTH = 0.9;

export type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest the font may get; 11 unless told. */
  minFontSize?: number;
  /**
   * Lets the text wrap at its spaces; the font then shrinks only until its
   * longest word fits (a label such as "COMMISSION" is never split).
   */
  wrap?: boolean;
  /** The width of one character as a share of the font size; capitals run wider than figures. */
  glyphWidth?: number;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
};

/**
 * One line (a figure, an amount), or a short label, whose font shrinks until it fits the width
 * it is given, never past `minFontSize`: a narrow phone shows all of
 * "₹-14,804" rather than "₹-14,…". The phone's own shrinking is asked for
 * too; the browser has none, so the size is also worked out from the width.
 */
export function FitText({
  children,
  style,
  minFontSize = 11,
  wrap = false,
  glyphWidth = GLYPH_WIDTH,
  accessibilityRole,
  testID,
}: FitTextProps) {
  const [width, setWidth] = useState(0);
  const flat = StyleSheet.flatten(style);
  const largest = flat?.fontSize ?? fontSizes.body;
  const spacing = flat?.letterSpacing ?? 0;
  const run = wrap
    ? Math.max(0, ...children.split(/\s+/).map(word => word.length))
    : children.length;
  const chars = Math.max(run, 1);
  const fitting =
    width > 0 ? Math.floor((width / chars - spacing) / glyphWidth) : largest;
  // A smallest size above the style's own never makes the text larger.
  const fontSize = Math.max(
    Math.min(minFontSize, largest),
    Math.min(largest, fitting),
  );
  const measure = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={measure} style={styles.box}>
      <Text
        style={[style, {fontSize}]}
        numberOfLines={wrap ? undefined : 1}
        adjustsFontSizeToFit={!wrap}
        minimumFontScale={minFontSize / largest}
        accessibilityRole={accessibilityRole}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({box: {alignSelf: 'stretch', minWidth: 0}});
