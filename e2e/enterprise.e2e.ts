/*
 * Drives the employer's page in a real browser and checks two things at each step: what is drawn
 * and which API paths were asked for. The tests reach it the way a user does, through
 * openEnterprise and then a tap on the company card. Around a step they note the request count,
 * act, wait for a visible result and compare the paths sent since. Because the paths are read from
 * that noted count, it has to be taken before the tap that sends them.
 */
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  openApp,
  pageErrors,
  requestCount,
  requestPathsSince,
  setScenario,
  usualDemoHooks,
  waitForScreen,
} from './browser';

/**
 * No page exists when the hooks below are registered, so they get a function that reads this
 * variable later instead of its value.
 */
let shown: Page | undefined;
const requestsSince = requestPathsSince;
usualDemoHooks(() => shown, 'no-invitations');

/** Scrolls the element of `testID` to its end. */
async function scrollToEnd(page: Page, testID: string): Promise<void> {
  // Runs inside the page. The browser clamps scrollTop to its largest possible value, so assigning
  // the full height lands exactly at the end.
  await page.locator(byTestId(testID)).evaluate(element => {
    element.scrollTop = element.scrollHeight;
  });
}

/** The home, the detail of its first position, and from its company card the employer's page. */
async function openEnterprise(): Promise<Page> {
  const page = await openApp();
  // Set before the first wait, so the hooks can still reach the page when one of the waits below
  // times out.
  shown = page;
  await waitForScreen(page, '首页');
  await page.locator(byTestId('home-position-1001')).click();
  await waitForScreen(page, '职位详情');
  // Opening a position sends its own detail and location requests. Waiting for both the company
  // name and the distance keeps those out of the counts that the tests take next.
  await page.locator(byTestId('job-detail-company-name')).waitFor();
  await page.locator(byTestId('job-detail-map-distance')).waitFor();
  return page;
}

test('the company card opens the employer page; scrolling loads the second page of its positions', async () => {
  const page = await openEnterprise();

  let before = await requestCount();
  await page.locator(byTestId('job-detail-company')).click();
  await waitForScreen(page, '公司主页');
  await page.locator(byTestId('enterprise-name')).getByText('悦享餐饮管理有限公司').waitFor();
  await page.locator(byTestId('enterprise-picture-3')).waitFor();
  // count() does not wait, so the last picture is awaited first; the ids run from 0 to 3, which
  // makes four.
  await expect(page.locator('[data-testid^="enterprise-picture-"]').count()).resolves.toBe(4);
  await expect(page.getByText('企业介绍').isVisible()).resolves.toBe(true);
  await expect(page.locator(byTestId('enterprise-rating-count')).textContent()).resolves.toBe('23人评价');
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast-loading"]'));
  // The expected paths are sorted, so this fixes which requests were sent and not which of the two
  // went first.
  expect(await requestsSince(before)).toEqual([API.enterpriseDetail.URL, API.enterpriseJob.URL].sort());

  // This count serves the tab tap and both scrolls below, so the later check covers the whole
  // sequence.
  before = await requestCount();
  await page.locator(byTestId('enterprise-tab-1')).click();
  const rows = page.locator('[data-testid^="enterprise-position-"]');
  // nth() counts from zero, so index 9 is the tenth row.
  await rows.nth(9).waitFor();
  await expect(rows.count()).resolves.toBe(10);
  await expect(page.locator(byTestId('enterprise-footer-loading')).textContent()).resolves.toBe(
    '正在加载更多',
  );
  // The positions request already went out with the page, so switching to the tab must not send
  // another.
  expect(await requestsSince(before)).toEqual([]);

  await scrollToEnd(page, 'enterprise-scroll');
  const end = page.locator(byTestId('enterprise-footer-end'));
  await end.waitFor();
  await expect(end.textContent()).resolves.toBe('  已经到底啦~  ');
  // The second page adds four rows to the first ten.
  await expect(rows.count()).resolves.toBe(14);
  // The pauses before and after another scroll give an unwanted third page time to show up in the
  // log; one positions request since the tab tap is all that may be there.
  await page.waitForTimeout(600);
  await scrollToEnd(page, 'enterprise-scroll');
  await page.waitForTimeout(300);
  expect(await requestsSince(before)).toEqual([API.enterpriseJob.URL]);

  // A row opens its position.
  before = await requestCount();
  await page.locator(byTestId('enterprise-position-1068')).click();
  await waitForScreen(page, '职位详情');
  await page.locator(byTestId('job-detail-title')).getByText('苏州门店周末服务员').waitFor();
  await page.getByText('81.2km｜观前街附近').waitFor();
  expect(await requestsSince(before)).toEqual([API.companyLocation.URL, API.jobDetail.URL].sort());
  expect(pageErrors(page)).toEqual([]);
});

