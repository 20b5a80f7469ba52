import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  holdRequests,
  openApp,
  requestCount,
  requestPathsAfter,
  requestPathsSince,
  setScenario,
  usualDemoHooks,
  waitForScreen,
} from './browser';

const STATE_CHANGED = '该职位状态已变更，不可再执行此操作，请刷新重试';

/** The page the current test opened. */
let shown: Page | undefined;

usualDemoHooks(() => shown);

/** Opens the home and waits until its pending invitations have popped up and the page is quiet. */
async function openInvitations(viewport?: { width: number; height: number }): Promise<Page> {
  const page = await openApp(undefined, viewport);
  shown = page;
  await waitForScreen(page, '首页');
  await page.locator(byTestId('interview-ticket')).getByText('餐厅晚班服务员').waitFor();
  await page.waitForLoadState('networkidle');
  return page;
}

async function boxOf(page: Page, testID: string) {
  const box = await page.locator(byTestId(testID)).boundingBox();
  if (!box) {
    throw new Error(`${testID} is not laid out`);
  }
  return box;
}

/**
 * Double-clicks `testID` while the requests to `apiPath` are held, so that the second click lands
 * while the first click's request is still pending; gives the API paths sent from the first click on.
 */
async function doubleClickWhileHeld(page: Page, testID: string, apiPath: string): Promise<string[]> {
  const release = await holdRequests(page, apiPath);
  const before = await requestCount();
  await page.locator(byTestId(testID)).dblclick();
  await page.waitForTimeout(300);
  release();
  // The reload after an answer comes 1500 ms later; this reads the log before it.
  return requestPathsAfter(page, before, 1);
}

test('a double click on "同意邀约" sends one accept, and the feedback alert stays', async () => {
  const page = await openInvitations();
  const paths = await doubleClickWhileHeld(page, 'interview-ticket-accept', API.acceptInterview.URL);
  expect(paths).toEqual([API.acceptInterview.URL]);
  await page.getByText('记得准时去面试哦').waitFor();
  await expect(page.getByText(STATE_CHANGED).count()).resolves.toBe(0);
  // The other invitation is shown now under the alert.
  await page.locator(byTestId('interview-ticket')).getByText('书店周末理货员').waitFor();
});

test('a double click on the refusal\'s "确定" sends one refusal and shows only "已拒绝面试"', async () => {
  const page = await openInvitations();
  await page.locator(byTestId('interview-ticket-refuse')).click();
  await page.getByText('拒绝后将失去此次面试机会，你确定要拒绝吗?').waitFor();
  const paths = await doubleClickWhileHeld(page, 'modal-info-ok', API.refuseInterview.URL);
  expect(paths).toEqual([API.refuseInterview.URL]);
  await page.getByText('已拒绝面试').waitFor();
  await expect(page.getByText(STATE_CHANGED).count()).resolves.toBe(0);
  await page.locator(byTestId('interview-ticket')).getByText('书店周末理货员').waitFor();
});

test('while the server refuses every close, Escape leaves the close question and the sheet stays usable', async () => {
  await setScenario('failing-reply');
  const page = await openInvitations();
  const sheet = page.locator(byTestId('interview-ticket'));
  const question = page.locator(byTestId('modal-info'));
  // The question takes Escape once it is the topmost dialog (it then has the dialog role).
  const questionOnTop = page.locator(`${byTestId('modal-info')}[role="dialog"]`);

  await page.locator(byTestId('interview-ticket-close')).click();
  await page.locator(byTestId('modal-info-cancel')).getByText('全部关闭').waitFor();
  let before = await requestCount();
  await page.locator(byTestId('modal-info-ok')).getByText('关闭当前').click();
  await page.getByText('关闭失败，请稍后再试').waitFor();
  expect(await requestPathsSince(before, page)).toEqual([API.ignoreInterviewTicket.URL]);
  await expect(question.getByText('确定关闭吗？').isVisible()).resolves.toBe(true);

  await questionOnTop.waitFor();
  before = await requestCount();
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await expect(sheet.getByText('餐厅晚班服务员').isVisible()).resolves.toBe(true);
  expect(await requestPathsSince(before, page)).toEqual([]);

  // The app still answers taps: the question comes again, and the position opens from the sheet.
  await page.locator(byTestId('interview-ticket-close')).click();
  await questionOnTop.getByText('确定关闭吗？').waitFor();
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'detached' });
  await page.locator(byTestId('interview-ticket-position')).click();
  await waitForScreen(page, '职位详情');
  await sheet.waitFor({ state: 'detached' });
});

test.each([
  [320, 568],
  [375, 812],
  [414, 896],
])('on a window %i wide the details scrolled to their end end above the tip', async (width, height) => {
  const page = await openInvitations({ width, height });
  const details = page.locator(byTestId('interview-ticket-details'));
  await details.evaluate(scroller => {
    // The scroll area itself or the element inside it that scrolls.
    const scrolling = [scroller, ...Array.from(scroller.querySelectorAll('*'))].filter(
      element => element.scrollHeight > element.clientHeight,
    );
    scrolling.forEach(element => {
      element.scrollTop = element.scrollHeight;
    });
  });
  const lastLine = await boxOf(page, 'interview-ticket-remind');
  const tip = await boxOf(page, 'interview-ticket-tip');
  const area = await boxOf(page, 'interview-ticket-details');
  // The last line is inside the visible area and wholly above the tip.
  expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(tip.y);
  expect(lastLine.y + lastLine.height).toBeLessThanOrEqual(area.y + area.height);
});
