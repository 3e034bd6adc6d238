/*
 * Exercises call handling without any screen. Each test puts a call into the notification event,
 * the stored record or the useCall store, performs one action, and checks that store, record,
 * notification and decline request end up agreeing. The record matters as much as the store,
 * because an event may arrive while the store is still idle and the record is then the only source
 * of the call. The last tests look at the decline as the service receives it and at the one-time
 * setup.
 */
import type {NotificationEvent} from '#/platform/notifications';
import {platformFakes} from '#/platform/testing/platformFakes';
import {Config} from '#/service/config';
import {
  startDevServiceForTests,
  type DevServiceHandle,
} from '#/testing/devServiceForTests';
import {
  acceptCall,
  endCall,
  handleCallNotificationEvent,
  restorePendingCall,
  setupCallHandling,
  showIncomingCall,
} from '../callHandling';
import {useCall} from '../useCall';
import {
  RAVI,
  resetCallRun,
  storeCall,
  storedCall,
  watchDeclines,
} from './callTestKit';

let service: DevServiceHandle;
let declines: ReturnType<typeof watchDeclines>;

beforeAll(async () => {
  service = await startDevServiceForTests();
});
afterAll(() => service.close());

beforeEach(() => {
  resetCallRun();
  declines = watchDeclines();
});
afterEach(() => declines.requests.mockRestore());

/**
 * The identifier differs from the stored call's, so the one found afterwards tells which source
 * was used. There is no photo, and so no photo key is expected in the record.
 */
const DATA = {
  callId: 'call-data',
  callerName: 'Asha',
  callerNumber: 'MH12AB0001',
};

/**
 * The record that storeCall() leaves, without its phase. Each row adds the phase it expects.
 */
const STORED = {
  'call:id': RAVI.callId,
  'call:name': RAVI.callerName,
  'call:number': RAVI.callerNumber,
  'call:photo': RAVI.callerPhoto,
};

/**
 * Picks out the values compared, so that toEqual is not upset by whatever else the store holds.
 */
function call() {
  const {phase, callId, callerName, callerNumber} = useCall.getState();
  return {phase, callId, callerName, callerNumber};
}

describe('handleCallNotificationEvent', () => {
  // The two flags after the button's identifier say whether the event carries DATA and whether a
  // call was stored beforehand.
  type Row = [
    string,
    NotificationEvent['type'],
    string | undefined,
    boolean,
    boolean,
    {
      phase: string;
      /**
       * Left out for rows that end idle, and then not checked.
       */
      callId?: string;
      stored: Record<string, string> | {};
      declined: string[];
      cancelled: boolean;
    },
  ];
  // Each row starts with an idle store. Data in the event wins over the record, and the record is
  // used when the event has none. Accepting, declining and dismissing remove the notification even
  // when no call is found, while pressing the body leaves it. An unknown button or another event
  // changes nothing, so the store stays idle although the record says ringing.
  const rows: Row[] = [
    [
      'accept with data, nothing stored',
      'actionPress',
      'accept',
      true,
      false,
      {
        phase: 'active',
        callId: 'call-data',
        declined: [],
        cancelled: true,
        stored: {
          'call:id': 'call-data',
          'call:name': 'Asha',
          'call:number': 'MH12AB0001',
          'call:phase': 'active',
        },
      },
    ],
    [
      'accept without data, a stored call',
      'actionPress',
      'accept',
      false,
      true,
      {
        phase: 'active',
        callId: RAVI.callId,
        declined: [],
        cancelled: true,
        stored: {...STORED, 'call:phase': 'active'},
      },
    ],
    [
      'accept with no call anywhere',
      'actionPress',
      'accept',
      false,
      false,
      {
        phase: 'idle',
        declined: [],
        cancelled: true,
        stored: {},
      },
    ],
    [
      'decline with data and a stored call',
      'actionPress',
      'decline',
      true,
      true,
      {
        phase: 'idle',
        declined: ['call-data'],
        cancelled: true,
        stored: {},
      },
    ],
    [
      'decline without data, a stored call',
      'actionPress',
      'decline',
      false,
      true,
      {
        phase: 'idle',
        declined: [RAVI.callId],
        cancelled: true,
        stored: {},
      },
    ],
    [
      'decline without any identifier',
      'actionPress',
      'decline',
      false,
      false,
      {
        phase: 'idle',
        declined: [],
        cancelled: true,
        stored: {},
      },
    ],
    [
      'dismissal of a stored call',
      'dismissed',
      undefined,
      false,
      true,
      {
        phase: 'idle',
        declined: [RAVI.callId],
        cancelled: true,
        stored: {},
      },
    ],
    [
      'body press with data',
      'press',
      undefined,
      true,
      false,
      {
        phase: 'ringing',
        callId: 'call-data',
        declined: [],
        cancelled: false,
        stored: {
          'call:id': 'call-data',
          'call:name': 'Asha',
          'call:number': 'MH12AB0001',
          'call:phase': 'ringing',
        },
      },
    ],
    [
      'body press with no call anywhere',
      'press',
      undefined,
      false,
      false,
      {
        phase: 'idle',
        declined: [],
        cancelled: false,
        stored: {},
      },
    ],
    [
      'an unknown button',
      'actionPress',
      'snooze',
      true,
      true,
      {
        phase: 'idle',
        declined: [],
        cancelled: false,
        stored: {...STORED, 'call:phase': 'ringing'},
      },
    ],
    [
      'any other event',
      'other',
      undefined,
      true,
      true,
      {
        phase: 'idle',
        declined: [],
        cancelled: false,
        stored: {...STORED, 'call:phase': 'ringing'},
      },
    ],
  ];

  test.each(rows)(
    '%s',
    async (_name, type, actionId, withData, withRecord, expected) => {
      if (withRecord) {
        // Writes only the record and leaves the store idle, as when an event arrives before
        // anything has been restored.
        storeCall();
      }
      const data = withData ? DATA : undefined;
      // The cast is needed because the type comes from the table as a plain union, which
      // TypeScript cannot match to one shape of event. Only a button press carries an actionId.
      const event = (
        type === 'actionPress' ? {type, actionId, data} : {type, data}
      ) as NotificationEvent;
      await handleCallNotificationEvent(event);

      expect(call().phase).toBe(expected.phase);
      if (expected.callId) {
        expect(call().callId).toBe(expected.callId);
      }
      // The whole record is compared, so a key left behind by an ended call fails the row.
      expect(storedCall()).toEqual(expected.stored);
      expect(declines.ids()).toEqual(expected.declined);
      // Only whether a notification was removed is compared, not how often.
      expect(platformFakes().notifications.cancelled.length > 0).toBe(
        expected.cancelled,
      );
    },
  );

  // In the table the store is idle when the decline arrives. Here it is already ringing, so the
  // decline also has to empty the call held in memory.
  test('a decline while the store rings the call clears the store', async () => {
    showIncomingCall(RAVI.callId, RAVI.callerName, '', '');
    await handleCallNotificationEvent({
      type: 'actionPress',
      actionId: 'decline',
      data: {callId: RAVI.callId},
    });
    expect(call()).toMatchObject({phase: 'idle', callId: ''});
  });
});

