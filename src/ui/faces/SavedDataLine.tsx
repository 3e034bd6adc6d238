import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Icon} from '../Icon';
import type {IconName} from '../icons';
import {colors, fontSizes, space} from '../theme';

/** One line above a screen's content that says the data shown is saved, and how old it is. */
export function SavedDataLine({
  text,
  icon = 'history',
  topInset = 0,
  testID = 'saved-data-line',
}: {
  text: string;
  icon?: IconName;
  /** Room for the status bar, when the line is the top of a screen without a header. */
  topInset?: number;
  testID?: string;
}) {
  return (
    <View
      style={[styles.line, {paddingTop: topInset + space.xs}]}
      role="status"
      testID={testID}
    >
      <Icon name={icon} size={16} color={colors.warningText} />
      <Text style={styles.text} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: 20,
    paddingBottom: space.xs,
    backgroundColor: colors.warningSoft,
  },
  text: {
    flexShrink: 1,
    fontSize: fontSizes.small,
    fontWeight: '600',
    color: colors.warningText,
  },
});
