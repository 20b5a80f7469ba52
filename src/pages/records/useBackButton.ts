import { useLayoutEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * A stacked screen's Android back button: from just before the screen shows until it unmounts, a press
 * goes back and counts as handled.
 */
export function useBackButton(navigation: { goBack(): void }) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'android') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
