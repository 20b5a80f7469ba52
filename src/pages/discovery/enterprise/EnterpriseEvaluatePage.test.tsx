/*
 * Drives the evaluation screen through its route against a fake host and checks what it shows and
 * which pages it asks for. A test first scripts the replies, then opens the screen, which requests
 * page 1 as it mounts, and then fires the list's end event to ask for more. The recorded requests
 * are the evidence for paging: a page asked for twice, or after the end, appears in their page
 * numbers. The last group sends malformed data and expects rows or texts to be dropped while the
 * screen stays up.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { joinedText } from '../../../platform';
import { API, clientSettings, type EnterpriseEvaluation } from '../../../services';
import { AppColors } from '../../../theme';
import { fakeHost, type FakeReply } from '../../../../test/fakeHost';
import { renderRoute } from '../../../../test/renderApp';
import { shownToasts } from '../../../../test/storeHarness';
import { withFakeTimers } from '../../../../test/timers';
import EnterpriseEvaluatePage from './EnterpriseEvaluatePage';
import { _toLocaleString } from './EvaluationRow';

const EVALUATE = API.enterpriseEvaluate.URL;
/**
 * The header's score and count come from this route parameter and not from a reply, so 4.5 and 23
 * stay on screen whatever the host answers.
 */
const POST_VALUE = { enterpriseId: 501, sorce: 4.5, num: 23 };

/**
 * Builds a row that shows all its parts; `fields` is spread last, so a test can override or blank
 * one of them. The host sends createTime in seconds, hence the division by 1000. The date is built
 * in local time, so the expected text 2027-02-03 09:05 holds in any time zone.
 */
const evaluation = (n: number, fields: Partial<EnterpriseEvaluation> = {}): EnterpriseEvaluation => ({
  id: n,
  portrait: '',
  userNames: `用户${n}`,
  createTime: new Date(2027, 1, 3, 9, 5).getTime() / 1000,
  score: 5,
  label: '准时发薪,环境好',
  comment: '店长很耐心。',
  ...fields,
});

/**
 * Ids run on from page to page: with ten rows a page, page 2 starts at (2 - 1) * 10 + 0 + 1 = 11.
 * List keys are made from ids, so repeated ids would give clashing keys.
 */
const evaluationPage = (pageNum: number, count = 10, hasNextPage = true) => ({
  status: 0,
  data: {
    list: Array.from({ length: count }, (_, i) => evaluation((pageNum - 1) * 10 + i + 1)),
    pageNum,
    hasNextPage,
  },
});

/**
 * A page without a scripted reply gets ten rows and the promise of more, so paging goes on until a
 * test scripts the page that stops it.
 */
function serve(pages: Record<number, FakeReply> = {}) {
  fakeHost.on(EVALUATE, body => {
    const { pageNum } = body as { pageNum: number };
    return pages[pageNum] ?? evaluationPage(pageNum);
  });
}

/**
 * Call `serve` before this, because mounting already sends the request for page 1. The flush lets
 * that reply settle, so a test starts with the first page handled.
 */
async function open() {
  const app = renderRoute('公司评价', EnterpriseEvaluatePage, { params: { postValue: POST_VALUE } });
  await fakeHost.flush();
  return app;
}

const pageNums = () => (fakeHost.requests(EVALUATE) as Array<{ pageNum: number }>).map(body => body.pageNum);

/**
 * Flushes before it returns, so a second call meets a settled screen. What stops a further request
 * then is the remembered lack of a next page, not the guard for a request still under way.
 */
async function reachEnd() {
  fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached', { distanceFromEnd: 0 });
  await fakeHost.flush();
}

withFakeTimers();

