/*
 * Checks the job record list in a browser page: opening it from the home or the me tab, accepting
 * an invitation, changing tabs, paging, refreshing, the empty list and the return from a position.
 * The tests share the `page` variable, and each one assigns it, through `openRecords` or by
 * calling `openApp` itself. A check takes a mark in the request log, acts, waits for what the page
 * should then show, and compares the addresses asked since the mark with the expected ones. The
 * order matters: a mark taken after the action, or a comparison made before the wait, could miss
 * requests.
 */
import type { Page } from 'playwright-core';
import jobRecords from '../demo/fixtures/jobRecords.json';
import { API } from '../src/services/API';
import {
  byTestId,
  dragDown,
  holdRequests,
  openApp,
  RECORD_LIST_LOAD,
  requestPathsSince,
  setScenario,
  settledRequestCount,
  usualDemoHooks,
  waitForScreen,
} from './browser';

/**
 * Undefined until a test opens the app. The hooks and helpers read it through closures, so they
 * work on the page of the running test.
 */
let page: Page;

const requestsSince = requestPathsSince;
const settled = () => settledRequestCount(page);

/** What the positions tab asks for when it is first shown: its filter groups. */
const POSITIONS_TAB_FIRST_SHOWN = [API.selectWorkList.URL];

/**
 * `index` counts the cards from 0 in list order. A locator looks its element up again at each use,
 * so the same call follows the list through reloads.
 */
const status = (index: number) => page.locator(byTestId(`record-card-${index}-status`));

/** The home's upcoming-interview card opens the record list on its interview tab. */
async function openRecords(): Promise<number> {
  page = await openApp();
  await waitForScreen(page, '首页');
  await page.locator(byTestId('home-interview-0')).waitFor();
  // Taken after the interview card is drawn and before the click, so that the returned mark lets
  // the caller check what opening the list asked.
  const before = await settled();
  await page.locator(byTestId('home-interview-0')).click();
  await waitForScreen(page, 'EmploymentRecord');
  await status(0).waitFor();
  return before;
}

// A pending invitation would open its sheet over the cards the tests click. The last test needs
// that sheet and switches the scenario itself.
usualDemoHooks(() => page, 'no-invitations');

test('an invitation accepted from the interview tab moves its record on, and a card opens its detail', async () => {
  let before = await openRecords();
  expect(await page.locator(byTestId('record-tab-1')).getAttribute('aria-selected')).toBe('true');
  expect(await status(0).textContent()).toBe('待处理');
  expect(await requestsSince(before)).toEqual(RECORD_LIST_LOAD);

  before = await settled();
  // The card's button only opens the sheet, which loads the interview's detail. The acceptance is
  // sent by the sheet's own button, hence a separate mark for each step.
  await page.locator(byTestId('record-card-0-bar-agreeInvite')).click();
  const sheet = page.locator(byTestId('interview-record'));
  await sheet.getByText('同意邀约').waitFor();
  expect(await sheet.getByText('再想想').isVisible()).toBe(true);
  expect(await requestsSince(before)).toEqual([API.interviewDetail.URL]);

  before = await settled();
  await page.locator(byTestId('interview-record-accept')).click();
  await page.getByText('记得准时去面试哦~').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // 1500 ms later the list loads page 1 again and shows the record's new status.
  await page.waitForFunction(
    testID => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '待面试',
    'record-card-0-status',
  );
  // Accepting costs its own request plus one full list load. The joined list is sorted because
  // `toEqual` compares element by element.
  expect(await requestsSince(before)).toEqual([API.acceptInterview.URL, ...RECORD_LIST_LOAD].sort());

  before = await settled();
  await page.locator(byTestId('record-card-0-body')).click();
  await waitForScreen(page, 'EmploymentDetail');
  await page.locator(byTestId('detail-steps')).waitFor();
  await page.locator(byTestId('detail-invite')).getByText('面试邀约单').waitFor();
  expect(await page.locator(byTestId('detail-step-2-name')).textContent()).toBe('参加面试');
  expect(await page.locator(byTestId('detail-bar-checkInvite')).isVisible()).toBe(true);
  expect(await requestsSince(before)).toEqual([API.jobWantDetail.URL]);
  // Waits for quiet once more, so a late request would count too: with a mark of 40 the log must
  // end at 41.
  expect(await settled()).toBe(before + 1);
});

test('a tab change loads page 1 of the new tab, and a pull at the top refreshes it', async () => {
  await openRecords();
  let before = await settled();
  await page.locator(byTestId('record-tab-2')).click();
  // Card ids are the same on every tab, so waiting for card 0 alone could be met by the old tab's
  // card. The status text tells that the new tab's list is drawn.
  await page.waitForFunction(
    testID => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '已录用',
    'record-card-0-status',
  );
  expect(await requestsSince(before)).toEqual(RECORD_LIST_LOAD);

  before = await settled();
  await dragDown(page, 'record-list', 200);
  await status(0).waitFor();
  // Card 0 may still be the one from before the pull, so it is this wait for quiet that gives the
  // reload time to be logged.
  await settled();
  expect(await requestsSince(before)).toEqual(RECORD_LIST_LOAD);
});

