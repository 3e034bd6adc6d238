/*
 * Takes the call overlay through a matrix of service failures, one row for accepting a call and
 * one for declining it. Each run has one demo customer call another through the development
 * service, rings that call on the overlay, injects a fault into a single operation and presses the
 * button. What the screen then shows is both checked and noted in the cell, in the wording of the
 * row's expected text. Accepting has to explain the failure, whereas declining has to close as if
 * nothing had gone wrong.
 */
import {QueryClientProvider} from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {DevServiceClient} from '../../../devservice/client';
import {platformFakes} from '#/platform/testing/platformFakes';
import {Config} from '#/service/config';
import {SESSION_ENDED} from '#/service/serviceError';
import {queryClient} from '#/session/queryClient';
import {useAuth} from '#/session/useAuth';
import {alertTitle} from '#/testing/alerts';
import {
  expectEnabled,
  expectFailureShown,
  faultMatrix,
  SIGNED_OUT_EXPECTED,
  SIGNED_OUT_TEST_ID,
  signInForMatrix,
  startMatrixService,
  type Cell,
  type FaultId,
  type MatrixRow,
} from '#/testing/faultMatrix';
import {notesOf} from '#/testing/matrixNotes';
import {AlertHost} from '#/ui/alerts';
import {CallScreen} from '../CallScreen';
import {showIncomingCall} from '../callHandling';
import {resetCallRun, storedCall} from './callTestKit';
import {DEMO, DEMO_TAGS} from '#/testing/demo';

// The call overlay when the service fails: answering (the room's token) and
// refusing (the decline the overlay sends on its way out).

jest.setTimeout(30_000);

const matrix = startMatrixService();

const VIKRAM = DEMO.sharingCustomer;
const PRIYA = DEMO.plainCustomer;
const VIKRAMS_CAR = DEMO_TAGS.vikramsCar;

beforeEach(resetCallRun);

/** Priya's masked call to Vikram's car; the call's identifier. */
async function priyaCalls(): Promise<string> {
  // Priya uses a client of her own, so her sign-in does not touch the session of the app under
  // test. The call is placed through the service, which gives it an identifier the service knows.
  const client = new DevServiceClient(matrix.service.url);
  const priya = await client.signIn(PRIYA, 'customer');
  await client.call(
    'owner_call_api',
    {code: VIKRAMS_CAR},
    {token: priya.accessToken},
  );
  const {payload} = await client.dev<{maskedCalls: {id: string}[]}>(
    'GET',
    'state',
  );
  // The call just placed is taken from the end of the service's list.
  return payload.maskedCalls[payload.maskedCalls.length - 1].id;
}

/**
 * Stands in for the app's signed-out screen, giving the matrix something to find when a fault ends
 * the session.
 */
function SignedOutMark() {
  const status = useAuth(state => state.status);
  return status === 'signedIn' ? null : (
    <Text testID={SIGNED_OUT_TEST_ID}>Signed out</Text>
  );
}

/** Vikram signed in, the app's overlay drawn as the app draws it, and Priya's call ringing. */
async function ringVikram(): Promise<string> {
  const callId = await priyaCalls();
  await signInForMatrix(matrix.service, VIKRAM);
  render(
    <QueryClientProvider client={queryClient}>
      <SignedOutMark />
      <CallScreen />
      <AlertHost />
    </QueryClientProvider>,
  );
  act(() => showIncomingCall(callId, 'Priya Nair', 'DL3CAB4521', ''));
  return callId;
}

async function expectCallFailure(cell: Cell, message: string) {
  await screen.findByTestId('call-error', {}, {timeout: 10_000});
  expect(screen.getByTestId('call-status')).toHaveTextContent(
    'Could not connect the call.',
  );
  const reason = screen.getByTestId('call-reason');
  // The text's children may be a single string or several pieces, so they are flattened and joined
  // before comparing.
  const shown = String([reason.props.children].flat().join(''));
  // Noted before the comparison, so that a wrong message is still on record when the check fails.
  cell.seen(`the call says "${shown}"`);
  expect(shown).toBe(message);
  expect(screen.queryByTestId('call-connecting')).toBeNull();
  expectEnabled('call-end');
  expect(screen.getByTestId('call-end')).toHaveTextContent('Close');
  cell.seen(`the call says "${shown}" with "Close"`);
}

