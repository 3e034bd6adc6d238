/*
 * Shows the text it is given, unchanged, in a right-aligned bubble in the primary colour, with no
 * state or callbacks.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '#/ui';

/** One message of the retailer, on the right. */
export function UserBubble({text}: {text: string}) {
  return (
    <View style={styles.bubble} testID="bubble-user">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Mirrors the assistant's bubble: flex-end alignment and a tight bottom-right corner. There is no
 * minimum size, so the bubble shrinks to its text.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-end',
    maxWidth: '85%',
    backgroundColor: colors.primary,
    borderRadius: 16,
    borderBottomRightRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginVertical: 4,
  },
  text: {color: colors.primaryFg, fontSize: 15, lineHeight: 21},
});
