import {useCallback, useEffect, useRef, useState} from 'react';
import {connection} from '#/platform/connection';
import {alertOffline} from '../alerts/alertOffline';

/** The check shows at least this long, so a press is seen to be taken. */
export const RECHECK_SHOWN_MS = 600;
/** A check the phone does not answer ends here, as "still offline". */
export const RECHECK_LIMIT_MS = 4000;

const pause = (ms: number) =>
  new Promise<void>(resolve => setTimeout(resolve, ms));

/** The phone's answer, or false once the limit has passed. */
async function recheckWithin(limitMs: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>(resolve => {
    timer = setTimeout(() => resolve(false), limitMs);
  });
  try {
    return await Promise.race([connection.recheck().catch(() => false), limit]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * "Try again" of a failure face. Online it retries at once. Offline a
 * retry would only wait for the connection, unseen; so the press asks the
 * phone whether the connection is back, showing the check on the button
 * for a moment: back, it retries; still offline, the offline alert says
 * so. One press is one check, and the check always ends.
 */
export function useOfflineRetry(onRetry: () => void): {
  press: () => Promise<void> | void;
  checking: boolean;
} {
  const [checking, setChecking] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const latest = useRef(onRetry);
  latest.current = onRetry;

  const press = useCallback(() => {
    if (connection.isOnline()) {
      latest.current();
      return;
    }
    setChecking(true);
    return (async () => {
      const [back] = await Promise.all([
        recheckWithin(RECHECK_LIMIT_MS),
        pause(RECHECK_SHOWN_MS),
      ]);
      if (!mounted.current) {
        return;
      }
      setChecking(false);
      if (back) {
        latest.current();
      } else {
        alertOffline();
      }
    })();
  }, []);
  return {press, checking};
}
