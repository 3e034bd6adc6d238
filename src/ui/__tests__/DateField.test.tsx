/*
 * Checks the calendar button beside a date field against a fake picker: the typed text decides the
 * day the picker opens on, and the picked day is written back in the field's format. A small
 * stateful wrapper closes the loop, so each test reads the result from the field itself.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {platformFakes} from '#/platform/testing/platformFakes';
import {DateField, type DateFormat} from '#/ui';

/**
 * DateField shows the value it is given, so something must hold the text; without this state a
 * pick would be reported but not shown.
 */
function Field({format, initial}: {format: DateFormat; initial: string}) {
  const [text, setText] = useState(initial);
  return (
    <DateField
      label="Travel date"
      value={text}
      onChangeText={setText}
      format={format}
      testID="date"
    />
  );
}

/**
 * A function, not a stored value, so the text is read again after each event.
 */
const shown = () => screen.getByTestId('date').props.value;
const pressCalendar = () =>
  fireEvent.press(screen.getByTestId('date-calendar'));

describe('the calendar beside a date field', () => {
  // The cases cover blanks around the text, day and month order (05-09-2026 is 5 September), a day
  // April lacks, text in the other format, and no text. Year 987 must be padded to "0987" to keep
  // four digits.
  test.each([
    {
      format: 'YYYY-MM-DD',
      typed: ' 2026-05-31 ',
      opensOn: {year: 2026, month: 5, day: 31},
      picked: {year: 2027, month: 1, day: 9},
      written: '2027-01-09',
    },
    {
      format: 'DD-MM-YYYY',
      typed: '05-09-2026',
      opensOn: {year: 2026, month: 9, day: 5},
      picked: {year: 2026, month: 12, day: 25},
      written: '25-12-2026',
    },
    {
      // Not a day of the calendar: the picker opens on today.
      format: 'DD-MM-YYYY',
      typed: '31-04-2026',
      opensOn: null,
      picked: {year: 2024, month: 2, day: 29},
      written: '29-02-2024',
    },
    {
      // Another format's text is not read either.
      format: 'YYYY-MM-DD',
      typed: '05-09-2026',
      opensOn: null,
      picked: {year: 987, month: 3, day: 4},
      written: '0987-03-04',
    },
    {
      format: 'DD-MM-YYYY',
      typed: '',
      opensOn: null,
      picked: {year: 2026, month: 10, day: 1},
      written: '01-10-2026',
    },
  ] as const)(
    '$format: "$typed" opens on the day it names and the pick is written as $written',
    ({format, typed, opensOn, picked, written}) => {
      const {datePicker} = platformFakes();
      render(<Field format={format} initial={typed} />);
      // The pick has to be queued before the button is pressed, so that the picker has its answer
      // when it opens.
      datePicker.queuePick(picked);
      pressCalendar();
      // Comparing the whole list also proves that the picker opened exactly once.
      expect(datePicker.openedOn).toEqual([opensOn]);
      expect(shown()).toBe(written);
    },
  );

  test('a dismissed picker leaves the text as typed, and the text can still be typed', () => {
    const {datePicker} = platformFakes();
    render(<Field format="YYYY-MM-DD" initial="2026-5-31" />);
    // No pick is queued here, which stands for dismissing the picker.
    pressCalendar();
    // "2026-5-31" lacks the month's leading zero, so it is not read as a day and the picker gets
    // null.
    expect(datePicker.openedOn).toEqual([null]);
    expect(shown()).toBe('2026-5-31');
    fireEvent.changeText(screen.getByTestId('date'), '2026-05-31');
    expect(shown()).toBe('2026-05-31');
  });

  test('the button says which field it fills', () => {
    render(<Field format="YYYY-MM-DD" initial="" />);
    expect(screen.getByTestId('date-calendar').props.accessibilityLabel).toBe(
      'Pick Travel date from a calendar',
    );
  });
});