test('"去找工作" on the empty list returns to the tab frame beneath it and shows the positions tab', async () => {
  page = await openApp();
  // Every sample worker has records: this one's list is answered empty in the page.
  await page.route(`**${API.jobHuntingList.URL}`, route =>
    route.fulfill({ json: { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } } }),
  );
  await waitForScreen(page, '首页');
  await page.locator(byTestId('tab-mine')).click();
  await waitForScreen(page, '我的');
  await page.locator(byTestId('mine-records')).click();
  await waitForScreen(page, 'EmploymentRecord');
  // An empty list with status 0 is a successful answer: the empty notice must show, and the footer
  // for a failed load must not.
  await page.locator(byTestId('record-empty')).getByText('暂无相关工作哦~').waitFor();
  expect(await page.locator(byTestId('record-footer-failed')).count()).toBe(0);

  const before = await settled();
  await page.locator(byTestId('record-find-work')).click();
  await waitForScreen(page, '岗位');
  // One tab bar and no record page mean that the list was closed down to the existing frame;
  // opening a second frame on top would leave two bars or the record page behind.
  expect(await page.locator(byTestId('tab-bar')).count()).toBe(1);
  expect(await page.locator(byTestId('tab-positions')).getAttribute('aria-selected')).toBe('true');
  expect(await page.locator(byTestId('record-page')).count()).toBe(0);
  expect(await requestsSince(before, page)).toEqual(POSITIONS_TAB_FIRST_SHOWN);
});

test('"求职记录" on the me tab opens the list on "全部", which pages on to its end', async () => {
  page = await openApp();
  await waitForScreen(page, '首页');
  await page.locator(byTestId('tab-mine')).click();
  await waitForScreen(page, '我的');
  await page.locator(byTestId('mine-records')).waitFor();
  const before = await settled();
  await page.locator(byTestId('mine-records')).click();
  await waitForScreen(page, 'EmploymentRecord');
  await status(0).waitFor();
  expect(await page.locator(byTestId('record-tab-0')).getAttribute('aria-selected')).toBe('true');
  expect(await requestsSince(before)).toEqual(RECORD_LIST_LOAD);

  // Scrolling to the end asks for the next page (and the invitations with it) until the last one.
  for (let pageNum = 2; pageNum <= 3; pageNum += 1) {
    // A fresh mark in each round, so that every page has to account for exactly one load.
    const beforePage = await settled();
    await page.locator(byTestId('record-list')).evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    // Cards are numbered on across pages, ten to a page: page 2 is there once card 10 is drawn,
    // page 3 once card 20 is.
    await page.locator(byTestId(`record-card-${pageNum * 10 - 10}`)).waitFor();
    expect(await requestsSince(beforePage)).toEqual(RECORD_LIST_LOAD);
  }
  await page.locator(byTestId('record-list')).evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
  await page.locator(byTestId('record-footer')).getByText('已经到底啦~').waitFor();
});

test("while a tab's page 1 is slow to come, the masked loading toast shows until its cards are drawn", async () => {
  await openRecords();
  const before = await settled();
  // Must be in place before the tab is clicked, or page 1 could arrive before the toast and the
  // empty list are seen.
  const letPageOneGo = await holdRequests(page, API.jobHuntingList.URL);

  await page.locator(byTestId('record-tab-2')).click();
  await page.locator(byTestId('toast-loading')).getByText('加载中请稍后...').waitFor();
  // `count` does not wait, so this relies on the toast having shown first. The old tab's cards
  // must be gone while the new ones are on their way.
  expect(await status(0).count()).toBe(0);
  letPageOneGo();
  await page.waitForFunction(
    testID => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '已录用',
    'record-card-0-status',
  );
  await page.locator(byTestId('toast-loading')).waitFor({ state: 'detached' });
  expect(await requestsSince(before)).toEqual(RECORD_LIST_LOAD);
});

/** The position names of the record cards drawn now, in list order. */
const drawnNames = () =>
  page
    .locator('[data-testid^="record-card-"][data-testid$="-body"]')
    .evaluateAll(bodies => bodies.map(body => (body as HTMLElement).innerText.split('\n')[0]));

test('coming back from the position opened from the invitation sheet shows page 1 again', async () => {
  page = await openApp();
  // The request log compares addresses only, where page 1 and page 2 look alike; the page number
  // has to be read from the posted body.
  const pageNums: number[] = [];
  page.on('request', request => {
    if (request.url().endsWith(API.jobHuntingList.URL)) {
      pageNums.push((request.postDataJSON() as { pageNum: number }).pageNum);
    }
  });
  await waitForScreen(page, '首页');
  await page.locator(byTestId('tab-mine')).click();
  await page.locator(byTestId('mine-records')).waitFor();
  // The home opened with nothing pending; the record list finds the pending invitations.
  await setScenario('default');
  await page.locator(byTestId('mine-records')).click();
  await waitForScreen(page, 'EmploymentRecord');
  const sheet = page.locator(byTestId('interview-ticket'));
  await sheet.getByText('餐厅晚班服务员').waitFor();
  await page.locator(byTestId('record-list')).evaluate(list => {
    list.scrollTop = list.scrollHeight;
  });
  // Card 10 is the first of page 2, so the list is longer than one page before the position is
  // opened. Without that, the return to page 1 could not be told from an unchanged list.
  await page.locator(byTestId('record-card-10')).waitFor();
  await settled();
  expect(pageNums).toEqual([1, 2]);

  await page.locator(byTestId('interview-ticket-position')).click();
  await waitForScreen(page, '职位详情');
  await page.locator(byTestId('job-detail-scroll')).waitFor();
  const before = await settled();
  await page.locator(byTestId('job-detail-nav-left')).click();
  await waitForScreen(page, 'EmploymentRecord');
  await page.locator(byTestId('record-card-9')).waitFor();
  expect(await requestsSince(before, page)).toEqual(RECORD_LIST_LOAD);
  // The third entry is the load caused by coming back: it starts again at page 1 and does not go
  // on to page 3.
  expect(pageNums).toEqual([1, 2, 1]);
  expect(await drawnNames()).toEqual(jobRecords.records.slice(0, 10).map(record => record.postionName));
  // Page 1 replaces the twenty cards drawn before; were it appended or merged, card 10 would still
  // be there.
  expect(await page.locator(byTestId('record-card-10')).count()).toBe(0);
});
