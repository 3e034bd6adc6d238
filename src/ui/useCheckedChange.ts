import {useCallback, useEffect, useRef, useState} from 'react';
import {
  recheck,
  sendChecked,
  type CheckedOutcome,
  type ReadBack,
} from '#/service/checkedChange';
import {endedSession} from '#/service/serviceError';
import {appAlert} from './alerts/appAlert';
import {t} from '#/i18n';
import {en} from '#/i18n/catalogue/en';

/** What a spent button reads while the service's records are read back. */
export const checkingText = () => t('ui.checked.checking');
/** A change whose answer never came, and which the service does not hold. */
export const notCarriedOutText = () => t('ui.checked.notCarriedOut');
/** A change whose answer never came, and whose trace could not be read either. */
export const notKnownText = () => t('ui.checked.notKnown');

// The same texts in English, for views not yet drawn from the catalogue.
export const CHECKING = en.ui.checked.checking;
export const NOT_CARRIED_OUT = en.ui.checked.notCarriedOut;
export const NOT_KNOWN = en.ui.checked.notKnown;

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
  /**
   * Reloads what the change touched: as soon as its answer is missed, and
   * again once the read-back has decided.
   */
  touched?: () => void;
}

export type ChangePhase = 'idle' | 'sending' | 'checking';

/**
 * Changes that are checked when their answer never came, one at a time per
 * key (a tag's row, say): `run` ignores a call while that key's change is
 * under way (a ref, so two presses in one event send one), and returns a
 * promise that settles when the change is over, so a kit button given it
 * stays spent until then.
 */
export function useCheckedChanges() {
  const [phases, setPhases] = useState<Readonly<Record<string, ChangePhase>>>(
    {},
  );
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((key: string, next: ChangePhase) => {
    if (!mounted.current) {
      return;
    }
    setPhases(current => {
      const rest = {...current};
      delete rest[key];
      return next === 'idle' ? rest : {...rest, [key]: next};
    });
  }, []);

  // The callbacks below call each other through this ref: a "Try again"
  // or "Check again" in an alert runs the same change once more.
  const self = useRef({
    run: (_key: string, _change: CheckedChange<never, never>) =>
      Promise.resolve(),
    checkAgain: (_key: string, _change: CheckedChange<never, never>, _error: unknown) =>
      Promise.resolve(),
  });

  const settle = useCallback(
    <T, F>(key: string, outcome: CheckedOutcome<T, F>, change: CheckedChange<T, F>) => {
      const again = change as unknown as CheckedChange<never, never>;
      switch (outcome.kind) {
        case 'done':
          change.done(outcome.reply);
          return;
        case 'found':
          // Read again now that the change is surely there.
          change.touched?.();
          change.found(outcome.found);
          return;
        case 'failed':
          change.failed(outcome.error);
          return;
        case 'notCarriedOut':
          change.touched?.();
          appAlert(change.failTitle, notCarriedOutText(), [
            {text: t('glossary.cancel'), style: 'cancel'},
            {text: t('glossary.tryAgain'), onPress: () => {
              self.current.run(key, again);
            }},
          ]);
          return;
        case 'unknown':
          if (endedSession(outcome.checkError)) {
            return;
          }
          appAlert(change.failTitle, notKnownText(), [
            {text: t('glossary.cancel'), style: 'cancel'},
            {
              text: t('ui.checked.checkAgain'),
              onPress: () => {
                self.current.checkAgain(key, again, outcome.error);
              },
            },
          ]);
          return;
      }
    },
    [],
  );

  const guard = useCallback(
    <T, F>(
      key: string,
      first: ChangePhase,
      work: () => Promise<CheckedOutcome<T, F>>,
      change: CheckedChange<T, F>,
    ): Promise<void> => {
      if (running.current.has(key)) {
        return Promise.resolve();
      }
      running.current.add(key);
      show(key, first);
      const over = () => {
        running.current.delete(key);
        show(key, 'idle');
      };
      return work().then(
        outcome => {
          over();
          settle(key, outcome, change);
        },
        error => {
          over();
          change.failed(error);
        },
      );
    },
    [settle, show],
  );

  const run = useCallback(
    <T, F>(key: string, change: CheckedChange<T, F>): Promise<void> =>
      guard(
        key,
        'sending',
        () =>
          sendChecked(change.send, change.readBack, () => {
            show(key, 'checking');
            change.touched?.();
          }),
        change,
      ),
    [guard, show],
  );

  const checkAgain = useCallback(
    <T, F>(key: string, change: CheckedChange<T, F>, error: unknown) =>
      guard(key, 'checking', () => recheck<T, F>(error, change.readBack), change),
    [guard],
  );
  self.current = {run, checkAgain};

  const phaseOf = useCallback(
    (key: string): ChangePhase => phases[key] ?? 'idle',
    [phases],
  );
  return {run, phaseOf};
}

/** One change at a time, checked when its answer never came (see useCheckedChanges). */
export function useCheckedChange() {
  const {run, phaseOf} = useCheckedChanges();
  const phase = phaseOf('');
  const runOne = useCallback(
    <T, F>(change: CheckedChange<T, F>) => run('', change),
    [run],
  );
  return {
    run: runOne,
    phase,
    /** Sending or checking: the button takes no press. */
    busy: phase !== 'idle',
    sending: phase === 'sending',
    checking: phase === 'checking',
  };
}
