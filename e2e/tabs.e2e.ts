import type { Page } from 'playwright-core';
import {
  byTestId,
  closeBrowser,
  isScreenShown,
  openApp,
  pageErrors,
  resetDemo,
  setScenario,
  waitForPicture,
  waitForScreen,
} from './browser';

const tabs = [
  { id: 'home', route: '首页', focused: 'ic_home_home_green_normal', normal: 'ic_home_home_gray_normal' },
  {
    id: 'positions',
    route: '岗位',
    focused: 'ic_home_post_green_normal',
    normal: 'ic_home_post_gray_normal',
  },
  { id: 'mine', route: '我的', focused: 'ic_home_center_green_normal', normal: 'ic_home_me_gray_normal' },
];

/** Every tab icon shows its focused picture when its tab is `focusedId`, its normal one otherwise. */
async function expectIcons(page: Page, focusedId: string) {
  for (const tab of tabs) {
    await waitForPicture(page, `tab-icon-${tab.id}`, tab.id === focusedId ? tab.focused : tab.normal);
  }
}

let page: Page;

beforeAll(async () => {
  await resetDemo();
  // Pending invitations would pop up over the frame; this test is about the tabs alone.
  await setScenario('no-invitations');
  page = await openApp();
  await waitForScreen(page, '首页');
});

afterAll(closeBrowser);

test('the app opens on the home tab with three labelled tabs', async () => {
  for (const tab of tabs) {
    await expect(page.locator(byTestId(`tab-${tab.id}`)).textContent()).resolves.toContain(tab.route);
  }
  await expectIcons(page, 'home');
});

// In this order each step leaves one tab for another, and the last returns home.
test.each(['positions', 'mine', 'home', 'mine', 'positions'])(
  'tapping tab-%s shows its screen and turns its icon green',
  async id => {
    const tab = tabs.find(t => t.id === id)!;
    await page.locator(byTestId(`tab-${id}`)).click();
    await waitForScreen(page, tab.route);
    for (const other of tabs.filter(t => t !== tab)) {
      await expect(isScreenShown(page, other.route)).resolves.toBe(false);
    }
    await expectIcons(page, id);
  },
);

test('switching tabs threw no error in the page', () => {
  expect(pageErrors(page)).toEqual([]);
});
