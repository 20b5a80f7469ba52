import { Dimensions, type ScaledSize, useWindowDimensions } from 'react-native';

// The size the app lays itself out in. On a phone that is the window; the browser build has a variant
// of its own (windowSize.web.ts).

/** The app's window as it is now. */
export function appWindow(): ScaledSize {
  return Dimensions.get('window');
}

/** The app's window, following changes. */
export function useAppWindow(): ScaledSize {
  return useWindowDimensions();
}
