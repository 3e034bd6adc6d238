import {useEffect, useState} from 'react';

/** The shop's searches wait this long after the last keystroke. */
export const SEARCH_DELAY_MS = 350;

/**
 * The trimmed search text, taken over once typing has paused for
 * SEARCH_DELAY_MS, so quick keystrokes cost one request.
 */
export function useAppliedSearch(typed: string): string {
  const [applied, setApplied] = useState(() => typed.trim());
  useEffect(() => {
    const timer = setTimeout(() => setApplied(typed.trim()), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  return applied;
}
