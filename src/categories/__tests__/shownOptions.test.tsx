import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setLanguage} from '#/i18n';
import {PET_GENDERS, PERSON_GENDERS, VEHICLE_COLOURS} from '../options';
import {optionText} from '../options/optionText';
import {SelectField} from '../SelectField';

// A list entry is the value the service stores: a picked entry is sent as it
// is in every language, and only its shown text is translated.

afterEach(() => setLanguage('en'));

function ColourField({onChange}: {onChange: jest.Mock}) {
  const [value, setValue] = useState('');
  return (
    <SelectField
      label="Colour"
      value={value}
      options={VEHICLE_COLOURS}
      searchable
      testID="colour"
      onChange={next => {
        onChange(next);
        setValue(next);
      }}
    />
  );
}

test('in Hindi the sheet shows and finds entries in Hindi, and a pick keeps the stored value', () => {
  setLanguage('hi');
  const onChange = jest.fn();
  render(<ColourField onChange={onChange} />);
  expect(screen.getByTestId('colour-value')).toHaveTextContent('चुनें');

  fireEvent.press(screen.getByTestId('colour'));
  // Searching by the Hindi word or by the stored one finds the same entry.
  fireEvent.changeText(screen.getByTestId('colour-search'), 'नीला');
  expect(screen.getByTestId('colour-option-Blue')).toHaveTextContent('नीला');
  expect(screen.queryByTestId('colour-option-Red')).toBeNull();
  fireEvent.changeText(screen.getByTestId('colour-search'), 'blue');
  fireEvent.press(screen.getByTestId('colour-option-Blue'));

  expect(onChange).toHaveBeenCalledWith('Blue');
  expect(screen.getByTestId('colour-value')).toHaveTextContent('नीला');
});

test.each([
  // English shows every entry exactly as it is stored.
  ['en', 'Female', PERSON_GENDERS, 'Female'],
  ['en', 'Female', PET_GENDERS, 'Female'],
  // Hindi words a pet's sex apart from a person's.
  ['hi', 'Female', PERSON_GENDERS, 'महिला'],
  ['hi', 'Female', PET_GENDERS, 'मादा'],
  // Names and codes are not translated; nor is a value no list has.
  ['hi', 'Maruti Suzuki', undefined, 'Maruti Suzuki'],
  ['hi', 'Turquoise', undefined, 'Turquoise'],
  ['hi', 'constructor', undefined, 'constructor'],
] as const)('in %s, %j from its list reads %j', (language, value, list, shown) => {
  setLanguage(language);
  expect(optionText(value, list)).toBe(shown);
});
