/*
 * Checks how the native adapters translate between the app's own terms and those of React Native
 * and notifee. Permission cases fake the Android version and the system's answer, then look at
 * both the resulting status and whether a request was made. Notification cases go both ways: app
 * objects out to notifee, and notifee events or raw push data back into small app objects. The
 * foreground service cases tie the devices a call uses to the service types declared for it.
 */
import notifee, {
  AndroidForegroundServiceType,
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
} from '@notifee/react-native';
import {PermissionsAndroid, Platform} from 'react-native';
import {callNotificationFor, callChannel} from '#/calls/callNotification';
import {
  fromNotifeeEvent,
  platformNotifications,
} from '../notifications/platformNotifications.native';
import {ongoingCallNotice} from '#/calls/ongoingCall';
import {platformCallService} from '../callService/platformCallService.native';
import {platformPermissions} from '../permissions/platformPermissions.native';
import {toPushMessage} from '../push/pushData';

// The native adapters against the libraries' stand-ins (jest/nativeLibraries.ts).

describe('the notification permission', () => {
  // Read while the suite is being set up, before a case replaces it, so the cleanup has the real
  // value to put back.
  const original = Platform.Version;
  afterEach(() => {
    // Staying configurable is what lets the next case define the version again; a fixed property
    // would throw on a different value.
    Object.defineProperty(Platform, 'Version', {
      value: original,
      configurable: true,
    });
    // Removes the spy on request, so calls from one case do not count towards the next.
    jest.restoreAllMocks();
  });

  // Notifications need a runtime grant from API 33. At 32 the answer is granted without asking,
  // even though the spy would refuse; at 33 the single request gets NEVER_ASK_AGAIN, which reads
  // as denied.
  test.each([
    [32, 0, 'granted'],
    [33, 1, 'denied'],
  ])('Android API %i: %i request(s)', async (api, requests, status) => {
    Object.defineProperty(Platform, 'Version', {
      value: api,
      configurable: true,
    });
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
    await expect(platformPermissions.request('notifications')).resolves.toBe(
      status,
    );
    expect(request).toHaveBeenCalledTimes(requests);
    if (requests) {
      expect(request).toHaveBeenCalledWith(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
    }
  });

  // BLUETOOTH_CONNECT is a runtime permission from API 31. A plain DENIED reads as undetermined
  // here, unlike NEVER_ASK_AGAIN above, since Android may still be asked again.
  test.each([
    [30, 0, 'granted'],
    [31, 1, 'undetermined'],
  ])(
    'the Bluetooth headset grant, Android API %i: %i request(s)',
    async (api, requests, status) => {
      Object.defineProperty(Platform, 'Version', {
        value: api,
        configurable: true,
      });
      const request = jest
        .spyOn(PermissionsAndroid, 'request')
        .mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await expect(platformPermissions.request('bluetooth')).resolves.toBe(
        status,
      );
      // Comparing the whole call list covers count and argument together: at API 30 it must be
      // empty.
      expect(request.mock.calls).toEqual(
        requests ? [[PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT]] : [],
      );
    },
  );

  test('the microphone is asked for on every version', async () => {
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    await expect(platformPermissions.request('microphone')).resolves.toBe(
      'granted',
    );
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    );
  });
});

