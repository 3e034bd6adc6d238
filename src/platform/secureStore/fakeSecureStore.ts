/*
 * Keeps one entry per service name in a map that tests can inspect or fill directly; each method
 * checks for the set failure before touching the map, so a failing call leaves the entries
 * unchanged.
 */
import type {SecureEntry, SecureStore} from './types';

/** In-memory secure store for tests; `failWith` makes every call reject. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, SecureEntry>();
  failWith: Error | null = null;

  async save(service: string, user: string, secret: string): Promise<void> {
    this.check();
    this.entries.set(service, {user, secret});
  }

  async read(service: string): Promise<SecureEntry | null> {
    this.check();
    return this.entries.get(service) ?? null;
  }

  async remove(service: string): Promise<void> {
    this.check();
    this.entries.delete(service);
  }

  private check() {
    if (this.failWith) {
      throw this.failWith;
    }
  }
}
