/*
 * Takes a record awaiting evaluation through the feedback sheet, sends the evaluation and checks
 * that the list and the sheet then show the result. The first test walks the whole path and reads
 * back what was sent; the second checks that a double click submits once. Both assign the shared
 * page first, because the small helpers read it when called. Request counts are taken once the
 * page has settled, so that requests from an earlier step are not blamed on the next.
 */
import type { Page } from 'playwright-core';
import { API } from '../src/services/API';
import {
  baseUrl,
  byTestId,
  holdRequests,
  newPage,
  RECORD_LIST_LOAD,
  requestPathsSince,
  settledRequestCount,
  usualDemoHooks,
  waitForScreen,
} from './browser';

/** The sample record awaiting an evaluation (status 11), fifth on the tab "全部". */
const CARD = 'record-card-4';

let page: Page;

const settled = () => settledRequestCount(page);
const requestsSince = requestPathsSince;
const text = (testID: string) => page.locator(byTestId(testID)).textContent();
const tap = (testID: string) => page.locator(byTestId(testID)).click();

usualDemoHooks(() => page, 'no-invitations');

test('a record awaiting its evaluation is evaluated, reloads and then shows what was sent', async () => {
  page = await newPage();
  await page.goto(`${baseUrl()}/records`);
  await waitForScreen(page, 'EmploymentRecord');
  await page.locator(byTestId(`${CARD}-status`)).waitFor();
  expect(await text(`${CARD}-status`)).toBe('待评价');

  let before = await settled();
  await tap(`${CARD}-bar-inviteFeedBack`);
  await page.getByText('去参加面试了吗？').waitFor();
  expect(await text('interview-feedback-position')).toBe('晚班后厨帮工');
  await tap('interview-feedback-went');
  await page.getByText('你被录用了吗？').waitFor();
  // Opening the sheet and confirming attendance are local steps; nothing is sent until the form is
  // used.
  expect(await requestsSince(before)).toEqual([]);

  before = await settled();
  // Result 0 is the answer read back later as "被录用", and star 4 gives the score text checked
  // below.
  await tap('evaluation-form-result-0');
  await tap('evaluation-form-stars-4');
  await page.locator(byTestId('evaluation-form-tag-0')).waitFor();
  expect(await text('evaluation-form-score')).toBe('比较满意，仍可改善');
  await tap('evaluation-form-tag-0');
  // The label is kept as the page shows it, so the read-back can be compared with it without
  // fixing the wording here.
  const tag = await text('evaluation-form-tag-0');
  await page.locator(byTestId('evaluation-form-comment')).fill('面试官很准时，流程清楚。');
  // Choosing a result, stars and a tag and typing a comment together cost one request.
  expect(await requestsSince(before)).toEqual([API.findListInfo.URL]);

  before = await settled();
  await tap('evaluation-form-submit');
  await page.getByText('感谢你的反馈').waitFor();
  await page.locator(byTestId('interview-feedback-sheet')).waitFor({ state: 'detached' });
  // 1500 ms later the list loads page 1 again and the record shows its new status.
  await page.waitForFunction(
    testID => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '已完成',
    `${CARD}-status`,
  );
  // The count predates the tap on submit, so the list covers the evaluation and the reload that
  // follows it.
  expect(await requestsSince(before)).toEqual([API.evaluateThePosition.URL, ...RECORD_LIST_LOAD].sort());

  before = await settled();
  await tap(`${CARD}-bar-checkEvaluate`);
  await page.locator(byTestId('interview-feedback-result')).waitFor();
  expect(await text('interview-feedback-result')).toBe('被录用');
  expect(await text('interview-feedback-score')).toBe('比较满意，仍可改善');
  expect(await text('interview-feedback-tag-0')).toBe(tag);
  expect(await text('interview-feedback-comment')).toBe('面试官很准时，流程清楚。');
  expect(await requestsSince(before)).toEqual([API.evaluationInfo.URL]);
  // Counts again once the page is quiet, so a late extra request fails the test even though the
  // path check above has passed.
  expect(await settled()).toBe(before + 1);

  await tap('interview-feedback-close');
  await page.locator(byTestId('interview-feedback-sheet')).waitFor({ state: 'detached' });
});

test('a double click on "提交" sends one evaluation', async () => {
  page = await newPage();
  await page.goto(`${baseUrl()}/records`);
  await waitForScreen(page, 'EmploymentRecord');
  await page.locator(byTestId(`${CARD}-status`)).waitFor();
  await tap(`${CARD}-bar-inviteFeedBack`);
  await tap('interview-feedback-went');
  await tap('evaluation-form-result-1');
  await tap('evaluation-form-stars-3');
  await page.locator(byTestId('evaluation-form-comment')).waitFor();

  // Taken after the form is filled in, which leaves the form's own request out of the comparison
  // below.
  const before = await settled();
  // The evaluation waits at the server's door, so the second click comes while it is on its way.
  const letItGo = await holdRequests(page, API.evaluateThePosition.URL);
  // dblclick() returns after both clicks, and only then is the held request released.
  await page.locator(byTestId('evaluation-form-submit')).dblclick();
  letItGo();
  await page.getByText('感谢你的反馈').waitFor();
  await page.locator(byTestId('interview-feedback-sheet')).waitFor({ state: 'detached' });
  await page.waitForFunction(
    testID => document.querySelector(`[data-testid="${testID}"]`)?.textContent === '已完成',
    `${CARD}-status`,
  );
  // The comparison keeps duplicates, so a second evaluation would appear as one path too many.
  expect(await requestsSince(before, page)).toEqual(
    [API.evaluateThePosition.URL, ...RECORD_LIST_LOAD].sort(),
  );
  expect(await page.getByText('提交失败').count()).toBe(0);
});
