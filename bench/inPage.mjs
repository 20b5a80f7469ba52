// Watches that run in a bench page before its own scripts (added as init scripts), so nothing is missed.
// They force no layout, so the watch itself does not slow the page down.

/**
 * Notes when the first row enters the document and when it is first painted in the window
 * (milliseconds since navigation start), whether the empty-list text was in the document before any
 * row, the main-thread tasks over 50 ms, and the scripts the page had asked for by the first paint of
 * a row. `window.__bench.painted` resolves once that paint happened.
 * Painting is what the user sees: each row's elements are marked for the browser's element timing as
 * soon as they are inserted (before the next paint), and the earliest paint of a marked element counts.
 */
export function watchRows({ selector, emptyText }) {
  const bench = { firstRow: null, firstRowInDocument: null, emptyBeforeRow: false, longTasks: [] };
  bench.painted = new Promise(resolve => {
    bench.reportPaint = () =>
      resolve({
        painted: bench.firstRow,
        inDocument: bench.firstRowInDocument,
        emptyBeforeRow: bench.emptyBeforeRow,
        scripts: performance
          .getEntriesByType('resource')
          .filter(entry => entry.startTime < bench.firstRow && /\.m?js(\?|$)/.test(entry.name))
          .map(entry => entry.name),
      });
  });
  window.__bench = bench;
  new window.PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'bench-row' && bench.firstRow === null) {
        bench.firstRow = entry.renderTime || entry.loadTime;
        bench.reportPaint();
      }
    }
  }).observe({ type: 'element', buffered: true });
  new window.PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const mark = row => {
    row.setAttribute('elementtiming', 'bench-row');
    for (const element of row.querySelectorAll('*')) {
      element.setAttribute('elementtiming', 'bench-row');
    }
  };
  new window.MutationObserver(records => {
    if (bench.firstRowInDocument !== null) {
      return;
    }
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.textContent?.includes(emptyText)) {
          bench.emptyBeforeRow = true;
        }
        if (node.nodeType !== window.Node.ELEMENT_NODE) {
          continue;
        }
        const rows = [...(node.matches(selector) ? [node] : []), ...node.querySelectorAll(selector)];
        if (rows.length > 0) {
          bench.firstRowInDocument = performance.now();
          rows.forEach(mark);
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Scrolls the list that holds `row` to its end: the nearest scrollable ancestor of the row. */
export function scrollToEnd(row) {
  let node = row.parentElement;
  while (
    node &&
    !(node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(window.getComputedStyle(node).overflowY))
  ) {
    node = node.parentElement;
  }
  if (!node) {
    throw new Error('the list has no scroll container');
  }
  node.scrollTop = node.scrollHeight;
}
