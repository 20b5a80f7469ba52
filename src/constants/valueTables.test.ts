/*
 * Pins the code-to-label tables: what lookupValue gives for known, unknown and non-numeric codes,
 * the order of entries, and the names that valueTables exports.
 */
import valueTables, { degreeMap, degreeMapList, lookupValue, recordStatusMap, unitMap } from './valueTables';

describe('valueTables', () => {
  // The text '2' finds nothing although the number 2 does, because lookupValue answers numbers
  // only.
  it.each([
    [unitMap, 2, '元/月'],
    [unitMap, '2', undefined],
    [degreeMap, 6, undefined],
    [degreeMap, 5, '硕士及以上'],
    [recordStatusMap, 17, '不合适'],
    [recordStatusMap, 18, undefined],
    [unitMap, null, undefined],
  ])('looks up %#: %p gives %p', (table, code, label) => {
    expect(lookupValue(table, code)).toBe(label);
  });

  it('keeps each table in its own order', () => {
    // A Map iterates in insertion order, so 10 may stand before 1; a plain object would sort such
    // keys numerically.
    expect([...degreeMapList.keys()]).toEqual([0, 10, 1, 11, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect([...degreeMapList.values()].slice(0, 4)).toEqual(['未设置', '小学', '初中', '中专']);
  });

  it('offers the fourteen tables by name', () => {
    expect(Object.keys(valueTables)).toEqual([
      'unitMap',
      'sexMap',
      'degreeMap',
      'settlementTypeMap',
      'authStatusMap',
      'jobTypeMap',
      'degreeMapList',
      'workStatusMap',
      'validateStatusMap',
      'projectStatusMap',
      'freeTimeMap',
      'interviewResultMap',
      'scoreTextMap',
      'recordStatusMap',
    ]);
    expect(valueTables.validateStatusMap.get(2)).toBe('已证明（审核通过）');
  });
});
