/*
 * Exercises the home screen in a browser: its first load, paging, invitation sheet, layout on wide
 * windows, missing position and return from another tab. A test picks its server scenario before
 * opening the page, since the first load already depends on it. Most tests open through openHome,
 * while the layout tests call openApp directly to set the window size; both store the page in the
 * variable that the hooks read. Paging is checked by comparing the request log with a count taken
 * just before each scroll.
 */
import type { Page } from 'playwright-core';
import demoPosition from '../demo/demoPosition.json';
import { API } from '../src/services/API';
import {
  baseUrl,
  byTestId,
  drawnPicture,
  lastRequests,
  openApp,
  pageErrors,
  requestPathsSince,
  setScenario,
  settledRequestCount,
  usualDemoHooks,
  waitForPicture,
  waitForScreen,
} from './browser';
import { PHONE_VIEWPORT } from './chromium';

const ROWS = '[data-testid^="home-position-"]';
const JSON_TYPE = { 'content-type': 'application/json' };

/** The page the current test opened. */
let shown: Page | undefined;

/**
 * Resolves when the screen is up, not when its list has loaded; callers wait for the rows or the
 * invitation they need.
 */
async function openHome(query?: Record<string, string>): Promise<Page> {
  const page = await openApp(query);
  shown = page;
  await waitForScreen(page, '首页');
  return page;
}

/** The standard address that the demo server gives for the demo position (the first work origin). */
async function demoAddressDesc(): Promise<string> {
  // The test process asks the server directly, outside the page. It needs a session of its own
  // because the address request carries a bearer token.
  const { token } = (await (
    await fetch(`${baseUrl()}/demo/session`, { method: 'POST', headers: JSON_TYPE, body: '{}' })
  ).json()) as {
    token: string;
  };
  // Sends the demo position, so the text expected on the home is the server's own answer and not a
  // copy kept in the test.
  const reply = await fetch(baseUrl() + API.standardAddress.URL, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, ...JSON_TYPE },
    body: JSON.stringify({ ...demoPosition, isUsePoi: true }),
  });
  return ((await reply.json()) as { data: { addressDesc: string } }).data.addressDesc;
}

/** Scrolls the home list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.locator(byTestId('home-list')).evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
}

/**
 * Reads the rows present at that moment without waiting, so callers first wait for the last row
 * they expect.
 */
const rowIds = (page: Page) =>
  page.locator(ROWS).evaluateAll(rows => rows.map(row => row.getAttribute('data-testid') ?? ''));

usualDemoHooks(() => shown);

test('a fresh start shows the work origin, the banner, the section title and ten rows', async () => {
  await setScenario('no-invitations');
  const page = await openHome();

  await page.locator(ROWS).nth(9).waitFor();
  await expect(page.locator(ROWS).count()).resolves.toBe(10);
  await expect(page.locator(byTestId('home-place-text')).textContent()).resolves.toBe(
    await demoAddressDesc(),
  );
  await waitForPicture(page, 'home-banner-image-0', 'banner_summer');
  await expect(page.getByText('本地精选').isVisible()).resolves.toBe(true);
});

