import type {
  CallNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

/**
 * The local-notification service for tests: what was created, posted and
 * removed, the handlers that listen, and `emit` to play the user's part.
 * `failWith` makes every call but subscribing fail.
 */
export class FakeNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  /** Posted notifications still showing, by id. */
  readonly showing = new Map<string, CallNotification>();
  readonly posted: CallNotification[] = [];
  readonly cancelled: string[] = [];
  backgroundHandler: ((event: NotificationEvent) => Promise<void>) | null =
    null;
  failWith: Error | null = null;
  private readonly handlers = new Set<NotificationEventHandler>();

  private check(): void {
    if (this.failWith) {
      throw this.failWith;
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.check();
    this.channels.push(channel);
  }

  async displayCall(notification: CallNotification): Promise<void> {
    this.check();
    this.posted.push(notification);
    this.showing.set(notification.id, notification);
  }

  async cancel(id: string): Promise<void> {
    this.cancelled.push(id);
    this.check();
    this.showing.delete(id);
  }

  onForegroundEvent(handler: NotificationEventHandler): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  onBackgroundEvent(
    handler: (event: NotificationEvent) => Promise<void>,
  ): void {
    this.backgroundHandler = handler;
  }

  get foregroundHandlerCount(): number {
    return this.handlers.size;
  }

  /** Delivers an event to the handlers in front and waits for them. */
  async emit(event: NotificationEvent): Promise<void> {
    await Promise.all([...this.handlers].map(handler => handler(event)));
  }
}
