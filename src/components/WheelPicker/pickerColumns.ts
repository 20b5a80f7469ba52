/** A text shown in a column; numbers are shown as they print. */
export type PickerText = string | number;

/** A level of a cascade: each entry names its value by its one field and holds the next level in it. */
export type CascadeEntry = { readonly [value: string]: CascadeLevel };
export type CascadeLevel = readonly PickerText[] | readonly CascadeEntry[];

/**
 * The columns of the wheel in one of three shapes: one column of texts, parallel columns (a list of
 * lists of texts), or a cascade whose lower columns follow the entry chosen above them.
 */
export type PickerData = readonly PickerText[] | readonly (readonly PickerText[])[] | readonly CascadeEntry[];

/** The preselected values: one per column, or one text for a one-column wheel ("" for none). */
export type SelectedValue = readonly PickerText[] | PickerText;

type Shape = 'single' | 'parallel' | 'cascade';

function isCascadeEntry(value: unknown): value is CascadeEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function shapeOf(data: PickerData): Shape {
  if (data.length > 0 && data.every(entry => Array.isArray(entry))) {
    return 'parallel';
  }
  return data.some(isCascadeEntry) ? 'cascade' : 'single';
}

/** What a cascade entry shows in its column: the name of its field ("" for an entry without one). */
function labelOf(entry: PickerText | CascadeEntry): PickerText {
  return isCascadeEntry(entry) ? (Object.keys(entry)[0] ?? '') : entry;
}

function childrenOf(entry: PickerText | CascadeEntry | undefined): CascadeLevel {
  if (!isCascadeEntry(entry)) {
    return [];
  }
  const key = Object.keys(entry)[0];
  const next = key === undefined ? undefined : entry[key];
  return Array.isArray(next) ? next : [];
}

function clamp(index: number | undefined, length: number): number {
  if (index === undefined || !Number.isInteger(index) || index < 0) {
    return 0;
  }
  return Math.min(index, Math.max(0, length - 1));
}

/** The texts of each column for the chosen row indexes (a missing or out-of-range index reads as 0). */
export function columnsFor(data: PickerData, indexes: readonly number[]): PickerText[][] {
  const shape = shapeOf(data);
  if (shape === 'single') {
    return data.length > 0 ? [[...(data as readonly PickerText[])]] : [];
  }
  if (shape === 'parallel') {
    return (data as readonly (readonly PickerText[])[]).map(column => [...column]);
  }
  const columns: PickerText[][] = [];
  let level: CascadeLevel = data as readonly CascadeEntry[];
  for (let depth = 0; depth < cascadeDepth(data as readonly CascadeEntry[]); depth++) {
    const entries: readonly (PickerText | CascadeEntry)[] = level;
    columns.push(entries.map(labelOf));
    level = childrenOf(entries[clamp(indexes[depth], entries.length)]);
  }
  return columns;
}

const depths = new WeakMap<object, number>();

/** The number of columns of a cascade: its deepest branch (a branch that ends early leaves columns empty). */
function cascadeDepth(level: CascadeLevel): number {
  const known = depths.get(level);
  if (known !== undefined) {
    return known;
  }
  let depth = 0;
  for (const entry of level as readonly (PickerText | CascadeEntry)[]) {
    depth = Math.max(depth, 1 + (isCascadeEntry(entry) ? cascadeDepth(childrenOf(entry)) : 0));
  }
  depths.set(level, depth);
  return depth;
}

/** The row indexes that show `selected`; a value not in its column (or none) picks the first row. */
export function indexesFor(data: PickerData, selected: SelectedValue): number[] {
  const wanted = Array.isArray(selected) ? selected : selected === '' ? [] : [selected];
  const indexes: number[] = [];
  const count = columnsFor(data, []).length;
  for (let column = 0; column < count; column++) {
    // Lower columns of a cascade depend on the rows already chosen above them.
    const texts = columnsFor(data, indexes)[column];
    const found = texts.findIndex(text => String(text) === String(wanted[column]));
    indexes.push(found < 0 ? 0 : found);
  }
  return indexes;
}

/**
 * The indexes after the row `index` of `column` is chosen: in a cascade every lower column starts again
 * at its first row, since its texts have changed; parallel columns keep theirs.
 */
export function chooseRow(
  data: PickerData,
  indexes: readonly number[],
  column: number,
  index: number,
): number[] {
  const next = [...indexes];
  next[column] = index;
  if (shapeOf(data) === 'cascade') {
    for (let lower = column + 1; lower < next.length; lower++) {
      next[lower] = 0;
    }
  }
  return next;
}

/** The chosen value of each column, in column order; an empty column gives "". */
export function valuesFor(data: PickerData, indexes: readonly number[]): PickerText[] {
  return columnsFor(data, indexes).map((texts, column) =>
    texts.length > 0 ? texts[clamp(indexes[column], texts.length)] : '',
  );
}
