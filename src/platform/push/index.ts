import {platformPush} from './platformPush';
import type {PushMessaging} from './types';

export type {PushMessage, PushMessaging} from './types';

let current: PushMessaging = platformPush;

/** The push-messaging client (FCM on the phone, the dev service's stream in the preview). */
export const push: PushMessaging = {
  getToken: () => current.getToken(),
  onTokenRefresh: listener => current.onTokenRefresh(listener),
  onMessage: listener => current.onMessage(listener),
  setBackgroundMessageHandler: handler =>
    current.setBackgroundMessageHandler(handler),
};

/** Swaps the implementation (tests install a fake). */
export function installPush(next: PushMessaging): void {
  current = next;
}