describe('the stored call', () => {
  test('is written whole before the store rings, and replaced by a second call', () => {
    const seen: Record<string, unknown>[] = [];
    // Copies the record at the moment of each store change. A complete record in the first copy
    // therefore shows that it was written before the store began to ring. Two copies in all mean
    // one store change per call.
    const stop = useCall.subscribe(() => seen.push(storedCall()));
    showIncomingCall(
      'call-1',
      'Asha',
      'MH12AB0001',
      'https://example.test/a.png',
    );
    showIncomingCall('call-2', '', '', '');
    stop();
    expect(seen).toEqual([
      {
        'call:id': 'call-1',
        'call:name': 'Asha',
        'call:number': 'MH12AB0001',
        'call:photo': 'https://example.test/a.png',
        'call:phase': 'ringing',
      },
      {'call:id': 'call-2', 'call:name': '', 'call:phase': 'ringing'},
    ]);
    expect(call()).toEqual({
      phase: 'ringing',
      callId: 'call-2',
      callerName: 'Incoming call',
      callerNumber: '',
    });
  });

  // The second restore finds the same call already ringing and must leave the store alone, so that
  // its listeners are not told again.
  test('restorePendingCall twice while ringing changes the store once', () => {
    storeCall();
    const changes = jest.fn();
    const stop = useCall.subscribe(changes);
    restorePendingCall();
    restorePendingCall();
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(call()).toEqual({
      phase: 'ringing',
      callId: RAVI.callId,
      callerName: RAVI.callerName,
      callerNumber: RAVI.callerNumber,
    });
  });

  test('a stored answered call goes straight to the active view', () => {
    // The phase in the record decides the view, so a call already answered is not rung a second
    // time.
    storeCall({phase: 'active'});
    restorePendingCall();
    expect(call().phase).toBe('active');
  });

  test('restorePendingCall with nothing stored changes nothing', () => {
    restorePendingCall();
    expect(call().phase).toBe('idle');
  });

  test('acceptCall stores the call as answered and removes the notification', () => {
    showIncomingCall(RAVI.callId, RAVI.callerName, RAVI.callerNumber, '');
    acceptCall();
    expect(call().phase).toBe('active');
    expect(storedCall()['call:phase']).toBe('active');
    expect(platformFakes().notifications.cancelled).toEqual(['incoming_call']);
  });

  // Background handling reads only the stored call: were it written after
  // the store turned active, a push arriving in between would find the call
  // still ringing and ring it again over the answered one.
  test.each<[string, () => Promise<void> | void]>([
    ['the overlay', () => acceptCall()],
    [
      "the notification's Accept",
      () =>
        handleCallNotificationEvent({
          type: 'actionPress',
          actionId: 'accept',
          data: {callId: RAVI.callId},
        } as NotificationEvent),
    ],
  ])(
    'an accept from %s stores the call as answered before the store turns active',
    async (_from, accept) => {
      // Both ways of accepting start from a call that is ringing in the store and in the record.
      showIncomingCall(RAVI.callId, RAVI.callerName, RAVI.callerNumber, '');
      const storedWhenActive: unknown[] = [];
      const stop = useCall.subscribe(state => {
        if (state.phase === 'active') {
          // Reads the record from inside the change itself; looking after the accept has finished
          // could not tell which of the two was written first.
          storedWhenActive.push(storedCall()['call:phase']);
        }
      });
      await accept();
      stop();
      expect(storedWhenActive).toEqual(['active']);
    },
  );

  // The store is idle and holds no identifier, so the one to decline has to come from the record,
  // and must be read before the record is cleared.
  test('endCall with an empty store declines the stored identifier', () => {
    storeCall();
    endCall();
    expect(declines.ids()).toEqual([RAVI.callId]);
    expect(storedCall()).toEqual({});
    expect(call().phase).toBe('idle');
  });

  test('endCall with no call anywhere sends nothing and still closes', () => {
    endCall();
    expect(declines.sent()).toEqual([]);
    expect(call().phase).toBe('idle');
  });

  test('a notification that cannot be removed still ends the call', async () => {
    // Makes removing the notification fail. The handler must neither reject nor skip the decline
    // because of it.
    platformFakes().notifications.failWith = new Error('gone');
    storeCall();
    await handleCallNotificationEvent({type: 'dismissed'});
    expect(call().phase).toBe('idle');
    expect(declines.ids()).toEqual([RAVI.callId]);
  });
});

