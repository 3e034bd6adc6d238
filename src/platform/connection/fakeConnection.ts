import type {Connection} from './types';

/** A connection the test turns off and on: `fake.setOnline(false)`. */
export class FakeConnection implements Connection {
  private online = true;
  private readonly listeners = new Set<(online: boolean) => void>();

  isOnline(): boolean {
    return this.online;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** How many times the app asked again. */
  rechecks = 0;
  /** What the next recheck finds (the connection came back meanwhile); unset, the state as it is. */
  recheckFinds: boolean | null = null;

  async recheck(): Promise<boolean> {
    this.rechecks += 1;
    if (this.recheckFinds !== null) {
      this.setOnline(this.recheckFinds);
      this.recheckFinds = null;
    }
    return this.online;
  }

  setOnline(online: boolean): void {
    if (online === this.online) {
      return;
    }
    this.online = online;
    this.listeners.forEach(listener => listener(online));
  }
}
