import {platformKeyValueBackend} from './platformKeyValueBackend';
import type {KeyValueBackend, KeyValueStore} from './types';

export type {KeyValueBackend, KeyValueStore} from './types';

let backend: KeyValueBackend = platformKeyValueBackend;

/**
 * The persistent store with this id. Each call goes to the backend installed
 * at that moment, so a store opened at import time follows a swapped backend.
 */
export function openKeyValueStore(id: string): KeyValueStore {
  return {
    getString: key => backend.open(id).getString(key),
    getBoolean: key => backend.open(id).getBoolean(key),
    setString: (key, value) => backend.open(id).setString(key, value),
    setBoolean: (key, value) => backend.open(id).setBoolean(key, value),
    remove: key => backend.open(id).remove(key),
  };
}

/** Swaps the storage behind every store (tests install a fake). */
export function installKeyValueBackend(next: KeyValueBackend): void {
  backend = next;
}
