// One measured page load, and one load that appends pages to the list, in a fresh browser context each.
import chromiumModule from '../e2e/chromium.js';
import { scrollToEnd, watchRows } from './inPage.mjs';

const { PHONE_VIEWPORT } = chromiumModule;

export const ROW_SELECTOR = '[data-testid^="home-position-"]';
/** What the home list shows when a reply said it is empty. */
export const EMPTY_LIST_TEXT = '暂无相关工作哦~';
const TIMEOUT_MS = 30000;
const LONG_TASK_MS = 50;

/**
 * A fresh context (empty cache and storage) with one page; `cpuRate` > 1 slows the page's CPU by that
 * factor through the browser's protocol, before anything loads. `watch`: the init script and its
 * argument (by default the watch of the first row).
 */
export async function openPage(
  browser,
  cpuRate,
  watch = [watchRows, { selector: ROW_SELECTOR, emptyText: EMPTY_LIST_TEXT }],
) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const page = await context.newPage();
  const protocol = await context.newCDPSession(page);
  if (cpuRate > 1) {
    await protocol.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  }
  await page.addInitScript(...watch);
  return { context, page, protocol };
}

export function withTimeout(promise, what) {
  let timer;
  const timeout = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out: ${what}`)), TIMEOUT_MS);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Loads `url` once and resolves when the first row was painted: `{ painted, inDocument,
 * emptyBeforeRow, scripts }` (see watchRows). The driver waits through the browser's protocol, with one
 * promise that the page resolves: a page-side poll would have the driver evaluate its helper script in
 * the page while it loads, on the main thread the page needs.
 */
export async function firstRow(browser, url, { cpuRate = 1 } = {}) {
  const { context, page, protocol } = await openPage(browser, cpuRate);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const { result, exceptionDetails } = await withTimeout(
      protocol.send('Runtime.evaluate', {
        expression: 'window.__bench.painted',
        awaitPromise: true,
        returnByValue: true,
      }),
      `no row painted in ${url}`,
    );
    if (exceptionDetails) {
      throw new Error(`the row watch failed in ${url}: ${exceptionDetails.text}`);
    }
    return result.value;
  } finally {
    await context.close();
  }
}

export const settle = page => page.waitForTimeout(400);

/**
 * Loads `url` (and runs `open` on it, e.g. to open another tab; `rowSelector`: that list's rows), waits
 * until page 1 is shown and the page is quiet, then scrolls the list to its end
 * `pages` times, each time until ten more rows are there and the page is quiet again. For each append:
 * the rows it added, the main-thread tasks over 50 ms in it and, in the render-counting build, React's
 * commits and the list cells that rendered (new ones, and ones drawn again).
 */
export async function appendPages(
  browser,
  url,
  { cpuRate = 1, pages = 4, rowSelector = ROW_SELECTOR, open } = {},
) {
  const { context, page } = await openPage(browser, cpuRate);
  try {
    await page.goto(url);
    await open?.(page);
    const rows = page.locator(rowSelector);
    await rows.first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await settle(page);
    const appends = [];
    for (let n = 0; n < pages; n++) {
      const before = await rows.count();
      const since = await page.evaluate(() => {
        if (window.__benchRenders) {
          window.__benchRenders = { commits: 0, cells: 0, newRows: 0, rowsAgain: 0 };
        }
        return performance.now();
      });
      await rows.first().evaluate(scrollToEnd);
      await page.waitForFunction(
        ([selector, count]) => document.querySelectorAll(selector).length >= count,
        [rowSelector, before + 10],
        { timeout: TIMEOUT_MS },
      );
      await settle(page);
      const measured = await page.evaluate(
        ([start, longTaskMs]) => ({
          longTasks: window.__bench.longTasks.filter(t => t.start >= start && t.duration > longTaskMs).length,
          renders: window.__benchRenders ?? null,
        }),
        [since, LONG_TASK_MS],
      );
      appends.push({ added: (await rows.count()) - before, ...measured });
    }
    return appends;
  } finally {
    await context.close();
  }
}
