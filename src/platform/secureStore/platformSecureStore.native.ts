/*
 * Maps save, read and remove onto keychain generic passwords, one per service name.
 */
import * as Keychain from 'react-native-keychain';
import type {SecureStore} from './types';

export const platformSecureStore: SecureStore = {
  async save(service, user, secret) {
    const result = await Keychain.setGenericPassword(user, secret, {service});
    // The library can report a refused write by returning false, so without this throw the save
    // would look successful.
    if (result === false) {
      throw new Error('The secure store refused the entry');
    }
  },
  async read(service) {
    const entry = await Keychain.getGenericPassword({service});
    return entry ? {user: entry.username, secret: entry.password} : null;
  },
  async remove(service) {
    await Keychain.resetGenericPassword({service});
  },
};
