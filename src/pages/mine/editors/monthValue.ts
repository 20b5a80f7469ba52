import type { CascadeEntry, PickerText } from '../../../components/WheelPicker/WheelPicker';

/**
 * Month values, the way the server keeps every month of the resume: the Unix time in seconds of local
 * midnight on the first day of the month. The editors show one as "YYYY-MM" and pick one on two wheels
 * labelled "2020年" and "9月".
 */

/** What a month row shows while nothing is chosen. */
export const NOT_CHOSEN = '请选择';

const pad = (n: number) => String(n).padStart(2, '0');

/** The month value of `month` (1-12) of `year`: local midnight on its first day, in seconds. */
export function toMonthValue(year: number, month: number): number {
  return Math.floor(new Date(year, month - 1, 1, 0, 0, 0, 0).getTime() / 1000);
}

/** The local year and month (1-12) of a month value. */
export function monthOf(seconds: number): { year: number; month: number } {
  const date = new Date(seconds * 1000);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** A month value as the four-digit year, "-" and the two-digit month of that instant in local time. */
export function showMonth(seconds: number): string {
  const { year, month } = monthOf(seconds);
  return `${year}-${pad(month)}`;
}

/** The month value of the month that `now` lies in. */
export function currentMonthValue(now: Date = new Date()): number {
  return toMonthValue(now.getFullYear(), now.getMonth() + 1);
}

const yearLabel = (year: number) => `${year}年`;
const monthLabel = (month: number) => `${month}月`;

/**
 * The wheel labels a month picker opens on: those of the shown month (the year's four digits and "年",
 * the month without its leading zero and "月"), or of the current month when there is none.
 */
export function monthLabelsFor(seconds: number | null, now: Date = new Date()): [string, string] {
  const shown = showMonth(seconds ?? currentMonthValue(now));
  return [`${shown.slice(0, 4)}年`, `${Number(shown.slice(-2))}月`];
}

/** The month value of the labels a month picker confirmed ("2020年", "9月"); null when they are not a month. */
export function monthValueOfLabels(values: readonly PickerText[]): number | null {
  const year = parseInt(String(values[0] ?? ''), 10);
  const month = parseInt(String(values[1] ?? ''), 10);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
    return null;
  }
  return toMonthValue(year, month);
}

const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** Two parallel wheels: the years `from` to `to` and the twelve months. */
export function yearMonthColumns(from: number, to: number): [string[], string[]] {
  const years = Array.from({ length: to - from + 1 }, (_, i) => yearLabel(from + i));
  return [years, MONTHS.map(monthLabel)];
}

/**
 * A cascade of the months from January of `from` to the month of `now`: each year holds its twelve
 * months, the current year only those up to the current one.
 */
export function monthsUpToNow(from: number, now: Date = new Date()): CascadeEntry[] {
  const thisYear = now.getFullYear();
  const entries: CascadeEntry[] = [];
  for (let year = from; year <= thisYear; year++) {
    const last = year === thisYear ? now.getMonth() + 1 : 12;
    entries.push({ [yearLabel(year)]: MONTHS.slice(0, last).map(monthLabel) });
  }
  return entries;
}
