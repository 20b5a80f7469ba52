/*
 * Drives the job detail and its sign-up flow in a real browser, checking both what the screens
 * show and which requests each step sends. Every test opens the home under a fixed scenario, taps
 * through to position 1001 and then works from the detail. Around a step it takes a request count,
 * acts, waits for the screen to settle and compares the paths sent since that count with an exact
 * list. The page under test sits in one shared variable, so the hooks registered for the whole
 * file can reach it.
 */
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  HOME_FOCUS_REQUESTS,
  openApp,
  RECORD_LIST_LOAD,
  requestCount,
  requestPathsSince,
  setScenario,
  usualDemoHooks,
  waitForScreen,
} from './browser';

const DETAIL = '/api/vqz-service/customer/position/selectCustomerPositionDetail';
const PLACE = '/api/vqz-service/customer/position/selectPositionAddressInfo';
const SIGN_UP = '/api/vqz-service/customer/operation/signUpThePosition';
const RESUME = '/api/vqz-service/customer/user/getMyResume';
const BASIC_INFO = '/api/vqz-service/customer/user/getUserBasicInfo';

/** The page the current test opened. */
let shown: Page | undefined;

/**
 * The paths come back sorted, so the expected lists are sorted too. They prove which requests went
 * out and how many times, but not in what order.
 */
const requestsSince = requestPathsSince;

/** Opens the home without invitations and waits for its first row of positions. */
async function openHome(): Promise<Page> {
  // The scenario is set before the app opens, so the home's first load already runs under it.
  await setScenario('no-invitations');
  const page = await openApp();
  shown = page;
  await waitForScreen(page, '首页');
  await page.locator(byTestId('home-position-1001')).waitFor();
  return page;
}

/** Taps the home row of `positionId` and waits for the detail's title. */
async function openDetail(page: Page, positionId: number): Promise<void> {
  // Returns once the title shows, which can be before the detail's last request has ended. A test
  // that needs a quiet network waits for it separately.
  await page.locator(byTestId(`home-position-${positionId}`)).click();
  await waitForScreen(page, '职位详情');
  await page.locator(byTestId('job-detail-title')).waitFor();
}

// Passed as a function because no page exists yet when the hooks are registered; it reads
// whichever page the current test opened last.
usualDemoHooks(() => shown);

test('the sign-up road: detail, check, confirm, success with the number, back to "已报名" and the tip, then the record', async () => {
  const page = await openHome();

  // Counted again ahead of each step, so that each expected list covers that step alone.
  let before = await requestCount();
  await openDetail(page, 1001);
  await page.locator(byTestId('job-detail-map-distance')).waitFor();
  await expect(page.locator(byTestId('job-detail-title')).textContent()).resolves.toBe('周末服务员');
  await expect(page.locator(byTestId('job-detail-pay')).textContent()).resolves.toBe('25元/小时');
  await expect(page.locator(byTestId('job-detail-signup')).textContent()).resolves.toBe('立即报名');
  expect(await requestsSince(before)).toEqual([PLACE, DETAIL].sort());

  before = await requestCount();
  await page.locator(byTestId('job-detail-signup')).click();
  const confirm = page.locator(byTestId('job-detail-confirm-ok'));
  await confirm.getByText('确认报名').waitFor();
  await expect(page.getByText('确认报名？').isVisible()).resolves.toBe(true);
  // The check and the real sign-up post to the same path. This one entry is the check; the sign-up
  // appears as the SIGN_UP of the next list, after the confirm.
  expect(await requestsSince(before)).toEqual([SIGN_UP]);

  before = await requestCount();
  await confirm.click();
  await waitForScreen(page, '报名成功');
  await expect(page.locator(byTestId('signup-success-call')).textContent()).resolves.toBe(
    '拨打电话：021-63501234',
  );
  // The resume is 35 % complete: the success screen invites to complete it.
  await page.getByText('完善成功，商家会主动邀约哦~').waitFor();
  await page.locator(byTestId('signup-success-resume-cancel')).click();
  // The detail underneath reloads itself and its place.
  await page.locator(byTestId('toast-loading')).waitFor({ state: 'detached' });
  // The comparison is exact, so a request sent slightly late would go unnoticed if the list were
  // read at once.
  await page.waitForTimeout(300);
  expect(await requestsSince(before)).toEqual([DETAIL, PLACE, RESUME, SIGN_UP].sort());

  before = await requestCount();
  await page.goBack();
  await waitForScreen(page, '职位详情');
  await expect(page.locator(byTestId('job-detail-signup')).textContent()).resolves.toBe('已报名');
  await page.locator(byTestId('job-detail-contact-tip')).waitFor();
  await page.waitForTimeout(300);
  // Going back sends nothing: "已报名" comes from the reload that already ran beneath the success
  // screen.
  expect(await requestsSince(before)).toEqual([]);

  // Back on the home, which loads itself again as it comes to the front.
  before = await requestCount();
  await page.goBack();
  await waitForScreen(page, '首页');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  expect(await requestsSince(before)).toEqual(HOME_FOCUS_REQUESTS);

  before = await requestCount();
  await page.locator(byTestId('tab-mine')).click();
  await waitForScreen(page, '我的');
  await page.locator(byTestId('mine-records')).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  expect(await requestsSince(before)).toEqual([API.interviewInvitation.URL, API.userInfo.URL].sort());

  // The record list tells what the detail told: the new application heads "全部", not yet answered.
  before = await requestCount();
  await page.locator(byTestId('mine-records')).click();
  await waitForScreen(page, 'EmploymentRecord');
  const card = page.locator(byTestId('record-card-0'));
  await card.getByText('周末服务员').waitFor();
  expect(await page.locator(byTestId('record-tab-0')).getAttribute('aria-selected')).toBe('true');
  expect(await page.locator(byTestId('record-card-0-status')).textContent()).toBe('已报名');
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  expect(await requestsSince(before)).toEqual(RECORD_LIST_LOAD);
});

