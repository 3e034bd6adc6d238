import {ServiceError} from '#/service/serviceError';
import {isRecord, type Json} from './replyReaders';

/** The reply as a record; anything else fails the query with a readable message. */
export function replyRecord(reply: unknown): Json {
  if (!isRecord(reply)) {
    throw new ServiceError('The service sent an unreadable reply.');
  }
  return reply;
}
