/*
 * Checks that numbers and times a screen cannot write come out as an empty text or null.
 */
import { dateAt, shownNumber } from './shownValues';

describe('shownNumber', () => {
  // 1e21 and 0.0000001 are finite, but print as "1e+21" and "1e-7", so the exponent rules them
  // out.
  it.each<[unknown, string]>([
    [4.5, '4.5'],
    [0, '0'],
    [-3, '-3'],
    [123456789, '123456789'],
    [1e308, ''],
    [1e21, ''],
    [0.0000001, ''],
    [Infinity, ''],
    [NaN, ''],
    ['4', ''],
    [undefined, ''],
  ])('writes %p as %p', (value, text) => {
    expect(shownNumber(value)).toBe(text);
  });
});

describe('dateAt', () => {
  it('gives the date at a time that is one', () => {
    // Date.UTC counts months from 0, so 1 is February.
    expect(dateAt(Date.UTC(2027, 1, 3, 9, 5))?.toISOString()).toBe('2027-02-03T09:05:00.000Z');
  });

  it.each<[string, unknown]>([
    ['a time beyond the last date', 1e308 * 1000],
    ['a time just past it', 8.64e15 + 1],
    ['NaN', NaN],
    ['a text', '1700000000'],
    ['nothing', undefined],
  ])('gives no date for %s', (_case, value) => {
    expect(dateAt(value)).toBeNull();
  });
});
