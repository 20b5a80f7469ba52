/*
 * Builds the app's text styles once, when the module loads. The `text_size` entries set only a
 * font size, put through `RatiocalFontSize`, so line height and font family come from whatever
 * style they are combined with. The body and heading styles start from `baseSize` instead and
 * carry size, line height and family together.
 */
import { Platform, type TextStyle } from 'react-native';
import { lineHeightFor, RatiocalFontSize } from './scaling';

/**
 * Undefined leaves the platform's default font in place.
 */
const fontFamily = Platform.OS === 'android' ? 'Roboto' : undefined;
const baseSize = 14;

/**
 * Both factors multiply `baseSize`, not each other: `heading(1.75, 2)` gives font size 24.5 and a
 * line height of `lineHeightFor(28)`.
 */
function heading(sizeFactor: number, lineFactor: number): TextStyle {
  return { fontSize: baseSize * sizeFactor, lineHeight: lineHeightFor(baseSize * lineFactor), fontFamily };
}

const base: TextStyle = { fontSize: baseSize, lineHeight: lineHeightFor(baseSize), fontFamily };

/**
 * `h5` and `base` are the same object.
 */
export const AppFonts = {
  text_size_80: { fontSize: RatiocalFontSize(80) },
  text_size_60: { fontSize: RatiocalFontSize(60) },
  text_size_52: { fontSize: RatiocalFontSize(52) },
  text_size_48: { fontSize: RatiocalFontSize(48) },
  text_size_44: { fontSize: RatiocalFontSize(44) },
  text_size_40: { fontSize: RatiocalFontSize(40) },
  text_size_38: { fontSize: RatiocalFontSize(38) },
  text_size_36: { fontSize: RatiocalFontSize(36) },
  text_size_34: { fontSize: RatiocalFontSize(34) },
  text_size_32: { fontSize: RatiocalFontSize(32) },
  text_size_30: { fontSize: RatiocalFontSize(30) },
  text_size_28: { fontSize: RatiocalFontSize(28) },
  text_size_26: { fontSize: RatiocalFontSize(26) },
  text_size_24: { fontSize: RatiocalFontSize(24) },
  text_size_22: { fontSize: RatiocalFontSize(22) },
  text_size_20: { fontSize: RatiocalFontSize(20) },
  text_size_18: { fontSize: RatiocalFontSize(18) },
  text_size_17: { fontSize: RatiocalFontSize(17) },
  text_size_16: { fontSize: RatiocalFontSize(16) },
  text_size_15: { fontSize: RatiocalFontSize(15) },
  text_size_14: { fontSize: RatiocalFontSize(14) },
  text_size_13: { fontSize: RatiocalFontSize(13) },
  text_size_11: { fontSize: RatiocalFontSize(11) },
  base,
  h1: heading(1.75, 2),
  h2: heading(1.5, 1.75),
  h3: heading(1.25, 1.5),
  h4: heading(1.1, 1.25),
  h5: base,
} as const;
