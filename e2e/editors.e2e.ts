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

// The resume's editors in the browser, with the exact requests of each step: from the resume an
// education entry with a searched school and a work entry that ends "至今" show on the resume after
// going back, and the real-name check takes its row away; the basic information from the me tab.

let page: Page;
/** How long the app's one guard against double taps blocks guarded taps (`DOUBLE_PRESS_INTERVAL`). */
const TAP_GUARD_MS = 1000;

const settled = () => settledRequestCount(page);
const tap = (testID: string) => page.locator(byTestId(testID)).click();
const sorted = (...paths: string[]) => [...paths].sort();
const text = (testID: string) => page.locator(byTestId(testID)).first().textContent();

usualDemoHooks(() => page, 'no-invitations');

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

/** The resume, opened from the me tab. */
async function openResume(): Promise<void> {
  page = await openApp();
  await waitForScreen(page, '首页');
  await tap('tab-mine');
  await tap('mine-resume-button');
  await waitForScreen(page, 'MyResume');
  await page.locator(byTestId('resume-education')).waitFor();
  // The resume's taps share one guard against double taps with the me tab's.
  await page.waitForTimeout(TAP_GUARD_MS);
}

/** Waits until the resume shows a row whose text holds `wanted`. */
async function waitForRow(prefix: string, wanted: string): Promise<void> {
  await page.waitForFunction(
    ([start, part]) =>
      Array.from(document.querySelectorAll(`[data-testid^="${start}"]`)).some(row =>
        (row.textContent ?? '').includes(part),
      ),
    [prefix, wanted],
  );
}

/**
 * Saves the open editor once the guard against double taps has passed: "保存成功" shows and the resume
 * comes back with `rows` under `rowPrefix`. Gives the paths of the requests the save sent, sorted.
 */
async function saveToResume(saveID: string, rowPrefix: string, rows: string[]): Promise<string[]> {
  const before = await settled();
  await page.waitForTimeout(TAP_GUARD_MS);
  await tap(saveID);
  await page.getByText('保存成功').waitFor();
  await waitForScreen(page, 'MyResume');
  for (const row of rows) {
    await waitForRow(rowPrefix, row);
  }
  return requestPathsSince(before, page);
}

test('an education entry with a searched school shows on the resume after going back', async () => {
  await openResume();
  const now = new Date();
  let before = await settled();
  await tap('resume-education-button');
  await waitForScreen(page, 'EducationExperience');
  expect(await requestPathsSince(before, page)).toEqual([API.userInfo.URL]);

  before = await settled();
  await tap('education-school');
  await page.locator(byTestId('school-search-bar-input')).fill('复旦');
  await page.locator(byTestId('school-search-row-0')).waitFor();
  expect(await text('school-search-row-0')).toBe('复旦大学');
  await tap('school-search-row-0');
  await page.locator(byTestId('school-search-bar')).waitFor({ state: 'detached' });
  expect(await text('education-school-value')).toBe('复旦大学');
  // Two characters typed at once: one search, after the typing rested.
  expect(await requestPathsSince(before, page)).toEqual([API.searchSchoolHandle.URL]);

  before = await settled();
  await tap('education-degree');
  await pick('education-degree-picker', [5]);
  expect(await text('education-degree-value')).toBe('本科');
  // The month wheels start 30 years before the current year.
  const firstYear = now.getFullYear() - 30;
  await tap('education-admission');
  await pick('education-admission-picker', [2020 - firstYear, 8]);
  await tap('education-graduation');
  await pick('education-graduation-picker', [2024 - firstYear, 5]);
  expect(await text('education-graduation-value')).toBe('2024-06');
  await page.locator(byTestId('education-subject-input')).fill('新闻学');
  expect(await requestPathsSince(before, page)).toEqual([]);

  const saved = await saveToResume('education-save', 'resume-education-row-', [
    '复旦大学｜本科',
    '2020.09 - 2024.06',
  ]);
  expect(saved).toEqual(sorted(API.saveOrUpdateStudentInfoHandle.URL, API.resume.URL));
});

