/*
 * These form pieces hold no choice of their own: the parent passes the current value in, each
 * press is reported through a callback, and the selection on screen moves only once the parent
 * passes the new value back. Labels come from the translation hook, while a note draws its text as
 * given.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {PaymentMode} from '#/service/catalogue';
import {Chip, ChipGroup, SwitchRow, colors, fontSizes, space} from '#/ui';
import {GST_RATES} from './sheetForms';
import {useT} from '#/i18n';

// The pieces the downline's sheets share: the payment and GST choices and
// notes.

export function SheetNote({text, testID}: {text: string; testID?: string}) {
  return (
    <Text style={styles.note} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * Neither press handler compares with the current value, so onChange must cope with receiving the
 * mode already chosen.
 */
export function PaymentChips({
  value,
  onChange,
  testID,
}: {
  value: PaymentMode;
  onChange: (payment: PaymentMode) => void;
  testID: string;
}) {
  const {t} = useT();
  return (
    <ChipGroup label={t('distributor.sheets.payment')}>
      <Chip
        label={t('distributor.sheets.onCredit')}
        selected={value === 'CREDIT'}
        onPress={() => onChange('CREDIT')}
        testID={`${testID}-CREDIT`}
      />
      <Chip
        label={t('distributor.sheets.paidNow')}
        selected={value === 'PAID'}
        onPress={() => onChange('PAID')}
        testID={`${testID}-PAID`}
      />
    </ChipGroup>
  );
}

/**
 * The rate chips are drawn only while the switch is on. Switching off reports just the toggle and
 * leaves rate untouched, so a parent that keeps it shows the same chip selected when the switch
 * returns. A rate absent from GST_RATES selects no chip.
 */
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
  const {t} = useT();
  return (
    <View style={styles.group}>
      <SwitchRow
        label={t('distributor.sheets.addGst')}
        value={on}
        onChange={onToggle}
        onColor={colors.primary}
        testID={`${testID}-switch`}
      />
      {on ? (
        <ChipGroup label={t('distributor.sheets.gstRate')} captioned={false}>
          {GST_RATES.map(value => (
            <Chip
              key={value}
              label={`${value}%`}
              selected={rate === value}
              onPress={() => onRate(value)}
              testID={`${testID}-rate-${value}`}
            />
          ))}
        </ChipGroup>
      ) : null}
    </View>
  );
}

/**
 * Two half children in a pair share what the gap leaves: a row 330 wide gives each 160.
 */
export const sheetStyles = StyleSheet.create({
  pair: {flexDirection: 'row', gap: 10},
  half: {flex: 1},
});

const styles = StyleSheet.create({
  group: {marginBottom: space.lg},
  note: {
    fontSize: fontSizes.small,
    lineHeight: 19,
    color: colors.muted,
    marginBottom: space.lg,
  },
});
