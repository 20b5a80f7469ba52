/*
 * Checks the index and value functions of the wheel without drawing anything, over the three
 * shapes of data. The cases follow a selection from its values to row indexes, from indexes to
 * texts and values, and through the choice of another row.
 */
import { chooseRow, columnsFor, indexesFor, type CascadeEntry, valuesFor } from './pickerColumns';

/**
 * The branches are uneven on purpose of the cases below: 2001年 has a third month, and that month
 * has no days.
 */
const birthdays: CascadeEntry[] = [
  { '2000年': [{ '1月': ['1日', '2日', '3日'] }, { '2月': ['1日', '2日'] }] },
  { '2001年': [{ '1月': ['1日'] }, { '2月': ['1日', '2日', '3日', '4日'] }, { '3月': [] }] },
];

describe('wheel columns', () => {
  // Each case lists data, indexes, expected columns and expected values. The number of columns
  // comes from the deepest branch, so the branch that ends early still has a third column, empty,
  // with the value "".
  it.each([
    ['one column', ['1天', '2天', '3天'], [1], [['1天', '2天', '3天']], ['2天']],
    [
      'parallel columns',
      [
        ['2019年', '2020年'],
        ['1月', '2月', '3月'],
      ],
      [1, 2],
      [
        ['2019年', '2020年'],
        ['1月', '2月', '3月'],
      ],
      ['2020年', '3月'],
    ],
    [
      'a cascade follows the rows above',
      birthdays,
      [1, 1, 3],
      [
        ['2000年', '2001年'],
        ['1月', '2月', '3月'],
        ['1日', '2日', '3日', '4日'],
      ],
      ['2001年', '2月', '4日'],
    ],
    [
      'a cascade branch that ends early',
      birthdays,
      [1, 2, 0],
      [['2000年', '2001年'], ['1月', '2月', '3月'], []],
      ['2001年', '3月', ''],
    ],
    ['no data', [], [], [], []],
  ])('%s', (_case, data, indexes, columns, values) => {
    expect(columnsFor(data, indexes)).toEqual(columns);
    expect(valuesFor(data, indexes)).toEqual(values);
  });

  it('reads an index past the end of a column as its last row', () => {
    expect(valuesFor(birthdays, [0, 0, 9])).toEqual(['2000年', '1月', '3日']);
  });

  // 1月 of 2001年 has one day, so "3日" is not found there and gives row 0. The unknown "1999年" falls
  // back to row 0, and "2月" and "2日" are then found under 2000年.
  it.each([
    ['every value found', ['2001年', '2月', '3日'], [1, 1, 2]],
    ['a lower value looked up under the chosen upper one', ['2001年', '1月', '3日'], [1, 0, 0]],
    ['an unknown value', ['1999年', '2月', '2日'], [0, 1, 1]],
    ['none', '', [0, 0, 0]],
  ])('preselects %s', (_case, selected, indexes) => {
    expect(indexesFor(birthdays, selected)).toEqual(indexes);
  });

  it('takes one text as the value of a one-column wheel, and numbers as their text', () => {
    expect(indexesFor(['1天', '2天', '3天'], '3天')).toEqual([2]);
    // Both sides are compared as text, so 2020 matches "2020" and "3" matches 3.
    expect(
      indexesFor(
        [
          ['2019', '2020'],
          [1, 2, 3],
        ],
        [2020, '3'],
      ),
    ).toEqual([1, 2]);
  });

  it('starts every lower column of a cascade again at its first row, and keeps parallel ones', () => {
    expect(chooseRow(birthdays, [0, 1, 1], 0, 1)).toEqual([1, 0, 0]);
    expect(chooseRow(birthdays, [1, 1, 3], 1, 0)).toEqual([1, 0, 0]);
    // Nothing lies below the last column, so the rows above keep their places.
    expect(chooseRow(birthdays, [1, 1, 3], 2, 1)).toEqual([1, 1, 1]);
    expect(
      chooseRow(
        [
          ['a', 'b'],
          ['c', 'd'],
        ],
        [1, 1],
        0,
        0,
      ),
    ).toEqual([0, 1]);
  });
});
