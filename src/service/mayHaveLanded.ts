import {isAxiosFailure} from './axiosFailure';

// A change whose request left the phone but whose answer never came may
// still have been carried out: a time-out, or a connection that dropped
// after sending. Those failures are marked here so the screen checks what
// the service holds instead of offering to send the change again.

const uncertain = new WeakSet<object>();

/** Transport codes after which the request may have reached the service. */
const MAY_HAVE_LANDED = new Set([
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNRESET',
  'EPIPE',
  // What a phone's or browser's request layer reports for any dropped
  // connection: it cannot say whether the request was sent, so it may have.
  'ERR_NETWORK',
]);

/** Whether a raw transport failure may have reached the service. */
export function transportMayHaveLanded(error: unknown): boolean {
  if (!isAxiosFailure(error) || error.response !== undefined) {
    return false;
  }
  if (error.code !== undefined && MAY_HAVE_LANDED.has(error.code)) {
    return true;
  }
  return /socket hang up/i.test(error.message);
}

/** Marks the failure a screen will see as one that may have landed. */
export function markMayHaveLanded<T extends object>(failure: T): T {
  uncertain.add(failure);
  return failure;
}

/** Whether the change behind this failure may have been carried out all the same. */
export function mayHaveLanded(error: unknown): boolean {
  return typeof error === 'object' && error !== null && uncertain.has(error);
}
