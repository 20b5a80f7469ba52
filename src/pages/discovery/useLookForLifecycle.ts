import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';
import { HostEvents, HostInterface } from '../../host';
import { navBarMetrics } from '../../components/MyNavBar';
import { Toast } from '../../platform';

/** The positions tab's operations that its lifecycle runs; read from the ref when they run. */
export interface LookForLifecycleOperations {
  toRequest: () => void;
  onBlur: () => void;
}

/** Two back presses at most this far apart (milliseconds) leave the app. */
const EXIT_INTERVAL_MS = 1500;

interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/** The navigation bar's height with the status bar: where the filter row begins. */
function initialNavHeight(): number {
  return Platform.OS === 'android' ? 0 : navBarMetrics(0).height;
}

/**
 * The positions tab's wiring to the platform and the navigator:
 * - on Android the back button's double-press rule is in place before the tab shows, until it unmounts;
 * - at mount the filter groups load; every focus (also the one it mounts with) sends the dark
 *   status-bar style, and every blur runs `onBlur`;
 * - the navigation bar's height, on Android from the host's status-bar height.
 * `mounted` is kept up to date for the screen's late replies. Gives `navHeight`.
 */
export function useLookForLifecycle(
  navigation: FocusEvents,
  ops: RefObject<LookForLifecycleOperations>,
  mounted: RefObject<boolean>,
) {
  const [navHeight, setNavHeight] = useState(initialNavHeight);
  /** Time of the last back press that showed the exit toast. */
  const time = useRef(0);

  /** The tabs' rule: a first press says how to leave, a second one within 1500 ms leaves the app. */
  const onBackPress = useCallback(() => {
    const now = Date.now();
    if (now - time.current > EXIT_INTERVAL_MS) {
      Toast.info('再按一次退出柯洛兼职');
      time.current = now;
    } else {
      BackHandler.exitApp();
    }
    return true;
  }, []);

  useLayoutEffect(() => {
    mounted.current = true;
    const back =
      Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', onBackPress) : null;
    return () => {
      mounted.current = false;
      back?.remove();
    };
  }, [onBackPress, mounted]);

  useEffect(() => {
    ops.current.toRequest();
    const onFocus = () => DeviceEventEmitter.emit(HostEvents.changBarStyle, 'dark-content');
    // The focus the tab mounts with came before this listener.
    if (navigation.isFocused()) {
      onFocus();
    }
    const unsubscribeFocus = navigation.addListener('focus', onFocus);
    const unsubscribeBlur = navigation.addListener('blur', () => ops.current.onBlur());
    if (Platform.OS === 'android') {
      HostInterface.getStatusBarHeight(answer => {
        const height = Number(answer);
        if (mounted.current) {
          setNavHeight(navBarMetrics(Number.isFinite(height) && height > 0 ? height : 0).height);
        }
      });
    }
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, ops, mounted]);

  return { navHeight };
}