test('scrolling to the end loads pages up to 50 rows, then shows the end and asks no more', async () => {
  await setScenario('no-invitations');
  const page = await openHome();
  await page.locator(ROWS).nth(9).waitFor();

  // Collects distinct ids. A row count of 50 alone would also pass if a page had been loaded
  // twice.
  const seen = new Set(await rowIds(page));
  // The opening brought page 1, so this covers pages 2 to 5. Page 2 waits for index 2 * 10 - 1 =
  // 19, the twentieth row, and page 5 for index 49.
  for (let pageNum = 2; pageNum <= 5; pageNum++) {
    // Taken anew each turn, so every check sees the requests of one page only.
    const before = await settledRequestCount(page);
    await scrollToEnd(page);
    await page
      .locator(ROWS)
      .nth(pageNum * 10 - 1)
      .waitFor();
    (await rowIds(page)).forEach(id => seen.add(id));
    // Each next page asks for the invitations again, and for that one page.
    await expect(requestPathsSince(before, page)).resolves.toEqual(
      [API.interviewInvitation.URL, API.homeList.URL].sort(),
    );
  }
  expect(seen.size).toBe(50);

  const before = await settledRequestCount(page);
  await scrollToEnd(page);
  const end = page.locator(byTestId('home-footer-end'));
  await end.waitFor();
  await expect(end.textContent()).resolves.toBe('  已经到底啦~  ');
  await page.waitForTimeout(500);
  await expect(requestPathsSince(before, page)).resolves.toEqual([]);
  // Five list requests for the whole test: the opening one and four from the loop. The scroll at
  // the end added none.
  const listRequests = (await lastRequests()).filter(request => request.path === API.homeList.URL);
  expect(listRequests).toHaveLength(5);
});

test('two pending invitations pop up last first; "关闭当前" shows the other; accepting it confirms', async () => {
  const page = await openHome();
  const sheet = page.locator(byTestId('interview-ticket'));
  await sheet.getByText('餐厅晚班服务员').waitFor();

  await page.locator(byTestId('interview-ticket-close')).click();
  await page.locator(byTestId('modal-info-cancel')).getByText('全部关闭').waitFor();
  // The dialog's OK button closes just the invitation on top, while its cancel button is the one
  // that closes all of them.
  await page.locator(byTestId('modal-info-ok')).getByText('关闭当前').click();
  await sheet.getByText('书店周末理货员').waitFor();

  await page.locator(byTestId('interview-ticket-accept')).click();
  await page.getByText('记得准时去面试哦').waitFor();
  // The reload 1500 ms later finds nothing pending any more, and the accepted interview is upcoming.
  await sheet.waitFor({ state: 'detached' });
  // The text may match more than one element, and Playwright rejects a wait on an ambiguous
  // locator; first() settles it.
  await page.locator(byTestId('home-interviews')).getByText('岗位 【书店周末理货员】').first().waitFor();
  // The confirmation is still open after the reload and goes away only with this tap.
  await page.locator(byTestId('modal-info-ok')).click();
  await page.locator(byTestId('modal-info')).waitFor({ state: 'detached' });
});

// Chromium's smallest window is 500 points wide, wider than the app's column (at most 414).
test.each([
  ['a phone', PHONE_VIEWPORT],
  ['a window wider than the app', { width: 500, height: 725 }],
])('on %s the invitation sheet draws its close mark inside the app', async (_, viewport) => {
  const page = await openApp(undefined, viewport);
  shown = page;
  await page.locator(byTestId('interview-ticket')).getByText('餐厅晚班服务员').waitFor();
  await waitForPicture(page, 'interview-ticket-close', 'close');
  const mark = await drawnPicture(page, 'interview-ticket-close');
  expect(mark).toMatchObject({ insideApp: true });
  // Width and height are the size on screen, the natural ones the size of the image itself; an
  // image that failed to load can take up space and still have a natural size of 0. If no mark is
  // found, the values are undefined and the checks fail.
  expect(mark?.width).toBeGreaterThan(0);
  expect(mark?.height).toBeGreaterThan(0);
  expect(mark?.naturalWidth).toBeGreaterThan(0);
  expect(mark?.naturalHeight).toBeGreaterThan(0);
  await expect(page.locator(byTestId('interview-ticket-close')).getAttribute('aria-label')).resolves.toBe(
    '关闭',
  );
});

