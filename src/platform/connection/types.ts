/** Whether the phone can reach the internet, as the phone itself tells it. */
export interface Connection {
  /** The last known state; true until the phone has said otherwise. */
  isOnline(): boolean;
  /** Calls `listener` on every change; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
}
