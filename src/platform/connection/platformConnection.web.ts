import type {Connection} from './types';

export const platformConnection: Connection = {
  isOnline: () => navigator.onLine !== false,
  subscribe(listener) {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  // The browser keeps navigator.onLine current by itself: reading it is the check.
  recheck: async () => navigator.onLine !== false,
};
