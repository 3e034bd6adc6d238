import {isRecord} from './readers';
import {ServiceError} from './serviceError';
import {t} from '#/i18n';

/** Every operation endpoint answers with this record. */
export interface Envelope<T = unknown> {
  success: boolean;
  data?: T;
  message?: string;
}

/** `data` of a successful envelope; anything else fails with its message. */
export function unwrapEnvelope<T>(payload: unknown, status?: number): T {
  if (isRecord(payload) && payload.success === true) {
    return payload.data as T;
  }
  const message =
    isRecord(payload) &&
    typeof payload.message === 'string' &&
    payload.message !== ''
      ? payload.message
      : t('service.requestFailed');
  const unreadable = !isRecord(payload) || typeof payload.success !== 'boolean';
  throw new ServiceError(message, status, {unreadable});
}
