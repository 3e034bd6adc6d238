import {platformFakes} from '#/platform/testing/platformFakes';
import {forgetCallSetUpForTests} from '../callHandling';
import {forgetCallChannelForTests} from '../callNotification';
import {forgetOngoingCallForTests} from '../ongoingCall';
import {writePendingCall, type PendingCall} from '../pendingCall';
import {defaultCallerName, useCall} from '../useCall';

/** Each test starts a fresh run: idle store, no channel, no set-up. */
export function resetCallRun(): void {
  forgetCallSetUpForTests();
  forgetCallChannelForTests();
  forgetOngoingCallForTests();
  useCall.setState({
    phase: 'idle',
    callId: '',
    callerName: defaultCallerName(),
    callerNumber: '',
    callerPhoto: '',
  });
}

/** What the app's key-value store holds of the pending call. */
export function storedCall(): Record<string, string | boolean> {
  return Object.fromEntries(
    Object.entries(platformFakes().keyValue.contents('kelvara')).filter(
      ([key]) => key.startsWith('call:'),
    ),
  );
}

export const RAVI: PendingCall = {
  callId: 'call-7',
  callerName: 'Ravi Kumar',
  callerNumber: 'DL3CAB4521',
  callerPhoto: 'https://example.test/ravi.png',
  phase: 'ringing',
};

export function storeCall(call: Partial<PendingCall> = {}): void {
  writePendingCall({...RAVI, ...call});
}

/** The decline requests the app sent, by call identifier (fetch is watched by `watchDeclines`). */
export function watchDeclines(): {
  ids: () => string[];
  sent: () => [string, RequestInit | undefined][];
  requests: jest.SpyInstance;
} {
  // Taken before the spy is installed; calling global.fetch inside the mock would call the mock
  // itself without end.
  const realFetch = global.fetch;
  const requests = jest
    .spyOn(global, 'fetch')
    .mockImplementation((input, init) =>
      realFetch(input, init).catch(() => new Response()),
    );
  // Worked out afresh on each call, so a test reads it after acting; requests to other paths are
  // filtered out.
  const sent = () =>
    (requests.mock.calls as [unknown, RequestInit | undefined][])
      .map(([input, init]): [string, RequestInit | undefined] => [
        input instanceof Request ? input.url : String(input),
        init,
      ])
      .filter(
        ([address]) =>
          new URL(address).pathname === '/app_api/call_decline_api',
      );
  return {
    requests,
    sent,
    // An address ending in ?id=call-7 gives 'call-7', already decoded; a missing id gives an empty
    // string.
    ids: () =>
      sent().map(([address]) => new URL(address).searchParams.get('id') ?? ''),
  };
}
