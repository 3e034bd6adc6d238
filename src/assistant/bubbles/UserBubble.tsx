/*
 * Draws one of the retailer's own messages as a right-aligned bubble, showing the text as passed
 * in, without the phone mask AssistantBubble applies.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fontSizes, space} from '#/ui';

/** One message of the retailer, on the right. */
export function UserBubble({text}: {text: string}) {
  return (
    <View style={styles.bubble} testID="bubble-user">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * Long messages wrap at 85% of the available width; short ones shrink to fit.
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
    marginVertical: space.xs,
  },
  text: {
    color: colors.primaryFg,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 21,
  },
});
