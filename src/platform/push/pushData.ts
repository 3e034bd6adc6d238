import type {PushMessage} from './types';

/** Keeps the text values of a push's data; anything else is not ours to read. */
export function textsOnly(data: unknown): Record<string, string> | undefined {
  if (typeof data !== 'object' || data === null) {
    return undefined;
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') {
      texts[key] = value;
    }
  }
  return texts;
}

/** A push from the wire, in the app's form. */
export function toPushMessage(raw: {
  data?: unknown;
  notification?: {title?: unknown; body?: unknown} | null;
}): PushMessage {
  const title = raw.notification?.title;
  const body = raw.notification?.body;
  return {
    data: textsOnly(raw.data),
    ...(raw.notification
      ? {
          notification: {
            ...(typeof title === 'string' ? {title} : {}),
            ...(typeof body === 'string' ? {body} : {}),
          },
        }
      : {}),
  };
}
