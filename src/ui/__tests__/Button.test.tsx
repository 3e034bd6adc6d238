/*
 * Checks what a button does with a press in its normal, loading and disabled states, and which
 * background each variant gets. Presses go through the rendered tree, so a blocked press shows up
 * as an action that was not called.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Button} from '../Button';
import {colors} from '../theme';

/**
 * Flattening merges nested style arrays with later entries winning, which leaves the colour that
 * is really drawn.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
    .backgroundColor;
}

describe('Button', () => {
  it('calls its action when pressed', () => {
    const onPress = jest.fn();
    render(<Button title="Save" onPress={onPress} testID="save" />);
    // Finding the button by role and name also checks what a screen reader is told.
    fireEvent.press(screen.getByRole('button', {name: 'Save'}));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading takes no press and shows the spinner instead of the title', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Save"
        icon="send"
        loading
        onPress={onPress}
        testID="save"
      />,
    );
    // The title is gone while loading, so the button is found by its test id.
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('save-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
    // The loading button must also report itself as disabled, although the disabled prop was not
    // given.
    expect(screen.getByTestId('save')).toBeDisabled();
  });

  it('while disabled takes no press and keeps its title', () => {
    const onPress = jest.fn();
    render(<Button title="Save" disabled onPress={onPress} testID="save" />);
    fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    // Unlike loading, this state keeps the title, and half opacity is what marks it.
    expect(
      StyleSheet.flatten(screen.getByTestId('save').props.style).opacity,
    ).toBe(0.5);
  });

  // "primary" and "success" share one colour, so this test would not notice the two being swapped.
  it.each([
    ['primary', colors.primary],
    ['success', colors.primary],
    ['danger', colors.danger],
    ['outline', colors.surface],
  ] as const)('variant %s is drawn on %s', (variant, background) => {
    render(<Button title="Go" variant={variant} testID="go" />);
    expect(backgroundOf('go')).toBe(background);
  });
});
