import React from 'react';
import { Text, type TextStyle } from 'react-native';
import type { NoBreakTextProps } from './wordJoiner';

// react-native-web hands this on to the element's CSS; React Native's own style type lacks it.
const noWrap: TextStyle & { whiteSpace: 'nowrap' } = { whiteSpace: 'nowrap' };

/**
 * A piece of text that never breaks across lines (see NoBreakText.tsx). In the browser the text stays
 * exactly as given, so what a user copies or a reader hears is the plain text; CSS keeps it on one line.
 */
export function NoBreakText({ children, style, testID }: NoBreakTextProps) {
  return (
    <Text testID={testID} style={[style, noWrap]}>
      {children}
    </Text>
  );
}
