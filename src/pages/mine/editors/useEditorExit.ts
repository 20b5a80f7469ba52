import { useCallback, useEffect, useRef } from 'react';
import { useBackKey } from '../../../platform';

interface Navigation {
  goBack(): void;
}

export interface EditorExit {
  /** The bar's back button: `backHandle` when the opener gave one, then back one screen (only once). */
  back: () => void;
  /** Back one screen without `backHandle`, as the hardware back key does; a second call does nothing. */
  leave: () => void;
  /**
   * `action` wrapped so that it does nothing (and gives undefined) once the screen has unmounted, for
   * timers and late replies.
   */
  whileMounted: <A extends unknown[], R>(action: (...args: A) => R) => (...args: A) => R | undefined;
}

/**
 * How an editor goes back. The hardware back key leaves without `backHandle`; only the screen's own
 * back action (and a save or delete, which end in it) tell the opener. The screen goes back at most
 * once, so a second tap on back cannot close the screen beneath it as well.
 */
export function useEditorExit(navigation: Navigation, backHandle: (() => void) | undefined): EditorExit {
  const mounted = useRef(true);
  const gone = useRef(false);
  // Route parameters are read once, when the screen is created.
  const handle = useRef(backHandle);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (gone.current || !mounted.current) {
      return;
    }
    gone.current = true;
    navigation.goBack();
  }, [navigation]);

  const back = useCallback(() => {
    handle.current?.();
    leave();
  }, [leave]);

  const whileMounted = useCallback(
    <A extends unknown[], R>(action: (...args: A) => R) =>
      (...args: A): R | undefined =>
        mounted.current ? action(...args) : undefined,
    [],
  );

  useBackKey(leave);
  return { back, leave, whileMounted };
}
