import React from 'react';
import { Text } from 'react-native';
import { joinedText, type NoBreakTextProps } from './wordJoiner';

/**
 * A piece of text that never breaks across lines, as a line of its own or inside a longer text: the
 * whole piece moves to the next line instead. A phone's text layout breaks after a hyphen and between
 * any two Chinese characters; word joiners between the characters forbid that. The browser's version
 * (NoBreakText.web.tsx) keeps the text as it is and turns wrapping off instead.
 */
export function NoBreakText({ children, style, testID }: NoBreakTextProps) {
  return (
    <Text testID={testID} style={style}>
      {joinedText(children)}
    </Text>
  );
}
