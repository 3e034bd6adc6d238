/*
 * Backs each store id with one MMKV instance, wrapped in the app's interface and kept while the
 * module lives.
 */
import {createMMKV, type MMKV} from 'react-native-mmkv';
import type {KeyValueBackend, KeyValueStore} from './types';

const opened = new Map<string, KeyValueStore>();

function wrap(mmkv: MMKV): KeyValueStore {
  return {
    getString: key => mmkv.getString(key),
    getBoolean: key => mmkv.getBoolean(key),
    setString: (key, value) => mmkv.set(key, value),
    setBoolean: (key, value) => mmkv.set(key, value),
    remove: key => {
      mmkv.remove(key);
    },
  };
}

export const platformKeyValueBackend: KeyValueBackend = {
  open(id) {
    let store = opened.get(id);
    if (!store) {
      store = wrap(createMMKV({id}));
      // Callers may open an id for every read, so the wrapper is kept for reuse.
      opened.set(id, store);
    }
    return store;
  },
};