test('on a desktop window the app keeps the size it has on a large phone, inside its column', async () => {
  // Opens the app in a window of the given size and returns the boxes of the search field and the
  // app's column. Page errors are checked here because the context is closed before returning,
  // which leaves one window open at a time.
  const searchBox = async (viewport: { width: number; height: number }) => {
    const page = await openApp(undefined, viewport);
    shown = page;
    await page.locator(byTestId('interview-ticket')).getByText('餐厅晚班服务员').waitFor();
    const box = await page.locator(byTestId('home-search')).boundingBox();
    const column = await page.locator('#root').boundingBox();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
    return { box, column };
  };
  // 414 is the column's full width, so this phone fills it and gives the size that the desktop
  // window must match.
  const phone = await searchBox({ width: 414, height: 800 });
  const desktop = await searchBox({ width: 1280, height: 800 });
  expect(desktop.column?.width).toBe(414);
  // Zero decimal digits allow a difference below half a pixel: 380.4 against 380 passes, 380.6
  // does not.
  expect(desktop.box?.width).toBeCloseTo(phone.box?.width ?? 0, 0);
  expect(desktop.box?.height).toBeCloseTo(phone.box?.height ?? 0, 0);
  // The column need not start at the window's left edge, so its right edge is x plus width: an x
  // of 433 would give 847.
  const columnRight = (desktop.column?.x ?? 0) + (desktop.column?.width ?? 0);
  expect((desktop.box?.x ?? 0) + (desktop.box?.width ?? 0)).toBeLessThanOrEqual(columnRight);
});

test('an answer refused by the server keeps the invitation and says the position changed', async () => {
  await setScenario('failing-reply');
  const page = await openHome();
  const sheet = page.locator(byTestId('interview-ticket'));
  await sheet.getByText('餐厅晚班服务员').waitFor();

  await page.locator(byTestId('interview-ticket-accept')).click();
  await page.getByText('该职位状态已变更，不可再执行此操作，请刷新重试').waitFor();
  // Checked after the message has appeared, when the refusal has been handled and the sheet could
  // already have closed.
  await expect(sheet.getByText('餐厅晚班服务员').isVisible()).resolves.toBe(true);
});

test('without a position the location dialog shows, and "手工设置" leaves for the place chooser', async () => {
  const page = await openHome({ position: 'none' });
  const dialog = page.locator(byTestId('home-location-modal'));
  await dialog.getByText('定位服务未授权').waitFor();
  await expect(page.locator(byTestId('home-place-text')).textContent()).resolves.toBe('请设置地址');
  // No list was asked for, so no reply said there are no jobs.
  await expect(page.locator(byTestId('home-footer-empty')).count()).resolves.toBe(0);

  // In this dialog the cancel button carries "手工设置", so tapping it leads on to the place chooser
  // instead of just closing.
  await page.locator(byTestId('home-location-modal-cancel')).click();
  await dialog.waitFor({ state: 'detached' });
  await waitForScreen(page, 'ChoosePlace');
});

test('under another tab the home is left undrawn; back on it, it shows its rows where it was scrolled', async () => {
  await setScenario('no-invitations');
  const page = await openHome();
  await page.locator(ROWS).nth(9).waitFor();
  const list = page.locator(byTestId('home-list'));
  // Needs the ten rows awaited above; in a shorter list the browser would clamp 400 to a smaller
  // offset.
  await list.evaluate(element => {
    element.scrollTop = 400;
  });
  const home = page.locator(byTestId('home-page'));
  // A function, so the style is computed afresh after each tab change. With "hidden" the browser
  // skips drawing the contents but keeps the elements in the document.
  const contentVisibility = () => home.evaluate(element => getComputedStyle(element).contentVisibility);

  await page.locator(byTestId('tab-positions')).click();
  await waitForScreen(page, '岗位');
  await expect(contentVisibility()).resolves.toBe('hidden');

  await page.locator(byTestId('tab-home')).click();
  await waitForScreen(page, '首页');
  await expect(contentVisibility()).resolves.toBe('visible');
  // Exactly 400 shows that the list kept its place and was not reset while the other tab was open.
  await expect(list.evaluate(element => element.scrollTop)).resolves.toBe(400);
  await expect(page.locator(ROWS).first().isVisible()).resolves.toBe(true);
});
