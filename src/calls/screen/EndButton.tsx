/*
 * Draws a labelled button that calls the shared endCall on press; the parent chooses only the
 * text, not the action.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {colors, fontSizes} from '#/ui/theme';
import {endCall} from '../callHandling';

/** The red pill that ends the call, whatever its label says. */
export function EndButton({label}: {label: string}) {
  return (
    <Pressable
      onPress={endCall}
      accessibilityRole="button"
      testID="call-end"
      style={styles.pill}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * A radius far above half the 48-point minimum height keeps the ends round even when a larger
 * label makes the pill taller.
 */
const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.danger,
    borderRadius: 999,
    paddingHorizontal: 22,
    minHeight: 48,
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  label: {
    color: colors.dangerFg,
    fontWeight: '700',
    fontSize: fontSizes.bodyLarge,
  },
});
