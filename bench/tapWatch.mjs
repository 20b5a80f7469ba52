// The watch of a tap's result, run in a bench page before its own scripts (an init script). It forces no
// layout, so it does not slow the page down.

/**
 * Marks every element that matches one of `selectors` (and everything inside it) for the browser's
 * element timing as soon as it enters the document, each selector under a name of its own.
 * `window.__benchTap.arm()` starts a measure: the next pointer press is the tap, and the promise
 * `window.__benchTap.painted` resolves once an element of every selector was painted after it, with
 * `{ painted, inDocument }`: milliseconds from the press to the last of those first paints, and to the
 * moment the last selector's first element entered the document.
 */
export function watchTapTargets({ selectors }) {
  const tap = { armed: false, start: null, paints: [], inserted: [] };
  let report = () => {};
  const finish = () => {
    if (tap.start === null || tap.paints.some(time => time === undefined)) {
      return;
    }
    report({
      painted: Math.max(...tap.paints) - tap.start,
      inDocument: Math.max(...tap.inserted) - tap.start,
    });
  };
  tap.arm = () => {
    tap.armed = true;
    tap.start = null;
    tap.paints = selectors.map(() => undefined);
    tap.inserted = selectors.map(() => undefined);
    tap.painted = new Promise(resolve => {
      report = resolve;
    });
  };
  window.__benchTap = tap;
  window.addEventListener(
    'pointerdown',
    event => {
      if (tap.armed && tap.start === null) {
        tap.start = event.timeStamp;
      }
    },
    { capture: true },
  );
  new window.PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      const match = /^bench-tap-(\d+)$/.exec(entry.identifier);
      const time = entry.renderTime || entry.loadTime;
      if (match && tap.start !== null && time >= tap.start && tap.paints[match[1]] === undefined) {
        tap.paints[match[1]] = time;
        finish();
      }
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (element, name) => {
    element.setAttribute('elementtiming', name);
    for (const inner of element.querySelectorAll('*')) {
      inner.setAttribute('elementtiming', name);
    }
  };
  new window.MutationObserver(records => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== window.Node.ELEMENT_NODE) {
          continue;
        }
        selectors.forEach((selector, index) => {
          const found = [...(node.matches(selector) ? [node] : []), ...node.querySelectorAll(selector)];
          if (found.length === 0) {
            return;
          }
          found.forEach(element => mark(element, `bench-tap-${index}`));
          if (tap.start !== null && tap.inserted[index] === undefined) {
            tap.inserted[index] = performance.now();
          }
        });
      }
    }
  }).observe(document, { childList: true, subtree: true });
}
