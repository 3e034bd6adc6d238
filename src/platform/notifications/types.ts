/** A notification channel: how the system presents what is posted to it. */
export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  /** A sound resource that ships with the app (res/raw on Android). */
  sound: string;
  /** Milliseconds, alternating pause and vibration. */
  vibrationPattern: number[];
  lockScreenVisibility: 'public';
  bypassDoNotDisturb: boolean;
}

export interface NotificationAction {
  id: string;
  title: string;
  /** Whether pressing it brings up the app's main screen. */
  opensApp: boolean;
}

/** A call-style notification with full-screen action, buttons and a time-out. */
export interface CallNotification {
  /** Posting again with the same id replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
  importance: 'high';
  category: 'call';
  /** A picture address, drawn circular. */
  largeIcon?: string;
  /** The user cannot swipe it away. */
  ongoing: boolean;
  /** Whether a tap removes it. */
  autoCancel: boolean;
  /** Sound and vibration each time it is posted, not only the first. */
  alertEveryTime: boolean;
  loopSound: boolean;
  /** Shown instead of a banner on a locked or idle phone. */
  fullScreenAction: NotificationAction;
  /** A tap on the body. */
  pressAction: NotificationAction;
  /** The buttons, in order. */
  actions: NotificationAction[];
  /** The system removes it after this long. */
  timeoutAfterMs: number;
}

/**
 * What happened to a posted notification: a button pressed (`actionId` is
 * the button's id), its body (or full-screen view) pressed, dismissed, or
 * anything else the system reports. `data` is the notification's data.
 */
export type NotificationEvent =
  | {type: 'actionPress'; actionId: string; data?: Record<string, string>}
  | {type: 'press'; data?: Record<string, string>}
  | {type: 'dismissed'; data?: Record<string, string>}
  | {type: 'other'; data?: Record<string, string>};

export type NotificationEventHandler = (
  event: NotificationEvent,
) => Promise<void> | void;

/** The phone's local-notification service. */
export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<void>;
  displayCall(notification: CallNotification): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Events while the app is in front; returns the unsubscribe action. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Events while no screen is in front; the system waits for the handler. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
}
