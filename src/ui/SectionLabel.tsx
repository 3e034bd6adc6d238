/*
 * Draws a section heading in capitals: the string itself is upper-cased, so callers pass ordinary
 * text, and their style comes last in the array, where it wins over the built-in look.
 */
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {colors, fontSizes} from './theme';

export type SectionLabelProps = {
  text: string;
  style?: StyleProp<TextStyle>;
};

/** The small upper-case eyebrow above a section. */
export function SectionLabel({text, style}: SectionLabelProps) {
  return (
    <Text style={[styles.label, style]} accessibilityRole="header">
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: fontSizes.tiny,
    fontWeight: '700',
    letterSpacing: 1.5,
    color: colors.primaryDark,
  },
});
