/*
 * Drives the app's user tab in a browser and checks what it shows, what a pull reloads, how the
 * about page opens and how log-out ends the session. Every test gets a fresh page, kept in a
 * shared variable that the helpers read when they are called. The tests take a request count, act,
 * and then compare the server paths asked for since that count, so the baseline must be read
 * before the action it measures.
 */
import type { Page } from 'playwright-core';
import { AGREEMENT_PAGE_BASE_URL, DEFAULT_CHAT_AVATAR_URL } from '../src/constants/settings';
import { API } from '../src/services/API';
import {
  baseUrl,
  byTestId,
  dragDown,
  isScreenShown,
  openApp,
  requestCount,
  requestPathsAfter,
  settledRequestCount,
  usualDemoHooks,
  waitForPicture,
  waitForScreen,
} from './browser';

const SESSION_KEY = 'kelo-host:session';
const ABOUT_PAGE_URL = `${AGREEMENT_PAGE_BASE_URL}/pages/index?code=kl_c_app_about`;

let page: Page;

const settled = () => settledRequestCount(page);

/** As `requestPathsAfter`, sorted. */
const requestsAfter = async (before: number, count: number) =>
  (await requestPathsAfter(page, before, count)).sort();

/**
 * The function runs inside the browser page and cannot see this file's constants, so the key goes
 * in as an argument. A missing entry is parsed as `{}` and gives undefined, which is how the
 * log-out test sees that the session is gone.
 */
const storedToken = () =>
  page.evaluate(
    key => JSON.parse(sessionStorage.getItem(key) ?? '{}').token as string | undefined,
    SESSION_KEY,
  );

/**
 * Waits for the element to exist but not for its final text, so a caller must first wait for the
 * data to arrive.
 */
const text = (testID: string) => page.locator(byTestId(testID)).first().textContent();

// Pending invitations would pop up over the tab; these tests are about the tab itself.
const newViolations = usualDemoHooks(() => page, 'no-invitations');

afterAll(async () => {
  expect(await newViolations()).toEqual([]);
});

beforeEach(async () => {
  page = await openApp();
  // The outside pages and pictures are played here: the browser tests reach no other host.
  await page.route(`${new URL(ABOUT_PAGE_URL).origin}/**`, route =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>关于柯洛</title><p>柯洛兼职，身边的兼职。</p>',
    }),
  );
  // The picture fails to load, but the `src` that the chat test compares stays in place.
  // Playwright tries the route added last first, so if both addresses came to share an origin,
  // this 404 would also answer for the about page.
  await page.route(`${new URL(DEFAULT_CHAT_AVATAR_URL).origin}/**`, route =>
    route.fulfill({ status: 404, body: '' }),
  );
  await waitForScreen(page, '首页');
});

test('"我的" shows the demo user and asks for the user and the invitations only', async () => {
  const before = await settled();
  await page.locator(byTestId('tab-mine')).click();
  await waitForScreen(page, '我的');

  await page.locator(byTestId('mine-resume-percent')).waitFor();
  await expect(text('mine-mobile')).resolves.toBe('138****8000');
  await expect(text('mine-name')).resolves.toBe('完善基础信息');
  await expect(text('mine-resume-percent')).resolves.toBe('35%');
  await expect(text('mine-resume-button')).resolves.toBe('立即完善');
  await expect(text('mine-hotline')).resolves.toBe('服务热线：400-820-6688');
  await waitForPicture(page, 'mine-avatar', 'myResume_head_normal');
  await expect(page.locator(byTestId('mine-badge-unreal')).count()).resolves.toBe(1);
  // The two requests may arrive in either order, so both sides are sorted before they are
  // compared.
  await expect(requestsAfter(before, 2)).resolves.toEqual(
    [API.interviewInvitation.URL, API.userInfo.URL].sort(),
  );

  // The chat is the host's: the browser host shows it as a notice with the avatar and name handed over.
  const beforeChat = await settled();
  await page.locator(byTestId('mine-chat')).click();
  const notice = page.locator(byTestId('host-notice'));
  await notice.getByText('正在接入客服：138****8000').waitFor();
  await expect(notice.locator(byTestId('host-notice-avatar')).getAttribute('src')).resolves.toBe(
    DEFAULT_CHAT_AVATAR_URL,
  );
  await expect(requestsAfter(beforeChat, 0)).resolves.toEqual([]);
});

