import {isAxiosFailure} from './axiosFailure';
import {t} from '#/i18n';
import {en} from '#/i18n/catalogue/en';

/**
 * The one failure shape screens see: `message` is shown to the user as it
 * stands; `status` is the HTTP status when the service answered at all.
 */
export class ServiceError extends Error {
  readonly status?: number;
  /** The session could not be renewed and the app is signing out. */
  readonly sessionEnded: boolean;
  /** The reply was not an envelope at all: the service said nothing readable. */
  readonly unreadable: boolean;
  /** The phone had no connection, so nothing was sent. */
  readonly offline: boolean;

  constructor(
    message: string,
    status?: number,
    {sessionEnded = false, unreadable = false, offline = false} = {},
  ) {
    super(message);
    this.name = 'ServiceError';
    this.status = status;
    this.sessionEnded = sessionEnded;
    this.unreadable = unreadable;
    this.offline = offline;
  }
}

// The texts below in English, for comparisons and for views that do not
// draw them from the catalogue themselves; failures are made in the
// language in force.

/** The title of every offline face and alert. */
export const OFFLINE = en.service.offline;
/** What an action refused offline advises. */
export const OFFLINE_ADVICE = en.service.offlineAdvice;

/** The failure of a request the app did not send because the phone is offline. */
export function offlineFailure(): ServiceError {
  return new ServiceError(t('service.offline'), undefined, {offline: true});
}

/** Whether nothing was sent because the phone had no connection. */
export function isOffline(error: unknown): boolean {
  return error instanceof ServiceError && error.offline;
}

/** What to do after a failure the service caused and may not cause again. */
export const TRY_AGAIN_SOON = en.service.tryAgainSoon;
/** A failure that came with no reason of the service's. */
export const REQUEST_FAILED = en.service.requestFailed;
/** A reply the app could not make sense of. */
export const UNREADABLE_REPLY = en.service.unreadable;

/** The failure of a reply that is not what its operation sends; it is not the service saying no. */
export function unreadableReply(): ServiceError {
  return new ServiceError(t('service.unreadable'), undefined, {
    unreadable: true,
  });
}
export const SESSION_ENDED = en.service.sessionEnded;

/** The reason in an error reply's envelope, when it carries one. */
function envelopeReason(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return undefined;
  }
  const {success, message} = body as {success?: unknown; message?: unknown};
  return success === false &&
    typeof message === 'string' &&
    message.trim() !== ''
    ? message
    : undefined;
}

/**
 * Words for failures that ended without a 2xx reply. A 4xx that says why in
 * its envelope keeps the service's reason: that is what the user can act on.
 */
export function transportFailure(error: unknown): ServiceError {
  if (error instanceof ServiceError) {
    return error;
  }
  if (isAxiosFailure(error)) {
    const status = error.response?.status;
    if (status === 401) {
      return new ServiceError(t('service.sessionEnded'), status);
    }
    if (status !== undefined) {
      const reason =
        status < 500 ? envelopeReason(error.response?.data) : undefined;
      return new ServiceError(
        reason ?? t('service.statusFailed', {status}),
        status,
      );
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new ServiceError(t('service.tooSlow'));
    }
    return new ServiceError(t('service.unreachable'));
  }
  return new ServiceError(
    error instanceof Error && error.message
      ? error.message
      : t('service.requestFailed'),
  );
}

/** The text to show for any failure a catalogue call raised. */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : t('service.requestFailed');
}

/**
 * Whether a failure came from the way to the service (no connection, a
 * time-out, the service failing with 5xx) rather than from the service's own
 * answer. Only these are worth trying again: a refusal stays a refusal.
 */
export function isTransportFailure(error: unknown): boolean {
  if (!(error instanceof ServiceError)) {
    return true;
  }
  return error.status === undefined || error.status >= 500;
}

/** Whether the failure ended the session; the sign-in screen is on its way and nothing more is said. */
export function endedSession(error: unknown): boolean {
  return error instanceof ServiceError && error.sessionEnded;
}

/**
 * The body of an action's failure alert: the action's own advice when the way
 * to the service failed, else the service's answer as it stands (a refusal
 * names what was wrong; advice about the connection would mislead).
 */
export function failureAdvice(error: unknown, advice: string): string {
  return isTransportFailure(error) ? advice : failureMessage(error);
}

/** Whether the service itself answered no (a refusal in its envelope or a 4xx), as opposed to failing to answer. */
export function isRefusal(error: unknown): boolean {
  return (
    error instanceof ServiceError &&
    !error.unreadable &&
    !error.offline &&
    !isTransportFailure(error)
  );
}
