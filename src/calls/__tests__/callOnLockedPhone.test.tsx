import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import {installFlavorReader} from '#/platform/flavorInfo';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setAuthTokens} from '#/service/client';
import {Config} from '#/service/config';
import {
  startScriptedService,
  type ScriptedService,
} from '#/testing/scriptedService';
import {CallScreen} from '../CallScreen';
import {
  handleCallNotificationEvent,
  restorePendingCall,
  showIncomingCall,
} from '../callHandling';
import {ONGOING_CALL_ACTIONS, ONGOING_CALL_DATA} from '../ongoingCall';
import {useCall} from '../useCall';
import {resetCallRun, storeCall, watchDeclines} from './callTestKit';

// What keeps a call going on a phone whose screen is off (the foreground
// service) and what lets it show over the lock screen (the window flags):
// both last exactly as long as the call, however it ends.

let service: ScriptedService;
let declines: ReturnType<typeof watchDeclines>;

const ROOM = {url: 'wss://media.example.test', token: 'room-token'};

beforeAll(async () => {
  service = await startScriptedService();
  Config.apiBaseUrl = service.url;
});
afterAll(() => service.close());

beforeEach(() => {
  resetCallRun();
  setAuthTokens('access-1', 'refresh-1');
  service.on('call_token_api', () => ({body: {success: true, data: ROOM}}));
  declines = watchDeclines();
});
afterEach(() => declines.requests.mockRestore());

const fakes = () => platformFakes();

function ring() {
  act(() => showIncomingCall('call-7', 'Ravi Kumar', 'DL3CAB4521', ''));
}

async function inTheRoom() {
  render(<CallScreen />);
  ring();
  fireEvent.press(screen.getByTestId('call-accept'));
  await screen.findByTestId('call-room');
  await waitFor(() => expect(fakes().callService.running).toBe(true));
  return fakes().media.lastRoom!;
}

describe('the call’s foreground service', () => {
  test('runs from the join, with the "Call in progress" notice and its "Hang up"', async () => {
    render(<CallScreen />);
    ring();
    expect(fakes().callService.running).toBe(false);
    fireEvent.press(screen.getByTestId('call-accept'));
    await screen.findByTestId('call-room');
    await waitFor(() => expect(fakes().callService.running).toBe(true));
    expect(fakes().callService.uses).toEqual({microphone: true, camera: false});
    expect(fakes().callService.notice).toMatchObject({
      title: 'Call in progress',
      hangUp: {id: ONGOING_CALL_ACTIONS.hangUp, title: 'Hang up'},
    });
  });

  test('declares the camera while this phone sends it, and drops it again', async () => {
    await inTheRoom();
    fireEvent.press(screen.getByTestId('call-camera'));
    await waitFor(() =>
      expect(fakes().callService.uses).toEqual({
        microphone: true,
        camera: true,
      }),
    );
    fireEvent.press(screen.getByTestId('call-camera'));
    await waitFor(() =>
      expect(fakes().callService.uses).toEqual({
        microphone: true,
        camera: false,
      }),
    );
    expect(fakes().callService.running).toBe(true);
  });

  test('does not start without the microphone grant (Android would refuse it)', async () => {
    fakes().permissions.set('microphone', 'denied');
    fakes().permissions.answer = 'denied';
    render(<CallScreen />);
    ring();
    fireEvent.press(screen.getByTestId('call-accept'));
    await screen.findByTestId('call-room');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(fakes().callService.running).toBe(false);
  });

  test('a service the system refuses leaves the call going', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakes().callService.failWith = new Error('not allowed');
    render(<CallScreen />);
    ring();
    fireEvent.press(screen.getByTestId('call-accept'));
    await screen.findByTestId('call-room');
    await waitFor(() => expect(fakes().callService.starts).toBe(1));
    expect(useCall.getState().phase).toBe('active');
    expect(warn).toHaveBeenCalledWith(
      '[call] foreground service',
      'not allowed',
    );
    warn.mockRestore();
  });

  test('a swipe on the notice ends nothing; its other events are not a call’s', async () => {
    await inTheRoom();
    await act(() =>
      handleCallNotificationEvent({
        type: 'dismissed',
        data: {...ONGOING_CALL_DATA},
      }),
    );
    await act(() =>
      handleCallNotificationEvent({
        type: 'press',
        data: {...ONGOING_CALL_DATA},
      }),
    );
    expect(useCall.getState().phase).toBe('active');
    expect(fakes().callService.running).toBe(true);
    expect(declines.ids()).toEqual([]);
  });
});

