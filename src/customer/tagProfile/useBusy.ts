import {useCallback, useEffect, useRef, useState} from 'react';

export interface Busy {
  busy: boolean;
  /**
   * Runs `task` with the flag set, unless a task is already running (then it
   * does nothing). The flag clears when the task ends, however it ends.
   */
  run(task: () => Promise<void>): Promise<void>;
  /** False once the screen is gone; replies arriving later change nothing on it. */
  isMounted(): boolean;
}

/**
 * The screen's one busy flag, shared by the activation and the requests to
 * the owner. A ref holds it too, so a second press that arrives before the
 * redraw is turned away as well.
 */
export function useBusy(): Busy {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (task: () => Promise<void>) => {
    if (running.current) {
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) {
        setBusy(false);
      }
    }
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return {busy, run, isMounted};
}
