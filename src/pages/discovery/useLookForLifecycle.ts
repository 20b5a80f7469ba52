import { type RefObject, useEffect, useLayoutEffect, useState } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { useTabBackKey } from '../shared/useTabBackKey';
import { HostEvents, HostInterface } from '../../host';
import { navBarMetrics } from '../../components/MyNavBar';

/** The positions tab's operations that its lifecycle runs; read from the ref when they run. */
export interface LookForLifecycleOperations {
  toRequest: () => void;
  onBlur: () => void;
}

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

  useTabBackKey();
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, [mounted]);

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
