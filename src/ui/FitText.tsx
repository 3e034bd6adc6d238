import React, {useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

/** A generous width of one character of a heavy figure, as a share of the font size. */
const GLYPH_WIDTH = 0.62;

export type FitTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  /** The smallest the font may get; 11 unless told. */
  minFontSize?: number;
  testID?: string;
};

/**
 * One line (a figure, an amount) whose font shrinks until it fits the width
 * it is given, never past `minFontSize`: a narrow phone shows all of
 * "₹-14,804" rather than "₹-14,…". The phone's own shrinking is asked for
 * too; the browser has none, so the size is also worked out from the width.
 */
export function FitText({children, style, minFontSize = 11, testID}: FitTextProps) {
  const [width, setWidth] = useState(0);
  const largest = StyleSheet.flatten(style)?.fontSize ?? 14;
  const fitting =
    width > 0 ? Math.floor(width / (Math.max(children.length, 1) * GLYPH_WIDTH)) : largest;
  const fontSize = Math.max(minFontSize, Math.min(largest, fitting));
  const measure = (event: LayoutChangeEvent) =>
    setWidth(event.nativeEvent.layout.width);
  return (
    <View onLayout={measure} style={styles.box}>
      <Text
        style={[style, {fontSize}]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={minFontSize / largest}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({box: {alignSelf: 'stretch', minWidth: 0}});
