import { type RefObject, useCallback, useEffect, useRef } from 'react';
import { RELOAD_AFTER_ACTION_MS } from './settings';

/**
 * The flow's hold on its screen's lifetime: whether the screen is still mounted, and the one-shot reload
 * 1500 ms after an answer, which never runs once the screen has unmounted (its timers end then).
 */
export function useReloadAfterAction(settings: RefObject<{ reloadAfterAction: () => void }>) {
  const mounted = useRef(true);
  const reloadTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const timers = reloadTimers.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  /** Runs the screen's reload 1500 ms from now. */
  const scheduleReload = useCallback(() => {
    const timer = setTimeout(() => {
      reloadTimers.current.delete(timer);
      if (mounted.current) {
        settings.current.reloadAfterAction();
      }
    }, RELOAD_AFTER_ACTION_MS);
    reloadTimers.current.add(timer);
  }, [settings]);

  return { mounted, scheduleReload };
}
