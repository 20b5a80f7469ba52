import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  HOME_FOCUS_REQUESTS,
  lastRequests,
  openApp,
  pageErrors,
  requestCount,
  requestPathsSince,
  setScenario,
  usualDemoHooks,
  waitForScreen,
} from './browser';

const ROWS = '[data-testid^="home-position-"]';
/** The page the current test opened. */
let shown: Page | undefined;

/** The home's first road: the place and page 1 of both lists, then the home's own requests. */
const HOME_START = [...HOME_FOCUS_REQUESTS, API.homeList.URL, API.recommendPositionWorkList.URL].sort();

const pathsSince = requestPathsSince;

usualDemoHooks(() => shown);

test('bent replies on the home: the bad rows go, the rest shows, and the app stays usable', async () => {
  await setScenario('bent-replies');
  const page = await openApp();
  shown = page;
  await waitForScreen(page, '首页');

  // Page 1 held a null row and a position whose name was an object: ten rows show, none of them blank.
  await page.locator(ROWS).nth(9).waitFor();
  await expect(page.locator(ROWS).count()).resolves.toBe(10);
  await expect(page.locator(ROWS).first().textContent()).resolves.not.toContain('object');
  // The banners and upcoming interviews lost their null row; the bent ones show without the bent field.
  await page.locator(byTestId('home-banner-1')).waitFor();
  await expect(page.locator(byTestId('home-banner-3')).count()).resolves.toBe(0);
  await page.locator(byTestId('home-interview-0')).waitFor();

  // The invitation with a bent name and a very long reminder shows, and its close mark still works.
  const sheet = page.locator(byTestId('interview-ticket'));
  await sheet.getByText('书店周末理货员').waitFor();
  await expect(sheet.locator(byTestId('interview-ticket-remind')).textContent()).resolves.toContain(
    '请'.repeat(20000),
  );
  await page.locator(byTestId('interview-ticket-close')).click();
  const before = await requestCount();
  await page.locator(byTestId('modal-info-ok')).getByText('关闭当前').click();
  await sheet.getByText('餐厅晚班服务员').waitFor();
  expect(await pathsSince(before)).toEqual([API.ignoreInterviewTicket.URL]);
  expect(
    (await lastRequests())
      .slice(0, before)
      .map(request => request.path)
      .sort(),
  ).toEqual(HOME_START);

  // The invitation that had no id never showed; closing the last real one leaves none.
  await page.locator(byTestId('interview-ticket-close')).click();
  await page.locator(byTestId('modal-info-ok')).getByText('确定').click();
  await sheet.waitFor({ state: 'detached' });

  // The tab bar still works.
  await page.locator(byTestId('tab-positions')).click();
  await waitForScreen(page, '岗位');
  await expect(page.locator('body').textContent()).resolves.not.toContain('[object Object]');
  expect(pageErrors(page)).toEqual([]);
});

test('a home whose requests fail shows the failure, not "no jobs", and 重新加载 loads it once they answer', async () => {
  await setScenario('fail-requests');
  const page = await openApp();
  shown = page;
  await waitForScreen(page, '首页');
  const failed = page.locator(byTestId('home-footer-failed'));
  await failed.waitFor();
  await expect(failed.textContent()).resolves.toBe('加载失败重新加载');
  await expect(page.locator(byTestId('home-footer-empty')).count()).resolves.toBe(0);
  // Without a place no list was asked for; the rest of the home was, and failed as well.
  expect(await pathsSince(0)).toEqual(
    [API.standardAddress.URL, API.homeBanner.URL, API.interviewList.URL, API.userInfo.URL].sort(),
  );

  await setScenario('default');
  const before = await requestCount();
  await page.locator(byTestId('home-footer-retry')).click();
  await page.locator(ROWS).nth(9).waitFor();
  await failed.waitFor({ state: 'detached' });
  expect(await pathsSince(before)).toEqual([...HOME_START, API.homeList.URL].sort());
  expect(pageErrors(page)).toEqual([]);
});
