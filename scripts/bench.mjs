// npm run bench: how the home tab's first screen compares with the bare stack it is built on.
//
// 1. Builds the web app (the shipped Vite config) and the baseline page (bench/baseline.tsx: the same
//    stack rendering one screen with ten static rows) into .bench/site, the baseline under baseline/.
// 2. Serves both from one demo server process, so the app gets its API from the sample data.
// 3. Loads each page in headless Chromium, alternately, RUNS times each after three warm-up loads, each
//    load in a fresh browser context (empty cache and storage), and takes the time from navigation
//    start to the first position row being visible.
// 4. Loads the app once more with a render probe, scrolls the home list to its end and counts how many
//    row components render while page 2 is appended.
// Prints the medians and their ratio, the gzip size of each page's JavaScript and the row count, each
// against its target. Exits non-zero only when something could not be measured.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const site = path.join(root, '.bench', 'site');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

const RUNS = Number(process.env.BENCH_RUNS ?? 20);
if (!Number.isInteger(RUNS) || RUNS < 1) {
  console.error(
    `bench: BENCH_RUNS must be a whole number of loads, at least 1 (not ${process.env.BENCH_RUNS})`,
  );
  process.exit(1);
}
const WARM_UP_LOADS = 3;
const ROW_SELECTOR = '[data-testid^="home-position-"]';
const TIMEOUT_MS = 20000;
const TARGETS = { firstRowRatio: 1.3, gzipRatio: 1.6, rowsOnAppend: 10 };

