// A list whose load failed says so, with "重新加载", and never that there is nothing: the record
// list, an employer's positions and evaluations, and the expected positions. Only a reply that gave an
// empty list shows the empty view.
import { fireEvent, screen } from '@testing-library/react-native';
import { API } from '../../services';
import { initialApplicationState } from '../../store/storeActions';
import { fakeHost, type FakeReply } from '../../../test/fakeHost';
import { ADDRESS, jobRecord, positions, WORK_ORIGIN } from '../../../test/fixtures';
import { allowCallbackParams, renderRoute } from '../../../test/renderApp';
import { withFakeTimers } from '../../../test/timers';
import EnterpriseDetail from '../discovery/enterprise/EnterpriseDetail';
import EnterpriseEvaluatePage from '../discovery/enterprise/EnterpriseEvaluatePage';
import ExpectedJobPage from '../mine/ExpectedJobPage';
import EmploymentRecordPage from '../records/EmploymentRecordPage';

/**
 * The record list and the employer's page are rendered with this state. It replaces the work
 * origin and leaves the rest of the initial application state as it is.
 */
const withOrigin = { APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN } };
/**
 * A success for the paged lists. The expected positions come as a bare array, so that case carries
 * an empty reply of its own.
 */
const emptyPage = { status: 0, data: { list: [], pageNum: 1, hasNextPage: false } };

/**
 * What the three tests below need to treat one list like another. `open` has to resolve with the
 * list's answer already handled, because the tests look at the screen straight after it.
 */
interface ListCase {
  /** The endpoint of the list. */
  path: string;
  /** Renders the screen with `reply` as the list's answer and brings the list into view. */
  open(reply: FakeReply): Promise<void>;
  /** The failure view's testIDs begin with it. */
  failedPrefix: string;
  /** A success with no rows, and the view it shows (none: the screen has no empty view). */
  empty: FakeReply;
  emptyView: { testID: string; text: string } | null;
  /** A success with rows. */
  filled: FakeReply;
}

/**
 * Replies are registered before the screen is rendered, so a request sent while it mounts already
 * finds its answer. The address and the invitations succeed in every record case, which leaves
 * `reply` as the one answer that varies.
 */
async function openRecords(reply: FakeReply, params?: { index?: number }) {
  fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
  fakeHost.on(API.interviewInvitation.URL, { status: 0, data: [] });
  fakeHost.on(API.jobHuntingList.URL, reply);
  renderRoute('EmploymentRecord', EmploymentRecordPage, { params, state: withOrigin });
  await fakeHost.flush();
}

/**
 * The page number goes into the row's first argument, so page 1 holds `jobRecord(10, 1)` and page
 * 2 would hold `jobRecord(20, 1)`.
 */
const recordPage = (pageNum: number, hasNextPage: boolean) => ({
  status: 0,
  data: { list: [jobRecord(pageNum * 10, 1)], pageNum, hasNextPage },
});

/**
 * What the three record list cases share. They differ in how the list is reached, so `open` is
 * left to them, and the next-page case also replaces `emptyView`.
 */
const recordList: Omit<ListCase, 'open'> = {
  path: API.jobHuntingList.URL,
  failedPrefix: 'record-footer',
  empty: emptyPage,
  emptyView: { testID: 'record-empty', text: '暂无相关工作哦~' },
  filled: recordPage(1, false),
};

/**
 * Each name fills the `%s` of the test titles, so a failing row tells which list it was.
 */
