// Numbers and times from the server as a screen writes them. A value that decodes as a number can
// still be one no screen can write: 1e308 seconds is no date, and its text "1e+308" is no score. Such
// a value reads as absent, so the screen shows nothing in its place, never "NaN" or an exponent.

/** The text of a number as it is shown (`String(value)`), or '' for no number or one written with an exponent. */
export function shownNumber(value: unknown): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  const text = String(value);
  return /e/i.test(text) ? '' : text;
}

/** The date at `milliseconds` since 1970, or null when that is no date (not a number, or out of range). */
export function dateAt(milliseconds: unknown): Date | null {
  if (typeof milliseconds !== 'number') {
    return null;
  }
  const date = new Date(milliseconds);
  return Number.isNaN(date.getTime()) ? null : date;
}
