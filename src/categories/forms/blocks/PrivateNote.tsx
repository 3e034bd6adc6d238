import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors, fontSizes, space} from '#/ui';

/** A short muted remark under the fields it speaks of. */
export function PrivateNote({text}: {text: string}) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: {
    fontSize: fontSizes.caption,
    lineHeight: 17,
    color: colors.muted,
    marginTop: -6,
    marginBottom: space.lg,
  },
});
