/** A data push as the app reads it: texts by key, and the notification part when one came. */
export interface PushMessage {
  data?: Record<string, string>;
  notification?: {title?: string; body?: string};
}

/** The push-messaging client: this phone's token and the pushes sent to it. */
export interface PushMessaging {
  /** This phone's current push token; null when there is none yet. */
  getToken(): Promise<string | null>;
  /** Calls `listener` with every new token; returns the unsubscribe action. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Calls `listener` with every push that arrives while the app is in front. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The handler of pushes that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
}
