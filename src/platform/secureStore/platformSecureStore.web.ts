import {keyInThisBuild} from '../flavorInfo/buildStorage';
import type {SecureEntry, SecureStore} from './types';

// The web preview is a development tool running against the local dev
// service: its "secure" entries live in plain localStorage. The phone builds
// use the platform keychain instead.
const keyOf = (service: string) => keyInThisBuild(`kelvara-secure:${service}`);

export const platformSecureStore: SecureStore = {
  async save(service, user, secret) {
    const entry: SecureEntry = {user, secret};
    window.localStorage.setItem(keyOf(service), JSON.stringify(entry));
  },
  async read(service) {
    const raw = window.localStorage.getItem(keyOf(service));
    if (raw === null) {
      return null;
    }
    try {
      const entry = JSON.parse(raw) as Partial<SecureEntry>;
      return typeof entry.user === 'string' && typeof entry.secret === 'string'
        ? {user: entry.user, secret: entry.secret}
        : null;
    } catch {
      return null;
    }
  },
  async remove(service) {
    window.localStorage.removeItem(keyOf(service));
  },
};
