import type { ViewProps } from 'react-native';

export type NativeBannerRecord = Record<string, unknown>;

export interface NativeBannerViewProps extends ViewProps {
  data?: readonly NativeBannerRecord[];
  onChangeMessage?: (index: number) => void;
}

/**
 * The browser has no host banner view; the home header shows its own carousel here, so this stand-in
 * only keeps the native view's lookup out of the web build.
 */
export default function NativeBannerView(_props: NativeBannerViewProps) {
  return null;
}
