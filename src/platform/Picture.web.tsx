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

/** How the resize modes this box draws fill it, as a CSS background size. */
const BACKGROUND_SIZE: Partial<Record<ImageResizeMode, string>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: '100% 100%',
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
 * (once to load, once loaded); a fixed picture in a box of a set size needs none of that, and the app's
 * first screen shows a dozen of them. Whatever this box does not draw goes to the general image view: a
 * box without a set width and height (the view sizes itself from the picture), the resize modes that
 * place the picture at its own size, a tint, a blur and load events.
 */
export function Picture(props: PictureProps) {
  const { source, style, resizeMode, testID, onLayout, nativeID } = props;
  const flat = StyleSheet.flatten(style) ?? {};
  const mode = resizeMode ?? flat.resizeMode ?? 'cover';
  const size = BACKGROUND_SIZE[mode];
  const drawnHere =
    size !== undefined &&
    flat.width != null &&
    flat.height != null &&
    flat.tintColor == null &&
    props.tintColor == null &&
    !props.blurRadius &&
    !props.onLoad &&
    !props.onLoadStart &&
    !props.onLoadEnd &&
    !props.onError;
  if (!drawnHere) {
    return <Image {...props} />;
  }
  const uri = sourceUri(source as ImageSourcePropType | string | undefined);
  // react-native-web hands style properties it does not know to the element's CSS as they are.
  const picture = {
    backgroundImage: uri ? `url(${JSON.stringify(uri)})` : 'none',
    backgroundSize: size,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: 'center',
  } as ViewStyle;
  return (
    <View
      testID={testID}
      nativeID={nativeID}
      onLayout={onLayout}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityRole={props.accessibilityLabel ? 'image' : undefined}
      style={[styles.box, style as ViewStyle, picture]}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