describe('every way a call ends stops the service and the lock-screen window', () => {
  const ends: [
    string,
    (
      room: NonNullable<ReturnType<typeof fakes>['media']['lastRoom']>,
    ) => Promise<void> | void,
  ][] = [
    [
      '"Hang up" on the call view',
      () => fireEvent.press(screen.getByText('Hang up')),
    ],
    [
      '"Hang up" on the notice (in front or from the lock screen)',
      () =>
        act(() =>
          handleCallNotificationEvent({
            type: 'actionPress',
            actionId: ONGOING_CALL_ACTIONS.hangUp,
            data: {...ONGOING_CALL_DATA},
          }),
        ),
    ],
    ['the other side leaving', room => act(() => room.closeFromServer())],
  ];

  test.each(ends)('%s', async (_way, end) => {
    const room = await inTheRoom();
    expect(fakes().lockScreen.shown).toBe(true);
    await end(room);
    await waitFor(() => expect(fakes().callService.running).toBe(false));
    expect(useCall.getState().phase).toBe('idle');
    expect(fakes().lockScreen.shown).toBe(false);
    expect(declines.ids()).toEqual(['call-7']);
  });

  test.each(['the token is refused', 'the room cannot be joined'])(
    'an error (%s), then "Close": nothing keeps running',
    async failure => {
      if (failure === 'the token is refused') {
        service.on('call_token_api', () => ({
          body: {success: false, message: 'This call has ended.'},
        }));
      } else {
        fakes().media.prepareRoom = room => {
          room.joinResult = async () => {
            throw new Error('could not establish signal connection');
          };
        };
      }
      render(<CallScreen />);
      ring();
      fireEvent.press(screen.getByTestId('call-accept'));
      await screen.findByTestId('call-error');
      fireEvent.press(screen.getByText('Close'));
      expect(fakes().lockScreen.shown).toBe(false);
      expect(fakes().callService.running).toBe(false);
      expect(useCall.getState().phase).toBe('idle');
    },
  );
});

describe('the window over the lock screen', () => {
  test('only while the call view is up: ringing, in the call, and never after', async () => {
    render(<CallScreen />);
    expect(fakes().lockScreen.changes).toEqual([]);
    ring();
    expect(fakes().lockScreen.changes).toEqual([true]);
    fireEvent.press(screen.getByTestId('call-decline'));
    expect(fakes().lockScreen.changes).toEqual([true, false]);
  });

  test.each([
    ['declined from the notification', 'actionPress', 'decline'],
    ['the notification dismissed', 'dismissed', undefined],
  ] as const)('a ring %s clears it', async (_case, type, actionId) => {
    ring();
    expect(fakes().lockScreen.shown).toBe(true);
    await act(() =>
      handleCallNotificationEvent(
        type === 'actionPress'
          ? {type, actionId: actionId!, data: {callId: 'call-7'}}
          : {type, data: {callId: 'call-7'}},
      ),
    );
    expect(fakes().lockScreen.shown).toBe(false);
  });

  test('a call brought back from storage (answered on the lock screen) shows over it', () => {
    storeCall({phase: 'active'});
    restorePendingCall();
    expect(fakes().lockScreen.shown).toBe(true);
  });

  test('never in the retailer build', () => {
    installFlavorReader(() => 'retailer');
    ring();
    expect(useCall.getState().phase).toBe('ringing');
    expect(fakes().lockScreen.shown).toBe(false);
  });
});
