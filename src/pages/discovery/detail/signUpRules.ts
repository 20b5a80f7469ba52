/** The sign-up's result codes, and how the credit-ban message is read. */

/** Codes in `errCode` of a sign-up reply. */
export const SignUpErrCode = {
  /** The check passed: confirm, then sign up. */
  SIGN_UP_POSITION_STEP1_OK: 1321111,
  /** The worker is under the legal working age. */
  SIGN_UP_POSITION_AGE_LOW: 1321105,
  /** The worker's credit score is too low; sign-ups are barred until a date. */
  SIGN_UP_POSITION_CREDIT_PRO: 1320101,
  /** The worker's personal information must be completed first. */
  SIGN_UP_POSITION_COMPLETE_INFO: 1320808,
} as const;
export type SignUpErrCode = (typeof SignUpErrCode)[keyof typeof SignUpErrCode];

/** The module value every sign-up names. */
export const APP_MODULE = 'md_c_keluo';

/** The opening tag around each of the two values the server marks in a credit-ban message. */
const MARKER = "<span style='color:#D22032'>";
const CLOSING_TAG = '</span>';

/** The two values a credit-ban message carries: how long the ban lasts, and the day it ends. */
export interface CreditBan {
  banLength: string;
  endDate: string;
}

/** What the credit-ban alert shows: the composed title, or a plain text as its content. */
export type CreditBanAlert = { kind: 'title'; ban: CreditBan } | { kind: 'content'; text: string };

/**
 * Finds the ban length (ending in "天") and the end date (ending in "日") in the server's message, which
 * marks each with a span: the length runs from just after the first opening tag to the first "天"; the
 * end date is what follows the opening tag found between there and the first "日".
 * Gives null when the message does not hold the two values in that form.
 */
export function readCreditBan(msg: string): CreditBan | null {
  const first = msg.indexOf(MARKER);
  if (first < 0) {
    return null;
  }
  const start = first + MARKER.length;
  const dayEnd = msg.indexOf('天');
  const dateEnd = msg.indexOf('日');
  const banLength = dayEnd >= start ? msg.slice(start, dayEnd + 1) : '';
  const datePart = dateEnd >= start ? msg.slice(start, dateEnd + 1) : '';
  const second = datePart.indexOf(MARKER);
  const endDate = second >= 0 ? datePart.slice(second + MARKER.length) : '';
  // Markup left inside a value means the spans were not where they belong.
  const clean = (value: string) => value !== '' && !/[<>]/.test(value);
  return clean(banLength) && clean(endDate) ? { banLength, endDate } : null;
}

/** The message without its markup, as plain text. */
export function withoutMarkup(msg: string): string {
  return msg.replace(/<[^>]*>/g, '');
}

/**
 * What the credit-ban alert shows for `msg`. A message without spans is shown as it comes. One with
 * the two marked values gets the composed title. One with spans that do not hold the two values is
 * shown as its text without the markup, so the worker still reads the server's words.
 */
export function creditBanAlert(msg: string): CreditBanAlert {
  if (!msg.includes(CLOSING_TAG)) {
    return { kind: 'content', text: msg };
  }
  const ban = readCreditBan(msg);
  return ban === null ? { kind: 'content', text: withoutMarkup(msg) } : { kind: 'title', ban };
}
