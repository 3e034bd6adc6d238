/*
 * Draws one figure as a card with a caption, a value and an optional line below. It keeps no
 * state: the parent formats the number and picks the colours, and only the length of the value's
 * text changes the layout.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  CAPS_WIDTH,
  Card,
  colors,
  FitText,
  Icon,
  type IconName,
  fontSizes,
  space,
} from '#/ui';

export interface MiniStatProps {
  label: string;
  /**
   * Text that is already formatted. Its length picks the type size: "₹1,250" has 6 characters and
   * keeps the heading size, while "-₹14,820" has 8, more than 7, and takes the smaller longValue
   * style.
   */
  value: string;
  valueColor?: string;
  sub?: string;
  subColor?: string;
  /**
   * Drawn only together with a non-empty sub, and in subColor.
   */
  subIcon?: IconName;
  /**
   * Also the base of the value's own ID: "x" gives "x-value". Without it the value carries no ID.
   */
  testID?: string;
}

/** A headline figure: the label in capitals, the value large, an optional sub line. */
export function MiniStat({
  label,
  value,
  valueColor = colors.text,
  sub,
  subColor = colors.muted,
  subIcon,
  testID,
}: MiniStatProps) {
  return (
    <Card style={styles.card} testID={testID}>
      <FitText
        style={styles.label}
        wrap
        glyphWidth={CAPS_WIDTH}
        minFontSize={8}
      >
        {label.toUpperCase()}
      </FitText>
      <FitText
        style={[
          styles.value,
          value.length > 7 && styles.longValue,
          {color: valueColor},
        ]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {value}
      </FitText>
      {sub ? (
        <View style={styles.sub}>
          {subIcon ? <Icon name={subIcon} size={12} color={subColor} /> : null}
          <View style={styles.subWords}>
            <FitText style={[styles.subText, {color: subColor}]} wrap minFontSize={8}>
              {sub}
            </FitText>
          </View>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {flex: 1, padding: space.md, gap: space.xs},
  label: {
    fontSize: fontSizes.micro,
    fontWeight: '700',
    letterSpacing: 0.3,
    color: colors.muted,
  },
  value: {fontSize: fontSizes.heading, fontWeight: '800'},
  // Large amounts (-₹14,820) still fit a third of a phone's width.
  longValue: {fontSize: fontSizes.bodyLarge},
  sub: {flexDirection: 'row', alignItems: 'center', gap: 3},
  subWords: {flex: 1, minWidth: 0},
  subText: {fontSize: fontSizes.tiny, fontWeight: '600'},
});
