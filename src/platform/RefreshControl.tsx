import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

export type { RefreshControlProps };

/**
 * The refresh control that every pull-to-refresh list hands its scroll view. On a phone it is the
 * platform's own; the browser build draws its own (RefreshControl.web.tsx) behind the same properties.
 */
export const RefreshControl = NativeRefreshControl;
