import type { Page } from 'playwright-core';
import positionsFixture from '../demo/fixtures/positions.json';
import { API } from '../src/services/API';
import {
  byTestId,
  dragDown,
  homeSettled,
  isScreenShown,
  openApp,
  requestCount,
  requestPathsSince,
  usualDemoHooks,
  waitForScreen,
} from './browser';

const ROWS = '[data-testid^="positions-row-"]';
const SHANGHAI = 310100;

/** How many sample positions of the demo city `keep` accepts. */
const sampleCount = (keep: (position: (typeof positionsFixture.positions)[number]) => boolean) =>
  positionsFixture.positions.filter(position => position.cityId === SHANGHAI && keep(position)).length;

let page: Page;

const requestsSince = (before: number) => requestPathsSince(before, page);

const rowNames = () => page.locator(`${ROWS} > div:first-child > div:first-child`).allTextContents();

/** Waits until the positions list shows exactly `rows` rows. */
async function waitForRows(rows: number): Promise<void> {
  await page.waitForFunction(
    ([selector, want]) => document.querySelectorAll(selector as string).length === want,
    [ROWS, rows] as const,
  );
}

usualDemoHooks(() => page, 'no-invitations');

beforeEach(async () => {
  page = await openApp();
});

test('a keyword searched from the home shows on the positions tab with the positions it finds', async () => {
  let before = await homeSettled(page);
  await page.locator(byTestId('home-search')).click();
  await waitForScreen(page, 'JobSearch');
  await page.locator(byTestId('search-hot-0')).getByText('服务员').waitFor();
  expect(await requestsSince(before)).toEqual([API.hotSearch.URL]);
  await page.getByText('无历史记录').waitFor();

  before = await requestCount();
  await page.locator(byTestId('job-search-bar-input')).fill('服务员');
  await page.locator(byTestId('job-search-bar-input')).press('Enter');
  await waitForScreen(page, '岗位');
  await expect(page.locator(byTestId('positions-search-text')).textContent()).resolves.toBe('服务员');
  await waitForRows(sampleCount(position => position.postionName.includes('服务员')));
  (await rowNames()).forEach(name => expect(name).toContain('服务员'));
  // Page 1 with the keyword, then the tab, shown for the first time, loads its job categories.
  expect(await requestsSince(before)).toEqual(
    [API.selectWorkList.URL, API.recommendPositionWorkList.URL].sort(),
  );

  // The search again shows the keyword in force and keeps it in the history.
  before = await requestCount();
  await page.locator(byTestId('positions-search')).click();
  await waitForScreen(page, 'JobSearch');
  await expect(page.locator(byTestId('job-search-bar-input')).inputValue()).resolves.toBe('服务员');
  await expect(page.locator(byTestId('search-history-0')).textContent()).resolves.toBe('服务员');
  await page.locator(byTestId('job-search-bar-cancel')).click();
  await waitForScreen(page, '岗位');
  expect(await requestsSince(before)).toEqual([API.hotSearch.URL]);
});

test('the job filter narrows the list, and a cancel brings the earlier choice back', async () => {
  await homeSettled(page);
  let before = await requestCount();
  await page.locator(byTestId('tab-positions')).click();
  await waitForScreen(page, '岗位');
  await waitForRows(10);
  // The list was loaded with the work origin; the tab asks only for its job categories.
  expect(await requestsSince(before)).toEqual([API.selectWorkList.URL]);

  before = await requestCount();
  await page.locator(byTestId('positions-filter-toggle')).click();
  await page.locator(byTestId('positions-filter-job-11')).click();
  await expect(page.locator(byTestId('positions-filter-toggle')).textContent()).resolves.toBe('期望职位(1)');
  await page.locator(byTestId('positions-filter-confirm')).click();
  await waitForRows(sampleCount(position => position.jobId === 11));
  expect(await requestsSince(before)).toEqual([API.recommendPositionWorkList.URL]);

  // Ticking another job and closing by the dimmed layer restores the one confirmed, and loads nothing.
  before = await requestCount();
  await page.locator(byTestId('positions-filter-toggle')).click();
  await page.locator(byTestId('positions-filter-job-21')).click();
  await expect(page.locator(byTestId('positions-filter-toggle')).textContent()).resolves.toBe('期望职位(2)');
  // The lower part of the dimmed layer, below the panel.
  const mask = await page.locator(byTestId('positions-filter-mask')).boundingBox();
  if (!mask) {
    throw new Error('the dimmed layer is not laid out');
  }
  await page.mouse.click(mask.x + 20, mask.y + mask.height - 30);
  await expect(page.locator(byTestId('positions-filter-toggle')).textContent()).resolves.toBe('期望职位(1)');
  expect(await requestsSince(before)).toEqual([]);
});

test('a pull at the top of the positions list loads page 1 again, once', async () => {
  await homeSettled(page);
  await page.locator(byTestId('tab-positions')).click();
  await waitForRows(10);
  const before = await requestCount();
  await dragDown(page, 'positions-list', 220);
  await page.locator(byTestId('positions-refresh-spinner')).waitFor({ state: 'detached' });
  expect(await requestsSince(before)).toEqual([API.recommendPositionWorkList.URL]);
  await waitForRows(10);
  // The row under the pointer was not pressed by the drag.
  await expect(isScreenShown(page, '职位详情')).resolves.toBe(false);
});
