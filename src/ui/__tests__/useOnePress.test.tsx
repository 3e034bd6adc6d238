/*
 * Holds three kit controls to one rule for repeated presses by running the same tests against each
 * row of KIT. Each test passes a mock handler to draw, renders the control and counts the calls
 * that get through. What the handler returns decides the count: a pending promise blocks further
 * presses, a settled one lets them in again whether it resolved or rejected, and undefined blocks
 * nothing.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from '../Button';
import {IconButton} from '../IconButton';
import {TextLink} from '../TextLink';

// Kit pressables that start a change take one press while its promise is
// pending, however fast the presses come.

const KIT = [
  ['Button', (onPress: () => unknown) => <Button title="Go" onPress={onPress} testID="control" />],
  ['IconButton', (onPress: () => unknown) => <IconButton icon="bell" onPress={onPress} testID="control" />],
  ['TextLink', (onPress: () => unknown) => <TextLink text="Go" onPress={onPress} testID="control" />],
] as const;

describe.each(KIT)('%s', (_name, draw) => {
  test('holds while the press’s promise is pending, and takes a press again once it settles', async () => {
    let settle = () => {};
    const onPress = jest.fn(
      () => new Promise<void>(resolve => (settle = resolve)),
    );
    render(draw(onPress));
    // Both presses share one act, so the second lands before React has rendered again. A guard
    // kept only in rendered state would let it through.
    act(() => {
      fireEvent.press(screen.getByTestId('control'));
      fireEvent.press(screen.getByTestId('control'));
    });
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act also runs what follows the promise, so the control is released before the next
    // press.
    await act(async () => settle());
    fireEvent.press(screen.getByTestId('control'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a handler that fails releases the control too', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('no')));
    render(draw(onPress));
    await act(async () => {
      fireEvent.press(screen.getByTestId('control'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('control'));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('a handler that returns nothing (no change under way) takes every press', () => {
    const onPress = jest.fn();
    render(draw(onPress));
    act(() => {
      fireEvent.press(screen.getByTestId('control'));
      fireEvent.press(screen.getByTestId('control'));
    });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
