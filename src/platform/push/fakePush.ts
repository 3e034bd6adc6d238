import type {PushMessage, PushMessaging} from './types';

/**
 * Pushes for tests: `token` is what the phone has (null for none, or an
 * Error to fail the read); `deliver` hands a push to the listeners in front,
 * `deliverInBackground` to the background handler; `renewToken` announces a
 * new token.
 */
export class FakePush implements PushMessaging {
  token: string | null | Error = 'fcm-test-token';
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  async getToken(): Promise<string | null> {
    if (this.token instanceof Error) {
      throw this.token;
    }
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }

  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void {
    this.backgroundHandler = handler;
  }

  get listenerCount(): number {
    return this.messageListeners.size;
  }

  deliver(message: PushMessage): void {
    this.messageListeners.forEach(listener => listener(message));
  }

  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  renewToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach(listener => listener(token));
  }
}
