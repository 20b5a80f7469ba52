/*
 * Checks month values in both directions: from year and month to seconds, and back to text and
 * wheel labels. Expectations are built in local time, so they hold in whatever zone the tests run.
 */
import {
  monthLabelsFor,
  monthsUpToNow,
  monthValueOfLabels,
  showMonth,
  toMonthValue,
  yearMonthColumns,
} from './monthValue';

describe('month values', () => {
  it('are the Unix seconds of local midnight on the first of the month', () => {
    const value = toMonthValue(2020, 9);
    const local = new Date(value * 1000);
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([2020, 8, 1, 0, 0]);
    // Not UTC midnight, unless the zone is UTC: the zone's offset lies between the two.
    expect(value - Date.UTC(2020, 8, 1) / 1000).toBe(local.getTimezoneOffset() * 60);
    // Parsing stops at the first non-digit, so "2020年" reads as 2020 and "9月" as 9.
    expect(monthValueOfLabels(['2020年', '9月'])).toBe(toMonthValue(2020, 9));
    expect(showMonth(toMonthValue(2020, 9))).toBe('2020-09');
    expect(showMonth(toMonthValue(2021, 12))).toBe('2021-12');
  });

  // September covers the dropped leading zero ("09" becomes "9月"), October a two-digit month, and
  // null the fallback to the month of `now`.
  it.each([
    [toMonthValue(2016, 9), ['2016年', '9月']],
    [toMonthValue(2016, 10), ['2016年', '10月']],
    [null, ['2027年', '3月']],
  ])('a picker for %p opens on %p', (value, labels) => {
    expect(monthLabelsFor(value, new Date(2027, 2, 15))).toEqual(labels);
  });

  // In turn: a missing month, a year without digits, and a month above 12.
  it.each([[['2020年']], [['', '3月']], [['2020年', '13月']]])('%j is no month', values => {
    expect(monthValueOfLabels(values)).toBeNull();
  });

  it('offers parallel year and month wheels, and months from 1990 up to the current one', () => {
    const [years, months] = yearMonthColumns(1997, 2037);
    // Both ends count: 2037 − 1997 + 1 is 41.
    expect(years).toHaveLength(41);
    expect([years[0], years[40]]).toEqual(['1997年', '2037年']);
    expect(months).toEqual([
      '1月',
      '2月',
      '3月',
      '4月',
      '5月',
      '6月',
      '7月',
      '8月',
      '9月',
      '10月',
      '11月',
      '12月',
    ]);

    const cascade = monthsUpToNow(1990, new Date(2027, 2, 15));
    // 1990 to 2027 inclusive makes 38 years; only the last is cut short, at March.
    expect(cascade).toHaveLength(38);
    expect(cascade[0]).toEqual({ '1990年': months });
    expect(cascade[37]).toEqual({ '2027年': ['1月', '2月', '3月'] });
  });
});
