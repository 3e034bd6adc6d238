import {NavigationContainer} from '@react-navigation/native';
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {AuthNavigator} from '#/app/navigation/AuthNavigator';
import {OFFLINE, SESSION_ENDED} from '#/service/serviceError';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {alertMessage, alertTitle, closeAlert} from '#/testing/alerts';
import {
  expectEnabled,
  expectOfflineAlert,
  expectTypedKept,
  faultMatrix,
  noSpinnerLeft,
  OFFLINE_EXPECTED,
  ONLINE_FAULTS,
  SIGNED_OUT_EXPECTED,
  startMatrixService,
  type Cell,
  type FaultId,
  type MatrixRow,
  type ServiceFault,
} from '#/testing/faultMatrix';
import {AlertHost} from '#/ui/alerts';
import {DEMO} from '#/testing/demo';

// Signing in when the service fails: the phone screen's notice, the code
// screen's alert, and what follows a good code (the account's profile and
// the phone's registration for calls).

jest.setTimeout(30_000);

const matrix = startMatrixService();
const AARAV = DEMO.customer;

/** Before a code is checked the app holds no token, so no 401 can end a session. */
const WITHOUT_SESSION: readonly FaultId[] = [
  'http-500',
  'not-envelope',
  'malformed',
  'refusal',
  'bare-refusal',
  'time-out',
  'refused',
  'offline',
];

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

const NOTICE_TITLE = 'Something went wrong';

const phoneRow = (operation: string, step: string): MatrixRow => ({
  operation,
  action: `"Continue" on the phone screen ${step}`,
  faults: WITHOUT_SESSION,
  expected: fault =>
    `${
      fault.offline
        ? OFFLINE_EXPECTED
        : `notice "${NOTICE_TITLE}": "${fault.message}"`
    }; the number stays, "Continue" can be pressed again`,
  async run(cell, fault) {
    await matrix.inject(operation, fault);
    showSignIn();
    fireEvent.changeText(screen.getByTestId('phone-input'), AARAV);
    fireEvent.press(screen.getByTestId('phone-continue'));
    if (fault.offline) {
      await expectOfflineAlert(cell);
      closeAlert();
      expectTypedKept({'phone-input': AARAV});
      expect(screen.queryByTestId('screen-Otp')).toBeNull();
      await waitFor(() => expectEnabled('phone-continue'));
      cell.seen(`alert "${OFFLINE}"; the number kept, "Continue" enabled`);
      return;
    }
    const title = await screen.findByTestId(
      'notice-title',
      {},
      {timeout: 10_000},
    );
    const body = screen.getByTestId('notice-body');
    const notice = `notice "${String(title.props.children)}": "${String(
      body.props.children,
    )}"`;
    cell.seen(notice);
    expect(title).toHaveTextContent(NOTICE_TITLE);
    expect(body).toHaveTextContent(fault.message);
    fireEvent.press(screen.getByTestId('notice-dismiss'));
    expectTypedKept({'phone-input': AARAV});
    expect(screen.queryByTestId('screen-Otp')).toBeNull();
    await waitFor(() => expectEnabled('phone-continue'));
    noSpinnerLeft();
    cell.seen(`${notice}; the number kept, "Continue" enabled`);
  },
});

/** Goes through the phone screen to the code screen and types the code sent. */
async function typeCode(): Promise<Record<string, string>> {
  showSignIn();
  fireEvent.changeText(screen.getByTestId('phone-input'), AARAV);
  fireEvent.press(screen.getByTestId('phone-continue'));
  const input = await screen.findByTestId('otp-input', {}, {timeout: 5000});
  const code = await matrix.service.otp(AARAV);
  fireEvent.changeText(input, code);
  return {'otp-input': code};
}

const VERIFY_FAILED = 'Verification failed';

