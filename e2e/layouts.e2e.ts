import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  byTestId,
  homeSettled,
  openApp,
  RECORD_LIST_LOAD,
  requestPathsAfter,
  requestPathsSince,
  setScenario,
  usualDemoHooks,
  waitForScreen,
  type Viewport,
} from './browser';

// Four phones, from the smallest window the app lays out for to the largest.
const PHONES: Array<[string, Viewport]> = [
  ['320 x 568', { width: 320, height: 568 }],
  ['375 x 667', { width: 375, height: 667 }],
  ['375 x 812', { width: 375, height: 812 }],
  ['414 x 896', { width: 414, height: 896 }],
];

let shown: Page | undefined;
usualDemoHooks(() => shown);

interface Fault {
  fault: 'cut' | 'clipped' | 'off screen' | 'covered' | 'number broken';
  text: string;
  by?: string;
}

/**
 * What is wrong with the texts inside the element of `rootTestID` as drawn now: a text that its own box
 * cuts off, that a box which hides its overflow clips, that lies partly outside the window, that
 * another element covers, or a number (a telephone number, a pay, a date, a time) that breaks across
 * two lines. Texts that a scroll view has scrolled out of sight are not at fault.
 */
async function textFaults(page: Page, rootTestID: string): Promise<Fault[]> {
  return page.evaluate(testID => {
    const found: Fault[] = [];
    const root = document.querySelector(`[data-testid="${testID}"]`);
    if (!root) {
      return [{ fault: 'cut' as const, text: `no element ${testID}` }];
    }
    const name = (element: Element) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('data-testid') ?? ''}] "${(element.textContent ?? '').slice(0, 20)}"`;
    const ownText = (element: Element) =>
      Array.from(element.childNodes).filter(
        (node): node is Text => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
    // A box that draws something where it lies: a background, a picture or a text of its own. A bare
    // touch area laid over a text hides nothing.
    const paints = (element: Element) => {
      const style = getComputedStyle(element);
      return (
        !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        element.tagName === 'IMG' ||
        ownText(element).length > 0
      );
    };
    const texts = Array.from(root.querySelectorAll('*')).filter(
      element =>
        ownText(element).length > 0 &&
        element.getClientRects().length > 0 &&
        !element.closest('[aria-hidden="true"]') &&
        getComputedStyle(element).visibility !== 'hidden',
    );
    for (const element of texts) {
      const html = element as HTMLElement;
      const label = (html.textContent ?? '').trim();
      const box = html.getBoundingClientRect();
      if (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + 1) {
        found.push({ fault: 'cut', text: label });
      }
      // The part of the window in which the text can be seen: the window, narrowed by every box that
      // hides or scrolls its overflow.
      let seen = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
      let scrolled = false;
      for (let up = html.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') {
          continue;
        }
        const frame = up.getBoundingClientRect();
        const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
        scrolled ||= scrolls;
        if (
          !scrolls &&
          (box.top < frame.top - 1 ||
            box.bottom > frame.bottom + 1 ||
            box.left < frame.left - 1 ||
            box.right > frame.right + 1)
        ) {
          found.push({ fault: 'clipped', text: label, by: name(up) });
        }
        seen = {
          top: Math.max(seen.top, frame.top),
          left: Math.max(seen.left, frame.left),
          bottom: Math.min(seen.bottom, frame.bottom),
          right: Math.min(seen.right, frame.right),
        };
      }
      if (
        box.left < -1 ||
        box.right > window.innerWidth + 1 ||
        (!scrolled && box.bottom > window.innerHeight + 1)
      ) {
        found.push({ fault: 'off screen', text: label });
      }
      // Whatever the window shows at three points across each line of the text's own glyphs, a quarter
      // from its top and a quarter from its bottom, must be the text. The hit test skips boxes that let taps through (a tip bubble), though
      // they still cover what lies under them, so every box takes part in it while it runs.
      const hitAll = document.createElement('style');
      hitAll.textContent = '* { pointer-events: auto !important; }';
      document.head.appendChild(hitAll);
      for (const node of ownText(element)) {
        const glyphs = document.createRange();
        glyphs.selectNodeContents(node);
        for (const line of Array.from(glyphs.getClientRects())) {
          // Plain objects, not destructuring: Babel's helpers do not exist in the page.
          for (const point of [0.1, 0.5, 0.9].flatMap(across => [0.25, 0.75].map(up => ({ across, up })))) {
            const x = line.left + line.width * point.across;
            const y = line.top + line.height * point.up;
            if (x < seen.left || x > seen.right || y < seen.top || y > seen.bottom) {
              continue;
            }
            const cover = document
              .elementsFromPoint(x, y)
              .find(hit => html.contains(hit) || hit.contains(html) || paints(hit));
            if (cover && !html.contains(cover) && !cover.contains(html)) {
              found.push({ fault: 'covered', text: label, by: name(cover) });
              break;
            }
          }
        }
      }
      hitAll.remove();
      for (const node of ownText(element)) {
        for (const match of (node.textContent ?? '').matchAll(/\d(?:[\d.:/\-~\u2011\u2060]*\d)?/g)) {
          const range = document.createRange();
          range.setStart(node, match.index ?? 0);
          range.setEnd(node, (match.index ?? 0) + match[0].length);
          const lines = new Set(
            Array.from(range.getClientRects())
              .filter(rect => rect.width > 0)
              .map(rect => Math.round(rect.top)),
          );
          if (lines.size > 1) {
            found.push({ fault: 'number broken', text: match[0] });
          }
        }
      }
    }
    return found;
  }, rootTestID);
}

/**
 * The grid of the cells whose testIDs start with `prefix`, as drawn: its rows (the cells' left
 * edges, row by row) and the smallest gap between two cells of a row.
 */
async function gridOf(page: Page, prefix: string) {
  return page.evaluate(start => {
    const cells = Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))
      .filter(cell => /\d+$/.test(cell.getAttribute('data-testid') ?? ''))
      .map(cell => cell.getBoundingClientRect());
    const rows = new Map<number, DOMRect[]>();
    for (const cell of cells) {
      const top = Math.round(cell.top);
      rows.set(top, [...(rows.get(top) ?? []), cell]);
    }
    let smallestGap = Number.POSITIVE_INFINITY;
    const lefts = Array.from(rows.values()).map(row => {
      const sorted = [...row].sort((a, b) => a.left - b.left);
      sorted.slice(1).forEach((cell, index) => {
        smallestGap = Math.min(smallestGap, cell.left - sorted[index].right);
      });
      return sorted.map(cell => Math.round(cell.left));
    });
    return { cells: cells.length, lefts, smallestGap, rightmost: Math.max(...cells.map(cell => cell.right)) };
  }, prefix);
}

/** Every row holds as many cells as the first, the last may hold fewer; all start where the first's do. */
function expectEvenRows(lefts: number[][]): void {
  const [first, ...rest] = lefts;
  rest.forEach((row, index) => {
    const isLast = index === rest.length - 1;
    expect(isLast ? row.length <= first.length : row.length === first.length).toBe(true);
    row.forEach((left, column) => expect(Math.abs(left - first[column])).toBeLessThanOrEqual(1));
  });
}

async function open(viewport: Viewport, scenario = 'no-invitations'): Promise<Page> {
  await setScenario(scenario);
  const page = await openApp(undefined, viewport);
  shown = page;
  return page;
}

describe.each(PHONES)('on a %s phone', (_size, viewport) => {
  test('the enterprise page shows its head whole, pins its tabs at the top and keeps the pictures apart', async () => {
    const page = await open(viewport);
    await homeSettled(page);
    await page.locator(byTestId('home-position-1001')).click();
    await waitForScreen(page, '职位详情');
    await page.locator(byTestId('job-detail-company')).waitFor();
    await page.waitForLoadState('networkidle');

    const before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('job-detail-company')).click();
    await waitForScreen(page, '公司主页');
    await page.locator(byTestId('enterprise-name')).getByText('悦享餐饮管理有限公司').waitFor();
    await page.locator(byTestId('enterprise-picture-3')).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="toast-loading"]'));
    await expect(requestPathsAfter(page, before, 2)).resolves.toEqual(
      expect.arrayContaining([API.enterpriseDetail.URL, API.enterpriseJob.URL]),
    );
    expect((await requestPathsAfter(page, before, 2)).length).toBe(2);

    expect(await textFaults(page, 'enterprise-head')).toEqual([]);
    expect(await textFaults(page, 'enterprise-tabs')).toEqual([]);
    expect(await textFaults(page, 'enterprise-home')).toEqual([]);
    const pictures = await gridOf(page, 'enterprise-picture-');
    expect(pictures.cells).toBe(4);
    expectEvenRows(pictures.lefts);
    expect(pictures.smallestGap).toBeGreaterThanOrEqual(15 - 0.5);
    expect(pictures.rightmost).toBeLessThanOrEqual(viewport.width);

    // On "职位", scrolled well past the head, the tab row sits at the very top of the scroll view.
    await page.locator(byTestId('enterprise-tab-1')).click();
    await page.locator('[data-testid^="enterprise-position-"]').nth(9).waitFor();
    await page.locator(byTestId('enterprise-scroll')).evaluate(scroll => {
      const head = document.querySelector('[data-testid="enterprise-head"]') as HTMLElement;
      scroll.scrollTop = head.getBoundingClientRect().height + 60;
    });
    await page.waitForTimeout(100);
    const pinned = await page.evaluate(() => {
      const top = (id: string) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLElement).getBoundingClientRect().top;
      return { tabs: top('enterprise-tabs'), scroll: top('enterprise-scroll') };
    });
    expect(Math.abs(pinned.tabs - pinned.scroll)).toBeLessThanOrEqual(1);
  });

  test('the resume with three free times saved shows every text whole', async () => {
    const page = await open(viewport);
    await homeSettled(page);
    await page.locator(byTestId('tab-mine')).click();
    await page.locator(byTestId('mine-resume-button')).waitFor();
    await page.waitForLoadState('networkidle');
    let before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('mine-resume-button')).click();
    await waitForScreen(page, 'MyResume');
    await expect(requestPathsAfter(page, before, 1)).resolves.toEqual([API.resume.URL]);

    before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('resume-free-time')).click();
    await page.locator(byTestId('free-time-option-2')).click();
    await page.locator(byTestId('free-time-option-3')).click();
    await page.locator(byTestId('free-time-confirm')).click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="resume-free-time-value"]')?.textContent ===
        '周末/节假日，工作日，寒暑假',
    );
    await page.locator(byTestId('free-time-sheet')).waitFor({ state: 'detached' });
    await expect(requestPathsAfter(page, before, 2)).resolves.toEqual([
      API.hopeworkSubmitHandle.URL,
      API.resume.URL,
    ]);
    await page.waitForFunction(() => !document.querySelector('[data-testid^="toast-"]'));

    expect(await textFaults(page, 'my-resume-page')).toEqual([]);
    const wall = await gridOf(page, 'resume-photo-');
    expect(wall.lefts).toHaveLength(1);
    expect(wall.smallestGap).toBeGreaterThanOrEqual((10 / 375) * viewport.width - 0.5);
    expect(wall.rightmost).toBeLessThanOrEqual(viewport.width);
  });

  test('the city chooser lays its hot cities in even rows, at least 5 points apart', async () => {
    const page = await open(viewport);
    const before = await homeSettled(page);
    await page.locator(byTestId('home-place')).click();
    await waitForScreen(page, 'ChoosePlace');
    await page.locator(byTestId('choose-place-city')).click();
    await waitForScreen(page, 'ChooseCity');
    await page.locator(byTestId('choose-city-hot-4')).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="toast-loading"]'));
    expect((await requestPathsSince(before, page)).filter(path => path === API.cityList.URL)).toEqual([
      API.cityList.URL,
    ]);

    const hot = await gridOf(page, 'choose-city-hot-');
    expect(hot.cells).toBeGreaterThanOrEqual(4);
    expect(hot.lefts[0].length).toBe(viewport.width < 3 * 105 + 2 * 5 + 32 ? 2 : 3);
    expectEvenRows(hot.lefts);
    expect(hot.smallestGap).toBeGreaterThanOrEqual(5 - 0.5);
    expect(hot.rightmost).toBeLessThanOrEqual(viewport.width - 16 + 0.5);
    expect(await textFaults(page, 'choose-city-page')).toEqual([]);
  });

  test('the invitation sheet shows every text whole', async () => {
    const page = await open(viewport, 'several-invitations');
    await waitForScreen(page, '首页');
    const sheet = page.locator(byTestId('interview-ticket'));
    await sheet.locator(byTestId('interview-ticket-accept')).waitFor();
    await page.waitForLoadState('networkidle');
    // On a small phone the details scroll under the tip bubble; scrolled to their end, every line
    // must be readable beside it.
    await sheet.locator(byTestId('interview-ticket-details')).evaluate(details => {
      const scroller = details.scrollHeight > details.clientHeight ? details : details.firstElementChild;
      scroller?.scrollTo({ top: scroller.scrollHeight });
    });
    await page.waitForTimeout(100);
    expect(await textFaults(page, 'interview-ticket')).toEqual([]);
  });

  test('the credit-ban dialog keeps the hotline and its dates whole and on one line', async () => {
    const page = await open(viewport);
    await homeSettled(page);
    await page.locator(byTestId('home-position-1001')).click();
    await waitForScreen(page, '职位详情');
    await page.locator(byTestId('job-detail-map-distance')).waitFor();
    await page.waitForLoadState('networkidle');
    await setScenario('signup-credit-ban');

    const before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('job-detail-signup')).click();
    await page.locator(byTestId('job-detail-credit-hotline')).waitFor();
    await expect(requestPathsAfter(page, before, 1)).resolves.toEqual([
      '/api/vqz-service/customer/operation/signUpThePosition',
    ]);
    expect(await textFaults(page, 'job-detail-credit')).toEqual([]);
  });
});

describe('on the smallest phone, 320 x 568', () => {
  const smallest = PHONES[0][1];
  // A long page is checked whole only for numbers broken across lines: its rows below the fold lie
  // outside the list's box by design. The blocks that hold the numbers are checked for every fault.
  const numbersBroken = async (page: Page, rootTestID: string) =>
    (await textFaults(page, rootTestID)).filter(found => found.fault === 'number broken');

  test('the record list and a record detail show every text whole, no pay or time broken', async () => {
    const page = await open(smallest);
    await homeSettled(page);
    let before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('home-interview-0')).click();
    await waitForScreen(page, 'EmploymentRecord');
    await page.locator(byTestId('record-card-0-status')).waitFor();
    expect((await requestPathsAfter(page, before, RECORD_LIST_LOAD.length)).sort()).toEqual(RECORD_LIST_LOAD);
    expect(await textFaults(page, 'record-card-0')).toEqual([]);
    expect(await numbersBroken(page, 'record-list')).toEqual([]);

    before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('record-card-0-body')).click();
    await waitForScreen(page, 'EmploymentDetail');
    await page.locator(byTestId('detail-invite')).waitFor();
    await page.locator(byTestId('detail-times')).waitFor();
    await expect(requestPathsAfter(page, before, 1)).resolves.toEqual([API.jobWantDetail.URL]);
    expect(await textFaults(page, 'detail-invite')).toEqual([]);
    expect(await textFaults(page, 'detail-job')).toEqual([]);
    // The times sit under the action bar until the detail is scrolled to its end.
    await page.locator(byTestId('detail-scroll')).evaluate(scroll => {
      scroll.scrollTop = scroll.scrollHeight;
    });
    await page.waitForTimeout(100);
    expect(await textFaults(page, 'detail-times')).toEqual([]);
    expect(await numbersBroken(page, 'detail-page')).toEqual([]);
  });

  test('the position detail shows its pay, working dates and hours whole', async () => {
    const page = await open(smallest);
    await homeSettled(page);
    const before = (await requestPathsSince(0)).length;
    await page.locator(byTestId('home-position-1001')).click();
    await waitForScreen(page, '职位详情');
    await page.locator(byTestId('job-detail-map-distance')).waitFor();
    await expect(requestPathsAfter(page, before, 2)).resolves.toEqual([
      API.jobDetail.URL,
      API.companyLocation.URL,
    ]);
    expect(await textFaults(page, 'job-detail-pay')).toEqual([]);
    expect(await textFaults(page, 'job-detail-time')).toEqual([]);
    expect(await numbersBroken(page, 'job-detail-page')).toEqual([]);
  });
});

describe('the focus of a text field in the browser', () => {
  test('is drawn inside the search pill, with no outline of the browser', async () => {
    const page = await open({ width: 375, height: 667 });
    await homeSettled(page);
    await page.locator(byTestId('home-place')).click();
    await waitForScreen(page, 'ChoosePlace');
    await page.locator(byTestId('choose-place-city')).click();
    await waitForScreen(page, 'ChooseCity');
    const input = page.locator(byTestId('choose-city-search-input'));
    // The chooser focuses its field 0.3 s after it opens.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'choose-city-search-input',
    );
    const look = () =>
      page.evaluate(() => {
        const style = (id: string) =>
          getComputedStyle(document.querySelector(`[data-testid="${id}"]`) as Element);
        const field = style('choose-city-search-field');
        const inputStyle = style('choose-city-search-input');
        return {
          ring: field.boxShadow,
          outline: inputStyle.outlineStyle === 'none' ? 0 : parseFloat(inputStyle.outlineWidth),
        };
      });
    await expect(look()).resolves.toEqual({ ring: 'rgb(26, 158, 86) 0px 0px 0px 2px inset', outline: 0 });
    await input.blur();
    await expect(look()).resolves.toEqual({ ring: 'none', outline: 0 });
    // A keyboard user tabbing back sees the ring again.
    await input.focus();
    await expect(look()).resolves.toMatchObject({ ring: 'rgb(26, 158, 86) 0px 0px 0px 2px inset' });
  });
});
