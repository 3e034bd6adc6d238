import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {KeyboardAvoidingView, Platform, Text} from 'react-native';
import {AboveKeyboard} from '../AboveKeyboard';

// Android 15+ draws the app edge to edge and the window no longer shrinks for
// the keyboard, so the chat's input bar is lifted by the keyboard's overlap on
// both platforms, from where the chat starts in the window.

describe('AboveKeyboard (the assistant chat and its input bar)', () => {
  test.each(['android', 'ios'] as const)(
    'pads the keyboard’s overlap away on %s',
    os => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <AboveKeyboard testID="chat">
          <Text>bar</Text>
        </AboveKeyboard>,
      );
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(
        'padding',
      );
    },
  );

  test('measures from where it starts in the window (below the header)', () => {
    render(
      <AboveKeyboard testID="chat">
        <Text>bar</Text>
      </AboveKeyboard>,
    );
    const frame = screen.getByTestId('chat');
    // The mocked native view behind the frame, whose measureInWindow the component asks.
    const nativeView = frame.parent!.instance as {measureInWindow: jest.Mock};
    nativeView.measureInWindow.mockImplementation(
      (callback: (x: number, y: number) => void) => callback(0, 96),
    );
    act(() => fireEvent(frame, 'layout', {nativeEvent: {layout: {}}}));
    expect(
      screen.UNSAFE_getByType(KeyboardAvoidingView).props
        .keyboardVerticalOffset,
    ).toBe(96);
  });
});
