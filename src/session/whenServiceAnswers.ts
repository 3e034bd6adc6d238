import type {QueryClient} from '@tanstack/react-query';
import {connection} from '#/platform/connection';

/** What one attempt came to: done, or to be tried at the next sign of the service. */
export type Attempt = 'done' | 'again';

/**
 * Runs `attempt` each time the service may answer again, one at a time,
 * until it says "done": when the connection comes back, and when any read
 * of the cache succeeds (the service is up again after failing). Returns
 * the way to stop early.
 */
export function whenServiceAnswers(
  cache: QueryClient,
  attempt: () => Promise<Attempt>,
): () => void {
  let stopped = false;
  let running = false;

  const stop = () => {
    stopped = true;
    unsubscribeConnection();
    unsubscribeCache();
  };
  const tryNow = () => {
    if (stopped || running) {
      return;
    }
    running = true;
    attempt()
      .catch((): Attempt => 'again')
      .then(outcome => {
        running = false;
        if (outcome === 'done') {
          stop();
        }
      });
  };

  const unsubscribeConnection = connection.subscribe(online => {
    if (online) {
      tryNow();
    }
  });
  const unsubscribeCache = cache.getQueryCache().subscribe(event => {
    if (event.type === 'updated' && event.action.type === 'success') {
      tryNow();
    }
  });
  return stop;
}