test('the decline is one plain GET, the identifier encoded, without a bearer token', async () => {
  // Other tests in this suite send declines to the same service, so its journal is emptied before
  // this one is counted.
  await service.dev('/__dev/journal', {method: 'DELETE'});
  // Made of characters that mean something in an address. Unencoded, the "&" would end the id
  // parameter early; encoded, "/" becomes %2F, a space %20 and "&" %26.
  const id = 'call/7 & 8?x=1';
  showIncomingCall(id, 'Asha', '', '');
  endCall();
  const [[input, init], ...more] = declines.sent();
  expect(more).toEqual([]);
  expect(String(input)).toBe(
    `${Config.apiBaseUrl}/app_api/call_decline_api?id=call%2F7%20%26%208%3Fx%3D1`,
  );
  // A fetch without options is a GET with no added headers, which is why no token goes along.
  expect(init).toBeUndefined();
  let journal = await service.journal('call_decline_api');
  // endCall() does not wait for the request, so the journal is asked again every 20 ms, up to 50
  // times, about a second in all.
  for (let tries = 0; journal.length === 0 && tries < 50; tries++) {
    await new Promise(resolve => setTimeout(resolve, 20));
    journal = await service.journal('call_decline_api');
  }
  expect(journal.map(e => [e.body, e.bearer])).toEqual([[{id}, false]]);
});

describe('setupCallHandling', () => {
  test('creates the channel once and listens in front once', async () => {
    await setupCallHandling();
    await setupCallHandling();
    const {notifications} = platformFakes();
    // The second setup must add neither a channel nor a listener; with two listeners each event
    // would be handled twice.
    expect(notifications.channels).toHaveLength(1);
    expect(notifications.foregroundHandlerCount).toBe(1);

    storeCall();
    // Sent without data, so the listener has to find the call in the record.
    await notifications.emit({type: 'actionPress', actionId: 'accept'});
    expect(call().phase).toBe('active');
  });

  test('is tried again after a failure', async () => {
    const {notifications} = platformFakes();
    notifications.failWith = new Error('no channel');
    // The failure reaches the caller and is not remembered as a finished setup, so the next call
    // does the work in full, and still only once.
    await expect(setupCallHandling()).rejects.toThrow('no channel');
    notifications.failWith = null;
    await setupCallHandling();
    expect(notifications.channels).toHaveLength(1);
    expect(notifications.foregroundHandlerCount).toBe(1);
  });
});
