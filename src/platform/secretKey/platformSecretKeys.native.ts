/*
 * Draws 16 fresh bytes per key, which hexKey spells as 32 characters.
 */
import {getRandomBytes} from 'expo-crypto';
import {hexKey} from './hexKey';
import type {SecretKeys} from './types';

export const platformSecretKeys: SecretKeys = {
  newKey: () => hexKey(getRandomBytes(16)),
};
