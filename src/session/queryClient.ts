import {QueryClient} from '@tanstack/react-query';
import {isTransportFailure} from '#/service/serviceError';
import {followConnection} from './followConnection';
import {SAVED_FOR_MS} from './savedCache/savedCache';
import {SAVED_KEYS} from './savedCache/savedQueries';

/** A failed read is tried once more, and only when the way to the service failed. */
export function retryTransportFailureOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isTransportFailure(error);
}

/** How long that one retry waits: long enough for a dropped connection to come back. */
export const RETRY_DELAY_MS = 1000;

/**
 * How long a result counts as fresh: a screen or tab that opens on a result
 * fetched this recently shows it without asking again (the home screen and
 * the tags tab share one list; three distributor tabs share the overview).
 * A change still invalidates what it changed, and pulling down or "Try
 * again" still fetches at once.
 */
export const FRESH_FOR_MS = 30_000;

/**
 * The app's one query cache. It lives as long as the app runs and is emptied
 * at every change of session, so nothing of one account shows in another.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      retry: retryTransportFailureOnce,
      retryDelay: RETRY_DELAY_MS,
      refetchOnWindowFocus: false,
      staleTime: FRESH_FOR_MS,
    },
    mutations: {
      // A change always runs its request, offline too: the client refuses it
      // at once and the screen says so. Held back for the connection, it would
      // spin until then and go out later, unasked.
      networkMode: 'always',
    },
  },
});

// A saved reply stays in the cache as long as it may be saved, so leaving
// its screen for a while does not drop it from what a start offline shows.
// Paged lists keep the default: what is saved of them is the first page of
// the list in view.
for (const [head, as] of Object.entries(SAVED_KEYS)) {
  if (as !== 'firstPage') {
    queryClient.setQueryDefaults([head], {gcTime: SAVED_FOR_MS});
  }
}

followConnection();
