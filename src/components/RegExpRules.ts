/**
 * Validation patterns of the editors. Each pattern is anchored at both ends and has no global or sticky
 * flag, so `test` keeps no memory between calls. White space is the set of `\s`, the platform's own.
 */

// U+4E00 to U+9FA5: what the editors count as a Chinese character.
const HAN = '\\u4e00-\\u9fa5';
const MIDDLE_DOT = '\\u00b7';
const BULLET = '\\u2022';

// Digits, white space, the letter n and the ASCII signs a "nothing but punctuation" text is made of.
const ASCII_PUNCTUATION = '_\\-"\',./\\\\\\[\\]|!?<>%;:()&+=`*#@';
// ，：。、【】！？—‘’；《（）》“”·
const WIDE_PUNCTUATION =
  '\\uff0c\\uff1a\\u3002\\u3001\\u3010\\u3011\\uff01\\uff1f\\u2014\\u2018\\u2019\\uff1b' +
  '\\u300a\\uff08\\uff09\\u300b\\u201c\\u201d\\u00b7';

export const RegExpRules = {
  chinese: new RegExp(`^[${HAN}]+$`),
  RegExpPhoneNum: /^1[3-9][0-9]{9}$/,
  RegExpEnterpriseName: new RegExp(`^[A-Za-z()\\uff08\\uff09${HAN}]{6,50}$`),
  RegExpLicenceCode: /^[A-Za-z0-9 \u00a0()\-/\uff08\uff09]{1,25}$/,
  RegExpContactName: new RegExp(`^[${HAN}]+(?:[${MIDDLE_DOT}${BULLET}][${HAN}]+)?$`),
  RegExpDigit: /^[0-9]*$/,
  RegExpEmail: /^\S+@[A-Za-z0-9_-]+\.[A-Za-z0-9]+$/,
  RegExpIdCard:
    /^[1-9][0-9]{5}(?:18|19|20|3[0-9])[0-9]{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12][0-9]|3[01])[0-9]{3}[0-9Xx]$/,
  // U+0041 to U+007A takes in the six signs between the upper- and lower-case letters on purpose.
  RegExpNickName: new RegExp(`^[\\u0041-\\u007a${HAN}\\-${MIDDLE_DOT}]+$`),
  numberAndPunctuation: new RegExp(`^[0-9\\sn${ASCII_PUNCTUATION}${WIDE_PUNCTUATION}]*$`),
  onlySpace: /^\s+$/,
} as const satisfies Record<string, RegExp>;

export type RegExpRuleName = keyof typeof RegExpRules;

export default RegExpRules;