describe('_toLocaleString', () => {
  // Months count from 0 in the Date constructor, so 1 is February and 11 is December. The last row
  // fixes that a three-digit year is not padded, while month, day, hour and minute are padded to
  // two digits.
  it.each([
    [new Date(2027, 1, 3, 9, 5), '2027-02-03 09:05'],
    [new Date(2026, 11, 28, 20, 30), '2026-12-28 20:30'],
    [new Date(999, 0, 1, 0, 0), '999-01-01 00:00'],
  ])('%s reads %s', (date, text) => {
    expect(_toLocaleString(date)).toBe(text);
  });
});

describe('the screen', () => {
  it('shows the score and count it was opened with and asks for page 1', async () => {
    serve();
    await open();
    // Comparing the whole list of requests also proves that opening the screen sends exactly one.
    expect(fakeHost.requests(EVALUATE)).toEqual([{ businessId: 501, pageNum: 1, pageSize: 10 }]);
    expect(screen.getByTestId('evaluate-header-score')).toHaveTextContent('4.5');
    expect(StyleSheet.flatten(screen.getByTestId('evaluate-header-score').props.style).color).toBe(
      AppColors.waringColor,
    );
    expect(screen.getByTestId('evaluate-header-count')).toHaveTextContent('23人评价');
    expect(screen.getByLabelText('评分4.5')).toBeTruthy();
    expect(screen.getByTestId('enterprise-evaluation-0')).toHaveTextContent(
      // The date stays on one line: word joiners sit between its characters.
      `用户1${joinedText('2027-02-03 09:05')}5分准时发薪环境好店长很耐心。`,
    );
    expect(screen.getByTestId('evaluate-footer-loading')).toHaveTextContent('正在加载更多');
  });

  // The columns after the name are the overridden fields, the number of chips (null when the label
  // row is not drawn at all) and whether the comment is drawn.
  it.each<[string, Partial<EnterpriseEvaluation>, number | null, boolean]>([
    ['a label with one comma', { label: '准时,环境好' }, 2, true],
    ['an empty label', { label: '' }, null, true],
    ['a label of white space', { label: ' \n ' }, null, true],
    ['no label', { label: undefined }, null, true],
    ['an empty comment', { comment: '' }, 2, false],
    ['a comment of white space', { comment: '  ' }, 2, false],
  ])('%s', async (_case, fields, chips, comment) => {
    serve({ 1: { status: 0, data: { list: [evaluation(1, fields)], pageNum: 1, hasNextPage: false } } });
    await open();
    const labels = screen.queryByTestId('enterprise-evaluation-0-labels');
    // The tag icon and one chip per piece.
    expect(labels === null ? null : labels.children.length - 1).toBe(chips);
    expect(screen.queryByTestId('enterprise-evaluation-0-comment') !== null).toBe(comment);
  });

  it('an empty first page shows the no-job picture with its text', async () => {
    // The reply claims a next page although its list is empty. The empty list wins: reaching the
    // end below sends no request for page 2.
    serve({ 1: { status: 0, data: { list: [], pageNum: 1, hasNextPage: true } } });
    await open();
    expect(screen.getByTestId('evaluate-footer-empty')).toHaveTextContent('暂无相关评价哦~');
    await reachEnd();
    expect(pageNums()).toEqual([1]);
  });
});