test('a worker whose information is incomplete goes to the basic-information editor', async () => {
  const page = await openHome();
  await openDetail(page, 1001);
  // Switched only after the detail has loaded normally, so the new scenario meets the check and
  // not the opening of the page.
  await setScenario('signup-complete-info');

  const before = await requestCount();
  await page.locator(byTestId('job-detail-signup')).click();
  await waitForScreen(page, '完善个人信息');
  await page.waitForTimeout(300);
  // The editor loads the stored information once.
  expect(await requestsSince(before)).toEqual([SIGN_UP, BASIC_INFO]);
});

test('a refused check shows its message and reloads the detail silently a second later', async () => {
  const page = await openHome();
  await openDetail(page, 1001);
  await setScenario('signup-refused');

  const before = await requestCount();
  await page.locator(byTestId('job-detail-signup')).click();
  await page.getByText('该职位报名人数已满').waitFor();
  // The reload starts about 1000 ms after the refusal, so 1500 ms leaves some 500 ms for it to
  // arrive. With a shorter wait than that second, the list would hold SIGN_UP alone.
  await page.waitForTimeout(1500);
  expect(await requestsSince(before)).toEqual([DETAIL, PLACE, SIGN_UP].sort());
});

test('a double click on "立即报名" sends one check, and one on "确认报名" one sign-up', async () => {
  const page = await openHome();
  await openDetail(page, 1001);
  // The title can show while the detail is still loading; a leftover request would otherwise be
  // counted as part of the double click.
  await page.waitForLoadState('networkidle');

  let before = await requestCount();
  await page.locator(byTestId('job-detail-signup')).dblclick();
  const confirm = page.locator(byTestId('job-detail-confirm-ok'));
  await confirm.getByText('确认报名').waitFor();
  await page.waitForTimeout(300);
  // A second check would show up as a second SIGN_UP, because duplicates stay in the list.
  expect(await requestsSince(before)).toEqual([SIGN_UP]);

  before = await requestCount();
  await confirm.dblclick();
  await waitForScreen(page, '报名成功');
  await page.locator(byTestId('toast-loading')).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  expect(await requestsSince(before)).toEqual([DETAIL, PLACE, RESUME, SIGN_UP].sort());
});

test("the host's failure on the contact confirm's check closes it and reloads the detail silently", async () => {
  const page = await openHome();
  await openDetail(page, 1001);
  await page.waitForLoadState('networkidle');
  // Any reply but a 2xx is the browser host's transport failure: the app gets an empty reply.
  await page.route(`**${SIGN_UP}`, route => route.fulfill({ status: 502, body: '' }));

  await page.locator(byTestId('job-detail-contact')).click();
  await page.getByText('拨打企业电话需要先报名职位哦').waitFor();
  // Taken with the contact confirm already open, so the list covers only what its OK button
  // causes.
  const before = await requestCount();
  await page.locator(byTestId('job-detail-contact-confirm-ok')).click();
  await page.getByText('拨打企业电话需要先报名职位哦').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
  // Checked after the wait for the reload, so it also covers a toast that the reload itself might
  // have left showing.
  await expect(page.locator('[data-testid="toast"]').count()).resolves.toBe(0);
  // The check never reached the server; the reload did.
  expect(await requestsSince(before)).toEqual([DETAIL, PLACE].sort());
});
