/*
 * Checks the phone and browser versions of the same component side by side. The phone's must put
 * joiners between characters without changing what is read, the browser's must leave the text
 * alone and rely on style.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NoBreakText } from './NoBreakText';
import { NoBreakText as WebNoBreakText } from './NoBreakText.web';
import { WORD_JOINER, withoutJoiners } from './wordJoiner';

const drawn = () => screen.getByTestId('piece').props.children as string;

describe('NoBreakText', () => {
  it.each(['400-820-6688', '2027年1月8日', '150-200元/天', '𠀋天'])(
    'on a phone joins every two characters of %s, and reads as the text',
    text => {
      render(
        <Text>
          请联系客服<NoBreakText testID="piece">{text}</NoBreakText>
        </Text>,
      );
      const pieces = drawn().split(WORD_JOINER);
      // `Array.from` splits by code point, so '𠀋天' gives two pieces although its length is 3. A
      // joiner inside the surrogate pair would break this.
      expect(pieces).toEqual(Array.from(text));
      expect(withoutJoiners(drawn())).toBe(text);
    },
  );

  it('in the browser keeps the text as it is and turns wrapping off, over the given style', () => {
    render(
      <WebNoBreakText testID="piece" style={{ color: 'red', whiteSpace: 'normal' } as object}>
        400-820-6688
      </WebNoBreakText>,
    );
    expect(drawn()).toBe('400-820-6688');
    expect(StyleSheet.flatten(screen.getByTestId('piece').props.style)).toMatchObject({
      color: 'red',
      whiteSpace: 'nowrap',
    });
  });
});
