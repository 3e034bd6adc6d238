import {serviceOrigin} from '../addresses';
import {toPushMessage} from './pushData';
import type {PushMessage, PushMessaging} from './types';

// The preview's stand-in for FCM. The page makes up a token once and keeps
// it; once the app registers that token with the dev service, the service
// sends this token's pushes down a server-sent event stream, as the same
// data messages FCM would carry. The stream is open while someone listens.
// A page has no background, so the background handler is never called.

const TOKEN_KEY = 'kelvara-push:token';

function pageToken(): string {
  let token = window.localStorage.getItem(TOKEN_KEY);
  if (!token) {
    token = `web-${crypto.randomUUID()}`;
    window.localStorage.setItem(TOKEN_KEY, token);
  }
  return token;
}

const listeners = new Set<(message: PushMessage) => void>();
let stream: EventSource | null = null;

function openStream(): void {
  const address = `${serviceOrigin()}/__dev/push?token=${encodeURIComponent(
    pageToken(),
  )}`;
  stream = new EventSource(address);
  stream.addEventListener('push', event => {
    let message: PushMessage;
    try {
      message = toPushMessage(JSON.parse((event as MessageEvent<string>).data));
    } catch {
      return;
    }
    listeners.forEach(listener => listener(message));
  });
}

export const platformPush: PushMessaging = {
  getToken: async () => pageToken(),
  // The page's token never changes.
  onTokenRefresh: () => () => {},
  onMessage(listener) {
    listeners.add(listener);
    if (!stream) {
      openStream();
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        stream?.close();
        stream = null;
      }
    };
  },
  setBackgroundMessageHandler: () => {},
};
