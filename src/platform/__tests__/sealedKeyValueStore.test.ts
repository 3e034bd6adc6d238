/*
 * Tests how the key-value backend opens stores, using an in-memory replacement for the MMKV
 * library. One scenario runs in order on the same store id: open with a key, reopen with another,
 * repeat that key, then open a different store without one. Later counts depend on the earlier
 * steps.
 */
import type {KeyValueBackend} from '../keyValueStore';

jest.mock('react-native-mmkv', () => ({
  createMMKV: jest.fn((configuration: unknown) => {
    // Each created instance gets its own map, so a value is found again only through the same
    // instance.
    const values = new Map<string, unknown>();
    return {
      configuration,
      recrypt: jest.fn(),
      set: (key: string, value: unknown) => values.set(key, value),
      getString: (key: string) => values.get(key),
      getBoolean: (key: string) => values.get(key),
      remove: (key: string) => values.delete(key),
    };
  }),
}));

// The set-up already loaded the backend with the library's own stand-in: a
// copy of its own, on the mock above.
let backend: KeyValueBackend;
let createMMKV: jest.Mock;
// Both are required in one registry; otherwise createMMKV would be a different mock from the one
// the backend calls.
jest.isolateModules(() => {
  backend = require('../keyValueStore/platformKeyValueBackend.native').platformKeyValueBackend;
  createMMKV = require('react-native-mmkv').createMMKV;
});

const created = () => createMMKV.mock.results.map(result => result.value);

test('a store opened with a key is an AES-256 file; a new key seals the same file anew; a plain one stays plain', () => {
  const sealed = backend.open('kelvara.cache', {encryptionKey: 'a'.repeat(32)});
  sealed.setString('queries', 'saved');
  expect(createMMKV).toHaveBeenCalledWith({
    id: 'kelvara.cache',
    encryptionKey: 'a'.repeat(32),
    encryptionType: 'AES-256',
  });

  const again = backend.open('kelvara.cache', {encryptionKey: 'b'.repeat(32)});
  expect(again.getString('queries')).toBe('saved');
  // Reopening reused the instance and recrypted it, keeping the saved value.
  expect(created()).toHaveLength(1);
  expect(created()[0].recrypt).toHaveBeenCalledWith('b'.repeat(32));
  // The key is unchanged, so no second recrypt happens.
  backend.open('kelvara.cache', {encryptionKey: 'b'.repeat(32)});
  expect(created()[0].recrypt).toHaveBeenCalledTimes(1);

  backend.open('kelvara');
  expect(createMMKV).toHaveBeenLastCalledWith({id: 'kelvara'});
});
