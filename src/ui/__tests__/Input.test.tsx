/*
 * Checks the text field's focus look, and that taking over focus and blur for that look does not
 * cost the caller its own handlers or settings. The tests drive the field with events and read
 * back its props and flattened style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Input} from '../Input';
import {colors} from '../theme';

/**
 * Looks the field up on every call, so each check sees the style after the latest event.
 */
function fieldStyle() {
  return StyleSheet.flatten(screen.getByTestId('phone').props.style);
}

describe('Input', () => {
  it('shows the accent border on the page background only while focused', () => {
    render(<Input label="Mobile" testID="phone" />);
    // The resting look is checked first, so that the focus check proves a change and not a
    // constant style.
    expect(fieldStyle()).toMatchObject({
      borderColor: colors.border,
      backgroundColor: colors.surface,
    });

    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(fieldStyle()).toMatchObject({
      borderColor: colors.primary,
      backgroundColor: colors.bg,
    });

    // Blur must undo both colours, not just the border.
    fireEvent(screen.getByTestId('phone'), 'blur');
    expect(fieldStyle()).toMatchObject({
      borderColor: colors.border,
      backgroundColor: colors.surface,
    });
  });

  // The field needs these two events for its own look, so a caller's handler could easily replace
  // it or be replaced by it; both have to run.
  it("still runs the caller's focus and blur actions", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<Input testID="phone" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(screen.getByTestId('phone'), 'focus', {nativeEvent: {}});
    fireEvent(screen.getByTestId('phone'), 'blur', {nativeEvent: {}});
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('passes the text-field settings through and labels the field', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        label="Mobile number"
        testID="phone"
        value="+91"
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        maxLength={14}
        placeholder="+91 98765 43210"
      />,
    );
    // Finding the field by its label is itself the check that the two are tied together.
    const field = screen.getByLabelText('Mobile number');
    // The placeholder colour was not passed in above, so it has to come from Input.
    expect(field.props).toMatchObject({
      value: '+91',
      keyboardType: 'phone-pad',
      maxLength: 14,
      placeholderTextColor: colors.muted,
    });
    fireEvent.changeText(field, '+91 9');
    expect(onChangeText).toHaveBeenCalledWith('+91 9');
  });
});
