import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {SwitchRow} from '#/categories/forms/blocks/SwitchRow';
import type {PaymentMode} from '#/service/catalogue';
import {colors, fontSizes, space} from '#/ui';
import {GST_RATES} from './sheetForms';

// The pieces the downline's sheets share: chips, the payment and GST
// choices and notes.

export function Chip({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    // One choice of a group: a radio button, its touch area the full 48 px
    // high around the drawn chip.
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{checked: selected}}
      testID={testID}
      style={styles.chipTarget}
    >
      <View style={[styles.chip, selected && styles.chipSelected]}>
        <Text
          numberOfLines={1}
          style={[styles.chipText, selected && styles.chipTextSelected]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** A caption over a wrapping row of chips (or the text said when there are none). */
export function ChipGroup({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.caption}>{label}</Text>
      <View
        style={styles.chips}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
      >
        {children}
      </View>
    </View>
  );
}

export function SheetNote({text, testID}: {text: string; testID?: string}) {
  return (
    <Text style={styles.note} testID={testID}>
      {text}
    </Text>
  );
}

export function NoneText({text}: {text: string}) {
  return <Text style={styles.none}>{text}</Text>;
}

export function PaymentChips({
  value,
  onChange,
  testID,
}: {
  value: PaymentMode;
  onChange: (payment: PaymentMode) => void;
  testID: string;
}) {
  return (
    <ChipGroup label="Payment">
      <Chip
        label="On credit"
        selected={value === 'CREDIT'}
        onPress={() => onChange('CREDIT')}
        testID={`${testID}-CREDIT`}
      />
      <Chip
        label="Paid now"
        selected={value === 'PAID'}
        onPress={() => onChange('PAID')}
        testID={`${testID}-PAID`}
      />
    </ChipGroup>
  );
}

export function GstChoice({
  on,
  rate,
  onToggle,
  onRate,
  testID,
}: {
  on: boolean;
  rate: number;
  onToggle: (on: boolean) => void;
  onRate: (rate: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.group}>
      <SwitchRow
        label="Add GST"
        value={on}
        onChange={onToggle}
        onColor={colors.primary}
        testID={`${testID}-switch`}
      />
      {on ? (
        <View
          style={styles.chips}
          accessibilityRole="radiogroup"
          accessibilityLabel="GST rate"
        >
          {GST_RATES.map(value => (
            <Chip
              key={value}
              label={`${value}%`}
              selected={rate === value}
              onPress={() => onRate(value)}
              testID={`${testID}-rate-${value}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: 10},
  half: {flex: 1},
});

const styles = StyleSheet.create({
  chipTarget: {minHeight: 48, justifyContent: 'center', maxWidth: '100%'},
  chip: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: '100%',
  },
  chipSelected: {backgroundColor: colors.primary, borderColor: colors.primary},
  chipText: {fontSize: fontSizes.body, fontWeight: '600', color: colors.text},
  chipTextSelected: {color: colors.primaryFg},
  group: {marginBottom: space.lg},
  caption: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.text,
    marginBottom: space.sm,
  },
  chips: {flexDirection: 'row', flexWrap: 'wrap', columnGap: space.sm},
  note: {
    fontSize: fontSizes.small,
    lineHeight: 19,
    color: colors.muted,
    marginBottom: space.lg,
  },
  none: {fontSize: fontSizes.body, color: colors.muted},
});
