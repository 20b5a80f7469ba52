import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { useBackKey } from '../../platform';

/** The work origin chooser's operations that its lifecycle runs; read from the ref when they run. */
export interface ChoosePlaceLifecycleOperations {
  /** Mount: the scratch copy of the work origin and the recent list. */
  onMount: () => void;
  /** Unmount: the scratch copy goes. */
  onUnmount: () => void;
  /** Back in the foreground while the chooser has focus: the location permission again. */
  onForeground: () => void;
  onBackPress: () => boolean;
}

interface Focus {
  isFocused(): boolean;
}

/**
 * The work origin chooser's wiring: on Android its own back handler from before it shows until it
 * unmounts; its mount and unmount steps; and a return of the app from "background" to "active" (the
 * store's `appCurrentState`, kept by the home tab beneath) while it has focus. Gives `mounted`.
 */
export function useChoosePlaceLifecycle(
  navigation: Focus,
  appCurrentState: string,
  ops: RefObject<ChoosePlaceLifecycleOperations>,
) {
  const mounted = useRef(true);
  const appStateBefore = useRef(appCurrentState);

  useBackKey(() => ops.current.onBackPress());
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    ops.current.onMount();
    // The newest operations at unmount, not those of the mount: the ref is read then on purpose.
    const latest = ops;
    return () => latest.current.onUnmount();
  }, [ops]);

  useEffect(() => {
    const was = appStateBefore.current;
    appStateBefore.current = appCurrentState;
    if (was === 'background' && appCurrentState === 'active' && navigation.isFocused()) {
      ops.current.onForeground();
    }
  }, [appCurrentState, navigation, ops]);

  return { mounted };
}
