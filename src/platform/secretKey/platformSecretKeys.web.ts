/*
 * Makes each key from a new array that getRandomValues fills and returns.
 */
import {hexKey} from './hexKey';
import type {SecretKeys} from './types';

export const platformSecretKeys: SecretKeys = {
  newKey: () => hexKey(crypto.getRandomValues(new Uint8Array(16))),
};
