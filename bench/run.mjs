// npm run bench: the home tab's first screen against the least code that does the same on the same stack.
//
// Pages, each built with the app's web settings (bench/vite.bench.mts) and served by a demo server:
// - app: the web app, as shipped;
// - data chain (bench/pages/dataChainPage.tsx): after its first render and focus it asks the browser host
//   for the position, the standard address and page 1 of the home list, and draws the rows from a store;
// - static page (bench/pages/staticPage.tsx): ten rows in the store from the start; a reference only;
// - tap baseline (bench/pages/tapsPage.tsx): the same requests as the app on the taps that open the
//   positions tab, a position's detail and the record list, with the least code (bench/taps.mjs).
// Measured: the first row painted, in rounds of one load of each page in turn (fresh context each,
// order rotating), normal and with the CPU slowed 4x; the JavaScript each page loads before its first
// row; appending pages 2-5 with the CPU slowed 4x (tasks over 50 ms, and in a render-counting build the
// React commits and the list cells rendered); whether the app showed its empty-list text before a row;
// from each of those taps to what its screen is for painted, in alternating loads of the app and the tap
// baseline, and what appending pages to the positions tab renders.
// Prints each target as met or missed; BENCH_STRICT=1 exits non-zero when one is missed.
// BENCH_ONLY=detail (or positions, records, a comma list) measures only those taps, for quick comparisons.
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import chromiumModule from '../e2e/chromium.js';
import demoServerModule from '../e2e/demoServer.js';
import { build, gzipOfFolder, gzipOfUrls } from './build.mjs';
import { appendPages, firstRow } from './loads.mjs';
import { failWhenStrict, printReport, targetTally } from './report.mjs';
import { appendPositions, setScenario, TAP_SCREENS, tapRounds } from './taps.mjs';
import { printTapReport } from './tapReport.mjs';

const { launchChromium } = chromiumModule;
const { startDemoServer } = demoServerModule;

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const site = path.join(root, '.bench', 'site');
const probeSite = path.join(root, '.bench', 'probe');

function wholeNumber(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) {
    console.error(`bench: ${name} must be a whole number, at least 1 (not ${process.env[name]})`);
    process.exit(1);
  }
  return value;
}

const ROUNDS = wholeNumber('BENCH_RUNS', 48);
const APPEND_RUNS = wholeNumber('BENCH_APPEND_RUNS', 5);
const TAP_ROUNDS = wholeNumber('BENCH_TAP_RUNS', 20);
const WARM_UP_ROUNDS = 3;
const SLOW_CPU = 4;
const PAGES = ['app', 'chain', 'static'];
const ONLY = onlyTaps(process.env.BENCH_ONLY);

function onlyTaps(value) {
  if (!value) {
    return null;
  }
  const names = value.split(',').map(name => name.trim());
  const unknown = names.filter(name => !(name in TAP_SCREENS));
  if (unknown.length > 0) {
    console.error(
      `bench: BENCH_ONLY names ${unknown.join(', ')}; known: ${Object.keys(TAP_SCREENS).join(', ')}`,
    );
    process.exit(1);
  }
  return names;
}
const PATHS = { app: '/', chain: '/chain/', static: '/static/', taps: '/taps/' };

/** Rounds of one load of each page; the order rotates so that each page comes first equally often. */
async function firstRowRounds(browser, urls, { rounds, warmUps, cpuRate }) {
  const loads = { app: [], chain: [], static: [] };
  for (let round = -warmUps; round < rounds; round++) {
    const shift = ((round % PAGES.length) + PAGES.length) % PAGES.length;
    for (const name of [...PAGES.slice(shift), ...PAGES.slice(0, shift)]) {
      const load = await firstRow(browser, urls[name], { cpuRate });
      if (round >= 0) {
        loads[name].push(load);
      }
    }
  }
  return loads;
}

async function appendRuns(browser, urls, runs, { baseline = 'chain', append = appendPages } = {}) {
  const results = { app: [], [baseline]: [] };
  for (let run = 0; run < runs; run++) {
    for (const name of run % 2 === 0 ? ['app', baseline] : [baseline, 'app']) {
      results[name].push(await append(browser, urls[name], { cpuRate: SLOW_CPU }));
    }
  }
  return results;
}

/** The screens a tap opens, against the baseline page; the positions tab's appends. */
async function tapMeasures(browser, { urls, serverUrl, probeUrls, probeServerUrl }) {
  const taps = [];
  for (const [name, screen] of Object.entries(TAP_SCREENS)) {
    if (ONLY && !ONLY.includes(name)) {
      continue;
    }
    console.log(`bench: ${TAP_ROUNDS} rounds of the ${screen.title}`);
    const measured = await tapRounds(browser, urls, screen, { rounds: TAP_ROUNDS, warmUps: 1, serverUrl });
    taps.push({ title: screen.title, ...measured });
  }
  console.log(`bench: appending pages 2-5 to the positions tab, ${APPEND_RUNS} loads of each page`);
  await setScenario(probeServerUrl);
  const positionsRenders = await appendRuns(browser, probeUrls, APPEND_RUNS, {
    baseline: 'taps',
    append: appendPositions,
  });
  return { rounds: TAP_ROUNDS, taps, positionsRenders };
}

