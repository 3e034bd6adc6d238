import {DateTimePickerAndroid} from '@react-native-community/datetimepicker';
import React from 'react';
import {Pressable} from 'react-native';
import type {CalendarDate, DatePickerButtonProps} from './types';

/** Midnight of that day on the phone's clock, as the dialog takes it. */
function localDate(date: CalendarDate | null): Date {
  if (date === null) {
    return new Date();
  }
  const at = new Date(date.year, date.month - 1, date.day);
  // Years below 100 would otherwise be read as 19xx.
  at.setFullYear(date.year);
  return at;
}

/** The day of the phone's calendar that the dialog's instant falls on. */
function calendarDateOf(at: Date): CalendarDate {
  return {year: at.getFullYear(), month: at.getMonth() + 1, day: at.getDate()};
}

/** Opens Android's date dialog; the day chosen is read on the phone's clock. */
export function openDateDialog(
  value: CalendarDate | null,
  onPick: (date: CalendarDate) => void,
): void {
  DateTimePickerAndroid.open({
    value: localDate(value),
    mode: 'date',
    onChange: (event, picked) => {
      if (event.type === 'set' && picked !== undefined) {
        onPick(calendarDateOf(picked));
      }
    },
  });
}

export function PlatformDatePickerButton({
  value,
  onPick,
  accessibilityLabel,
  testID,
  style,
  children,
}: DatePickerButtonProps) {
  return (
    <Pressable
      onPress={() => openDateDialog(value, onPick)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
