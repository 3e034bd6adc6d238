/*
 * Keeps entries in the browser's localStorage under keys that carry the build and the store id.
 * Nothing is cached, so each read goes to the storage itself.
 */
import {keyInThisBuild} from '../flavorInfo/buildStorage';
import type {KeyValueBackend, KeyValueStore} from './types';

// Values keep their type in a one-letter tag so a boolean never reads back
// as the text "true".
function localStorageStore(id: string): KeyValueStore {
  const keyOf = (key: string) => keyInThisBuild(`${id}:${key}`);
  const read = (key: string, tag: 's' | 'b') => {
    const raw = window.localStorage.getItem(keyOf(key));
    // "s:true" read with tag "b" gives undefined, while "s:" read with tag "s" gives an empty
    // text.
    return raw !== null && raw.startsWith(`${tag}:`) ? raw.slice(2) : undefined;
  };
  return {
    getString: key => read(key, 's'),
    getBoolean: key => {
      const value = read(key, 'b');
      return value === undefined ? undefined : value === 'true';
    },
    setString: (key, value) => window.localStorage.setItem(keyOf(key), `s:${value}`),
    setBoolean: (key, value) =>
      window.localStorage.setItem(keyOf(key), `b:${value ? 'true' : 'false'}`),
    remove: key => window.localStorage.removeItem(keyOf(key)),
  };
}

export const platformKeyValueBackend: KeyValueBackend = {
  open: localStorageStore,
};
