import {platformSecureStore} from './platformSecureStore';
import type {SecureStore} from './types';

export type {SecureEntry, SecureStore} from './types';

let current: SecureStore = platformSecureStore;

/** The app's secure credential store (keychain on the phone). */
export const secureStore: SecureStore = {
  save: (service, user, secret) => current.save(service, user, secret),
  read: service => current.read(service),
  remove: service => current.remove(service),
};

/** Swaps the implementation behind `secureStore` (tests install a fake). */
export function installSecureStore(next: SecureStore): void {
  current = next;
}
