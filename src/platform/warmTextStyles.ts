import type { TextStyle } from 'react-native';

/**
 * Makes the fonts of these text styles ready before a screen first draws them. A device has its fonts
 * at hand, so there is nothing to do here; the browser's version is warmTextStyles.web.tsx.
 */
export function warmTextStyles(_styles: readonly TextStyle[]): void {}
