import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface HorizontalGradientProps {
  /** Colours from the left edge to the right edge, evenly spread. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

/** A view filled with a gradient running from its left edge to its right edge. */
export default function HorizontalGradient({ colors, style, testID, children }: HorizontalGradientProps) {
  return (
    <LinearGradient testID={testID} colors={[...colors]} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
