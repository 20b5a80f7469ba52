import React from 'react';
import { View, type ViewStyle } from 'react-native';
import type { DiagonalGradientProps } from './DiagonalGradient';

export type { DiagonalGradientProps };

/** The diagonal gradient as a CSS background, which follows the view's size without measuring it. */
export default function DiagonalGradient({ colors, style, testID, children }: DiagonalGradientProps) {
  // react-native-web hands style properties it does not know to the element's CSS as they are.
  const fill = { backgroundImage: `linear-gradient(to bottom right,${colors.join(',')})` } as ViewStyle;
  return (
    <View testID={testID} style={[style, fill]}>
      {children}
    </View>
  );
}
