import {openKeyValueStore} from '#/platform/keyValueStore';

/** The app's persistent key-value store. */
export const kv = openKeyValueStore('kelvara');

/** Keys the session keeps; the call keys live with the call controller. */
export const SESSION_KEYS = {
  hasSession: 'hasSession',
  kind: 'kind',
  phone: 'phone',
} as const;
