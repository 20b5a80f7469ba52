/*
 * Checks the resume screen in a browser page: the sample data it shows, the edits of free time,
 * work days, photos and self-introduction, the layout of a long value, and repeated clicks.
 * `beforeEach` stops on the me tab, and `openResume` goes on from there, so that the screen's
 * first load can be counted. An edit is expected to send its save and then load the resume again,
 * which is why the tests wait for the new text or tiles and expect the resume's address last. The
 * helpers read the shared `page`, so a test that opens another page must assign it there.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  baseUrl,
  byTestId,
  holdRequests,
  imageSource,
  openApp,
  requestPathsAfter,
  settledRequestCount,
  usualDemoHooks,
  waitForScreen,
} from './browser';

/**
 * Resolved from this folder, so the working directory does not matter. The file name's "life-" is
 * used below to tell the uploaded copy from the local file.
 */
const NEW_PHOTO = path.resolve(__dirname, '..', 'demo', 'pictures', 'life-4.png');

let page: Page;

const requestsAfter = (before: number, count: number) => requestPathsAfter(page, before, count);
const settled = () => settledRequestCount(page);

/**
 * `first()` avoids Playwright's strict mode error when a test id matches more than one element.
 */
const text = (testID: string) => page.locator(byTestId(testID)).first().textContent();
/**
 * The prefix also matches ids of parts inside a tile; the pattern keeps `resume-photo-0` or
 * `resume-photo-add` and drops anything with a further suffix.
 */
const photoTiles = () =>
  page
    .locator('[data-testid^="resume-photo-"]')
    .evaluateAll(tiles =>
      tiles
        .map(tile => tile.getAttribute('data-testid'))
        .filter(id => /^resume-photo-(\d+|add)$/.test(id ?? '')),
    );

/**
 * Polls for the whole text, not a part of it. While the element is missing the comparison is with
 * undefined, so the wait simply goes on.
 */
async function waitForText(testID: string, expected: string): Promise<void> {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === value,
    [testID, expected],
  );
}

/**
 * The callback runs in the page and cannot reach `photoTiles`, so it repeats the filter. Both
 * lists are compared as JSON because two arrays are never equal by `===`; the order of the tiles
 * counts as well.
 */
async function waitForTiles(expected: string[]): Promise<void> {
  await page.waitForFunction(
    want =>
      JSON.stringify(
        Array.from(document.querySelectorAll('[data-testid^="resume-photo-"]'))
          .map(tile => tile.getAttribute('data-testid'))
          .filter(id => /^resume-photo-(\d+|add)$/.test(id ?? '')),
      ) === JSON.stringify(want),
    expected,
  );
}

/**
 * `tiles(3)` gives `resume-photo-0` to `resume-photo-2` followed by `resume-photo-add`; pass false
 * for a wall without the add tile.
 */
const tiles = (count: number, add = true) => [
  ...Array.from({ length: count }, (_, i) => `resume-photo-${i}`),
  ...(add ? ['resume-photo-add'] : []),
];

const newViolations = usualDemoHooks(() => page, 'no-invitations');

beforeEach(async () => {
  page = await openApp();
  await waitForScreen(page, '首页');
  await page.locator(byTestId('tab-mine')).click();
  await page.locator(byTestId('mine-resume-button')).waitFor();
});

// Asked once, after the last test, and must come back empty.
afterAll(async () => {
  expect(await newViolations()).toEqual([]);
});

/**
 * Expects the sample's three photos. The photo test builds on this: its new picture becomes tile
 * 3, and the wall has to return to three.
 */
async function openResume(): Promise<void> {
  const before = await settled();
  await page.locator(byTestId('mine-resume-button')).click();
  await waitForScreen(page, 'MyResume');
  await waitForTiles(tiles(3));
  await expect(requestsAfter(before, 1)).resolves.toEqual([API.resume.URL]);
}

