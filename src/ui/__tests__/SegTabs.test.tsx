/*
 * Runs the same checks on both looks of the tabs, so that they stay alike in counts, selection and
 * reported keys although they draw differently.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {SegTabs, type SegTab} from '../SegTabs';

type Key = 'all' | 'active' | 'blank';

/**
 * One tab without a count, one with 0 and one with 12; the zero would vanish under a plain
 * truthiness test.
 */
const TABS: SegTab<Key>[] = [
  {key: 'all', label: 'All'},
  {key: 'active', label: 'Active', count: 0},
  {key: 'blank', label: 'Blank', count: 12, dot: '#16a34a'},
];

describe.each(['segment', 'pill'] as const)('SegTabs (%s)', variant => {
  it('shows a count of 0 and no count where none is given', () => {
    render(
      <SegTabs
        tabs={TABS}
        value="all"
        onChange={jest.fn()}
        variant={variant}
      />,
    );
    expect(screen.getByTestId('tab-all')).toHaveTextContent('All', {
      exact: true,
    });
    // The gap is optional because the looks differ: "segment" puts two spaces before the count,
    // "pill" draws it in a badge of its own.
    expect(screen.getByTestId('tab-active')).toHaveTextContent(/^Active\s*0$/);
    expect(screen.getByTestId('tab-blank')).toHaveTextContent(/^Blank\s*12$/);
  });

  it('reports the key of the pressed tab and marks the selected one', () => {
    const onChange = jest.fn();
    render(
      <SegTabs
        tabs={TABS}
        value="active"
        onChange={onChange}
        variant={variant}
        testID="status"
      />,
    );
    fireEvent.press(screen.getByTestId('status-blank'));
    // The pressed key is only reported; value stays "active", so the selection does not move.
    expect(onChange).toHaveBeenCalledWith('blank');
    expect(screen.getByTestId('status-active')).toBeSelected();
    expect(screen.getByTestId('status-all')).not.toBeSelected();
  });
});