test('a work entry ending "至今" shows on the resume after going back', async () => {
  await openResume();
  const before = await settled();
  await tap('resume-work-button');
  await waitForScreen(page, 'JobExperience');
  expect(await text('job-experience-end-value')).toBe('至今');
  await page.locator(byTestId('job-experience-job-name-input')).fill('咖啡师');
  await page.locator(byTestId('job-experience-company-name-input')).fill('街角咖啡');
  await tap('job-experience-start');
  // The start wheels run from 1990.
  await pick('job-experience-start-picker', [2025 - 1990, 2]);
  expect(await text('job-experience-start-value')).toBe('2025-03');
  await page.locator(byTestId('job-experience-content-input')).fill('做咖啡，招呼客人。');
  expect(await text('job-experience-counter')).toBe('9/140');
  expect(await requestPathsSince(before, page)).toEqual([]);

  // "保存" shares the guard against double taps with the resume's "添加".
  const saved = await saveToResume('job-experience-save', 'resume-work-row-', [
    '街角咖啡｜咖啡师',
    '2025.03 - 至今',
  ]);
  expect(saved).toEqual(sorted(API.saveJobExperienceHandle.URL, API.resume.URL));
});

test('the real-name check takes its row from the resume; the basic information it locked saves a new degree', async () => {
  await openResume();
  await page.locator(byTestId('resume-real-name')).waitFor();
  let before = await settled();
  await tap('resume-real-name');
  await waitForScreen(page, 'RealNameAuth');
  expect(await requestPathsSince(before, page)).toEqual([]);

  await page.locator(byTestId('real-name-name-input')).fill(' 张三 ');
  expect(await page.locator(byTestId('real-name-name-input')).inputValue()).toBe('张三');
  await page.locator(byTestId('real-name-id-input')).fill('31010119900307123');
  before = await settled();
  await tap('real-name-save');
  await page.getByText('你输入的身份证号不正确').waitFor();
  await page.locator(byTestId('real-name-id-input')).fill('31010119900307123x');
  await tap('real-name-save');
  await page.getByText('实名认证成功').waitFor();
  await waitForScreen(page, 'MyResume');
  await page.locator(byTestId('resume-real-name')).waitFor({ state: 'detached' });
  expect(await requestPathsSince(before, page)).toEqual(sorted(API.checkIDCard.URL, API.resume.URL));

  // The number gave the worker a man's sex and the birthday 1990-03-07, which are locked now.
  await page.waitForTimeout(TAP_GUARD_MS);
  before = await settled();
  await tap('resume-basic-edit');
  await waitForScreen(page, '完善个人信息');
  await page.locator(byTestId('basic-info-locked-band')).waitFor();
  expect(await requestPathsSince(before, page)).toEqual([API.getBaseInfo.URL]);
  expect(await text('basic-info-name-value')).toBe('张三');
  expect(await text('basic-info-sex-value')).toBe('男');
  expect(await text('basic-info-birthday-value')).toBe('1990-03-07');

  before = await settled();
  await tap('basic-info-degree');
  await pick('basic-info-degree-picker', [5]);
  expect(await text('basic-info-degree-value')).toBe('本科');
  await tap('basic-info-identity-1');
  expect(await requestPathsSince(before, page)).toEqual([]);
  const saved = await saveToResume('basic-info-save', 'resume-info-line', ['|本科|非学生']);
  expect(saved).toEqual(sorted(API.getFillInBaseInfo.URL, API.resume.URL));
  expect(await page.locator(byTestId('resume-sex-male')).count()).toBe(1);
});

test('the basic information from the me tab is saved in one request, and the me tab shows the name', async () => {
  page = await openApp();
  await waitForScreen(page, '首页');
  await tap('tab-mine');
  await waitForScreen(page, '我的');
  let before = await settled();
  await tap('mine-header-button');
  await waitForScreen(page, '完善个人信息');
  await page.locator(byTestId('basic-info-birthday-value')).waitFor();
  expect(await requestPathsSince(before, page)).toEqual([API.getBaseInfo.URL]);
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
  expect(await requestPathsSince(before, page)).toEqual([]);

  before = await settled();
  await tap('basic-info-save');
  await page.getByText('保存成功').waitFor();
  await waitForScreen(page, '我的');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="mine-name"]')?.textContent === '李四',
  );
  // The me tab loads again on its focus; the editor sent its one save.
  const sent = await requestPathsSince(before, page);
  expect(sent.filter(path => path === API.getFillInBaseInfo.URL)).toHaveLength(1);
  expect(sent).toContain(API.userInfo.URL);
});
