import {mayHaveLanded} from './mayHaveLanded';
import {isOffline} from './serviceError';

// A change that may have been carried out although its answer never came
// is checked, not repeated: the caller's read-back looks at what the change
// would have touched, a few times while the service may still be at work.

/** How a checked change ended. */
export type CheckedOutcome<T, F> =
  /** The service answered yes. */
  | {kind: 'done'; reply: T}
  /** No answer came, but the read-back finds the change carried out. */
  | {kind: 'found'; found: F}
  /** The service answered no, or the request never left: nothing happened. */
  | {kind: 'failed'; error: unknown}
  /** No answer came and the read-back finds nothing: safe to try again. */
  | {kind: 'notCarriedOut'; error: unknown}
  /** No answer came and the read-back failed too: nobody knows yet. */
  | {kind: 'unknown'; error: unknown; checkError: unknown};

/** What the service holds: the change's trace when it is there, else null. */
export type ReadBack<F> = () => Promise<F | null>;

/**
 * The pauses before each look, in milliseconds: one at once, then later
 * ones for a request the service may still be carrying out.
 */
let readBackPauses: readonly number[] = [0, 2000, 5000];

/** Sets the pauses between looks (tests shorten them to their own clock). */
export function setReadBackPauses(pauses: readonly number[]): void {
  readBackPauses = pauses.length > 0 ? pauses : [0];
}

const pause = (ms: number) =>
  ms > 0 ? new Promise<void>(resolve => setTimeout(resolve, ms)) : undefined;

const looking = new Set<Promise<unknown>>();

/** Settles once no read-back is under way (tests wait for it between cases). */
export async function whenChecksOver(): Promise<void> {
  while (looking.size > 0) {
    await Promise.allSettled([...looking]);
  }
}

/** Looks for the change's trace on the service; fails only when every look failed. */
export function lookForChange<F>(
  readBack: ReadBack<F>,
): Promise<{found: F | null} | {checkError: unknown}> {
  const look = lookRepeatedly(readBack);
  looking.add(look);
  const done = () => looking.delete(look);
  look.then(done, done);
  return look;
}

async function lookRepeatedly<F>(
  readBack: ReadBack<F>,
): Promise<{found: F | null} | {checkError: unknown}> {
  let answered = false;
  let lastError: unknown;
  for (const ms of readBackPauses) {
    await pause(ms);
    try {
      const found = await readBack();
      answered = true;
      if (found !== null) {
        return {found};
      }
    } catch (error) {
      lastError = error;
    }
  }
  return answered ? {found: null} : {checkError: lastError};
}

/**
 * Sends a change; when it failed in a way that may have reached the
 * service, runs `readBack` (telling `onChecking` first) instead of
 * reporting a failure that may not be one.
 */
export async function sendChecked<T, F>(
  send: () => Promise<T>,
  readBack: ReadBack<F>,
  onChecking?: () => void,
): Promise<CheckedOutcome<T, F>> {
  try {
    return {kind: 'done', reply: await send()};
  } catch (error) {
    // A change refused offline was never sent: there is nothing to look for.
    if (!mayHaveLanded(error) || isOffline(error)) {
      return {kind: 'failed', error};
    }
    onChecking?.();
    return recheck(error, readBack);
  }
}

/** The read-back alone, for a change already sent whose end is not known. */
export async function recheck<T, F>(
  error: unknown,
  readBack: ReadBack<F>,
): Promise<CheckedOutcome<T, F>> {
  const looked = await lookForChange(readBack);
  if ('checkError' in looked) {
    return {kind: 'unknown', error, checkError: looked.checkError};
  }
  return looked.found === null
    ? {kind: 'notCarriedOut', error}
    : {kind: 'found', found: looked.found};
}
