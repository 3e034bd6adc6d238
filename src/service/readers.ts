// The readers every reply goes through. Replies are loose JSON whatever the
// declared types say: a value of the wrong kind counts as absent, so an odd
// reply shows less instead of breaking a screen.

import {unreadableReply} from './serviceError';

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record, or an empty one. */
export function record(value: unknown): JsonRecord {
  return isRecord(value) ? value : {};
}

/** A text as sent; "" for anything else. */
export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text with something in it besides blanks, else undefined. */
export function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A count the service keeps; 0 when it sent none or something else. */
export function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Only `true` is true. */
export function flag(value: unknown): boolean {
  return value === true;
}

/** The records of a list; a list that is not one reads as empty. */
export function records(value: unknown): JsonRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** An identity sent as a non-empty text or a number, as text; else null. */
export function identity(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : null;
}

/** A number or numeric text; undefined when it is neither. */
export function amount(value: unknown): number | undefined {
  const parsed =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed)
    ? parsed
    : undefined;
}

/** The reply as a record; anything else fails the query with a readable message. */
export function replyRecord(reply: unknown): JsonRecord {
  if (!isRecord(reply)) {
    throw unreadableReply();
  }
  return reply;
}
