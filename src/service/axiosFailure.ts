import type {AxiosError} from 'axios';

/**
 * Whether a failure is one of axios's own. axios marks each with a flag, so
 * reading the flag needs none of axios's code, which the browser fetches
 * only with the first request.
 */
export function isAxiosFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as {isAxiosError?: unknown}).isAxiosError === true
  );
}