const CASES: Array<[string, ListCase]> = [
  ['the record list', { ...recordList, open: reply => openRecords(reply) }],
  [
    "the record list's next page",
    {
      ...recordList,
      // An empty next page ends the list that is there.
      emptyView: { testID: 'record-footer-end', text: '已经到底啦~' },
      // The first page has to succeed with `hasNextPage` true, or there would be no second page to
      // ask for. The reply under test then replaces it before the end of the list is reached, so
      // it answers the next page alone.
      open: async reply => {
        await openRecords(recordPage(1, true));
        fakeHost.on(API.jobHuntingList.URL, reply);
        fireEvent(screen.getByTestId('record-list'), 'onEndReached', { distanceFromEnd: 0 });
        await fakeHost.flush();
      },
    },
  ],
  [
    "the record list's other tab",
    {
      ...recordList,
      // The first tab loads a row before the reply is swapped, so the reply under test can only
      // belong to the request that follows the press on the second tab.
      open: async reply => {
        await openRecords(recordPage(1, false));
        fakeHost.on(API.jobHuntingList.URL, reply);
        fireEvent.press(screen.getByTestId('record-tab-2'));
        await fakeHost.flush();
      },
    },
  ],
  [
    "an employer's positions",
    {
      path: API.enterpriseJob.URL,
      // The employer's details succeed whatever the list does, so a failure on the screen comes
      // from the positions. The press comes after the flush and only brings the loaded tab into
      // view.
      open: async reply => {
        fakeHost.on(API.enterpriseDetail.URL, { status: 0, data: { businessUser: { displayName: '悦享' } } });
        fakeHost.on(API.enterpriseJob.URL, reply);
        renderRoute('公司主页', EnterpriseDetail, { params: { postValue: 501 }, state: withOrigin });
        await fakeHost.flush();
        fireEvent.press(screen.getByTestId('enterprise-tab-1'));
      },
      failedPrefix: 'enterprise-footer',
      empty: emptyPage,
      emptyView: { testID: 'enterprise-footer-empty', text: '暂无相关工作哦~' },
      filled: { status: 0, data: { list: positions(1, 2), pageNum: 1, hasNextPage: false } },
    },
  ],
  [
    "an employer's evaluations",
    {
      path: API.enterpriseEvaluate.URL,
      open: async reply => {
        fakeHost.on(API.enterpriseEvaluate.URL, reply);
        renderRoute('公司评价', EnterpriseEvaluatePage, {
          params: { postValue: { enterpriseId: 501, sorce: 4.5, num: 23 } },
        });
        await fakeHost.flush();
      },
      failedPrefix: 'evaluate-footer',
      empty: emptyPage,
      emptyView: { testID: 'evaluate-footer-empty', text: '暂无相关评价哦~' },
      filled: {
        status: 0,
        data: { list: [{ id: 1, userNames: '用户1', score: 5 }], pageNum: 1, hasNextPage: false },
      },
    },
  ],
  [
    'the expected positions',
    {
      path: API.selectWorkList.URL,
      open: async reply => {
        fakeHost.on(API.selectWorkList.URL, reply);
        renderRoute('ExpectedJob', ExpectedJobPage, { params: {}, from: 'MyResume' });
        await fakeHost.flush();
      },
      failedPrefix: 'expected-job-footer',
      empty: { status: 0, data: [] },
      emptyView: null,
      filled: { status: 0, data: [{ title: '餐饮', jobs: [{ id: 11, name: '服务员' }] }] },
    },
  ],
];

/** An HTTP 500 reaches the app as the host's empty reply. */
const FAILURES: Array<[string, FakeReply]> = [
  ['an HTTP failure', ''],
  ['a reply that is not JSON', '<h1>502 Bad Gateway</h1>'],
  ['a failure status', { status: 1, msg: '服务繁忙' }],
];

/**
 * Six lists times three failures give 18 rows. The two names stand first because `it.each` fills
 * the title's `%s` marks in order; the case and the reply follow for the test itself.
 */
const TABLE = CASES.flatMap(([list, testCase]) =>
  FAILURES.map(([failure, reply]) => [list, failure, testCase, reply] as const),
);

/**
 * The query gives null instead of throwing when the view is absent, so the same helper serves
 * checks that it is there and checks that it is gone.
 */
const failedView = (prefix: string) => screen.queryByTestId(`${prefix}-failed`);

withFakeTimers();
beforeEach(() => {
  allowCallbackParams();
});

describe('a failed list load', () => {
  it.each(TABLE)(
    '%s after %s shows "加载失败" and no empty view',
    async (_list, _failure, testCase, reply) => {
      await testCase.open(reply);
      // A plain string must match the view's whole text: the message and the button's label run
      // together without a space, so nothing else may stand in this view.
      expect(failedView(testCase.failedPrefix)).toHaveTextContent('加载失败重新加载');
      if (testCase.emptyView) {
        expect(screen.queryByTestId(testCase.emptyView.testID)).toBeNull();
        expect(screen.queryByText(testCase.emptyView.text)).toBeNull();
      }
      // Checked for every list, not just the paged records: a failed load must not claim that the
      // end was reached either.
      expect(screen.queryByText(/已经到底啦/)).toBeNull();
    },
  );

  it.each(CASES)('%s loads again on "重新加载"', async (_list, testCase) => {
    await testCase.open({ status: 1, msg: '服务繁忙' });
    // Opening may take more than one request to this path: the next-page case has sent two by now.
    // Counting from here shows that one press sends exactly one more.
    const asked = fakeHost.requests(testCase.path).length;
    // The success has to be in place before the press, or the retry would get the failure again.
    fakeHost.on(testCase.path, testCase.filled);
    fireEvent.press(screen.getByTestId(`${testCase.failedPrefix}-retry`));
    await fakeHost.flush();
    expect(fakeHost.requests(testCase.path)).toHaveLength(asked + 1);
    expect(failedView(testCase.failedPrefix)).toBeNull();
  });

  it.each(CASES)('%s shows its empty view only after a reply gave no rows', async (_list, testCase) => {
    await testCase.open(testCase.empty);
    expect(failedView(testCase.failedPrefix)).toBeNull();
    if (testCase.emptyView) {
      // The view may hold more than this text, so a partial match is enough. The expected
      // positions have no empty view, and for them the absence of the failure view is the whole
      // check.
      expect(screen.getByTestId(testCase.emptyView.testID)).toHaveTextContent(testCase.emptyView.text, {
        exact: false,
      });
    }
  });
});