const tokenRow: MatrixRow = {
  operation: 'call_token_api',
  action: '"Accept" on a ringing call',
  expected: fault =>
    fault.sessionEnds
      ? `${SIGNED_OUT_EXPECTED}; the call says "${SESSION_ENDED}" with "Close"`
      : `the call says "${fault.message}" with "Close"; no room joined`,
  async run(cell, fault) {
    const notes = notesOf(cell);
    await ringVikram();
    // Injected only once the call is ringing, so the fault meets the press and not the
    // preparation.
    await matrix.inject('call_token_api', fault);
    fireEvent.press(screen.getByTestId('call-accept'));
    await expectFailureShown(notes.cell, () =>
      expectCallFailure(notes.cell, fault.message),
    );
    if (fault.sessionEnds) {
      notes.add('');
      // A fault that ends the session signs the user out, yet the overlay stays up and gives the
      // ended session as its reason.
      await expectCallFailure(notes.cell, SESSION_ENDED);
    }
    expect(screen.queryByTestId('call-room')).toBeNull();
    if (fault.offline) {
      // Said before the microphone is asked for or the call audio starts.
      expect(platformFakes().permissions.requests).not.toContain('microphone');
      expect(platformFakes().media.audioSessions.started).toBe(0);
      notes.add('no microphone asked, no call audio');
    }
    // "Close" ends it for good.
    fireEvent.press(screen.getByTestId('call-end'));
    expect(screen.queryByTestId('call-error')).toBeNull();
    // The record has to be empty as well, or a later restore would bring the failed call back.
    expect(storedCall()).toEqual({});
  },
};

/** The decline carries no token: no 401 can come of it. */
const DECLINE_FAULTS: readonly FaultId[] = [
  'http-500',
  'not-envelope',
  'malformed',
  'refusal',
  'bare-refusal',
  'time-out',
  'refused',
  'offline',
];

/** A port of this machine that nothing listens on (the discard port). */
const NOWHERE = 'http://127.0.0.1:9';

const declineRow: MatrixRow = {
  operation: 'call_decline_api',
  action: '"Decline" on a ringing call',
  faults: DECLINE_FAULTS,
  // The decline is sent on the way out and its answer is not waited for.
  expected: () => 'the overlay closes at once, the call is forgotten, no alert',
  async run(cell, fault) {
    await ringVikram();
    const service = Config.apiBaseUrl;
    if (fault.id === 'refused') {
      // A refused connection cannot be produced by a service that is running, so the decline is
      // pointed at a port where nothing answers.
      Config.apiBaseUrl = NOWHERE;
    } else {
      await matrix.inject('call_decline_api', fault);
    }
    try {
      fireEvent.press(screen.getByTestId('call-decline'));
    } finally {
      // Put back as soon as the press returns. This relies on the decline taking its address
      // during the press and not later.
      Config.apiBaseUrl = service;
    }
    // Read without waiting, since the overlay must close before the decline has an answer.
    const gone = screen.queryByTestId('call-ringing') === null;
    cell.seen(`overlay ${gone ? 'closed' : 'still ringing'}`);
    expect(gone).toBe(true);
    expect(storedCall()).toEqual({});
    // With the connection refused or the device offline, no request reaches the service, so its
    // journal has nothing to show.
    if (fault.id !== 'refused' && !fault.offline) {
      await waitFor(
        async () =>
          expect(await matrix.service.journal('call_decline_api')).toHaveLength(
            1,
          ),
        {timeout: 5000},
      );
    }
    // Leaves 50 ms for the failed decline to come back, so that an alert raised late would still
    // be caught.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(alertTitle()).toBeUndefined();
    expect(screen.queryByTestId('call-ringing')).toBeNull();
    cell.seen(
      `overlay ${
        gone ? 'closed' : 'still ringing'
      }, the call forgotten, no alert`,
    );
  },
};

faultMatrix('Call', [tokenRow, declineRow]);
