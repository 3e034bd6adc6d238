import type {IncomingLinks} from './types';

/** Tests set the start address and hand over further links with `open`. */
export class FakeIncomingLinks implements IncomingLinks {
  initial: string | null = null;
  private listeners = new Set<(url: string) => void>();

  async takeInitial(): Promise<string | null> {
    const url = this.initial;
    this.initial = null;
    return url;
  }

  subscribe(listener: (url: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  open(url: string): void {
    this.listeners.forEach(listener => listener(url));
  }
}
