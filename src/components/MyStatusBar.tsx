import React from 'react';
import { type ColorValue, Platform, StatusBar, type StatusBarProps, View } from 'react-native';
import { HostInterface, type HostInterfaceModule } from '../host';

export type MyStatusBarProps = Omit<StatusBarProps, 'backgroundColor'> & {
  /** Colour of the view that holds the status bar. */
  backgroundColor?: ColorValue;
};

/**
 * The platform status bar, always transparent (and translucent on Android, so the screen's own bar
 * reaches up under it), held in a view of the given colour.
 */
export default function MyStatusBar({ backgroundColor, ...statusBarProps }: MyStatusBarProps) {
  return (
    <View style={{ backgroundColor }}>
      <StatusBar translucent {...statusBarProps} backgroundColor="transparent" />
    </View>
  );
}

export { MyStatusBar };

/** On Android the host module, whose `getStatusBarHeight` gives the status-bar height; elsewhere false. */
export const GetStautsBarHeight: HostInterfaceModule | false =
  Platform.OS === 'android' ? HostInterface : false;
