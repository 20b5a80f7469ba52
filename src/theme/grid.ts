/** A row of equal cells: how many share a row and the space between two of them. */
export interface GridLayout {
  columns: number;
  /** Between two cells of a row; 0 for a grid of one column. */
  gap: number;
}

/**
 * What float arithmetic may take off a count of cells that fill a row exactly: (401 − 60) / 3 wide
 * pictures with 15-point gaps in a row of 371 would otherwise count 2.9999999999999996 a row.
 */
const SLACK = 1e-6;

/**
 * The columns of a grid of cells `cellWidth` wide in a row `rowWidth` wide: as many cells as fit with at
 * least `minGap` between them, at most `maxColumns`, and the gap that spreads them evenly across the row.
 * Where fewer cells fit than the design's row holds, the rows stay even instead of wrapping raggedly.
 */
export function gridLayout(
  rowWidth: number,
  cellWidth: number,
  minGap: number,
  maxColumns = Number.POSITIVE_INFINITY,
): GridLayout {
  const fitting = Math.floor((rowWidth + minGap + SLACK) / (cellWidth + minGap));
  const columns = Math.max(1, Math.min(maxColumns, fitting));
  if (columns === 1) {
    return { columns, gap: 0 };
  }
  const spread = (rowWidth - columns * cellWidth) / (columns - 1);
  return { columns, gap: Math.max(minGap, spread) };
}

/** The right margin of the cell at `index`: the gap, except after the last cell of its row. */
export function gridCellMargin({ columns, gap }: GridLayout, index: number): number {
  return index % columns === columns - 1 ? 0 : gap;
}