test('the rating row opens the evaluations; scrolling loads more until "  已经到底啦~  "', async () => {
  const page = await openEnterprise();
  await page.locator(byTestId('job-detail-company')).click();
  await waitForScreen(page, '公司主页');
  await page.locator(byTestId('enterprise-rating-count')).getByText('23人评价').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="toast-loading"]'));

  let before = await requestCount();
  await page.locator(byTestId('enterprise-rating')).click();
  await waitForScreen(page, '公司评价');
  await expect(page.locator(byTestId('evaluate-header-score')).textContent()).resolves.toBe('4.5');
  await expect(page.locator(byTestId('evaluate-header-count')).textContent()).resolves.toBe('23人评价');
  // The suffix narrows the match to the date of each evaluation, so counting these elements counts
  // evaluations.
  const rows = page.locator('[data-testid^="enterprise-evaluation-"][data-testid$="-date"]');
  await rows.nth(9).waitFor();
  await expect(page.locator(byTestId('enterprise-evaluation-0-date')).textContent()).resolves.toMatch(
    /^2026-12-2\d \d\d:\d\d$/,
  );

  const end = page.locator(byTestId('evaluate-footer-end'));
  // isVisible() answers at once, so each turn scrolls and then pauses for the next rows. The limit
  // of four turns keeps a list that never ends from looping forever; the wait after the loop then
  // fails the test.
  for (let turn = 0; turn < 4 && !(await end.isVisible()); turn++) {
    await scrollToEnd(page, 'evaluate-list');
    await page.waitForTimeout(400);
  }
  await end.waitFor();
  await expect(end.textContent()).resolves.toBe('  已经到底啦~  ');
  await expect(rows.count()).resolves.toBe(23);
  await scrollToEnd(page, 'evaluate-list');
  await page.waitForTimeout(300);
  // The 23 rows take three requests. The first comes from opening the screen, which is included
  // because the count was taken before that tap.
  expect(await requestsSince(before)).toEqual([
    API.enterpriseEvaluate.URL,
    API.enterpriseEvaluate.URL,
    API.enterpriseEvaluate.URL,
  ]);

  before = await requestCount();
  await page.locator(byTestId('evaluate-nav-left')).click();
  await waitForScreen(page, '公司主页');
  expect(await requestsSince(before)).toEqual([]);
  expect(pageErrors(page)).toEqual([]);
});

test('failing employer requests toast their text and show the positions as failed, not as none', async () => {
  const page = await openEnterprise();
  // Switched only after the position's detail has loaded, so the home and the detail still get
  // normal replies.
  await setScenario('enterprise-failing');
  const before = await requestCount();
  await page.locator(byTestId('job-detail-company')).click();
  await waitForScreen(page, '公司主页');
  await page.getByText('企业信息不存在').waitFor();
  await page.locator(byTestId('enterprise-tab-1')).click();
  await page.locator(byTestId('enterprise-footer-failed')).getByText('加载失败').waitFor();
  // Checked once the failure footer is up; earlier, a count of zero would prove nothing.
  expect(await page.getByText('暂无相关工作哦~').count()).toBe(0);
  // Opening the tab after the failure sends no retry by itself: the same two requests cover page
  // and tab.
  expect(await requestsSince(before)).toEqual([API.enterpriseDetail.URL, API.enterpriseJob.URL].sort());

  // Once the server answers again, "重新加载" asks for the failed page once and shows the positions.
  await setScenario('default');
  const retried = await requestCount();
  await page.locator(byTestId('enterprise-footer-retry')).click();
  await page.locator(byTestId('enterprise-footer-failed')).waitFor({ state: 'detached' });
  expect(await requestsSince(retried)).toEqual([API.enterpriseJob.URL]);
});