function build(label, args) {
  console.log(`bench: building ${label}`);
  const result = spawnSync(process.execPath, [vite, 'build', '--logLevel', 'error', ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) {
    throw new Error(`the ${label} build failed (exit ${result.status ?? result.signal})`);
  }
}

function findChromium() {
  const candidates = [process.env.CHROME_PATH].filter(Boolean);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    candidates.push(path.join(dir, 'chromium'), path.join(dir, 'chromium-browser'));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROME_PATH");
}

/** Gzip size (level 9) of every JavaScript file directly in `dir`. */
function gzipOfScripts(dir) {
  const files = readdirSync(dir).filter(name => name.endsWith('.js'));
  if (files.length === 0) {
    throw new Error(`no JavaScript in ${dir}`);
  }
  return files.reduce(
    (sum, name) => sum + gzipSync(readFileSync(path.join(dir, name)), { level: 9 }).length,
    0,
  );
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Runs in the page before its own scripts. Notes when the first row enters the document and when it is
// first painted in the window (milliseconds since navigation start), and how many row nodes were added.
// Painting is what the user sees: each row's elements are marked for the browser's element timing as
// soon as they are inserted (before the next paint), and the earliest paint of a marked element counts.
// Nothing here forces a layout, so the watch itself does not slow the page down.
function watchRows(selector) {
  const bench = { firstRow: null, firstRowInDocument: null, rowsMounted: 0, rowRenders: 0 };
  bench.painted = new Promise(resolve => {
    bench.reportPaint = () => resolve({ painted: bench.firstRow, inDocument: bench.firstRowInDocument });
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
  const mark = row => {
    row.setAttribute('elementtiming', 'bench-row');
    for (const element of row.querySelectorAll('*')) {
      element.setAttribute('elementtiming', 'bench-row');
    }
  };
  new window.MutationObserver(records => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType === window.Node.ELEMENT_NODE) {
          const rows = [...(node.matches(selector) ? [node] : []), ...node.querySelectorAll(selector)];
          bench.rowsMounted += rows.length;
          if (rows.length > 0 && bench.firstRowInDocument === null) {
            bench.firstRowInDocument = performance.now();
          }
          if (bench.firstRow === null) {
            rows.forEach(mark);
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

// Runs in the page before its own scripts: a minimal React DevTools hook. After every commit it walks
// the fiber tree and counts the row components (displayName "PositionRow") that ran their render in
// that commit: React marks such a fiber with its PerformedWork flag (1), and a fiber that is the same
// object as in the previous commit was not visited at all (its flags are old).
function probeRowRenders() {
  const PERFORMED_WORK = 1;
  const MEMO = 14;
  const SIMPLE_MEMO = 15;
  const FUNCTION = 0;
  const named = type => Boolean(type) && type.displayName === 'PositionRow';
  const isRow = fiber =>
    (fiber.tag === SIMPLE_MEMO && named(fiber.elementType)) ||
    (fiber.tag === FUNCTION &&
      (named(fiber.elementType) || (fiber.return?.tag === MEMO && named(fiber.return.elementType))));
  let previous = new Set();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_id, fiberRoot) => {
      const current = new Set();
      const stack = [fiberRoot.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (isRow(fiber)) {
          current.add(fiber);
          // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as a bit set
          if (!previous.has(fiber) && (fiber.flags & PERFORMED_WORK) !== 0) {
            window.__bench.rowRenders += 1;
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      previous = current;
    },
  };
}

// The driver waits for the paint through the browser's own protocol, with one promise that the page
// resolves: a page-side poll would have the driver evaluate its helper script in the page while it
// loads, on the main thread the page needs.
async function firstRowTime(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    const protocol = await context.newCDPSession(page);
    await page.addInitScript(watchRows, ROW_SELECTOR);
    await page.goto(url, { waitUntil: 'commit' });
    let timer;
    const timeout = new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no row painted in ${url}`)), TIMEOUT_MS);
    });
    try {
      const { result, exceptionDetails } = await Promise.race([
        protocol.send('Runtime.evaluate', {
          expression: 'window.__bench.painted',
          awaitPromise: true,
          returnByValue: true,
        }),
        timeout,
      ]);
      if (exceptionDetails) {
        throw new Error(`the row watch failed in ${url}: ${exceptionDetails.text}`);
      }
      return result.value;
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}

async function rowsRenderedOnAppend(browser, url) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchRows, ROW_SELECTOR);
    await page.addInitScript(probeRowRenders);
    await page.goto(url);
    const rows = page.locator(ROW_SELECTOR);
    await rows.first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    const before = await rows.count();
    await page.evaluate(() => {
      window.__bench.rowRenders = 0;
      window.__bench.rowsMounted = 0;
    });
    // The list's scroll container is the nearest scrollable ancestor of a row.
    await rows.first().evaluate(row => {
      let node = row.parentElement;
      while (
        node &&
        !(
          node.scrollHeight > node.clientHeight &&
          /(auto|scroll)/.test(window.getComputedStyle(node).overflowY)
        )
      ) {
        node = node.parentElement;
      }
      if (!node) {
        throw new Error('the home list has no scroll container');
      }
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector).length >= count,
      [ROW_SELECTOR, before + 10],
      { timeout: TIMEOUT_MS },
    );
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const after = await rows.count();
    const { rowRenders, rowsMounted } = await page.evaluate(() => window.__bench);
    return { before, after, rowRenders, rowsMounted };
  } finally {
    await context.close();
  }
}

/**
 * The demo server runs in a process of its own: in this one its replies would wait behind the driver's
 * handling of the browser's protocol traffic, which is heaviest exactly while a page loads.
 */
async function startDemoServer() {
  const child = spawn(process.execPath, [path.join(root, 'demo', 'server.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: '0', WEB_ROOT: site },
    // The IPC channel ends the server when the bench dies.
    stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
  });
  const url = await new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', chunk => {
      out += chunk;
      const match = /kelo demo: (\S+)/.exec(out);
      if (match) {
        resolve(match[1]);
      }
    });
    child.once('error', reject);
    child.once('exit', code => reject(new Error(`the demo server exited before it listened (exit ${code})`)));
  });
  return { url, close: () => child.kill('SIGTERM') };
}

async function main() {
  rmSync(site, { recursive: true, force: true });
  build('the app', ['--outDir', site, '--emptyOutDir']);
  build('the baseline', ['-c', path.join(root, 'bench', 'vite.baseline.mts')]);
  const gzip = {
    app: gzipOfScripts(path.join(site, 'assets')),
    baseline: gzipOfScripts(path.join(site, 'baseline', 'assets')),
  };

  const server = await startDemoServer();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const pages = { app: `${server.url}/`, baseline: `${server.url}/baseline/baseline.html` };
    const times = { app: [], baseline: [] };
    // Warm-up loads, not counted: the demo server and the browser's own processes start cold.
    for (let warmUp = 0; warmUp < WARM_UP_LOADS; warmUp++) {
      await firstRowTime(browser, pages.app);
      await firstRowTime(browser, pages.baseline);
    }
    for (let run = 0; run < RUNS; run++) {
      for (const name of run % 2 === 0 ? ['app', 'baseline'] : ['baseline', 'app']) {
        times[name].push(await firstRowTime(browser, pages[name]));
      }
    }
    const append = await rowsRenderedOnAppend(browser, pages.app);

    const painted = name => times[name].map(t => t.painted);
    const inDocument = name => times[name].map(t => t.inDocument);
    const first = { app: median(painted('app')), baseline: median(painted('baseline')) };
    const firstRatio = first.app / first.baseline;
    const inserted = { app: median(inDocument('app')), baseline: median(inDocument('baseline')) };
    const gzipRatio = gzip.app / gzip.baseline;
    const verdict = ok => (ok ? 'target met' : 'TARGET MISSED');
    const ms = value => `${value.toFixed(1)} ms`;
    const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;
    console.log('');
    const all = values => values.map(t => t.toFixed(0)).join(' ');
    console.log(
      `first position row painted in the window, median of ${RUNS} loads each (alternating, fresh context per load):`,
    );
    console.log(`  app       ${ms(first.app)}   (all: ${all(painted('app'))})`);
    console.log(`  baseline  ${ms(first.baseline)}   (all: ${all(painted('baseline'))})`);
    console.log(
      `  ratio     ${firstRatio.toFixed(2)}x   (target <= ${TARGETS.firstRowRatio}x: ${verdict(firstRatio <= TARGETS.firstRowRatio)})`,
    );
    console.log('first position row inserted into the document (before layout and paint), for comparison:');
    console.log(
      `  app       ${ms(inserted.app)}   baseline ${ms(inserted.baseline)}   ratio ${(inserted.app / inserted.baseline).toFixed(2)}x`,
    );
    console.log('JavaScript, gzip level 9:');
    console.log(`  app       ${kb(gzip.app)}`);
    console.log(`  baseline  ${kb(gzip.baseline)}`);
    console.log(
      `  ratio     ${gzipRatio.toFixed(2)}x   (target <= ${TARGETS.gzipRatio}x: ${verdict(gzipRatio <= TARGETS.gzipRatio)})`,
    );
    console.log('appending page 2 to the home list:');
    console.log(`  rows in the list       ${append.before} -> ${append.after}`);
    console.log(
      `  row components rendered ${append.rowRenders}   (target ${TARGETS.rowsOnAppend}: ${verdict(append.rowRenders === TARGETS.rowsOnAppend && append.after - append.before === TARGETS.rowsOnAppend)})`,
    );
    console.log(`  row nodes mounted       ${append.rowsMounted}`);
    const violations = await (await fetch(`${server.url}/demo/violations`)).json();
    if (violations.length > 0) {
      console.log(`request contract violations seen by the demo server: ${JSON.stringify(violations)}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch(error => {
  console.error(`bench failed: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
});
