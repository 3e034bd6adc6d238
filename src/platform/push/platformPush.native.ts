import {getApp} from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {toPushMessage} from './pushData';
import type {PushMessaging} from './types';

// Firebase Cloud Messaging through its modular API. The messaging instance
// is looked up on each use: the background handler is installed before the
// root view exists, and nothing here may run at import time.
const messaging = () => getMessaging(getApp());

export const platformPush: PushMessaging = {
  async getToken() {
    const token = await getToken(messaging());
    return token || null;
  },
  onTokenRefresh: listener => onTokenRefresh(messaging(), listener),
  onMessage: listener =>
    onMessage(messaging(), message => listener(toPushMessage(message))),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(messaging(), message =>
      handler(toPushMessage(message)),
    ),
};
