import {useCallback, useEffect, useState} from 'react';

/**
 * Whole seconds left of a countdown that starts at once and again on each
 * `restart`; 0 once it ran out. Counted against the clock, so a slow timer
 * never stretches it.
 */
export function useCountdown(seconds: number): {left: number; restart(): void} {
  const [left, setLeft] = useState(seconds);
  const [round, setRound] = useState(0);

  useEffect(() => {
    const endsAt = Date.now() + seconds * 1000;
    setLeft(seconds);
    const timer = setInterval(() => {
      const now = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(now);
      if (now === 0) {
        clearInterval(timer);
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [round, seconds]);

  const restart = useCallback(() => setRound(value => value + 1), []);
  return {left, restart};
}
