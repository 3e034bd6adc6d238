import {platformNotifications} from './platformNotifications';
import type {LocalNotifications} from './types';

export type {
  CallNotification,
  LocalNotifications,
  NotificationAction,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
} from './types';
export {NotificationLayer} from './NotificationLayer';

let current: LocalNotifications = platformNotifications;

/** The local-notification service (notifee on the phone, an in-page banner in the preview). */
export const notifications: LocalNotifications = {
  createChannel: channel => current.createChannel(channel),
  displayCall: notification => current.displayCall(notification),
  cancel: id => current.cancel(id),
  onForegroundEvent: handler => current.onForegroundEvent(handler),
  onBackgroundEvent: handler => current.onBackgroundEvent(handler),
};

/** Swaps the implementation (tests install a fake). */
export function installNotifications(next: LocalNotifications): void {
  current = next;
}
