import { Platform } from 'react-native';
import { appWindow } from '../theme/windowSize';

/** The tall screens with a notch or home indicator, which need a taller tab bar. */
export function computeIsNotchedScreen(os: string, width: number, height: number): boolean {
  const is = (w: number, h: number) => (width === w && height === h) || (width === h && height === w);
  return (os === 'ios' && is(375, 812)) || is(414, 896);
}

const windowSize = appWindow();

export const isNotchedScreen: boolean = computeIsNotchedScreen(
  Platform.OS,
  windowSize.width,
  windowSize.height,
);

/** Height of the bottom tab bar: taller on the notched screens, above their home indicator. */
export const TAB_BAR_HEIGHT = isNotchedScreen ? 80 : 54;
