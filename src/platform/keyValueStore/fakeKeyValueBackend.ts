/*
 * Keeps each store in memory under its id: the first opening creates it, later ones return the
 * same object with its values. Strings and booleans share one map, so setting a key replaces its
 * value of either type.
 */
import type {KeyValueBackend, KeyValueStore, OpenOptions} from './types';

type Value = string | boolean;

class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, Value>();

  getString(key: string) {
    const value = this.values.get(key);
    // After setBoolean('a', true), getString('a') gives undefined, as for a missing key.
    return typeof value === 'string' ? value : undefined;
  }
  getBoolean(key: string) {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }
  setString(key: string, value: string) {
    this.values.set(key, value);
  }
  setBoolean(key: string, value: boolean) {
    this.values.set(key, value);
  }
  remove(key: string) {
    this.values.delete(key);
  }
}

/** In-memory key-value stores for tests, inspectable through `store(id)`. */
export class FakeKeyValueBackend implements KeyValueBackend {
  private readonly stores = new Map<string, FakeKeyValueStore>();
  /** The key each store was last opened with. */
  readonly encryptionKeys = new Map<string, string>();

  open(id: string, options?: OpenOptions): FakeKeyValueStore {
    let store = this.stores.get(id);
    if (!store) {
      store = new FakeKeyValueStore();
      this.stores.set(id, store);
    }
    // Opening again without a key keeps the one recorded earlier.
    if (options?.encryptionKey) {
      this.encryptionKeys.set(id, options.encryptionKey);
    }
    return store;
  }

  /** Everything stored under `id`, as a plain object. */
  contents(id: string): Record<string, Value> {
    // An id not opened before gets its empty store here, giving {}.
    return Object.fromEntries(this.open(id).values);
  }
}
