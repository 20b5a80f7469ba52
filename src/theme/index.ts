export { AppColors } from './AppColors';
export { AppFonts } from './AppFonts';
export { AppSizes } from './AppSizes';
export { General } from './General';
export { MIN_TOUCH_SIZE, hitSlopFor } from './touchTarget';
export { RatiocalWidth, RatiocalHeight, RatiocalFontSize, lineHeightFor } from './scaling';
export { lazyStyleSheet } from './lazyStyleSheet';
export { gridCellMargin, gridLayout, type GridLayout } from './grid';
export { useFocusRing, type FocusRing } from './focusRing';
