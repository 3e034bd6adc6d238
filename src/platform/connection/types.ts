/** Whether the phone can reach the internet, as the phone itself tells it. */
export interface Connection {
  /** The last known state; true until the phone has said otherwise. */
  isOnline(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
  /**
   * Asks the phone again rather than waiting for its next change (a user
   * pressed "Try again"); resolves with the state found, which listeners
   * hear too when it changed.
   */
  recheck(): Promise<boolean>;
}
