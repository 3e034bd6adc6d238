import {codeInMessage} from './codeInMessage';
import type {SmsCodeReader} from './types';

/** Delivers made-up text messages to whoever listens; counts the listeners. */
export class FakeSmsCodeReader implements SmsCodeReader {
  private listeners = new Set<(code: string) => void>();

  get listening(): number {
    return this.listeners.size;
  }

  listen(onCode: (code: string) => void): () => void {
    this.listeners.add(onCode);
    return () => {
      this.listeners.delete(onCode);
    };
  }

  /** A text message arrives: its code, if it holds one, goes to the listeners. */
  receive(message: string): void {
    const code = codeInMessage(message);
    if (code) {
      this.listeners.forEach(listener => listener(code));
    }
  }
}
