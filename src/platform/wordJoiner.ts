import type { StyleProp, TextStyle } from 'react-native';

/** U+2060 WORD JOINER: invisible, and no line may break on either side of it. */
export const WORD_JOINER = '\u2060';

/** `text` with a word joiner between every two characters, so no line breaks inside it. */
export function joinedText(text: string): string {
  return Array.from(text).join(WORD_JOINER);
}

/** `text` as a reader sees it: without the word joiners. */
export function withoutJoiners(text: string): string {
  return text.split(WORD_JOINER).join('');
}

export interface NoBreakTextProps {
  /** The text that stays on one line: a telephone number, a pay, a date. */
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
