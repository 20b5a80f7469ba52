import { useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * On Android, from before the screen's first drawing until it unmounts, every press of the hardware
 * back key runs the newest `onBackPress` the screen rendered with. The press counts as handled unless
 * `onBackPress` answers `false`.
 */
export function useBackKey(onBackPress: () => boolean | void): void {
  const latest = useRef(onBackPress);
  useLayoutEffect(() => {
    latest.current = onBackPress;
  });
  useLayoutEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current() !== false);
    return () => subscription.remove();
  }, []);
}
