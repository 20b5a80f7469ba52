import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Lets the platform skip the work of a view that is covered by another screen. A device draws only
 * the screen on top, so there is nothing to do here; the browser's version is useRestingView.web.ts.
 */
export function useRestingView(_ref: RefObject<View | null>, _resting: boolean): void {}
