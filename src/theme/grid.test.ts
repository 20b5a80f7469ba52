/*
 * Checks how many cells share a row, the gap between them and each cell's right margin, including
 * widths where rounding could lose a column.
 */
import { gridCellMargin, gridLayout } from './grid';

describe('gridLayout', () => {
  // First row: (343 + 5) / (105 + 5) is 3.16, so 3 columns, and (343 − 3 × 105) / 2 leaves a gap
  // of 14.
  it.each([
    // row, cell, least gap, most columns -> columns, gap
    ['three fit and share the rest', 343, 105, 5, 3, 3, 14],
    ['three do not fit with the least gap', 288, 105, 5, 3, 2, 78],
    ['exactly three with the least gap', 325, 105, 5, 3, 3, 5],
    ['a hair short of three', 324.9, 105, 5, 3, 2, 114.9],
    ['one cell wider than the row', 80, 105, 5, 3, 1, 0],
    ['no cap: as many as fit', 290, 68.75, 5, undefined, 4, 5],
  ])('%s', (_case, row, cell, minGap, maxColumns, columns, gap) => {
    const layout = gridLayout(row, cell, minGap, maxColumns);
    expect(layout.columns).toBe(columns);
    expect(layout.gap).toBeCloseTo(gap, 1);
  });

  // These cells fill the row exactly, so a tiny float error in the division would drop the third
  // column.
  it.each([320, 401, 412, 414])(
    'pictures a third of a %p-point window less 60 fill a row three at a time, 15 apart',
    window => {
      const layout = gridLayout(window - 30, (window - 60) / 3, 15, 3);
      expect(layout.columns).toBe(3);
      expect(layout.gap).toBeCloseTo(15, 6);
    },
  );
});

describe('gridCellMargin', () => {
  it.each([
    [3, [14, 14, 0, 14, 14, 0, 14]],
    [2, [78, 0, 78, 0, 78]],
    [1, [0, 0]],
  ])('in rows of %p only the last cell of a row has no right margin', (columns, margins) => {
    // With several columns the first cell is never last in its row, so its margin is the gap.
    const gap = columns === 1 ? 0 : margins[0];
    expect(margins.map((_, index) => gridCellMargin({ columns, gap }, index))).toEqual(margins);
  });
});