/** Only the taps named by BENCH_ONLY, against their baseline. */
async function onlyTapsMain() {
  build({ label: 'the app', outDir: site });
  build({ label: 'the tap baseline', outDir: path.join(site, 'taps'), entry: 'bench/pages/tapsPage.tsx' });
  const server = await startDemoServer({ webRoot: site });
  const browser = await launchChromium();
  try {
    const urls = Object.fromEntries(Object.keys(PATHS).map(name => [name, server.url + PATHS[name]]));
    const taps = [];
    for (const name of ONLY) {
      const screen = TAP_SCREENS[name];
      console.log(`bench: ${TAP_ROUNDS} rounds of the ${screen.title}`);
      const measured = await tapRounds(browser, urls, screen, {
        rounds: TAP_ROUNDS,
        warmUps: 1,
        serverUrl: server.url,
      });
      taps.push({ title: screen.title, ...measured });
    }
    const tally = targetTally();
    printTapReport({ rounds: TAP_ROUNDS, taps }, tally.verdict);
    failWhenStrict(tally.missed());
  } finally {
    await browser.close();
    await server.stop();
  }
}

async function main() {
  rmSync(path.join(root, '.bench'), { recursive: true, force: true });
  if (ONLY) {
    await onlyTapsMain();
    return;
  }
  build({ label: 'the app', outDir: site });
  build({
    label: 'the data-chain page',
    outDir: path.join(site, 'chain'),
    entry: 'bench/pages/dataChainPage.tsx',
  });
  build({ label: 'the static page', outDir: path.join(site, 'static'), entry: 'bench/pages/staticPage.tsx' });
  build({ label: 'the tap baseline', outDir: path.join(site, 'taps'), entry: 'bench/pages/tapsPage.tsx' });
  build({ label: 'the app, counting renders', outDir: probeSite, probe: true });
  build({
    label: 'the tap baseline, counting renders',
    outDir: path.join(probeSite, 'taps'),
    entry: 'bench/pages/tapsPage.tsx',
    probe: true,
  });
  build({
    label: 'the data-chain page, counting renders',
    outDir: path.join(probeSite, 'chain'),
    entry: 'bench/pages/dataChainPage.tsx',
    probe: true,
  });

  const servers = await Promise.all([
    startDemoServer({ webRoot: site }),
    startDemoServer({ webRoot: probeSite }),
  ]);
  const [server, probeServer] = servers;
  const urlsOf = base => Object.fromEntries(Object.keys(PATHS).map(name => [name, base + PATHS[name]]));
  const browser = await launchChromium();
  try {
    const urls = urlsOf(server.url);
    console.log(`bench: ${ROUNDS} rounds of first-row loads, CPU not slowed`);
    const normal = await firstRowRounds(browser, urls, {
      rounds: ROUNDS,
      warmUps: WARM_UP_ROUNDS,
      cpuRate: 1,
    });
    console.log(`bench: ${ROUNDS} rounds of first-row loads, CPU slowed ${SLOW_CPU}x`);
    const slow = await firstRowRounds(browser, urls, { rounds: ROUNDS, warmUps: 1, cpuRate: SLOW_CPU });
    console.log(`bench: appending pages 2-5, ${APPEND_RUNS} loads of each page, CPU slowed ${SLOW_CPU}x`);
    const appends = await appendRuns(browser, urls, APPEND_RUNS);
    const renders = await appendRuns(browser, urlsOf(probeServer.url), APPEND_RUNS);
    const taps = await tapMeasures(browser, {
      urls,
      serverUrl: server.url,
      probeUrls: urlsOf(probeServer.url),
      probeServerUrl: probeServer.url,
    });

    const scriptsOf = name => normal[name][0].scripts;
    const folderOf = { app: site, chain: path.join(site, 'chain'), static: path.join(site, 'static') };
    const gzip = Object.fromEntries(
      PAGES.map(name => [
        name,
        {
          beforeFirstRow: gzipOfUrls(site, scriptsOf(name)),
          all: gzipOfFolder(path.join(folderOf[name], 'assets')),
        },
      ]),
    );
    const violations = [];
    for (const { url } of servers) {
      violations.push(...(await (await fetch(`${url}/demo/violations`)).json()));
    }
    const missed = printReport({
      rounds: ROUNDS,
      slowCpu: SLOW_CPU,
      normal,
      slow,
      gzip,
      appends,
      renders,
      violations,
      moreTargets: verdict => printTapReport(taps, verdict),
    });
    failWhenStrict(missed);
  } finally {
    await browser.close();
    await Promise.all(servers.map(s => s.stop()));
  }
}

main().catch(error => {
  console.error(`bench failed: ${error instanceof Error ? error.stack : String(error)}`);
  process.exit(1);
});
