export { AppColors } from './AppColors';
export { AppFonts } from './AppFonts';
export { AppSizes } from './AppSizes';
export { General } from './General';
export { RatiocalWidth, RatiocalHeight, RatiocalFontSize, lineHeightFor } from './scaling';