describe('notifee', () => {
  test('the call channel and notification as notifee takes them', async () => {
    await platformNotifications.createChannel(callChannel());
    // Compares the complete channel, so an added setting fails here too. Android keeps a channel's
    // sound and importance once it exists, so new values do not reach phones that already have
    // this id.
    expect(notifee.createChannel).toHaveBeenLastCalledWith({
      id: 'incoming_call',
      name: 'Incoming calls',
      importance: AndroidImportance.HIGH,
      sound: 'incoming',
      vibration: true,
      vibrationPattern: [300, 600, 300, 600],
      visibility: AndroidVisibility.PUBLIC,
      bypassDnd: true,
    });

    await platformNotifications.displayCall(
      callNotificationFor('call-1', 'Asha', '', 'https://example.test/a.png'),
    );
    // Checks only the listed fields. Accept carries a launchActivity and so opens the app; Decline
    // has none. The notification times out after 45000 ms, that is 45 seconds.
    expect(
      jest.mocked(notifee.displayNotification).mock.lastCall?.[0],
    ).toMatchObject({
      id: 'incoming_call',
      android: {
        channelId: 'incoming_call',
        importance: AndroidImportance.HIGH,
        category: AndroidCategory.CALL,
        largeIcon: 'https://example.test/a.png',
        circularLargeIcon: true,
        ongoing: true,
        autoCancel: false,
        onlyAlertOnce: false,
        loopSound: true,
        fullScreenAction: {id: 'default', launchActivity: 'default'},
        pressAction: {id: 'open', launchActivity: 'default'},
        actions: [
          {title: 'Decline', pressAction: {id: 'decline'}},
          {
            title: 'Accept',
            pressAction: {id: 'accept', launchActivity: 'default'},
          },
        ],
        timeoutAfter: 45000,
      },
    });
  });

  // A press on the body carries an id too ("open"), yet reads as a plain press without an
  // actionId. Delivery shows an event kind that falls through to "other".
  test.each([
    [
      EventType.ACTION_PRESS,
      {pressAction: {id: 'accept'}},
      {type: 'actionPress', actionId: 'accept'},
    ],
    [EventType.PRESS, {pressAction: {id: 'open'}}, {type: 'press'}],
    [EventType.DISMISSED, {}, {type: 'dismissed'}],
    [EventType.DELIVERED, {}, {type: 'other'}],
  ])('event %p reads as the app event', (type, detail, expected) => {
    // The cast lets a partial event past notifee's types; the nested extra value is there to be
    // dropped.
    const event = fromNotifeeEvent({
      type,
      detail: {
        ...detail,
        notification: {data: {callId: 'call-1', extra: {deep: 1}}},
      },
    } as never);
    expect(event).toEqual({...expected, data: {callId: 'call-1'}});
  });
});

test('a push keeps only text data and the notification texts', () => {
  // Values that are not text vanish one by one: nested and the numeric body go, while their
  // neighbours stay.
  expect(
    toPushMessage({
      data: {type: 'incoming_call', nested: {a: 1}},
      notification: {title: 'T', body: 5},
    }),
  ).toEqual({data: {type: 'incoming_call'}, notification: {title: 'T'}});
  // toEqual ignores undefined properties, so this also passes when the data key is absent.
  expect(toPushMessage({})).toEqual({data: undefined});
});

describe('the call’s foreground service through notifee', () => {
  const {MICROPHONE, CAMERA} = {
    MICROPHONE: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MICROPHONE,
    CAMERA: AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_CAMERA,
  };

  // The types must match the devices in use, with the microphone first when both are on.
  test.each([
    [{microphone: true, camera: false}, [MICROPHONE]],
    [{microphone: true, camera: true}, [MICROPHONE, CAMERA]],
    [{microphone: false, camera: true}, [CAMERA]],
  ])('%o runs as %o, with its "Hang up"', async (uses, types) => {
    await platformCallService.start(ongoingCallNotice(), uses);
    expect(notifee.registerForegroundService).toHaveBeenCalled();
    // Takes the latest call, as the mock may still hold notifications displayed by earlier cases.
    const [notification] = jest
      .mocked(notifee.displayNotification)
      .mock.calls.at(-1)!;
    // Extra object fields are tolerated, but arrays must match in length, so a camera type on a
    // microphone-only call fails.
    expect(notification).toMatchObject({
      id: 'call_in_progress',
      title: 'Call in progress',
      data: {notice: 'call_in_progress'},
      android: {
        channelId: 'ongoing_call',
        asForegroundService: true,
        foregroundServiceTypes: types,
        ongoing: true,
        actions: [{title: 'Hang up', pressAction: {id: 'hang_up'}}],
      },
    });
  });

  test('stopping ends the service', async () => {
    await platformCallService.stop();
    expect(notifee.stopForegroundService).toHaveBeenCalled();
  });
});
