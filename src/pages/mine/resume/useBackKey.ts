import { useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * On Android, from before the screen's first drawing until it unmounts, every press of the hardware
 * back key runs `onBackPress` and counts as handled.
 */
export function useBackKey(onBackPress: () => void): void {
  const latest = useRef(onBackPress);
  useLayoutEffect(() => {
    latest.current = onBackPress;
  });
  useLayoutEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