test('a pull at the top of the tab loads the user and the invitations again', async () => {
  await page.locator(byTestId('tab-mine')).click();
  await page.locator(byTestId('mine-resume-percent')).waitFor();
  // Read after the first load has shown its result, so that load is not counted among the two
  // requests the pull must cause.
  const before = await settled();

  await dragDown(page, 'mine-scroll', 200, 160);

  await expect(requestsAfter(before, 2)).resolves.toEqual(
    [API.interviewInvitation.URL, API.userInfo.URL].sort(),
  );
  await expect(isScreenShown(page, '我的')).resolves.toBe(true);
});

test('"设置" then "关于我们" opens the about page under its title, asking the server nothing', async () => {
  await page.locator(byTestId('tab-mine')).click();
  await page.locator(byTestId('mine-resume-percent')).waitFor();
  const before = await settled();

  await page.locator(byTestId('mine-settings')).click();
  await waitForScreen(page, '设置');
  await page.locator(byTestId('settings-about')).click();
  const bar = page.locator(byTestId('js-webview-bar-title'));
  await bar.getByText('关于我们').waitFor();
  const frame = page.locator(byTestId('js-webview-web'));
  await expect(frame.getAttribute('src')).resolves.toBe(ABOUT_PAGE_URL);
  await page.frameLocator(byTestId('js-webview-web')).getByText('柯洛兼职，身边的兼职。').waitFor();
  // The page's own title does not replace the one the settings gave.
  await expect(bar.textContent()).resolves.toBe('关于我们');

  await page.goBack();
  await waitForScreen(page, '设置');
  // The baseline dates from before the settings were opened, so this covers the whole trip there
  // and back.
  await expect(requestsAfter(before, 0)).resolves.toEqual([]);
});

test('log-out ends the session and hands over to the host, which stays logged out until "重新登录"', async () => {
  await page.locator(byTestId('tab-mine')).click();
  await page.locator(byTestId('mine-resume-percent')).waitFor();
  await page.locator(byTestId('mine-settings')).click();
  await waitForScreen(page, '设置');
  const before = await settled();
  // Read before the log-out, because the stored session is gone afterwards and the probe below
  // still needs the old token.
  const token = await storedToken();
  // Without a real token here, the 401 further down would say nothing about the session having
  // ended.
  expect(token).toBeTruthy();

  await page.locator(byTestId('settings-logout')).click();
  await page.getByText('确定要退出登录吗？').waitFor();
  await page.locator(byTestId('settings-logout-modal-ok')).click();

  const hostPage = page.locator(byTestId('host-logged-out'));
  await hostPage.getByText('已退出登录').waitFor();
  await expect(page.locator('#root').getAttribute('aria-hidden')).resolves.toBe('true');
  await expect(storedToken()).resolves.toBeUndefined();
  // The app asked the server nothing on the way out, and the server no longer knows the old token.
  await expect(requestsAfter(before, 0)).resolves.toEqual([]);
  // Sent from the test process with the old token attached by hand, so the page's own state plays
  // no part in the answer.
  const refused = await fetch(baseUrl() + API.userInfo.URL, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ appType: '4' }),
  });
  expect(refused.status).toBe(401);
  // A new baseline, so that the probe above cannot be taken for a request of the reloaded page.
  const afterProbe = await requestCount();

  // A reload is still logged out: no session, no request.
  await page.reload();
  // A locator is looked up anew at each use, so the one made before the reload also works after
  // it.
  await hostPage.waitFor();
  await page.waitForLoadState('networkidle');
  await expect(storedToken()).resolves.toBeUndefined();
  await expect(requestsAfter(afterProbe, 0)).resolves.toEqual([]);

  await page.locator(byTestId('host-login-again')).click();
  await waitForScreen(page, '首页');
  await expect(hostPage.count()).resolves.toBe(0);
  await page.locator(byTestId('tab-mine')).click();
  await expect(
    page.locator(byTestId('mine-mobile')).getByText('138****8000').waitFor(),
  ).resolves.toBeUndefined();
  await expect(storedToken()).resolves.not.toBe(token);
  await expect(isScreenShown(page, '我的')).resolves.toBe(true);
});
