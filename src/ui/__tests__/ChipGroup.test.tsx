/*
 * Tests how a chip group and its chips appear to a screen reader: their roles, names and checked
 * states, along with the caption and the empty text. The groups that need a changing choice go
 * through a small stateful wrapper, since a chip is told whether it is selected and only reports
 * presses. The other tests render fixed chips and use rerender to change the group's props or
 * children in place.
 */
import React, {useState} from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {Chip, ChipGroup, type ChipArrangement, type ChipChoice} from '../Chip';

const SIZES = ['Small', 'Medium', 'Large'];

/** The view a screen reader hears as the named group, with the role it has. */
function groupNamed(name: string, role: 'radiogroup' | 'group') {
  // getByLabelText throws unless exactly one element matches, so this also proves that the name is
  // not repeated.
  const group = screen.getByLabelText(name);
  expect(group).toHaveProp('role', role);
  return group;
}

/** A group that keeps its own choice, as a form would. */
function Sizes({
  choice,
  arrangement,
}: {
  choice: ChipChoice;
  arrangement?: ChipArrangement;
}) {
  const [chosen, setChosen] = useState<string[]>([]);
  // A single choice replaces the list, so pressing the chosen size again keeps it. A multiple
  // choice removes a size already present and appends a new one: Small then Large gives ['Small',
  // 'Large']. The updater form works from the latest list even if presses are batched.
  const toggle = (size: string) =>
    setChosen(current =>
      choice === 'single'
        ? [size]
        : current.includes(size)
        ? current.filter(s => s !== size)
        : [...current, size],
    );
  return (
    <ChipGroup label="Size" choice={choice} arrangement={arrangement}>
      {SIZES.map(size => (
        <Chip
          key={size}
          label={size}
          selected={chosen.includes(size)}
          onPress={() => toggle(size)}
          testID={`size-${size}`}
        />
      ))}
    </ChipGroup>
  );
}

describe('ChipGroup', () => {
  it.each(['wrap', 'equal', 'strip'] as const)(
    'a single choice is radios in a radio group named by its label (%s)',
    arrangement => {
      render(<Sizes choice="single" arrangement={arrangement} />);
      const group = groupNamed('Size', 'radiogroup');
      expect(within(group).getAllByRole('radio')).toHaveLength(3);
      // The query form returns null where getByRole would throw, which is what lets absence be
      // asserted.
      expect(screen.queryByRole('checkbox')).toBeNull();

      // Two presses, so that Medium is seen to be given up and not merely Large taken.
      fireEvent.press(screen.getByRole('radio', {name: 'Medium'}));
      fireEvent.press(screen.getByRole('radio', {name: 'Large'}));
      expect(screen.getByRole('radio', {name: 'Large'})).toBeChecked();
      expect(screen.getByRole('radio', {name: 'Medium'})).not.toBeChecked();
    },
  );

  it('a multiple choice is checkboxes in a named group, each kept on its own', () => {
    render(<Sizes choice="multiple" />);
    const group = groupNamed('Size', 'group');
    expect(within(group).getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.queryByRole('radio')).toBeNull();

    // The list goes from ['Small'] to ['Small', 'Large'] to ['Large']: the third press clears
    // Small and must leave Large alone.
    fireEvent.press(screen.getByTestId('size-Small'));
    fireEvent.press(screen.getByTestId('size-Large'));
    fireEvent.press(screen.getByTestId('size-Small'));
    expect(screen.getByTestId('size-Small')).not.toBeChecked();
    expect(screen.getByTestId('size-Large')).toBeChecked();
  });

  it('shows its caption unless told the chips are named beside it', () => {
    const {rerender} = render(
      <ChipGroup label="GST rate">
        <Chip label="5%" selected={false} onPress={jest.fn()} />
      </ChipGroup>,
    );
    expect(screen.getByText('GST rate')).toBeOnTheScreen();
    rerender(
      <ChipGroup label="GST rate" captioned={false}>
        <Chip label="5%" selected={false} onPress={jest.fn()} />
      </ChipGroup>,
    );
    expect(screen.queryByText('GST rate')).toBeNull();
    // Still named for a screen reader.
    groupNamed('GST rate', 'radiogroup');
  });

  it('says its empty text only when it has no chips', () => {
    const empty = 'No whole batches in your inventory.';
    // Mapping an empty list gives an empty array as the children, as a screen with no data would.
    const {rerender} = render(
      <ChipGroup label="Batch" emptyText={empty}>
        {[].map(() => null)}
      </ChipGroup>,
    );
    expect(screen.getByText(empty)).toBeOnTheScreen();
    // The null beside the chip is what a false condition leaves in JSX; the group must still count
    // as having chips.
    rerender(
      <ChipGroup label="Batch" emptyText={empty}>
        {null}
        <Chip label="KB-1" selected={false} onPress={jest.fn()} />
      </ChipGroup>,
    );
    expect(screen.queryByText(empty)).toBeNull();
    // No choice is passed here, so this also pins radios as the default.
    expect(screen.getByRole('radio', {name: 'KB-1'})).toBeOnTheScreen();
  });

  it('names a chip by its own words unless given a name', () => {
    render(
      <ChipGroup label="Fuel type">
        <Chip
          label="Petrol"
          selected
          onPress={jest.fn()}
          accessibilityLabel="Fuel type: Petrol"
        />
        <Chip label="Diesel" selected={false} onPress={jest.fn()} />
      </ChipGroup>,
    );
    expect(
      screen.getByRole('radio', {name: 'Fuel type: Petrol'}),
    ).toBeChecked();
    expect(screen.getByRole('radio', {name: 'Diesel'})).not.toBeChecked();
  });
});
