import React from 'react';
import {Pressable} from 'react-native';
import type {
  CalendarDate,
  DatePickerButtonComponent,
  DatePickerButtonProps,
} from './types';

/**
 * A date picker for tests: queue the day the next opening picks; an opening
 * with nothing queued is dismissed. Each opening's starting day is kept in
 * `openedOn`.
 */
export class FakeDatePicker {
  readonly openedOn: (CalendarDate | null)[] = [];
  private readonly queued: CalendarDate[] = [];
  readonly Button: DatePickerButtonComponent;

  constructor() {
    const open = (props: DatePickerButtonProps) => {
      this.openedOn.push(props.value === null ? null : {...props.value});
      const picked = this.queued.shift();
      if (picked !== undefined) {
        props.onPick({...picked});
      }
    };
    this.Button = function FakeDatePickerButton(props) {
      return (
        <Pressable
          onPress={() => open(props)}
          accessibilityRole="button"
          accessibilityLabel={props.accessibilityLabel}
          style={props.style}
          testID={props.testID}
        >
          {props.children}
        </Pressable>
      );
    };
  }

  /** The next opening picks this day. */
  queuePick(date: CalendarDate): void {
    this.queued.push(date);
  }
}
