import type {SecretKeys} from './types';

/** Keys tests can tell apart: "fake-key-0001…", one more for each key made. */
export class FakeSecretKeys implements SecretKeys {
  made = 0;

  newKey(): string {
    this.made += 1;
    return `fake-key-${String(this.made).padStart(4, '0')}`.padEnd(32, '0');
  }
}
