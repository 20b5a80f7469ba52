import { useCallback, useEffect, useMemo, useRef } from 'react';

/** The pending delayed search of a screen (`timer`): at most one, dropped when the screen unmounts. */
export function useDelayedSearch(delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  /** Cancels the pending search and runs `search` after the delay instead. */
  const schedule = useCallback(
    (search: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        search();
      }, delayMs);
    },
    [cancel, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ schedule, cancel }), [schedule, cancel]);
}
