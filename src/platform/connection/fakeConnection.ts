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

  setOnline(online: boolean): void {
    if (online === this.online) {
      return;
    }
    this.online = online;
    this.listeners.forEach(listener => listener(online));
  }
}
