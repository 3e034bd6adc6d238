/*
 * Supplies the shared double-press matrix with two sign-in cases. Each case's open step renders
 * the real navigator and stops just short of the press; target names the button and operation the
 * request it triggers. The second case has to pass through the phone screen first.
 */
import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AuthNavigator} from '#/app/navigation/AuthNavigator';
import {queryClient} from '#/session/queryClient';
import {
  doublePressMatrix,
  startMatrixService,
  type DoublePressCase,
} from '#/testing/faultMatrix';
import {AlertHost} from '#/ui/alerts';

// Signing in, pressed twice in one event: one request each.

jest.setTimeout(30_000);

const matrix = startMatrixService();
const AARAV = '+91 98765 43210';

function showSignIn() {
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <AuthNavigator />
      </NavigationContainer>
      <AlertHost />
    </QueryClientProvider>,
  );
}

/**
 * The code is asked for only once its input is drawn, because the service has one to give only
 * after the phone screen has requested it. The long timeout leaves room for both requests and the
 * navigation.
 */
async function onCodeScreen(): Promise<string> {
  showSignIn();
  fireEvent.changeText(screen.getByTestId('phone-input'), AARAV);
  fireEvent.press(screen.getByTestId('phone-continue'));
  await screen.findByTestId('otp-input', {}, {timeout: 10_000});
  return matrix.service.otp(AARAV);
}

const cases: DoublePressCase[] = [
  {
    operation: 'check_phone_api',
    action: '"Continue" on the phone screen',
    async open() {
      showSignIn();
      fireEvent.changeText(screen.getByTestId('phone-input'), AARAV);
    },
    target: 'phone-continue',
  },
  {
    operation: 'verify_otp_api',
    action: '"Verify" on the code screen',
    // Fills in the code the service issued, so the request under test is a valid verification.
    async open() {
      const code = await onCodeScreen();
      fireEvent.changeText(screen.getByTestId('otp-input'), code);
    },
    target: 'otp-verify',
  },
];

doublePressMatrix('Sign-in', matrix, cases);
