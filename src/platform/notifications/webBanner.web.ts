import type {
  CallNotification,
  NotificationEvent,
  NotificationEventHandler,
} from './types';

// The preview's notification shade: at most one posted notification per id,
// drawn by NotificationLayer as an in-page banner. The system's time-out is
// kept: the banner goes after `timeoutAfterMs` without reporting anything,
// as a notification that times out on the phone.

type Posted = {
  notification: CallNotification;
  timer: ReturnType<typeof setTimeout>;
};

const posted = new Map<string, Posted>();
const viewers = new Set<() => void>();
const handlers = new Set<NotificationEventHandler>();

// A new list only when something changed, so views can compare by identity.
let onShow: CallNotification[] = [];

const redraw = () => {
  onShow = [...posted.values()].map(entry => entry.notification);
  viewers.forEach(viewer => viewer());
};

export function post(notification: CallNotification): void {
  remove(notification.id);
  const timer = setTimeout(
    () => remove(notification.id),
    notification.timeoutAfterMs,
  );
  posted.set(notification.id, {notification, timer});
  redraw();
}

export function remove(id: string): void {
  const entry = posted.get(id);
  if (entry) {
    clearTimeout(entry.timer);
    posted.delete(id);
    redraw();
  }
}

/** The notifications on show, oldest first. */
export function shown(): CallNotification[] {
  return onShow;
}

export function watch(viewer: () => void): () => void {
  viewers.add(viewer);
  return () => viewers.delete(viewer);
}

export function listen(handler: NotificationEventHandler): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

/** A press in the banner, reported as the phone reports it; a tap that cancels removes it. */
export function report(
  notification: CallNotification,
  event: NotificationEvent,
): void {
  if (event.type === 'press' && notification.autoCancel) {
    remove(notification.id);
  }
  handlers.forEach(handler => {
    Promise.resolve(handler(event)).catch(() => {});
  });
}
