/*
 * Renders a sign-in screen without a navigator and gives tests short ways to type, press and read
 * the result. The alert host is drawn beside the screen, so alerts land in the same tree that the
 * readers query. Each render function returns the mock through which the screen would leave.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import type {AuthScreenProps} from '#/navigation/routes';
import {AlertHost} from '#/ui/alerts';
import {OtpScreen} from '../OtpScreen';
import {PhoneScreen} from '../PhoneScreen';

export function renderPhoneScreen() {
  const navigate = jest.fn();
  // Holds navigate alone; the cast hides that from the compiler, so a screen calling another
  // navigation method would throw here.
  const navigation = {
    navigate,
  } as unknown as AuthScreenProps<'Phone'>['navigation'];
  const route = {
    key: 'Phone',
    name: 'Phone',
  } as AuthScreenProps<'Phone'>['route'];
  render(
    <>
      <PhoneScreen navigation={navigation} route={route} />
      <AlertHost />
    </>,
  );
  return {navigate};
}

export function renderOtpScreen(
  params: AuthScreenProps<'Otp'>['route']['params'],
) {
  const goBack = jest.fn();
  const navigation = {
    goBack,
  } as unknown as AuthScreenProps<'Otp'>['navigation'];
  const route = {
    key: 'Otp',
    name: 'Otp',
    params,
  } as AuthScreenProps<'Otp'>['route'];
  render(
    <>
      <OtpScreen navigation={navigation} route={route} />
      <AlertHost />
    </>,
  );
  return {goBack};
}

/** Types a number and presses "Continue". */
export function continueWith(phone: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), phone);
  fireEvent.press(screen.getByTestId('phone-continue'));
}

/** Waits for the spinner of a busy button to go. */
export async function settled(testID: string) {
  // Passes at once when no spinner is drawn, so call it after the work has begun.
  await waitFor(() =>
    expect(screen.queryByTestId(`${testID}-spinner`)).toBeNull(),
  );
}

/**
 * Gives undefined when no notice is up, which is how tests assert its absence.
 */
export const noticeTitle = () =>
  screen.queryByTestId('notice-title')?.props.children;
export const alertTitle = () =>
  screen.queryByTestId('alert-title')?.props.children;
export const alertMessage = () =>
  screen.queryByTestId('alert-message')?.props.children;
