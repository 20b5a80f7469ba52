import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

export interface DiagonalGradientProps {
  /** Colours from the top left corner to the bottom right corner, evenly spread. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const START = { x: 0, y: 0 };
const END = { x: 1, y: 1 };

/** A view filled with a gradient running from its top left corner to its bottom right corner. */
export default function DiagonalGradient({ colors, style, testID, children }: DiagonalGradientProps) {
  return (
    <LinearGradient testID={testID} colors={[...colors]} start={START} end={END} style={style}>
      {children}
    </LinearGradient>
  );
}
