import {waitFor} from '@testing-library/react-native';
import {platformFakes} from '#/platform/testing/platformFakes';
import {setAuthTokens} from '#/service/client';
import {Config} from '#/service/config';
import {
  startScriptedService,
  type ScriptedService,
} from '#/testing/scriptedService';
import {registerAlertPresenter, type AlertContent} from '#/ui/alerts/appAlert';
import {installFlavorReader} from '#/platform/flavorInfo';
import {FULL_SCREEN_OFFERED_KEY} from '../fullScreenCallsOffer';
import {initFcm} from '../initFcm';
import {registerFcmBackgroundHandler} from '../pushBackground';
import {useCall} from '../useCall';
import {resetCallRun, storedCall} from './callTestKit';

let service: ScriptedService;
let alerts: AlertContent[];
let release: () => void;

beforeAll(async () => {
  service = await startScriptedService();
  Config.apiBaseUrl = service.url;
});
afterAll(() => service.close());

beforeEach(() => {
  resetCallRun();
  // Emptied in place, because registrations() reads this same array and the service outlives the
  // test.
  service.requests.length = 0;
  // registerToken sends nothing unless an access token is held, so the registration tests depend
  // on this session.
  setAuthTokens('access-1', 'refresh-1');
  alerts = [];
  release = registerAlertPresenter(alert => alerts.push(alert));
});
afterEach(() => release());

const registrations = () =>
  service.requests
    .filter(r => r.operation === 'update_fcm_token_api')
    .map(r => r.body);

