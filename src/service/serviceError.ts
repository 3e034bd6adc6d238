import {isAxiosFailure} from './axiosFailure';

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

/** The title of every offline face and alert. */
export const OFFLINE = "You're offline";
/** What an action refused offline advises. */
export const OFFLINE_ADVICE = 'Connect to the internet and try again.';

/** The failure of a request the app did not send because the phone is offline. */
export function offlineFailure(): ServiceError {
  return new ServiceError(OFFLINE, undefined, {offline: true});
}

/** Whether nothing was sent because the phone had no connection. */
export function isOffline(error: unknown): boolean {
  return error instanceof ServiceError && error.offline;
}

/** What to do after a failure the service caused and may not cause again. */
export const TRY_AGAIN_SOON = 'Please try again in a moment.';
/** A failure that came with no reason of the service's. */
export const REQUEST_FAILED = `Request failed. ${TRY_AGAIN_SOON}`;
/** A reply the app could not make sense of. */
export const UNREADABLE_REPLY = `The service sent an unreadable reply. ${TRY_AGAIN_SOON}`;

/** The failure of a reply that is not what its operation sends; it is not the service saying no. */
export function unreadableReply(): ServiceError {
  return new ServiceError(UNREADABLE_REPLY, undefined, {unreadable: true});
}
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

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
      return new ServiceError(SESSION_ENDED, status);
    }
    if (status !== undefined) {
      const reason =
        status < 500 ? envelopeReason(error.response?.data) : undefined;
      return new ServiceError(
        reason ??
          `The service could not complete the request (error ${status}). ${TRY_AGAIN_SOON}`,
        status,
      );
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new ServiceError(
        'The service took too long to answer. Please try again.',
      );
    }
    return new ServiceError(
      'Could not reach the service. Check your connection and try again.',
    );
  }
  return new ServiceError(
    error instanceof Error && error.message ? error.message : REQUEST_FAILED,
  );
}

/** The text to show for any failure a catalogue call raised. */
export function failureMessage(error: unknown): string {
  return error instanceof Error && error.message
    ? error.message
    : REQUEST_FAILED;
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
