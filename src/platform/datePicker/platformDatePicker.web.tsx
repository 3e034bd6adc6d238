import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {CalendarDate, DatePickerButtonProps} from './types';

// The web preview's calendar is the browser's own: an <input type="date">
// laid invisibly over the button, so a click on the button is a click on the
// input and opens its picker. The input speaks "YYYY-MM-DD" whatever the
// browser shows.

const two = (value: number) => String(value).padStart(2, '0');

function inputValue(date: CalendarDate | null): string {
  if (date === null) {
    return '';
  }
  return `${String(date.year).padStart(4, '0')}-${two(date.month)}-${two(
    date.day,
  )}`;
}

function calendarDateOf(value: string): CalendarDate | null {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  return {year, month, day};
}

const INPUT_STYLE = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

export function PlatformDatePickerButton({
  value,
  onPick,
  accessibilityLabel,
  testID,
  style,
  children,
}: DatePickerButtonProps) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <View style={[styles.holder, style]}>
      {children}
      <input
        ref={input}
        type="date"
        aria-label={accessibilityLabel}
        data-testid={testID}
        value={inputValue(value)}
        style={INPUT_STYLE}
        onClick={() => {
          // Chromium opens its picker only from the small indicator unless asked.
          try {
            input.current?.showPicker?.();
          } catch {
            // Not allowed here (no user gesture): the input still takes typing.
          }
        }}
        onChange={event => {
          const picked = calendarDateOf(event.currentTarget.value);
          if (picked !== null) {
            onPick(picked);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {position: 'relative', overflow: 'hidden'},
});
