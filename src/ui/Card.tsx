/*
 * Wraps its children in a bordered, rounded box that sets no padding, so the inner spacing is up
 * to the caller.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from './theme';

export type CardProps = {
  children?: ReactNode;
  /**
   * Merged after the card's own look, so it can add layout or override the border and background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A bordered, rounded panel with a faint shadow. */
export function Card({children, style, testID}: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.bg,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 18,
    boxShadow: '0px 2px 8px rgba(15, 42, 71, 0.05)',
  },
});
