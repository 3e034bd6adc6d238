import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from '#/ui';

/** A short muted remark under the fields it speaks of. */
export function PrivateNote({text}: {text: string}) {
  return <Text style={styles.note}>{text}</Text>;
}

const styles = StyleSheet.create({
  note: {
    fontSize: 12,
    lineHeight: 17,
    color: colors.muted,
    marginTop: -6,
    marginBottom: 16,
  },
});
