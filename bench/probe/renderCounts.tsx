// What the render-counting build counts, all through React's Profiler: the app's commits (a Profiler
// around the app), the list cells that rendered (one around each cell) and the rows that rendered (one
// inside each row, so a memoised row that skips its render is not counted). A row is what a list's
// `renderItem` returned; it is told apart by the list item it draws, new the first time that item is
// drawn, "again" after that. `window.__benchRenders` holds the counts; the driver resets it per append.
import {
  Profiler,
  memo as reactMemo,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'bench-react';

export interface RenderCounts {
  commits: number;
  cells: number;
  newRows: number;
  rowsAgain: number;
}

declare global {
  interface Window {
    __benchRenders: RenderCounts;
  }
}

window.__benchRenders = { commits: 0, cells: 0, newRows: 0, rowsAgain: 0 };

const listItems = new WeakSet<object>();
const drawnItems = new WeakSet<object>();
const rowTypes = new WeakSet<object>();
// Memoised components made by `probedMemo`: their Profiler is inside, where the row renders.
const countedInside = new WeakSet<object>();

const countCommit = () => {
  window.__benchRenders.commits += 1;
};
const countCell = () => {
  window.__benchRenders.cells += 1;
};

function countRow(props: Record<string, unknown>) {
  const item = Object.values(props).find(
    (value): value is object => typeof value === 'object' && value !== null && listItems.has(value),
  );
  if (item === undefined) {
    return;
  }
  if (drawnItems.has(item)) {
    window.__benchRenders.rowsAgain += 1;
  } else {
    drawnItems.add(item);
    window.__benchRenders.newRows += 1;
  }
}

/** The app's root, profiled: one call per commit. */
export function ProfiledRoot({ children }: { children?: ReactNode }) {
  return (
    <Profiler id="app" onRender={countCommit}>
      {children}
    </Profiler>
  );
}

/** `memo` with the Profiler inside: it reports only the renders that the memoised comparison let through. */
export function probedMemo<P extends object>(
  Component: ComponentType<P>,
  compare?: (previous: Readonly<P>, next: Readonly<P>) => boolean,
) {
  function Profiled(props: P) {
    const onRender = () => {
      if (rowTypes.has(memoised)) {
        countRow(props as Record<string, unknown>);
      }
    };
    return (
      <Profiler id="row" onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  const memoised = reactMemo(Profiled, compare);
  countedInside.add(memoised);
  return memoised;
}

/** Wraps what a list's `renderItem` returned for `item`: a Profiler for the cell, and one for the row. */
export function profiledCell(item: unknown, element: ReactElement | null): ReactElement {
  if (typeof item === 'object' && item !== null) {
    listItems.add(item);
  }
  let row: ReactNode = element;
  if (element !== null) {
    const { type, props } = element as ReactElement<Record<string, unknown>>;
    if (typeof type === 'object' || typeof type === 'function') {
      rowTypes.add(type);
    }
    // A component that is not memoised renders whenever its cell does.
    if (!countedInside.has(type as object)) {
      row = (
        <Profiler id="row" onRender={() => countRow({ item, ...props })}>
          {element}
        </Profiler>
      );
    }
  }
  return (
    <Profiler id="cell" onRender={countCell}>
      {row}
    </Profiler>
  );
}
