import React from 'react';
import {PlatformDatePickerButton} from './platformDatePicker';
import type {DatePickerButtonComponent, DatePickerButtonProps} from './types';

export type {
  CalendarDate,
  DatePickerButtonComponent,
  DatePickerButtonProps,
} from './types';

let current: DatePickerButtonComponent = PlatformDatePickerButton;

/**
 * A button that opens a calendar: the system's date dialog on the phone, the
 * browser's date picker on the web.
 */
export function DatePickerButton(props: DatePickerButtonProps) {
  const Button = current;
  return <Button {...props} />;
}

/** Swaps the picker behind `DatePickerButton` (tests install a fake). */
export function installDatePickerButton(next: DatePickerButtonComponent): void {
  current = next;
}