/** The code screen's alert, the code still typed, "Verify" pressable again. */
async function expectVerifyAlert(
  cell: Cell,
  message: string,
  typed: Record<string, string>,
) {
  if (cell.fault.offline) {
    await expectOfflineAlert(cell);
  } else {
    await waitFor(() => expect(alertTitle()).toBeDefined(), {timeout: 10_000});
    expect(alertTitle()).toBe(VERIFY_FAILED);
    expect(alertMessage()).toBe(message);
  }
  const alert = `alert "${String(alertTitle())}": "${String(alertMessage())}"`;
  cell.seen(alert);
  closeAlert();
  expectTypedKept(typed);
  await waitFor(() => expectEnabled('otp-verify'));
  noSpinnerLeft();
  expect(useAuth.getState().status).not.toBe('signedIn');
  cell.seen(`${alert}; the code kept, "Verify" enabled, not signed in`);
}

const verifyRow: MatrixRow = {
  operation: 'verify_otp_api',
  action: '"Verify & continue" with the code sent',
  faults: WITHOUT_SESSION,
  expected: fault =>
    `${
      fault.offline
        ? OFFLINE_EXPECTED
        : `alert "${VERIFY_FAILED}": "${fault.message}"`
    }; the code stays, still signed out`,
  async run(cell, fault) {
    const typed = await typeCode();
    await matrix.inject('verify_otp_api', fault);
    fireEvent.press(screen.getByTestId('otp-verify'));
    await expectVerifyAlert(cell, fault.message, typed);
  },
};

// The session fetch right after a good code. A 401 there cannot be renewed
// either; the user is still on the code screen and is told why nothing
// opened (the alert is the only sign of it there), with nothing cached.
const profileExpected = (fault: ServiceFault) =>
  fault.sessionEnds
    ? `alert "${VERIFY_FAILED}": "${SESSION_ENDED}"; still signed out, nothing cached`
    : `alert "${VERIFY_FAILED}": "${fault.message}"; the code stays, still signed out`;

const profileRow: MatrixRow = {
  operation: 'get_profile_api',
  action: 'the account read after a good code',
  // Offline the code itself is refused: the row above holds that cell.
  faults: ONLINE_FAULTS,
  expected: profileExpected,
  async run(cell, fault) {
    const typed = await typeCode();
    await matrix.inject('get_profile_api', fault);
    fireEvent.press(screen.getByTestId('otp-verify'));
    await expectVerifyAlert(
      cell,
      fault.sessionEnds ? SESSION_ENDED : fault.message,
      typed,
    );
    const held = queryClient
      .getQueryCache()
      .getAll()
      .filter(query => query.state.data !== undefined);
    expect(held).toEqual([]);
  },
};

// The phone's registration for calls goes on after the session opened;
// when it fails the customer is signed in all the same and told nothing,
// unless the service ended the session.
const registrationRow: MatrixRow = {
  operation: 'update_fcm_token_api',
  action: "the phone's registration for calls after a good code",
  faults: ONLINE_FAULTS,
  expected: fault =>
    fault.sessionEnds
      ? SIGNED_OUT_EXPECTED
      : 'signed in, no alert: the registration fails quietly',
  async run(cell, fault) {
    await typeCode();
    await matrix.inject('update_fcm_token_api', fault);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      fireEvent.press(screen.getByTestId('otp-verify'));
      // The registration's own failure has to land before the checks.
      await waitFor(() => expect(warn).toHaveBeenCalled(), {timeout: 10_000});
      await act(() => new Promise(resolve => setTimeout(resolve, 50)));
      const held = queryClient
        .getQueryCache()
        .getAll()
        .filter(query => query.state.data !== undefined);
      cell.seen(
        `${useAuth.getState().status}, ${held.length} cached replies, alert ${
          alertTitle() === undefined ? 'none' : `"${String(alertTitle())}"`
        }`,
      );
      expect(useAuth.getState().status).toBe(
        fault.sessionEnds ? 'signedOut' : 'signedIn',
      );
      if (fault.sessionEnds) {
        expect(held).toEqual([]);
      }
      expect(alertTitle()).toBeUndefined();
      noSpinnerLeft();
    } finally {
      warn.mockRestore();
    }
  },
};

faultMatrix('Sign-in', [
  phoneRow('check_phone_api', 'while the number is checked'),
  phoneRow('request_otp_api', 'while the code is requested'),
  verifyRow,
  profileRow,
  registrationRow,
]);
