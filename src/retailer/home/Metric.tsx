/*
 * Draws a value above its label, with an optional smaller line below, sized to share a row evenly
 * with others.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, FitText, fontSizes, space} from '#/ui';

export type MetricProps = {
  value: string;
  label: string;
  /**
   * Only undefined leaves the line out; an empty string still draws it.
   */
  sub?: string;
  valueColor?: string;
  subColor?: string;
  /**
   * Also the base of the inner ids: 'earned' gives 'earned-value' and 'earned-sub'; without it
   * neither is set.
   */
  testID?: string;
};

/** One figure of the earnings card: the value, its label and an optional sub line. */
export function Metric({
  value,
  label,
  sub,
  valueColor = colors.text,
  subColor = colors.muted,
  testID,
}: MetricProps) {
  return (
    <View style={styles.metric} testID={testID}>
      <FitText
        style={[styles.value, {color: valueColor}]}
        testID={testID && `${testID}-value`}
      >
        {value}
      </FitText>
      <Text style={styles.label}>{label}</Text>
      {sub !== undefined ? (
        <Text
          style={[styles.sub, {color: subColor}]}
          testID={testID && `${testID}-sub`}
        >
          {sub}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Equal flex with a minimum width of 0 lets neighbours split the row whatever their text length.
 */
const styles = StyleSheet.create({
  metric: {flex: 1, minWidth: 0},
  value: {fontSize: fontSizes.bodyLarge, fontWeight: '800'},
  label: {
    fontSize: fontSizes.caption,
    color: colors.muted,
    marginTop: space.xxs,
  },
  sub: {fontSize: fontSizes.tiny, marginTop: space.xxs},
});
