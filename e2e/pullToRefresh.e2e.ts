import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  dragDown,
  holdRequests,
  HOME_FOCUS_REQUESTS,
  isScreenShown,
  openApp,
  requestCount,
  requestPathsSince,
  usualDemoHooks,
  waitForScreen,
} from './browser';

const ROWS = '[data-testid^="home-position-"]';
const SPINNER = byTestId('home-refresh-spinner');

/**
 * What a refresh of the home asks, in any order: the standard address of the position (the location
 * step), the invitations, the banner, the upcoming interviews, the user and page 1.
 */
const REFRESH_REQUESTS = [...HOME_FOCUS_REQUESTS, API.homeList.URL].sort();

let page: Page;

const requestsSince = requestPathsSince;

/** Drags the mouse down over the home list by `distance`, starting near the list's top. */
const pullHome = (distance: number) => dragDown(page, 'home-list', distance);

/** The page has loaded its first screen and gone quiet; the request log's length then. */
async function settled(): Promise<number> {
  await page.locator(ROWS).nth(9).waitFor();
  await page.waitForLoadState('networkidle');
  return requestCount();
}

// Pending invitations would pop up over the list; the pull is about the list alone.
usualDemoHooks(() => page, 'no-invitations');

beforeEach(async () => {
  page = await openApp();
  await waitForScreen(page, '首页');
});

test('a pull at the top of the home list shows the spinner until page 1 is back, and asks the refresh once', async () => {
  const before = await settled();
  // Page 1 waits until the spinner has been seen.
  const letPageOneGo = await holdRequests(page, API.homeList.URL);

  await pullHome(220);
  await page.locator(SPINNER).waitFor({ state: 'visible' });
  await page.locator(byTestId('toast-loading')).getByText('加载中请稍后...').waitFor();
  letPageOneGo();
  await page.locator(SPINNER).waitFor({ state: 'detached' });
  await page.waitForLoadState('networkidle');

  expect(await requestsSince(before)).toEqual(REFRESH_REQUESTS);
  // The row under the pointer was not pressed by the drag.
  await expect(isScreenShown(page, '职位详情')).resolves.toBe(false);
  await expect(page.locator(ROWS).count()).resolves.toBe(10);
});

test.each([
  ['a pull shorter than the threshold', 100, 0],
  ['a drag down while the list is scrolled away from its top', 220, 300],
])('%s shows no spinner and asks nothing', async (_case, distance, scrolled) => {
  const before = await settled();
  await page.locator(byTestId('home-list')).evaluate((list, top) => {
    list.scrollTop = top;
  }, scrolled);
  await page.waitForTimeout(200);

  await pullHome(distance);
  await page.waitForTimeout(300);
  await expect(page.locator(SPINNER).count()).resolves.toBe(0);
  expect(await requestsSince(before)).toEqual([]);
  await expect(isScreenShown(page, '职位详情')).resolves.toBe(false);
});
