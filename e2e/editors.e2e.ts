import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  openApp,
  requestPathsSince,
  settledRequestCount,
  usualDemoHooks,
  waitForScreen,
} from './browser';

// The resume's editors in the browser, with the exact requests of each step.

let page: Page;

const settled = () => settledRequestCount(page);
const tap = (testID: string) => page.locator(byTestId(testID)).click();
const text = (testID: string) => page.locator(byTestId(testID)).first().textContent();

const newViolations = usualDemoHooks(() => page, 'no-invitations');

/**
 * Turns the wheels of the open picker `picker` to the rows `rows`, column by column, and confirms; the
 * caller checks the value the row then shows.
 */
async function pick(picker: string, rows: number[]): Promise<void> {
  const panel = `${picker}-panel`;
  await page.locator(byTestId(panel)).waitFor();
  for (const [column, row] of rows.entries()) {
    await tap(`${panel}-column-${column}-row-${row}`);
    // A cascade's lower columns start again once the row above changes: let them come first.
    await page.waitForTimeout(100);
  }
  await tap(`${panel}-confirm`);
  await page.locator(byTestId(panel)).waitFor({ state: 'detached' });
}

test('the basic information from the me tab is saved in one request, and the me tab shows the name', async () => {
  page = await openApp();
  await waitForScreen(page, '首页');
  await tap('tab-mine');
  await waitForScreen(page, '我的');
  let before = await settled();
  await tap('mine-header-button');
  await waitForScreen(page, '完善个人信息');
  await page.locator(byTestId('basic-info-birthday-value')).waitFor();
  expect(await requestPathsSince(before)).toEqual([API.getBaseInfo.URL]);
  expect(await text('basic-info-birthday-value')).toBe('请选择');

  before = await settled();
  await page.locator(byTestId('basic-info-name-input')).fill('李四');
  await tap('basic-info-sex-2');
  await tap('basic-info-birthday');
  // The birthday wheels hold the years from 70 to 16 years ago.
  await pick('basic-info-birthday-picker', [1995 - (new Date().getFullYear() - 70), 5, 6]);
  expect(await text('basic-info-birthday-value')).toBe('1995-06-07');
  await tap('basic-info-save');
  await page.getByText('请选择你的学历').waitFor();
  await tap('basic-info-degree');
  await pick('basic-info-degree-picker', [4]);
  await tap('basic-info-identity-1');
  expect(await requestPathsSince(before)).toEqual([]);

  before = await settled();
  await tap('basic-info-save');
  await page.getByText('保存成功').waitFor();
  await waitForScreen(page, '我的');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="mine-name"]')?.textContent === '李四',
  );
  // The me tab loads again on its focus; the editor sent its one save.
  const sent = await requestPathsSince(before);
  expect(sent.filter(path => path === API.getFillInBaseInfo.URL)).toHaveLength(1);
  expect(sent).toContain(API.userInfo.URL);
});

test('no request broke the contract', async () => {
  expect(await newViolations()).toEqual([]);
});
