import {ServiceError, UNREADABLE_REPLY} from '#/service/serviceError';
import {isRecord, type JsonRecord} from './replyReaders';

/** The reply as a record; anything else fails the query with a readable message. */
export function replyRecord(reply: unknown): JsonRecord {
  if (!isRecord(reply)) {
    throw new ServiceError(UNREADABLE_REPLY, undefined, {
      unreadable: true,
    });
  }
  return reply;
}
