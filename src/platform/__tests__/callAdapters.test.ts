/*
 * Checks the native permission, notification and push adapters at their boundary with the
 * libraries. Outgoing calls are compared with the exact options the libraries should receive, and
 * incoming events and pushes with the reduced shapes the app works on. The permission tests change
 * the global Platform object and spy on PermissionsAndroid, so they have to put both back after
 * each case.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
} from '@notifee/react-native';
import {PermissionsAndroid, Platform} from 'react-native';
import {callNotificationFor, CALL_CHANNEL} from '#/calls/callNotification';
import {
  fromNotifeeEvent,
  platformNotifications,
} from '../notifications/platformNotifications.native';
import {platformPermissions} from '../permissions/platformPermissions.native';
import {toPushMessage} from '../push/pushData';

// The native adapters against the libraries' stand-ins (jest/nativeLibraries.ts).

describe('the notification permission', () => {
  const original = Platform.Version;
  // Platform is one object shared by all tests here; without this, the API level of the last table
  // row would still be set in the microphone test. `configurable` lets the property be redefined
  // again for the next case.
  afterEach(() => {
    Object.defineProperty(Platform, 'Version', {
      value: original,
      configurable: true,
    });
    jest.restoreAllMocks();
  });

  // Columns are the API level, the number of system requests expected, and the resulting status.
  // Android has a runtime permission for notifications only from API 33, so on 32 the adapter must
  // answer 'granted' without asking.
  test.each([
    [32, 0, 'granted'],
    [33, 1, 'denied'],
  ])('Android API %i: %i request(s)', async (api, requests, status) => {
    Object.defineProperty(Platform, 'Version', {
      value: api,
      configurable: true,
    });
    // The mocked answer is a refusal, so the 'granted' expected on API 32 cannot have come from a
    // request. On 33 the same answer has to be read as 'denied'.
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
    await platformNotifications.createChannel(CALL_CHANNEL);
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
    // Fields not listed here are ignored by the matcher, but the `actions` array must hold exactly
    // these two buttons in this order. Their ids are what a later press event carries back.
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

  // An action press keeps the button's id as `actionId`, whereas a press on the notification body
  // drops its id. DELIVERED stands for an event type without a meaning of its own in the app,
  // which is read as 'other'.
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
    // The data mixes a string with a nested object; only `callId` may come through, so `extra`
    // must be gone from the result. The cast is needed because this is just a fragment of a full
    // notifee event.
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

// Values that are not strings are dropped one by one without rejecting the push: `nested` and the
// numeric `body` go, while `type` and `title` stay.
test('a push keeps only text data and the notification texts', () => {
  expect(
    toPushMessage({
      data: {type: 'incoming_call', nested: {a: 1}},
      notification: {title: 'T', body: 5},
    }),
  ).toEqual({data: {type: 'incoming_call'}, notification: {title: 'T'}});
  // A push without data gives undefined, not an empty object.
  expect(toPushMessage({})).toEqual({data: undefined});
});
