// The screens a tap opens: from the tap to what the screen is for, painted. Each load starts in a fresh
// browser context, brings the page to the state before the tap (the home shown and quiet, and for the
// record list the me tab too), then taps once.
import demoServerModule from '../e2e/demoServer.js';
import { appendPages, openPage, settle, withTimeout } from './loads.mjs';
import { watchTapTargets } from './tapWatch.mjs';

const { demoControl } = demoServerModule;
const TIMEOUT_MS = 30000;
/**
 * The demo server's scenario while taps are measured: no invitation pops up over the home (it would be
 * in the way of the tap) or over the record list, in the app as in the baseline.
 */
export const TAP_SCENARIO = 'no-invitations';
const byTestId = id => `[data-testid="${id}"]`;
const HOME_ROW = '[data-testid^="home-position-"]';
export const POSITIONS_ROW = '[data-testid^="positions-row-"]';

/** Sets the taps' scenario on the demo server at `serverUrl`. */
export function setScenario(serverUrl) {
  return demoControl(serverUrl, '/demo/scenario', { name: TAP_SCENARIO });
}

async function quiet(page) {
  await page.waitForLoadState('networkidle');
  await settle(page);
}

/** The home's first row shown and the page quiet. */
async function homeShown(page) {
  await page.locator(HOME_ROW).first().waitFor({ state: 'visible', timeout: TIMEOUT_MS });
  await quiet(page);
}

/**
 * The measured screens: `before` brings the page to the tap, `tap` is what is tapped, `targets` what must
 * be painted (one element of each).
 */
export const TAP_SCREENS = {
  positions: {
    title: 'positions tab: from the tap on "岗位" to its first row painted',
    before: homeShown,
    tap: byTestId('tab-positions'),
    targets: [POSITIONS_ROW],
  },
  detail: {
    title: 'position detail: from the tap on a home row to its title and pay painted',
    before: homeShown,
    tap: HOME_ROW,
    targets: [byTestId('job-detail-title'), byTestId('job-detail-pay')],
  },
  records: {
    title: 'record list: from the tap on "求职记录" (me tab) to its first card painted',
    before: async page => {
      await homeShown(page);
      await page.locator(byTestId('tab-mine')).click();
      await page.locator(byTestId('mine-records')).waitFor({ state: 'visible', timeout: TIMEOUT_MS });
      await quiet(page);
    },
    tap: byTestId('mine-records'),
    targets: ['[data-testid^="record-card-"]'],
  },
};

/**
 * Loads `url`, brings it to the tap of `screen`, taps and resolves with `{ painted, inDocument }`
 * (milliseconds from the press, see watchTapTargets). With `requestsOf` (the demo server's address) it
 * also gives `requests`: the API paths the server received from the tap until the page was quiet again.
 */
export async function tapLoad(browser, url, screen, { cpuRate = 1, requestsOf } = {}) {
  const { context, page, protocol } = await openPage(browser, cpuRate, [
    watchTapTargets,
    { selectors: screen.targets },
  ]);
  const requestLog = async () =>
    requestsOf ? (await demoControl(requestsOf, '/demo/last-requests')).map(request => request.path) : [];
  try {
    if (requestsOf) {
      // A fresh request log, which the server keeps only so long (a reset also sets the scenario back).
      await demoControl(requestsOf, '/demo/reset', {});
      await setScenario(requestsOf);
    }
    await page.goto(url);
    await screen.before(page);
    const logBefore = await requestLog();
    await page.evaluate(() => window.__benchTap.arm());
    // The driver waits through the browser's protocol on a promise that the page resolves, so that it
    // runs nothing in the page while the screen opens.
    const painted = protocol.send('Runtime.evaluate', {
      expression: 'window.__benchTap.painted',
      awaitPromise: true,
      returnByValue: true,
    });
    // Closing the context on a failure below rejects it; the failure is what the run reports.
    painted.catch(() => {});
    await page.locator(screen.tap).first().click();
    const { result, exceptionDetails } = await withTimeout(
      painted,
      `nothing painted after the tap in ${url}`,
    );
    if (exceptionDetails) {
      throw new Error(`the tap watch failed in ${url}: ${exceptionDetails.text}`);
    }
    if (!requestsOf) {
      return result.value;
    }
    await quiet(page);
    const logAfter = await requestLog();
    return { ...result.value, requests: logAfter.slice(logBefore.length) };
  } finally {
    await context.close();
  }
}

/** Appending pages 2-5 to the positions tab's list (see appendPages), opened from the home. */
export function appendPositions(browser, url, { cpuRate = 1 } = {}) {
  return appendPages(browser, url, {
    cpuRate,
    rowSelector: POSITIONS_ROW,
    open: async page => {
      await homeShown(page);
      await page.locator(byTestId('tab-positions')).click();
    },
  });
}

const PAIR = ['app', 'taps'];

/**
 * `rounds` rounds of one tap load of the app and one of the baseline, the order alternating, after one
 * check load of each (with the requests of its tap) and `warmUps` unmeasured rounds.
 */
export async function tapRounds(browser, urls, screen, { rounds, warmUps, serverUrl }) {
  const loads = { app: [], taps: [] };
  const requests = {};
  await setScenario(serverUrl);
  for (const name of PAIR) {
    requests[name] = (await tapLoad(browser, urls[name], screen, { requestsOf: serverUrl })).requests;
  }
  for (let round = -warmUps; round < rounds; round++) {
    for (const name of round % 2 === 0 ? PAIR : [...PAIR].reverse()) {
      const load = await tapLoad(browser, urls[name], screen);
      if (round >= 0) {
        loads[name].push(load);
      }
    }
  }
  return { loads, requests };
}
