import {QueryClient} from '@tanstack/react-query';
import {isTransportFailure} from '#/service/serviceError';

/** A failed read is tried once more, and only when the way to the service failed. */
export function retryTransportFailureOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && isTransportFailure(error);
}

/**
 * The app's one query cache. It lives as long as the app runs and is emptied
 * at every change of session, so nothing of one account shows in another.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {retry: retryTransportFailureOnce, refetchOnWindowFocus: false},
  },
});
