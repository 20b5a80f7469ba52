import React from 'react';
import { type NativeSyntheticEvent, requireNativeComponent, type ViewProps } from 'react-native';

/** A banner record as the host's banner view reads it (the view shows each record's picture). */
export type NativeBannerRecord = Record<string, unknown>;

interface NativeBannerChange {
  /** Index of the tapped banner. */
  position: number;
}

interface NativeBannerHostProps extends ViewProps {
  src: readonly NativeBannerRecord[];
  onChange: (event: NativeSyntheticEvent<NativeBannerChange>) => void;
}

// The host app's own banner view (Android only: the home header shows it only there).
const NativeBanner = requireNativeComponent<NativeBannerHostProps>('NativeBanner');

export interface NativeBannerViewProps extends ViewProps {
  data?: readonly NativeBannerRecord[];
  /** Called with the index of the tapped banner. */
  onChangeMessage?: (index: number) => void;
}

/** Shows the host's banner view with the given banners and reports taps by index. */
export default function NativeBannerView({ data, onChangeMessage, ...viewProps }: NativeBannerViewProps) {
  const onChange = (event: NativeSyntheticEvent<NativeBannerChange>) => {
    onChangeMessage?.(event.nativeEvent.position);
  };
  return <NativeBanner {...viewProps} src={data ?? []} onChange={onChange} />;
}
