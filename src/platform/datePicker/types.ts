import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A day of the calendar, as the user picked it: no time, no time zone. */
export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export interface DatePickerButtonProps {
  /** The day the picker opens on; today when null. */
  value: CalendarDate | null;
  /** The day the user chose; not called when the picker is dismissed. */
  onPick: (date: CalendarDate) => void;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What the button shows (an icon). */
  children?: ReactNode;
}

/** A button that opens the platform's date picker. */
export type DatePickerButtonComponent = ComponentType<DatePickerButtonProps>;
