import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { HorizontalGradientProps } from './HorizontalGradient';

export type { HorizontalGradientProps };

/**
 * A view filled with a gradient running from its left edge to its right edge, drawn by the browser as a
 * CSS background. A left-to-right gradient has the same angle at every size, so, unlike a general
 * gradient view, this one never measures itself and never draws twice for its size.
 */
export default function HorizontalGradient({ colors, style, testID, children }: HorizontalGradientProps) {
  // react-native-web hands style properties it does not know to the element's CSS as they are.
  const fill = { backgroundImage: `linear-gradient(90deg,${colors.join(',')})` } as ViewStyle;
  return (
    <View testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}
