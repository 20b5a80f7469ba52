import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { HostEvents } from '../../host';
import { Toast } from '../../platform';

/** Two back presses at most this far apart (milliseconds) leave the app. */
export const EXIT_INTERVAL_MS = 1500;

/** The me tab's operations that its lifecycle runs; read from the ref at the moment they run. */
export interface MineLifecycleOperations {
  initData: () => void;
}

interface FocusEvents {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The me tab's wiring to the platform and the navigator:
 * - on Android, from before the tab shows until it unmounts, the back button's double-press rule: a
 *   press more than 1500 ms after the last one that showed the exit toast shows it again, a press
 *   within 1500 ms of it leaves the app;
 * - every focus (the first included) sends the light status-bar style, then loads.
 * Gives whether the tab is still mounted.
 */
export function useMineLifecycle(navigation: FocusEvents, ops: RefObject<MineLifecycleOperations>) {
  const mounted = useRef(true);
  /** Time of the last back press that showed the exit toast. */
  const time = useRef(0);

  useLayoutEffect(() => {
    mounted.current = true;
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            const now = Date.now();
            if (now - time.current > EXIT_INTERVAL_MS) {
              Toast.info('再按一次退出柯洛兼职');
              time.current = now;
            } else {
              BackHandler.exitApp();
            }
            return true;
          })
        : null;
    return () => {
      mounted.current = false;
      back?.remove();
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
