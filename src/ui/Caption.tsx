import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors, fontSizes, space} from './theme';

/** The label above a control that is not a text field (chips, photos, editors). */
export function Caption({text}: {text: string}) {
  return <Text style={styles.caption}>{text}</Text>;
}

const styles = StyleSheet.create({
  caption: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.text,
    marginBottom: space.sm,
  },
});