describe('paging', () => {
  it('the end asks for the next page once, appends it and ends with "  已经到底啦~  "', async () => {
    // Pages 1 and 2 are the default full ones and page 3 brings the last three rows, so the list
    // ends at 10 + 10 + 3 = 23.
    serve({ 3: evaluationPage(3, 3, false) });
    await open();
    // Two end events with no flush between them: the second arrives while page 2 is still coming
    // and must be ignored. Otherwise the page counter would move on to 3 as well.
    fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(screen.getByTestId('evaluate-list'), 'onEndReached', { distanceFromEnd: 0 });
    await fakeHost.flush();
    expect(pageNums()).toEqual([1, 2]);
    await reachEnd();
    expect(pageNums()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('evaluate-footer-end')).toHaveTextContent('  已经到底啦~  ');
    await reachEnd();
    expect(pageNums()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('evaluate-list').props.data).toHaveLength(23);
  });

  it('a page with an empty list ends the paging though it says more exist', async () => {
    serve({ 2: { status: 0, data: { list: [], pageNum: 2, hasNextPage: true } } });
    await open();
    await reachEnd();
    // The second end event shows that the paging has really stopped, since a request for page 3
    // would appear in the list below.
    await reachEnd();
    expect(pageNums()).toEqual([1, 2]);
    expect(screen.getByTestId('evaluate-list').props.data).toHaveLength(10);
    expect(screen.getByTestId('evaluate-footer-end')).toBeTruthy();
  });

  it('a failed page toasts its text, keeps the list and ends the paging', async () => {
    // A status other than 0 counts as a failure, and `msg` is the text the toast shows.
    serve({ 2: { status: 1, msg: '评价加载失败' } });
    await open();
    await reachEnd();
    expect(shownToasts()).toEqual(['评价加载失败']);
    await reachEnd();
    expect(pageNums()).toEqual([1, 2]);
    expect(screen.getByTestId('evaluate-list').props.data).toHaveLength(10);
  });

  it('a page that never comes removes the toast after the time-out and says the load failed', async () => {
    // This promise never settles, so the request can end only through the time-out.
    serve({ 2: new Promise<FakeReply>(() => undefined) });
    await open();
    await reachEnd();
    expect(screen.getByTestId('toast-loading')).toHaveTextContent('加载中请稍后...');
    // Moves the fake clock by the whole reply time-out. It runs inside act because the expiry
    // leads to state updates.
    act(() => jest.advanceTimersByTime(clientSettings.replyTimeoutMs));
    await fakeHost.flush();
    expect(screen.queryByTestId('toast-loading')).toBeNull();
    expect(screen.getByTestId('evaluate-list').props.data).toHaveLength(10);
    expect(screen.getByTestId('evaluate-footer-failed')).toBeTruthy();
  });
});

describe('bent replies', () => {
  // The number is how many rows must survive. In the first case null and 7 are dropped and the one
  // real record stays; in the other two the list has the wrong shape and leaves nothing.
  it.each<[string, FakeReply, number]>([
    ['rows that are not records', { status: 0, data: { list: [null, 7, evaluation(1)], pageNum: 1 } }, 1],
    ['a list that is not a list', { status: 0, data: { list: { a: 1 }, pageNum: 1, hasNextPage: true } }, 0],
    ['a page that is a list', { status: 0, data: [evaluation(1)] }, 0],
  ])('%s', async (_case, reply, rows) => {
    serve({ 1: reply });
    await open();
    expect(screen.getByTestId('evaluate-list').props.data).toHaveLength(rows);
    expect(screen.getByTestId('evaluate-header-count')).toHaveTextContent('23人评价');
  });

  it('shows a time and a score it cannot write as absent', async () => {
    serve({
      1: { status: 0, data: { list: [evaluation(1, { createTime: 1e308, score: 1e308 })], pageNum: 1 } },
    });
    await open();
    expect(screen.getByTestId('enterprise-evaluation-0-date')).toHaveTextContent('');
    expect(screen.getByTestId('enterprise-evaluation-0-score')).toHaveTextContent('分');
  });

  it('shows an evaluation whose texts are objects without them', async () => {
    // Each replaced field has a type that its declaration rules out: an object, an array, a word
    // for the time and a number for the label. The score stays 5, so the row must still be drawn
    // with "5分".
    const bent = { ...evaluation(1), userNames: { zh: '王' }, comment: ['好'], createTime: '昨天', label: 5 };
    serve({ 1: { status: 0, data: { list: [bent], pageNum: 1 } } });
    await open();
    expect(screen.getByTestId('enterprise-evaluation-0')).toHaveTextContent('5分');
    expect(screen.queryByTestId('enterprise-evaluation-0-labels')).toBeNull();
    expect(screen.queryByTestId('enterprise-evaluation-0-comment')).toBeNull();
  });
});
