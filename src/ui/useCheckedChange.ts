import {useCallback, useEffect, useRef, useState} from 'react';
import {
  recheck,
  sendChecked,
  type CheckedOutcome,
  type ReadBack,
} from '#/service/checkedChange';
import {endedSession} from '#/service/serviceError';
import {appAlert} from './alerts/appAlert';

/** What a spent button reads while the service's records are read back. */
export const CHECKING = 'Checking…';
/** A change whose answer never came, and which the service does not hold. */
export const NOT_CARRIED_OUT =
  'No answer came in time, and it was not carried out. You can try again.';
/** A change whose answer never came, and whose trace could not be read either. */
export const NOT_KNOWN =
  'No answer came, and it could not be checked whether it was carried out. Check again before you try once more.';

export interface CheckedChange<T, F> {
  /** Sends the change. */
  send: () => Promise<T>;
  /** Reads what the change would have touched: its trace, or null. */
  readBack: ReadBack<F>;
  /** The service said yes. */
  done: (reply: T) => void;
  /** The read-back found it carried out: the same success as `done`. */
  found: (found: F) => void;
  /** The service said no (or never got it): the screen's failure alert. */
  failed: (error: unknown) => void;
  /** The title of the screen's failure alert, for the two alerts here. */
  failTitle: string;
  /** Reloads what the change touched, once it is known that nobody knows. */
  touched?: () => void;
}

export type ChangePhase = 'idle' | 'sending' | 'checking';

/**
 * One change at a time, checked when its answer never came: `run` ignores a
 * call while one is under way (a ref, so two presses in one event send
 * one), and returns a promise that settles when the change is over, so a
 * kit button given it stays spent until then.
 */
export function useCheckedChange() {
  const [phase, setPhase] = useState<ChangePhase>('idle');
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((next: ChangePhase) => {
    if (mounted.current) {
      setPhase(next);
    }
  }, []);

  const guard = useCallback(
    <T, F>(work: () => Promise<CheckedOutcome<T, F>>, change: CheckedChange<T, F>) => {
      if (running.current) {
        return Promise.resolve();
      }
      running.current = true;
      return work()
        .then(outcome => {
          running.current = false;
          show('idle');
          settle(outcome, change);
        })
        .catch(error => {
          running.current = false;
          show('idle');
          change.failed(error);
        });
    },
    // settle is hoisted below and reads only stable callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [show],
  );

  const run = useCallback(
    <T, F>(change: CheckedChange<T, F>): Promise<void> => {
      if (running.current) {
        return Promise.resolve();
      }
      show('sending');
      return guard(
        () =>
          sendChecked(change.send, change.readBack, () => {
            show('checking');
            change.touched?.();
          }),
        change,
      );
    },
    [guard, show],
  );

  const checkAgain = useCallback(
    <T, F>(change: CheckedChange<T, F>, error: unknown): Promise<void> => {
      if (running.current) {
        return Promise.resolve();
      }
      show('checking');
      return guard(() => recheck<T, F>(error, change.readBack), change);
    },
    [guard, show],
  );

  function settle<T, F>(outcome: CheckedOutcome<T, F>, change: CheckedChange<T, F>) {
    switch (outcome.kind) {
      case 'done':
        change.done(outcome.reply);
        return;
      case 'found':
        change.found(outcome.found);
        return;
      case 'failed':
        change.failed(outcome.error);
        return;
      case 'notCarriedOut':
        change.touched?.();
        appAlert(change.failTitle, NOT_CARRIED_OUT, [
          {text: 'Cancel', style: 'cancel'},
          {text: 'Try again', onPress: () => void run(change)},
        ]);
        return;
      case 'unknown':
        if (endedSession(outcome.checkError)) {
          return;
        }
        appAlert(change.failTitle, NOT_KNOWN, [
          {text: 'Cancel', style: 'cancel'},
          {
            text: 'Check again',
            onPress: () => void checkAgain(change, outcome.error),
          },
        ]);
        return;
    }
  }

  return {
    run,
    phase,
    /** Sending or checking: the button takes no press. */
    busy: phase !== 'idle',
    sending: phase === 'sending',
    checking: phase === 'checking',
  };
}
