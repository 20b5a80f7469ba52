import React from 'react';
import {
  Image,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type PictureProps = ImageProps;

/** How each resize mode fills the box, as a CSS background size. */
const BACKGROUND_SIZE: Record<ImageResizeMode, string> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

/** The address of a picture source: the web build turns a required picture file into its address. */
function sourceUri(source: ImageSourcePropType | string | undefined): string | undefined {
  if (typeof source === 'string') {
    return source;
  }
  if (Array.isArray(source)) {
    return sourceUri(source[0] as ImageSourcePropType | undefined);
  }
  if (source && typeof source === 'object' && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * A picture drawn by the browser as the background of its box. The general image view of the web
 * build loads every picture again in script, keeps its loading state and draws each picture twice
 * (once to load, once loaded); a fixed picture needs none of that, and the app's first screen shows
 * a dozen of them. Whatever this box does not draw (a tint, a blur, load events) goes to
 * the general image view.
 */
export function Picture(props: PictureProps) {
  const { source, style, resizeMode, testID, onLoad, onError, onLoadEnd, blurRadius } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  if (onLoad || onError || onLoadEnd || blurRadius || flat.tintColor != null) {
    return <Image {...props} />;
  }
  const uri = sourceUri(source as ImageSourcePropType | string | undefined);
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  // react-native-web hands style properties it does not know to the element's CSS as they are.
  const picture = {
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : 'none',
    backgroundSize: BACKGROUND_SIZE[mode] ?? 'cover',
    backgroundRepeat: mode === 'repeat' ? 'repeat' : 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle;
  return (
    <View
      testID={testID}
      accessibilityLabel={props.accessibilityLabel}
      style={[styles.box, style as ViewStyle, picture]}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
