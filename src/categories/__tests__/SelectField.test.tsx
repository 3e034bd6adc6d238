/*
 * Exercises a field that opens a sheet of options, with an optional search box, and reports the
 * chosen text. Most tests go through a small stateful wrapper around the list of states, because
 * the field shows the value it is handed and needs an owner that feeds each change back. The
 * helpers open the sheet, type a search and read the rows left, so a test must open the sheet
 * before it searches or chooses. The remaining tests render the field directly to see it without a
 * search box or without a placeholder.
 */
import React, {useState} from 'react';
import {Modal, StyleSheet} from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import {colors} from '#/ui';
import {INDIAN_STATES, PET_TYPES} from '../options';
import {SelectField} from '../SelectField';

// Icons are hidden from screen readers, so their queries include hidden views.
const hidden = {includeHiddenElements: true};
/**
 * The glyph map gives a code point for each icon name, and the icon is drawn as that one
 * character, so the check mark can be compared as text.
 */
const CHECK_GLYPH = String.fromCodePoint(glyphMap['check-circle-outline']);

/** A field whose value follows its own changes, as a form's owner would. */
function StateField({
  initial = '',
  onChange = jest.fn(),
}: {
  /**
   * A value to start from, used to open the sheet on a chosen entry or on one that is not in the
   * list.
   */
  initial?: string;
  onChange?: jest.Mock;
}) {
  // Without this state the field would go on showing the initial value after a choice, and the
  // test of the chosen text could not pass.
  const [value, setValue] = useState(initial);
  return (
    <SelectField
      label="State"
      value={value}
      placeholder="Select state"
      options={INDIAN_STATES}
      searchable
      required
      testID="state"
      onChange={next => {
        // The mock hears of the change as well as the state, so a test can check the report and
        // the redrawn field in one run.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

/**
 * queryAllByTestId gives an empty array when nothing matches, where getAllByTestId would throw, so
 * a search without results can be compared with []. The rows come in the order they are rendered,
 * which lets the tests check list order too.
 */
function shownOptions(): string[] {
  return screen
    .queryAllByTestId(/^state-option-/)
    .map(row => row.props.accessibilityLabel as string);
}

function openSheet() {
  fireEvent.press(screen.getByTestId('state'));
}

function typeSearch(text: string) {
  fireEvent.changeText(screen.getByTestId('state-search'), text);
}

describe('SelectField search', () => {
  test.each([
    [
      'pradesh',
      [
        'Andhra Pradesh',
        'Arunachal Pradesh',
        'Himachal Pradesh',
        'Madhya Pradesh',
        'Uttar Pradesh',
      ],
    ],
    [
      'PRADESH',
      [
        'Andhra Pradesh',
        'Arunachal Pradesh',
        'Himachal Pradesh',
        'Madhya Pradesh',
        'Uttar Pradesh',
      ],
    ],
    [
      '&',
      [
        'Andaman & Nicobar Islands',
        'Dadra & Nagar Haveli and Daman & Diu',
        'Jammu & Kashmir',
      ],
    ],
    ['  goa ', ['Goa']],
    ['ur ', ['Manipur', 'Tripura']],
    ['   ', [...INDIAN_STATES]],
  ])(
    'searching %j shows the matching entries in list order',
    (search, expected) => {
      render(<StateField />);
      openSheet();
      typeSearch(search);
      // The search ignores case and outer blanks and matches anywhere in an entry: 'ur ' is cut to
      // 'ur', which ends Manipur and sits inside Tripura. Three blanks are cut to nothing and
      // leave the full list.
      expect(shownOptions()).toEqual(expected);
      expect(screen.queryByText('No matches.')).toBeNull();
    },
  );

  test('a search that matches nothing shows "No matches."', () => {
    render(<StateField />);
    openSheet();
    typeSearch('atlantis');
    expect(shownOptions()).toEqual([]);
    expect(screen.getByText('No matches.')).toBeTruthy();
  });

  test('the search box takes the focus on opening and reopening empties it', () => {
    render(<StateField />);
    openSheet();
    expect(screen.getByTestId('state-search').props.autoFocus).toBe(true);
    typeSearch('pradesh');
    // Closing by the backdrop leaves the search text 'pradesh' behind without a choice, so the
    // empty box after reopening shows that the text was cleared.
    fireEvent.press(screen.getByTestId('state-backdrop'));
    openSheet();
    expect(screen.getByTestId('state-search').props.value).toBe('');
    expect(shownOptions()).toEqual([...INDIAN_STATES]);
  });

  test('without searchable there is no search box', () => {
    render(
      <SelectField
        label="Pet type"
        value=""
        options={PET_TYPES}
        onChange={jest.fn()}
        testID="pet"
      />,
    );
    fireEvent.press(screen.getByTestId('pet'));
    expect(screen.queryByTestId('pet-search')).toBeNull();
    // With 'handled', a tap on a row reaches the row while the keyboard is up, instead of being
    // spent on hiding the keyboard.
    expect(screen.getByTestId('pet-list').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });
});

describe('SelectField choosing', () => {
  test('a tap on a row reports its text and closes the sheet; the field shows it', () => {
    const onChange = jest.fn();
    render(<StateField onChange={onChange} />);
    expect(screen.getByTestId('state-value')).toHaveTextContent('Select state');
    openSheet();
    typeSearch('kerala');
    fireEvent.press(screen.getByTestId('state-option-Kerala'));
    expect(onChange).toHaveBeenCalledWith('Kerala');
    // The sheet goes without any further press: the choice alone closes it.
    expect(screen.queryByTestId('state-sheet')).toBeNull();
    expect(screen.getByTestId('state-value')).toHaveTextContent('Kerala');
  });

  test('the backdrop and the back action close without a change', () => {
    const onChange = jest.fn();
    render(<StateField initial="Goa" onChange={onChange} />);
    openSheet();
    // A press on the sheet itself has to stay there. fireEvent.press looks upwards for a handler,
    // so a press that got through to the backdrop would close the sheet.
    fireEvent.press(screen.getByTestId('state-sheet'));
    expect(screen.getByTestId('state-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state-backdrop'));
    expect(screen.queryByTestId('state-sheet')).toBeNull();

    openSheet();
    // Modal calls onRequestClose for the Android back button. Calling the prop by hand bypasses
    // fireEvent, so act is needed to apply the state change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('state-sheet')).toBeNull();
    // Covers both ways of closing above, as the same mock was in place throughout.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('state-value')).toHaveTextContent('Goa');
  });

  test('the current value is emphasised with the check mark; a value outside the list emphasises nothing', () => {
    const {unmount} = render(<StateField initial="Goa" />);
    openSheet();
    const goa = screen.getByTestId('state-option-Goa');
    expect(goa.props.accessibilityState).toEqual({checked: true});
    expect(StyleSheet.flatten(goa.props.style).backgroundColor).toBe(
      colors.primarySoft,
    );
    expect(within(goa).getByTestId('state-check', hidden)).toHaveTextContent(
      CHECK_GLYPH,
    );
    // The check found inside the Goa row must also be the only one in the whole sheet.
    expect(screen.getAllByTestId('state-check', hidden)).toHaveLength(1);
    // The first field has to go before the second is rendered, so that the queries below see only
    // the new one.
    unmount();

    render(<StateField initial="Atlantis" />);
    // The field shows its value as given, even though 'Atlantis' matches no option and so no row
    // is checked.
    expect(screen.getByTestId('state-value')).toHaveTextContent('Atlantis');
    openSheet();
    expect(screen.queryAllByTestId('state-check', hidden)).toEqual([]);
  });

  test('the label carries the red mark when required, and the default placeholder is "Select"', () => {
    render(
      <SelectField
        label="Class"
        value=""
        options={PET_TYPES}
        onChange={jest.fn()}
        required
        testID="c"
      />,
    );
    expect(screen.getByText('Class', {exact: false})).toHaveTextContent(
      'Class *',
    );
    // The mark is a text of its own, blank included, which is how it can have another colour than
    // the label around it.
    expect(StyleSheet.flatten(screen.getByText(' *').props.style).color).toBe(
      colors.dangerText,
    );
    expect(screen.getByTestId('c-value')).toHaveTextContent('Select');
  });
});
