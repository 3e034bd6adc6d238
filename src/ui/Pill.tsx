/*
 * Draws a status label whose three colours come from one table, looked up by tone. The caller
 * names a tone and the component picks the matching dot, background and text colours, so they
 * can't be mixed by accident.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {colors, fontSizes, space} from './theme';

export type PillTone =
  | 'green'
  | 'amber'
  | 'red'
  | 'blue'
  | 'indigo'
  | 'neutral';

type ToneLook = {dot: string; background: string; text: string};

/**
 * The `Record` type makes the compiler demand an entry for each tone, so a name added to
 * `PillTone` fails the type check until its colours are here. `blue` and `neutral` use one colour
 * for both dot and text.
 */
export const PILL_TONES: Record<PillTone, ToneLook> = {
  green: {
    dot: colors.success,
    background: colors.successSoft,
    text: colors.successText,
  },
  amber: {
    dot: colors.warning,
    background: colors.warningSoft,
    text: colors.warningText,
  },
  red: {
    dot: colors.danger,
    background: colors.dangerSoft,
    text: colors.dangerText,
  },
  blue: {dot: colors.info, background: colors.infoSoft, text: colors.info},
  indigo: {
    dot: colors.primary,
    background: colors.primarySoft,
    text: colors.primaryDark,
  },
  neutral: {
    dot: colors.muted,
    background: colors.neutralSoft,
    text: colors.muted,
  },
};

export type PillProps = {
  label: string;
  tone?: PillTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small rounded status label with a coloured dot; only as wide as its text. */
export function Pill({label, tone = 'neutral', style, testID}: PillProps) {
  const look = PILL_TONES[tone];
  // The caller's `style` follows the tone's background and can override it.
  return (
    <View
      style={[styles.pill, {backgroundColor: look.background}, style]}
      testID={testID}
    >
      <View style={[styles.dot, {backgroundColor: look.dot}]} />
      <Text style={[styles.label, {color: look.text}]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * `alignSelf` stops a column parent from stretching the pill, and a radius far beyond half the
 * height keeps the ends round at any text size.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: space.xs,
  },
  dot: {width: 6, height: 6, borderRadius: 3},
  label: {fontSize: fontSizes.caption, fontWeight: '600'},
});
