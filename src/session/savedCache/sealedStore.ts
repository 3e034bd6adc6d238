import {openKeyValueStore, type KeyValueStore} from '#/platform/keyValueStore';
import {secretKeys} from '#/platform/secretKey';
import {secureStore} from '#/platform/secureStore';

/** The secure-store entry of the key that seals the saved cache. */
export const CACHE_KEY_SERVICE = 'kelvara.cacheKey';
const CACHE_KEY_USER = 'key';
/** The key-value store the saved cache lives in, apart from the session's. */
export const CACHE_STORE_ID = 'kelvara.cache';

/**
 * The saved cache's store, sealed with a key kept in the secure store (it
 * holds phone numbers and emergency contacts). Writing makes the key when
 * there is none; without a key there is nothing to read or remove: null.
 */
export async function openSealedStore(
  purpose: 'read' | 'write',
): Promise<KeyValueStore | null> {
  let key = (await secureStore.read(CACHE_KEY_SERVICE))?.secret;
  if (!key) {
    if (purpose === 'read') {
      return null;
    }
    key = secretKeys.newKey();
    await secureStore.save(CACHE_KEY_SERVICE, CACHE_KEY_USER, key);
  }
  return openKeyValueStore(CACHE_STORE_ID, {encryptionKey: key});
}

/**
 * Removes the key with the cache it sealed: a later session seals its cache
 * with a new key, and nothing of this one can be read again.
 */
export async function forgetSealKey(): Promise<void> {
  await secureStore.remove(CACHE_KEY_SERVICE);
}