/**
 * A fixed wait for work the handlers start without awaiting. Checks that something did not happen
 * need it, since waitFor would pass at once.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 30));

describe('initFcm', () => {
  test('asks for the notification permission, registers the token and every renewal', async () => {
    const {push, permissions} = platformFakes();
    await initFcm();
    push.renewToken('fcm-renewed');
    // The renewal listener does not await its request, so the second registration can arrive after
    // renewToken has returned.
    await waitFor(() => expect(registrations()).toHaveLength(2));
    expect(permissions.requests).toEqual(['notifications']);
    expect(registrations()).toEqual([
      {fcmToken: 'fcm-test-token', platform: 'ANDROID'},
      {fcmToken: 'fcm-renewed', platform: 'ANDROID'},
    ]);
  });

  test('a refused permission does not stop the registration', async () => {
    const {permissions} = platformFakes();
    permissions.set('notifications', 'denied');
    // ensurePermission ignores the answer, so a refusal leads to the same token request as a
    // grant.
    permissions.answer = 'denied';
    await initFcm();
    expect(registrations()).toHaveLength(1);
  });

  test.each([
    [
      'the token cannot be read',
      new Error('no play services'),
      'no play services',
    ],
    ['the service refuses it', 'fcm-1', 'Not today'],
  ])('"[fcm] token register failed" when %s', async (_case, token, message) => {
    // An Error makes reading the token fail, so the refusal scripted below is not reached in that
    // case. With 'fcm-1' the token is read and the service's own message ends up in the warning.
    platformFakes().push.token = token;
    service.on('update_fcm_token_api', () => ({
      body: {success: false, message: 'Not today'},
    }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      await initFcm();
      expect(warn).toHaveBeenCalledWith('[fcm] token register failed', message);
    } finally {
      warn.mockRestore();
      // Puts the success reply back even when an expectation fails; otherwise later tests would
      // register against a service that still refuses.
      service.on('update_fcm_token_api', () => ({
        body: {success: true, data: null},
      }));
    }
  });

  test('no token yet: nothing is sent', async () => {
    platformFakes().push.token = null;
    await initFcm();
    expect(registrations()).toEqual([]);
  });

  test('the returned action stops both subscriptions', async () => {
    const {push} = platformFakes();
    const stop = await initFcm();
    stop();
    expect(push.listenerCount).toBe(0);
    push.renewToken('fcm-after');
    await settle();
    // The one registration is from initFcm itself; a renewal listener still attached would have
    // made it two.
    expect(registrations()).toHaveLength(1);
  });
});

describe('the full-screen call setting (Android 14+)', () => {
  const offers = () =>
    alerts.filter(a => a.title === 'Calls on a locked phone');

  test('not allowed: offered once after sign-in, with why, and "Open settings" opens it', async () => {
    const {fullScreenCalls, keyValue} = platformFakes();
    fullScreenCalls.allowed = false;
    await initFcm();
    expect(offers()).toHaveLength(1);
    const [offer] = offers();
    expect(offer.message).toMatch(
      /locked phone shows only a small notification/,
    );
    expect(offer.buttons.map(b => [b.text, b.style])).toEqual([
      ['Not now', 'cancel'],
      ['Open settings', undefined],
    ]);
    offer.buttons[1].onPress?.();
    expect(fullScreenCalls.settingsOpened).toBe(1);
    expect(keyValue.contents('kelvara')[FULL_SCREEN_OFFERED_KEY]).toBe(true);

    await initFcm();
    expect(offers()).toHaveLength(1);
    expect(registrations()).toHaveLength(2);
  });

  test.each([
    ['allowed', () => {}],
    [
      'the check fails',
      () => {
        platformFakes().fullScreenCalls.failWith = new Error('no module');
      },
    ],
    [
      'the retailer build',
      () => {
        platformFakes().fullScreenCalls.allowed = false;
        installFlavorReader(() => 'retailer');
      },
    ],
  ])(
    '%s: nothing is offered and registration goes on',
    async (_case, arrange) => {
      arrange();
      await initFcm();
      expect(offers()).toEqual([]);
      expect(registrations()).toHaveLength(1);
    },
  );
});

describe('pushes in front', () => {
  beforeEach(async () => {
    await initFcm();
  });

  test('an incoming call without a title rings as "Incoming call"', async () => {
    platformFakes().push.deliver({
      data: {
        type: 'incoming_call',
        call_id: 'call-1',
        asset_number: 'DL3CAB4521',
      },
    });
    // The foreground handler starts the ringing without returning its promise, so deliver gives
    // the test nothing to await.
    await settle();
    expect(useCall.getState()).toMatchObject({
      phase: 'ringing',
      callId: 'call-1',
      callerName: 'Incoming call',
      callerNumber: 'DL3CAB4521',
    });
    expect(platformFakes().notifications.posted[0].title).toBe('Incoming call');
  });

  test('an incoming call without an identifier rings nothing', async () => {
    platformFakes().push.deliver({
      data: {type: 'incoming_call', title: 'Asha'},
    });
    await settle();
    expect(useCall.getState().phase).toBe('idle');
  });

  // Title and text fall back separately: the notification part first, then the data, then "New
  // message" or no text. Empty strings also fall through, since the choice is made with ||.
  test.each([
    [
      'the notification part wins, and a map address adds "View location"',
      {
        notification: {title: 'Blocking the exit', body: 'Please move'},
        data: {
          type: 'owner_message',
          title: 'Data title',
          body: 'Data body',
          maps_url: 'https://maps.example/?q=1',
        },
      },
      {
        title: 'Blocking the exit',
        message: 'Please move',
        buttons: ['View location', 'OK'],
      },
    ],
    [
      'the data stands in for a missing notification part; no map, the default button',
      {data: {type: 'owner_message', title: 'Data title', body: 'Data body'}},
      {title: 'Data title', message: 'Data body', buttons: []},
    ],
    [
      'nothing to read: "New message" and no text',
      {data: {type: 'owner_message'}},
      {title: 'New message', message: '', buttons: []},
    ],
  ])('an owner message: %s', (_case, message, expected) => {
    platformFakes().push.deliver(message);
    // Only the button labels are compared, as the onPress functions are created anew for each
    // alert.
    expect(
      alerts.map(a => ({
        title: a.title,
        message: a.message,
        buttons: a.buttons.map(b => b.text),
      })),
    ).toEqual([expected]);
  });

  test('"View location" opens the map address; "OK" is the cancel button', () => {
    platformFakes().push.deliver({
      data: {type: 'owner_message', maps_url: 'https://maps.example/?q=1'},
    });
    const [viewLocation, ok] = alerts[0].buttons;
    expect(ok).toMatchObject({text: 'OK', style: 'cancel'});
    viewLocation.onPress?.();
    expect(platformFakes().urlOpener.opened).toEqual([
      'https://maps.example/?q=1',
    ]);
  });

  test('a map address that cannot be opened is let go', async () => {
    // Makes the opener reject; the press handler must swallow that, as nobody awaits the promise
    // it starts.
    platformFakes().urlOpener.refuse = () => true;
    platformFakes().push.deliver({
      data: {type: 'owner_message', maps_url: 'geo:1,2'},
    });
    alerts[0].buttons[0].onPress?.();
    await settle();
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });

  test.each([
    // eslint-disable-next-line no-script-url
    ['javascript:', 'javascript:alert(1)'],
    ['a dialler address', 'tel:+919876543210'],
    ['a file', 'file:///sdcard/x.html'],
  ])('a map address that is %s is never opened', async (_case, address) => {
    // Any non-empty address gets the "View location" button. The kind of address is checked only
    // on the press, inside openWeb, so the test has to press the button to prove anything.
    platformFakes().push.deliver({
      data: {type: 'owner_message', maps_url: address},
    });
    alerts[0].buttons[0].onPress?.();
    await settle();
    expect(platformFakes().urlOpener.opened).toEqual([]);
  });

  test('any other push does nothing', async () => {
    platformFakes().push.deliver({data: {type: 'promo', title: 'Sale'}});
    // A push with no data at all must reach the default branch too; the handler reads the type
    // through data?. for this reason.
    platformFakes().push.deliver({});
    await settle();
    expect(alerts).toEqual([]);
    expect(useCall.getState().phase).toBe('idle');
  });
});

describe('pushes in the background', () => {
  // initFcm is not called in this group, so these tests show that background handling needs no
  // foreground subscription.
  beforeEach(registerFcmBackgroundHandler);

  test('an incoming call is stored, notified and rung', async () => {
    await platformFakes().push.deliverInBackground({
      data: {
        type: 'incoming_call',
        call_id: 'call-9',
        title: 'Asha',
        asset_photo: 'https://example.test/a.png',
      },
    });
    // There is no 'call:number' key because the push carried no asset_number: writePendingCall
    // removes the key for an empty number instead of storing an empty string.
    expect(storedCall()).toEqual({
      'call:id': 'call-9',
      'call:name': 'Asha',
      'call:photo': 'https://example.test/a.png',
      'call:phase': 'ringing',
    });
    expect(platformFakes().notifications.channels).toHaveLength(1);
    expect(useCall.getState().phase).toBe('ringing');
  });

  test('the handler settles only once the call notification is posted', async () => {
    const {notifications, push} = platformFakes();
    let post: () => void = () => {};
    const display = notifications.displayCall.bind(notifications);
    jest.spyOn(notifications, 'displayCall').mockImplementation(
      notification =>
        new Promise(resolve => {
          post = () => resolve(display(notification));
        }),
    );
    let settled = false;
    const handled = push
      .deliverInBackground({data: {type: 'incoming_call', call_id: 'call-9'}})
      .then(() => {
        settled = true;
      });
    await settle();
    expect(useCall.getState().phase).toBe('ringing');
    expect(settled).toBe(false);
    post();
    await handled;
    expect(notifications.showing.size).toBe(1);
  });

  test('a notification service that fails still leaves the call ringing for the screens', async () => {
    // showIncomingCall writes the pending call before it starts the notification and swallows a
    // failure there, so neither the stored call nor the ringing overlay depends on the
    // notification service.
    platformFakes().notifications.failWith = new Error('no channel');
    await platformFakes().push.deliverInBackground({
      data: {type: 'incoming_call', call_id: 'call-9'},
    });
    expect(storedCall()['call:id']).toBe('call-9');
    expect(useCall.getState().phase).toBe('ringing');
  });

  test('a push client that cannot start does not stop the app from starting', () => {
    jest
      .spyOn(platformFakes().push, 'setBackgroundMessageHandler')
      .mockImplementation(() => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      expect(() => registerFcmBackgroundHandler()).not.toThrow();
      expect(warn).toHaveBeenCalledWith(
        '[fcm] background handler not registered',
        "No Firebase App '[DEFAULT]' has been created",
      );
    } finally {
      warn.mockRestore();
    }
  });

  test('a message is left to the system', async () => {
    // The background handler acts on 'incoming_call' alone, so the message that raises an alert in
    // front raises none here.
    await platformFakes().push.deliverInBackground({
      data: {type: 'owner_message', title: 'Hi'},
    });
    expect(alerts).toEqual([]);
  });
});
