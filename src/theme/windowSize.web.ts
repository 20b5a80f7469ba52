import { useMemo } from 'react';
import { Dimensions, type ScaledSize, useWindowDimensions } from 'react-native';

/**
 * In a browser the app draws in a column at most this wide (the page's `#root`, web/index.html),
 * however wide the window is: a large phone's width.
 */
export const APP_COLUMN_MAX_WIDTH = 414;

/**
 * The window's size with the width of the column the app draws in. Design units scale by this width;
 * by the window's, a desktop window would make every text and box three times too big for the column.
 */
export function inAppColumn(size: ScaledSize): ScaledSize {
  return size.width > APP_COLUMN_MAX_WIDTH ? { ...size, width: APP_COLUMN_MAX_WIDTH } : size;
}

export function appWindow(): ScaledSize {
  return inAppColumn(Dimensions.get('window'));
}

export function useAppWindow(): ScaledSize {
  const size = useWindowDimensions();
  return useMemo(() => inAppColumn(size), [size]);
}
