/*
 * Checks a controlled pair of emergency contact inputs, which draws two rows whatever the length
 * of the list it is given. Each test renders the component with a fixed value and then either
 * reads the inputs back by test id or types into one and inspects the single report made through
 * onChange. Since the value prop never follows the report, the tests can tell what is shown apart
 * from what is reported.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {EmergencyFields} from '../EmergencyFields';

/**
 * getByTestId throws when an input is missing, so reading the rows also proves that rows 1 and 2
 * both exist.
 */
function shownRows() {
  return [1, 2].map(row => ({
    name: screen.getByTestId(`emergency-${row}-name`).props.value,
    number: screen.getByTestId(`emergency-${row}-number`).props.value,
  }));
}

describe('EmergencyFields', () => {
  test.each([
    [
      'an empty list',
      [],
      [
        {name: '', number: ''},
        {name: '', number: ''},
      ],
    ],
    [
      'one contact',
      [{name: 'Wife', number: '+91 98'}],
      [
        {name: 'Wife', number: '+91 98'},
        {name: '', number: ''},
      ],
    ],
    [
      'three contacts',
      [
        {name: 'A', number: '1'},
        {name: 'B', number: '2'},
        {name: 'C', number: '3'},
      ],
      [
        {name: 'A', number: '1'},
        {name: 'B', number: '2'},
      ],
    ],
  ])('with %s shows two rows', (_, value, expected) => {
    render(<EmergencyFields value={value} onChange={jest.fn()} />);
    // With three contacts only A and B are shown; with fewer, the gap is filled by blank name and
    // number pairs.
    expect(shownRows()).toEqual(expected);
    expect(screen.getByText('Emergency contact 1')).toBeTruthy();
    expect(screen.getByText('Emergency contact 2')).toBeTruthy();
  });

  test.each([
    [
      'a name into row 2 while row 1 is empty',
      [],
      '2-name',
      'Father',
      [
        {name: '', number: ''},
        {name: 'Father', number: ''},
      ],
    ],
    [
      'a number into row 1 of a list of three',
      [
        {name: 'A', number: '1'},
        {name: 'B', number: '2'},
        {name: 'C', number: '3'},
      ],
      '1-number',
      ' 12 ',
      [
        {name: 'A', number: ' 12 '},
        {name: 'B', number: '2'},
      ],
    ],
  ])(
    'typing %s reports both rows with only that field replaced',
    (_, value, input, text, expected) => {
      const onChange = jest.fn();
      render(<EmergencyFields value={value} onChange={onChange} />);
      fireEvent.changeText(screen.getByTestId(`emergency-${input}`), text);
      expect(onChange).toHaveBeenCalledTimes(1);
      // The report is the whole two-row list, so the third contact C is gone from it after an
      // edit, and ' 12 ' keeps its blanks.
      expect(onChange).toHaveBeenCalledWith(expected);
    },
  );

  test('holds nothing of its own: what it shows is the value it is given', () => {
    const onChange = jest.fn();
    render(<EmergencyFields value={[]} onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('emergency-1-name'), 'Wife');
    // The mock onChange passes nothing back, so value is still [] and the typed 'Wife' must not
    // appear.
    expect(screen.getByTestId('emergency-1-name').props.value).toBe('');
  });

  test('the number inputs use the phone keyboard', () => {
    render(<EmergencyFields value={[]} onChange={jest.fn()} />);
    expect(screen.getByTestId('emergency-2-number').props.keyboardType).toBe(
      'phone-pad',
    );
    expect(screen.getByTestId('emergency-2-number').props.placeholder).toBe(
      'Phone number',
    );
    expect(screen.getByTestId('emergency-2-name').props.placeholder).toBe(
      'Name (e.g. Wife, Father)',
    );
  });
});
