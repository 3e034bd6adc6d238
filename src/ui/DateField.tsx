import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DatePickerButton} from '#/platform/datePicker';
import {Icon} from './Icon';
import {Input, type InputProps} from './Input';
import {
  formatCalendarDate,
  readCalendarDate,
  type DateFormat,
} from './text/calendarDate';
import {colors, space} from './theme';
import {useT} from '#/i18n';

export type DateFieldProps = Omit<InputProps, 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  /** How the date is typed, and so how a picked day is written. */
  format: DateFormat;
  /** The field's id; the calendar button's is this followed by "-calendar". */
  testID: string;
};

/**
 * A date typed as text, with a calendar button beside it that writes the
 * picked day into the field in the field's own format. The text stays the
 * value: it can be typed, mended or emptied as before.
 */
export function DateField({
  value,
  onChangeText,
  format,
  testID,
  label,
  containerStyle,
  ...field
}: DateFieldProps) {
  const {t} = useT();
  const name = label ?? field.placeholder ?? t('ui.dateField.date');
  return (
    <View style={[styles.block, containerStyle]}>
      <Input
        {...field}
        label={label}
        value={value}
        onChangeText={onChangeText}
        testID={testID}
        containerStyle={styles.input}
      />
      <DatePickerButton
        value={readCalendarDate(value, format)}
        onPick={date => onChangeText(formatCalendarDate(date, format))}
        accessibilityLabel={t('ui.dateField.pick', {name})}
        testID={`${testID}-calendar`}
        style={styles.calendar}
      >
        <Icon name="calendar" size={22} color={colors.primaryDark} />
      </DatePickerButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {flexDirection: 'row', alignItems: 'flex-end', gap: space.sm},
  input: {flex: 1},
  // As tall as the text field, level with it under the label.
  calendar: {
    width: 52,
    height: 52,
    marginBottom: space.lg,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
