import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useTabBackKey } from '../shared/useTabBackKey';
import { HostEvents } from '../../host';

/** The me tab's operations that its lifecycle runs; read from the ref at the moment they run. */
export interface MineLifecycleOperations {
  initData: () => void;
}

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The me tab's wiring to the platform and the navigator:
 * - on Android, from before the tab shows until it unmounts, the tabs' double-press back rule;
 * - every focus (the first included) sends the light status-bar style, then loads.
 * Gives whether the tab is still mounted.
 */
export function useMineLifecycle(navigation: FocusEvents, ops: RefObject<MineLifecycleOperations>) {
  const mounted = useRef(true);

  useTabBackKey();
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        DeviceEventEmitter.emit(HostEvents.changBarStyle, 'light-content');
        ops.current.initData();
      }),
    [navigation, ops],
  );

  return { mounted };
}
