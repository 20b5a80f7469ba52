import { Linking } from 'react-native';
import { isRecord } from './replyHelpers';

/**
 * True only for a plain record (made by `{}`, `JSON.parse` or `Object.create(null)`) without own
 * fields. Everything else is false: a record with a field, null, undefined, lists, texts, numbers,
 * dates and other class instances.
 */
export function isEmptyObject(value: unknown): boolean {
  return isRecord(value) && Object.keys(value).length === 0;
}

/** Digits with an optional leading "+", after spaces and hyphens are dropped; short service numbers count. */
const PHONE_NUMBER = /^\+?\d{3,20}$/;

/**
 * Opens the phone's dialler for `number`. Only a plausible telephone number is dialled: spaces and
 * hyphens are dropped, then what remains must be 3 to 20 digits with an optional leading "+". Anything
 * else (empty, letters, other signs, not a text or whole number) is ignored silently, and so is a
 * dialler that cannot be opened.
 */
export function makePhoneCall(number: unknown): void {
  let text: string;
  if (typeof number === 'string') {
    text = number;
  } else if (typeof number === 'number' && Number.isSafeInteger(number) && number >= 0) {
    text = String(number);
  } else {
    return;
  }
  const digits = text.replace(/[\s-]/g, '');
  if (!PHONE_NUMBER.test(digits)) {
    return;
  }
  try {
    Promise.resolve(Linking.openURL(`tel:${digits}`)).catch(() => undefined);
  } catch {
    // No dialler: nothing to report.
  }
}

/** Taps on guarded controls closer together than this (milliseconds) run only the first action. */
export const DOUBLE_PRESS_INTERVAL = 1000;

export interface DoublePressGuard {
  /** Runs `action` now, unless the guard let an action through less than the interval ago. */
  onPress(action: () => void): void;
  /** Forgets the last tap (for tests; the app never calls it). */
  reset(): void;
}

let lastPressAt: number | null = null;

/** One guard for the whole app: a tap on any guarded control blocks every guarded control for the interval. */
export const preventDoublePress: DoublePressGuard = {
  onPress(action) {
    const now = Date.now();
    // A clock that was set back does not block taps until it catches up again.
    if (lastPressAt !== null && now >= lastPressAt && now - lastPressAt < DOUBLE_PRESS_INTERVAL) {
      return;
    }
    lastPressAt = now;
    action();
  },
  reset() {
    lastPressAt = null;
  },
};
