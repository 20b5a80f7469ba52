import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, DeviceEventEmitter, Platform } from 'react-native';
import { useTabBackKey } from '../shared/useTabBackKey';
import { HostEvents, HostInterface } from '../../host';
import { AppSizes } from '../../theme';

/** The home tab's operations that its lifecycle runs; read from the ref at the moment they run. */
export interface HomeLifecycleOperations {
  initData: (reloadList?: boolean) => Promise<void>;
  internalAppStateChange: (state: string) => void;
}

/** The status-bar strip before the host has said how tall the status bar is. */
export function defaultStateBarHeight(): number {
  if (Platform.OS === 'android') {
    return 24;
  }
  return AppSizes.height >= 812 ? 44 : 20;
}

function noop() {}

interface FocusEvents {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * The home tab's wiring to the platform and the navigator:
 * - created: the store learns the app state the tab starts in; on Android the back button's
 *   double-press rule is in place before the tab shows, until it unmounts;
 * - every app-state change reaches the store, and a return from "background" to "active" while the
 *   tab has focus loads again (without the list);
 * - every focus sends the light status-bar style, then loads;
 * - on Android the host's status-bar height sets the strip at the top.
 * Gives the strip's height and whether the tab is still mounted.
 */
export function useHomeLifecycle(navigation: FocusEvents, ops: RefObject<HomeLifecycleOperations>) {
  const [stateBarHeight, setStateBarHeight] = useState(defaultStateBarHeight);
  const mounted = useRef(true);
  /** The app state the store was last told. */
  const appStateBefore = useRef<string>(AppState.currentState);

  useTabBackKey();
  useLayoutEffect(() => {
    mounted.current = true;
    appStateBefore.current = AppState.currentState;
    ops.current.internalAppStateChange(AppState.currentState);
    return () => {
      mounted.current = false;
    };
  }, [ops]);

  useEffect(() => {
    const appStateSubscription = AppState.addEventListener('change', appState => {
      const was = appStateBefore.current;
      appStateBefore.current = appState;
      ops.current.internalAppStateChange(appState);
      if (was === 'background' && appState === 'active' && navigation.isFocused()) {
        ops.current.initData().catch(noop);
      }
    });
    if (Platform.OS === 'android') {
      HostInterface.getStatusBarHeight(answer => {
        const height = Number(answer);
        // An answer that is no height keeps the default strip.
        if (mounted.current && Number.isFinite(height) && height >= 0) {
          setStateBarHeight(height);
        }
      });
    }
    return () => {
      appStateSubscription.remove();
    };
  }, [navigation, ops]);

  // Every focus: the bar style, then the load. The tab that has focus when it mounts takes that focus
  // at once instead of waiting for the navigator's focus event after the first frame (the first rows
  // come sooner); that event is then the same focus and is skipped. A blur ends the skip.
  useLayoutEffect(() => {
    const onFocus = () => {
      DeviceEventEmitter.emit(HostEvents.changBarStyle, 'light-content');
      ops.current.initData().catch(noop);
    };
    let focusTaken = false;
    if (navigation.isFocused()) {
      focusTaken = true;
      onFocus();
    }
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (focusTaken) {
        focusTaken = false;
        return;
      }
      onFocus();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focusTaken = false;
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation, ops]);

  return { stateBarHeight, mounted };
}
