/*
 * Maps the app's `LocalNotifications` onto notifee in both directions. Channels and call
 * notifications become notifee's Android options, and foreground and background events come back
 * through `fromNotifeeEvent`, so handlers see only the app's own event types. The channel has to
 * be created before a notification names it, since Android 8 and later show nothing for an unknown
 * channel.
 */
import notifee, {
  AndroidCategory,
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Event,
} from '@notifee/react-native';
import {textsOnly} from '../push/pushData';
import type {
  LocalNotifications,
  NotificationAction,
  NotificationEvent,
} from './types';

// notifee's "default" launch activity is the app's main activity.
const launch = (action: NotificationAction) => ({
  id: action.id,
  ...(action.opensApp ? {launchActivity: 'default'} : {}),
});

export function fromNotifeeEvent({type, detail}: Event): NotificationEvent {
  const data = textsOnly(detail.notification?.data);
  switch (type) {
    case EventType.ACTION_PRESS:
      return {
        type: 'actionPress',
        actionId: detail.pressAction?.id ?? '',
        data,
      };
    case EventType.PRESS:
      return {type: 'press', data};
    case EventType.DISMISSED:
      return {type: 'dismissed', data};
    // Event kinds without a counterpart here still reach the handlers, as 'other', instead of
    // being dropped.
    default:
      return {type: 'other', data};
  }
}

export const platformNotifications: LocalNotifications = {
  // Android fixes a channel's sound, vibration and importance at first creation; creating the same
  // id again does not change them, so new settings need a new id.
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: AndroidImportance.HIGH,
      sound: channel.sound,
      vibration: true,
      vibrationPattern: channel.vibrationPattern,
      visibility: AndroidVisibility.PUBLIC,
      bypassDnd: channel.bypassDoNotDisturb,
    });
  },

  // `onlyAlertOnce` is the inverse of `alertEveryTime`: when the latter is true, posting the same
  // id again sounds again.
  async displayCall(n) {
    await notifee.displayNotification({
      id: n.id,
      title: n.title,
      body: n.body,
      data: n.data,
      android: {
        channelId: n.channelId,
        importance: AndroidImportance.HIGH,
        category: AndroidCategory.CALL,
        visibility: AndroidVisibility.PUBLIC,
        ...(n.largeIcon
          ? {largeIcon: n.largeIcon, circularLargeIcon: true}
          : {}),
        ongoing: n.ongoing,
        autoCancel: n.autoCancel,
        onlyAlertOnce: !n.alertEveryTime,
        loopSound: n.loopSound,
        fullScreenAction: launch(n.fullScreenAction),
        pressAction: launch(n.pressAction),
        actions: n.actions.map(action => ({
          title: action.title,
          pressAction: launch(action),
        })),
        timeoutAfter: n.timeoutAfterMs,
      },
    });
  },

  cancel: id => notifee.cancelNotification(id),

  onForegroundEvent: handler =>
    notifee.onForegroundEvent(event => {
      handler(fromNotifeeEvent(event));
    }),

  onBackgroundEvent(handler) {
    // The handler's promise is returned here, unlike in the foreground, so that notifee can wait
    // for the work to finish.
    notifee.onBackgroundEvent(event => handler(fromNotifeeEvent(event)));
  },
};