test('the resume opens from "我的" and shows the sample resume with one request', async () => {
  await openResume();
  await expect(text('resume-completion')).resolves.toBe('当前简历完善度为35%(完善越多，越容易被录取哦)');
  await expect(text('resume-education-row-0-line-1')).resolves.toBe('2021.09 - 2025.06');
  await expect(text('resume-work-row-0-line-1')).resolves.toBe('2023.03 - 至今');
  await expect(text('resume-free-time-value')).resolves.toBe('周末/节假日');
  await expect(text('resume-work-days-value')).resolves.toBe('2天');
  const first = await imageSource(page, 'resume-photo-0');
  expect(first.startsWith(`${baseUrl()}/uploads/`)).toBe(true);
});

test('saving the free time and the work days updates the cells after the reload', async () => {
  await openResume();

  let before = await settled();
  await page.locator(byTestId('resume-free-time')).click();
  // The sample already has "周末/节假日" chosen, so this tick adds a second choice, and the cell joins
  // the two with "，".
  await page.locator(byTestId('free-time-option-2')).click();
  await page.locator(byTestId('free-time-confirm')).click();
  await waitForText('resume-free-time-value', '周末/节假日，工作日');
  await expect(requestsAfter(before, 2)).resolves.toEqual([API.hopeworkSubmitHandle.URL, API.resume.URL]);
  await page.locator(byTestId('free-time-sheet')).waitFor({ state: 'detached' });

  before = await settled();
  await page.locator(byTestId('resume-work-days')).click();
  // Rows count from 0 while the days start at 1, so row 4 is "5天".
  await page.locator(byTestId('work-days-picker-panel-column-0-row-4')).click();
  await page.locator(byTestId('work-days-picker-panel-confirm')).click();
  await waitForText('resume-work-days-value', '5天');
  await expect(requestsAfter(before, 2)).resolves.toEqual([API.hopeworkSubmitHandle.URL, API.resume.URL]);
});

test('a photo added through the file picker shows on the wall; deleting it in the viewer removes it', async () => {
  await openResume();

  let before = await settled();
  await page.locator(byTestId('resume-photo-add')).click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Started
  // later it could miss the event; awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(byTestId('photo-source-row-1')).click();
  await (await chooser).setFiles(NEW_PHOTO);
  await waitForTiles(tiles(4));
  await expect(requestsAfter(before, 3)).resolves.toEqual([
    API.upLoadImage.URL,
    API.savelifePhoto.URL,
    API.resume.URL,
  ]);
  const added = await imageSource(page, 'resume-photo-3');
  expect(added.startsWith(`${baseUrl()}/uploads/`)).toBe(true);
  // The address must be one given by the server, not one that carries the local file's name.
  expect(added).not.toContain('life-');
  await page.locator(byTestId('photo-source')).waitFor({ state: 'detached' });
  // A tile can have an address that leads nowhere; fetching it from the page shows that the
  // picture is really served.
  const served = await page.evaluate(address => fetch(address).then(reply => reply.status), added);
  expect(served).toBe(200);

  before = await settled();
  await page.locator(byTestId('resume-photo-3')).click();
  await waitForScreen(page, '查看大图');
  await expect(imageSource(page, 'big-image-picture')).resolves.toBe(added);
  await page.locator(byTestId('big-image-bar-right')).click();
  await page.getByText('是否确认要删除图片?').waitFor();
  await page.locator(byTestId('big-image-confirm-ok')).click();
  await waitForScreen(page, 'MyResume');
  await waitForTiles(tiles(3));
  await expect(requestsAfter(before, 2)).resolves.toEqual([API.deleteLifePhotolHandle.URL, API.resume.URL]);
  await expect(photoTiles()).resolves.toEqual(tiles(3));
});

