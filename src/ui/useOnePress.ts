import {useCallback, useRef} from 'react';

/** A press handler; one that returns a promise holds the control until it settles. */
export type PressHandler<A extends unknown[] = []> = (...args: A) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/**
 * Wraps a press handler so that a second press while the first one's work
 * is with the service does nothing. The guard is a ref set in the press
 * itself, so two presses in one event (a double click, a nervous double
 * tap) start one request even before a render has drawn the busy state.
 * A handler that returns nothing holds nothing.
 */
export function useOnePress<A extends unknown[] = []>(
  onPress: PressHandler<A> | undefined,
): ((...args: A) => void) | undefined {
  const running = useRef(false);
  const latest = useRef(onPress);
  latest.current = onPress;
  const guarded = useCallback((...args: A) => {
    const handler = latest.current;
    if (running.current || !handler) {
      return;
    }
    running.current = true;
    let result: unknown;
    try {
      result = handler(...args);
    } catch (error) {
      running.current = false;
      throw error;
    }
    if (isThenable(result)) {
      const release = () => {
        running.current = false;
      };
      result.then(release, release);
    } else {
      // Nothing is under way: the next press is taken, even in this event
      // (opening a sheet twice does no harm; a change returns its promise).
      running.current = false;
    }
  }, []);
  return onPress ? guarded : undefined;
}
