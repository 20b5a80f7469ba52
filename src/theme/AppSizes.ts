/*
 * Measures the window once, at module load, and derives fixed sizes from it, so a later rotation
 * or resize leaves them unchanged.
 */
import { PixelRatio, Platform, type TextStyle } from 'react-native';
import { appWindow } from './windowSize';
import { RatiocalHeight } from './scaling';

const windowSize = appWindow();
const isIOS = Platform.OS === 'ios';

/** A one-line box of design height h with its text centred vertically. */
function VerticalCenter(h: number): TextStyle {
  const height = Math.trunc(RatiocalHeight(h));
  if (isIOS) {
    // `textAlignVertical` works on Android only, so iOS centres by line height: h 45 gives d 5 and
    // `RatiocalHeight(40)`; from 60 up nothing is taken off.
    const d = h >= 60 ? 0 : h / 9;
    return { height, lineHeight: RatiocalHeight(h - d) };
  }
  return { height, textAlignVertical: 'center' };
}

export const AppSizes = {
  height: Math.max(windowSize.width, windowSize.height),
  width: Math.min(windowSize.width, windowSize.height),
  realHeight: windowSize.height - (isIOS ? 64 : 44),
  pixelRatioWidth: 1 / PixelRatio.get(),
  listCellGeneralHeight: RatiocalHeight(90),
  VerticalCenter,
};
