/*
 * Keeps one MMKV instance per id in a module-level map, so repeated opens return the same store
 * object, and a changed key re-encrypts that instance beneath stores already handed out.
 */
import {createMMKV, type MMKV} from 'react-native-mmkv';
import type {KeyValueBackend, KeyValueStore} from './types';

interface Opened {
  mmkv: MMKV;
  store: KeyValueStore;
  /**
   * The key last applied; a later open without a key leaves it and the encryption alone.
   */
  encryptionKey: string | undefined;
}

const opened = new Map<string, Opened>();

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
  open(id, options) {
    const encryptionKey = options?.encryptionKey;
    let entry = opened.get(id);
    if (!entry) {
      const mmkv = createMMKV(
        encryptionKey ? {id, encryptionKey, encryptionType: 'AES-256'} : {id},
      );
      entry = {mmkv, store: wrap(mmkv), encryptionKey};
      opened.set(id, entry);
    } else if (encryptionKey && entry.encryptionKey !== encryptionKey) {
      // A new key (the old one went with a sign-out): the file is sealed anew.
      entry.mmkv.recrypt(encryptionKey);
      // Recorded only after recrypt returns: if that throws, the next open with this key tries
      // again.
      entry.encryptionKey = encryptionKey;
    }
    return entry.store;
  },
};
