import {platformSecretKeys} from './platformSecretKeys';
import type {SecretKeys} from './types';

export type {SecretKeys} from './types';

let current: SecretKeys = platformSecretKeys;

/** Random keys for sealed storage: `secretKeys.newKey()`. */
export const secretKeys: SecretKeys = {
  newKey: () => current.newKey(),
};

/** Swaps the implementation (tests install a fake). */
export function installSecretKeys(next: SecretKeys): void {
  current = next;
}