test.each([320, 414])(
  'at %s points wide three free-time choices show whole, left of the arrow and inside the cell',
  async width => {
    // `beforeEach` has already opened a page at the usual size. It is closed with its context and
    // replaced, and the new `page` is what the helpers and hooks then use.
    await page.context().close();
    page = await openApp(undefined, { width, height: 700 });
    await waitForScreen(page, '首页');
    await page.locator(byTestId('tab-mine')).click();
    await openResume();

    const before = await settled();
    await page.locator(byTestId('resume-free-time')).click();
    await page.locator(byTestId('free-time-option-2')).click();
    await page.locator(byTestId('free-time-option-3')).click();
    await page.locator(byTestId('free-time-confirm')).click();
    await waitForText('resume-free-time-value', '周末/节假日，工作日，寒暑假');
    await expect(requestsAfter(before, 2)).resolves.toEqual([API.hopeworkSubmitHandle.URL, API.resume.URL]);

    // Everything is measured in one call, so that all the boxes belong to the same layout. Content
    // larger than the client box means cut text. A computed line height of "normal" parses to NaN,
    // and the value's own height is then used.
    const measured = await page.evaluate(() => {
      const element = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      const value = element('resume-free-time-value');
      const box = (id: string) => element(id).getBoundingClientRect();
      // `toJSON` turns each DOMRect into a plain object, so that its numbers survive the way back
      // from the page.
      return {
        clippedAcross: value.scrollWidth > value.clientWidth,
        clippedDown: value.scrollHeight > value.clientHeight,
        value: value.getBoundingClientRect().toJSON(),
        title: box('resume-free-time-title').toJSON(),
        arrow: box('resume-free-time-arrow').toJSON(),
        cell: box('resume-free-time').toJSON(),
        lineHeight: parseFloat(getComputedStyle(value).lineHeight) || value.clientHeight,
        lines: getComputedStyle(value).webkitLineClamp,
      };
    });
    // Not cut, on one or two lines (how wide the text runs depends on the fonts at hand).
    expect(measured).toMatchObject({ clippedAcross: false, clippedDown: false, lines: '2' });
    // Two lines at most, with one pixel for rounding: a line height of 20 allows up to 41.
    expect(measured.value.height).toBeLessThanOrEqual(2 * measured.lineHeight + 1);
    // Whatever the fonts: the value has all of the row from just after the title up to the arrow.
    expect(measured.value.left).toBeGreaterThanOrEqual(measured.title.right);
    // Together with the check before it this bounds the gap on both sides: a title ending at 100
    // lets the value start from 100 to 120.
    expect(measured.value.left - measured.title.right).toBeLessThanOrEqual(20);
    expect(measured.value.right).toBeLessThanOrEqual(measured.arrow.left);
    expect(measured.value.top).toBeGreaterThanOrEqual(measured.cell.top);
    expect(measured.value.bottom).toBeLessThanOrEqual(measured.cell.bottom);
  },
);

test('quick repeated clicks on "确定" and "提交" save once each', async () => {
  await openResume();

  // The wheel's "确定" lies over the work-days cell: once the wheel has closed, a further click lands on
  // the cell, which must not open the wheel for a second save before the first one's reload has shown
  // the saved days (the save itself is quick here; the reload is held).
  let before = await settled();
  let release = await holdRequests(page, API.resume.URL);
  await page.locator(byTestId('resume-work-days')).click();
  await page.locator(byTestId('work-days-picker-panel-column-0-row-5')).click();
  await page.locator(byTestId('work-days-picker-panel-confirm')).click({ clickCount: 3, delay: 20 });
  // Leaves time for an unwanted second save or a reopened wheel to happen while the reload is
  // still held.
  await page.waitForTimeout(300);
  release();
  await expect(requestsAfter(before, 2)).resolves.toEqual([API.hopeworkSubmitHandle.URL, API.resume.URL]);
  await waitForText('resume-work-days-value', '6天');
  // `count` does not wait: the wheel must already be closed here, and the extra clicks must not
  // have opened it again.
  await expect(page.locator(byTestId('work-days-picker-panel')).count()).resolves.toBe(0);

  before = await settled();
  // This time the save itself is held, so the second click of the double click comes while the
  // first save is still unanswered.
  release = await holdRequests(page, API.saveSelfIntroductionHandle.URL);
  await page.locator(byTestId('resume-self-button')).click();
  await page.locator(byTestId('self-intro-input')).fill('做事认真，守时');
  await page.locator(byTestId('self-intro-submit')).dblclick();
  await page.waitForTimeout(300);
  release();
  await waitForText('resume-self-text', '做事认真，守时');
  // A second submit would add another save to the log and break this exact list.
  await expect(requestsAfter(before, 2)).resolves.toEqual([
    API.saveSelfIntroductionHandle.URL,
    API.resume.URL,
  ]);
  await page.locator(byTestId('self-intro-sheet')).waitFor({ state: 'detached' });
});
