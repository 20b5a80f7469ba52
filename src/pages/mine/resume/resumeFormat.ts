/** The free-time codes with their labels, in the order the free-time sheet offers them. */
export interface FreeTimeOption {
  lable: string;
  value: string;
}

/** "0" (any time) excludes the other three. */
export const ANY_TIME = '0';

export const freeTimeOptions: readonly FreeTimeOption[] = [
  { lable: '都可以', value: ANY_TIME },
  { lable: '周末/节假日', value: '1' },
  { lable: '工作日', value: '2' },
  { lable: '寒暑假', value: '3' },
];

const labelOf = new Map(freeTimeOptions.map(option => [option.value, option.lable]));

/** The labels of `codes`, in their order, joined by the full-width comma; an unknown code adds nothing. */
export function fixShowFreeTime(codes: readonly string[]): string {
  return codes.flatMap(code => (labelOf.has(code) ? [labelOf.get(code) as string] : [])).join('，');
}

/** The values of the work-days picker. */
export const WORK_DAYS: readonly string[] = ['1天', '2天', '3天', '4天', '5天', '6天', '7天'];

/** What the three job-intention cells show before anything was saved. */
export const NOT_CHOSEN = '请选择';

/**
 * A month value (Unix seconds of local midnight on the first of the month) as the local year, a point and
 * the month with two digits ("2016.09"); nothing for a value that is not a time.
 */
export function _getPickerChoosetDate(seconds: number | undefined): string {
  if (typeof seconds !== 'number') {
    return '';
  }
  // A number beyond the dates a clock can hold (1e308 seconds) reads as no month, not as "NaN.NaN".
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${date.getFullYear()}.${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/**
 * `value` when it is a whole number from `least` to `most`, else nothing: a number the screen cannot
 * show as what it stands for (a completeness of 1e308 %, 2.5 work days) reads as absent.
 */
export function wholeIn(value: number | undefined, least: number, most: number): number | undefined {
  return Number.isSafeInteger(value) && (value as number) >= least && (value as number) <= most
    ? value
    : undefined;
}

/** An `endTime` of -1: the work goes on. */
export const UP_TO_NOW = -1;
