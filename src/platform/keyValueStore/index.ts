import {platformKeyValueBackend} from './platformKeyValueBackend';
import type {KeyValueBackend, KeyValueStore, OpenOptions} from './types';

export type {KeyValueBackend, KeyValueStore, OpenOptions} from './types';

let backend: KeyValueBackend = platformKeyValueBackend;

/**
 * The persistent store with this id. Each call goes to the backend installed
 * at that moment, so a store opened at import time follows a swapped backend.
 */
export function openKeyValueStore(id: string, options?: OpenOptions): KeyValueStore {
  return {
    getString: key => backend.open(id, options).getString(key),
    getBoolean: key => backend.open(id, options).getBoolean(key),
    setString: (key, value) => backend.open(id, options).setString(key, value),
    setBoolean: (key, value) => backend.open(id, options).setBoolean(key, value),
    remove: key => backend.open(id, options).remove(key),
  };
}

/** Swaps the storage behind every store (tests install a fake). */
export function installKeyValueBackend(next: KeyValueBackend): void {
  backend = next;
}
