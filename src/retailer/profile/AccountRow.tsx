/*
 * Renders one line of account details from its props alone: the text column takes all the width
 * that the optional control on the right leaves over.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontSizes, space} from '#/ui';

export interface AccountRowProps {
  label: string;
  value: string;
  mono?: boolean;
  /**
   * When omitted nothing is drawn in its place, and the text spans the row.
   */
  right?: ReactNode;
  /**
   * Also names the value as "<testID>-value"; without it neither element gets an id, which avoids
   * a stray "undefined-value".
   */
  testID?: string;
}

/** A label over a one-line value, with an optional control at the right. */
export function AccountRow({
  label,
  value,
  mono = false,
  right,
  testID,
}: AccountRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text
          style={[styles.value, mono && styles.mono]}
          testID={testID ? `${testID}-value` : undefined}
        >
          {value}
        </Text>
      </View>
      {right}
    </View>
  );
}

/**
 * The monospace style comes after the value style in the row's style array, so it changes the font
 * family and keeps the size, weight and colour.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: space.md,
  },
  text: {flex: 1, gap: space.xxs},
  label: {fontSize: fontSizes.caption, color: colors.muted},
  value: {fontSize: fontSizes.bodyLarge, fontWeight: '600', color: colors.text},
  mono: {fontFamily: 'monospace'},
});
