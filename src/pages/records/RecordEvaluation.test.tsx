// The evaluation on the real record screens, store and client, with the fake host as the server: the
// road from "立即评价" to a taken evaluation and the reload, the stored one behind "查看评价", and
// the evaluation replies bent one at a time. Whatever comes, the screen stays and says what happened.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../platform';
import { API } from '../../services';
import { initialApplicationState } from '../../store/storeActions';
import { fakeHost, type FakeReply } from '../../../test/fakeHost';
import { ADDRESS, jobDetail, jobRecord, WORK_ORIGIN } from '../../../test/fixtures';
import { renderRoute } from '../../../test/renderApp';
import { shownToasts, withShortReplyTimeout } from '../../../test/storeHarness';
import EmploymentDetailPage from './EmploymentDetailPage';
import EmploymentRecordPage from './EmploymentRecordPage';

const LIST = API.jobHuntingList.URL;
const TAGS = API.findListInfo.URL;
const SUBMIT = API.evaluateThePosition.URL;
const STORED = API.evaluationInfo.URL;

const OPEN = jobRecord(7112, 11, { positionId: 1004, postionName: '晚班后厨帮工' });
const DONE = jobRecord(7113, 12, { evaluateId: 3101 });
const EVALUATION = { interviewResult: 2, score: 4, label: '面试官友好,环境整洁', comment: '流程很顺利' };

function serve(bent: Partial<Record<string, FakeReply>> = {}) {
  fakeHost.on(API.standardAddress.URL, { status: 0, data: ADDRESS });
  fakeHost.on(API.interviewInvitation.URL, { status: 0, data: [] });
  fakeHost.on(LIST, { status: 0, data: { list: [OPEN, DONE], pageNum: 1, hasNextPage: false } });
  fakeHost.on(TAGS, body => ({ status: 0, data: [`${(body as { code: string }).code}-甲`, '准时开始'] }));
  fakeHost.on(SUBMIT, { status: 0, data: 'success' });
  fakeHost.on(STORED, { status: 0, data: EVALUATION });
  for (const [path, reply] of Object.entries(bent)) {
    fakeHost.on(path, reply as FakeReply);
  }
}

const withOrigin = { APPLICATION: { ...initialApplicationState, workOrigin: WORK_ORIGIN } };

async function openList(bent?: Partial<Record<string, FakeReply>>) {
  serve(bent);
  renderRoute('EmploymentRecord', EmploymentRecordPage, { state: withOrigin });
  await fakeHost.flush();
}

async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await fakeHost.flush();
}

/** The went branch up to "提交": result 1, four stars, the second tag. */
async function fillWentForm() {
  await tap('record-card-0-bar-inviteFeedBack');
  await tap('interview-feedback-went');
  await tap('evaluation-form-result-0');
  await tap('evaluation-form-stars-4');
  await tap('evaluation-form-tag-1');
}

function expectListUsable() {
  expect(screen.getByTestId('record-list')).toBeTruthy();
  expect(screen.queryByTestId('screen-error')).toBeNull();
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => Toast.removeAll());
  jest.useRealTimers();
});

describe('on the record list', () => {
  it('sends the evaluation, thanks the worker, closes the sheet and reloads the list 1.5 s later', async () => {
    await openList();
    await fillWentForm();
    expect(fakeHost.requests(TAGS)).toEqual([{ code: 'c_judge_b_four' }]);
    await tap('evaluation-form-submit');
    expect(fakeHost.requests(SUBMIT)).toEqual([
      {
        comment: '',
        interviewResult: 1,
        isInterview: 1,
        label: '准时开始',
        positionId: 1004,
        score: 4,
        type: 0,
      },
    ]);
    expect(shownToasts()).toEqual(['感谢你的反馈']);
    expect(screen.queryByTestId('interview-feedback-sheet')).toBeNull();
    expect(fakeHost.requests(LIST)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(fakeHost.requests(LIST)).toHaveLength(2);
  });

  it('sends the reasons of a worker who did not go, fetched by their code', async () => {
    await openList();
    await tap('record-card-0-bar-inviteFeedBack');
    await tap('interview-feedback-stayed-away');
    expect(fakeHost.requests(TAGS)).toEqual([{ code: 'c_no_interview' }]);
    await tap('evaluation-form-reason-0');
    await tap('evaluation-form-submit');
    expect(fakeHost.requests(SUBMIT)).toEqual([
      { comment: '', isInterview: 0, label: 'c_no_interview-甲', positionId: 1004, type: 0 },
    ]);
  });

  it.each<[string, () => Promise<void>, string]>([
    ["the form's", fillWentForm, 'evaluation-form-close'],
    ["the question's", () => tap('record-card-0-bar-inviteFeedBack'), 'interview-feedback-close'],
  ])('closes by %s cross with nothing sent and nothing reloaded', async (_case, reach, cross) => {
    await openList();
    await reach();
    await tap(cross);
    expect(screen.queryByTestId('interview-feedback-sheet')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fakeHost.requests(SUBMIT)).toEqual([]);
    expect(fakeHost.requests(LIST)).toHaveLength(1);
  });

  it.each<[string, FakeReply, string[]]>([
    ['taken', { status: 0, data: 'success' }, ['感谢你的反馈']],
    ['refused', { status: 1, msg: '已评价过了' }, ['已评价过了', '提交失败']],
  ])('a double tap on "提交" sends one evaluation (%s)', async (_case, reply, toasts) => {
    await openList({ [SUBMIT]: reply });
    await fillWentForm();
    fireEvent.press(screen.getByTestId('evaluation-form-submit'));
    fireEvent.press(screen.getByTestId('evaluation-form-submit'));
    await fakeHost.flush();
    expect(fakeHost.requests(SUBMIT)).toHaveLength(1);
    expect(shownToasts()).toEqual(toasts);
  });

  it('a refused evaluation can be sent again once its reply has come', async () => {
    await openList({ [SUBMIT]: { status: 1, msg: '稍后再试' } });
    await fillWentForm();
    await tap('evaluation-form-submit');
    fakeHost.on(SUBMIT, { status: 0, data: 'success' });
    await tap('evaluation-form-submit');
    expect(fakeHost.requests(SUBMIT)).toHaveLength(2);
    expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
  });

  it('shows a stored evaluation fetched by its id', async () => {
    await openList();
    await tap('record-card-1-bar-checkEvaluate');
    expect(fakeHost.requests(STORED)).toEqual([{ evaluationId: 3101 }]);
    expect(screen.getByTestId('interview-feedback-result')).toHaveTextContent('未被录用');
    expect(screen.getByTestId('interview-feedback-comment')).toHaveTextContent('流程很顺利');
  });
});

describe('bent evaluation replies', () => {
  // shownToasts lists the toasts on screen newest first.
  it.each<[string, FakeReply, string[]]>([
    ['"success" missing', { status: 0, data: 'ok' }, ['提交失败']],
    ['an answer that is a record', { status: 0, data: { result: 'success' } }, ['提交失败']],
    ['a failure with its message', { status: 1, msg: '已评价过了' }, ['已评价过了', '提交失败']],
    ['a failure whose message is a record', { status: 1, msg: { text: '出错了' } }, ['提交失败']],
    ['an answer that is not JSON', '<h1>502</h1>', [expect.stringMatching(/^接口异常/), '提交失败']],
  ])('a submission answered with %s fails and leaves the form as it was', async (_case, reply, toasts) => {
    await openList({ [SUBMIT]: reply });
    await fillWentForm();
    await tap('evaluation-form-submit');
    expect(shownToasts()).toEqual(toasts);
    expect(screen.getByTestId('evaluation-form-tag-1')).toHaveProp('accessibilityState', { selected: true });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(fakeHost.requests(LIST)).toHaveLength(1);
    expectListUsable();
  });

  it.each<[string, FakeReply, string[]]>([
    ['a list that is a text', { status: 0, data: '准时开始' }, []],
    ['rows that are not texts', { status: 0, data: [null, { name: '准时' }, '准时开始', 4] }, ['准时开始']],
  ])('tags that come as %s show only the texts among them', async (_case, reply, tags) => {
    await openList({ [TAGS]: reply });
    await tap('record-card-0-bar-inviteFeedBack');
    await tap('interview-feedback-went');
    await tap('evaluation-form-stars-2');
    expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('不满意，比较差');
    expect(screen.queryAllByTestId(/^evaluation-form-tag-\d+$/)).toHaveLength(tags.length);
    expect(screen.getByTestId('evaluation-form-comment')).toBeTruthy();
  });

  it('a stored evaluation with fields of the wrong types shows the sheet without those fields', async () => {
    await openList({
      [STORED]: { status: 0, data: { interviewResult: '1', score: {}, label: ['好'], comment: 5 } },
    });
    await tap('record-card-1-bar-checkEvaluate');
    expect(screen.getByText('录用结果')).toBeTruthy();
    expect(screen.queryByTestId('interview-feedback-result')).toBeNull();
    expect(screen.getByTestId('interview-feedback-score')).toHaveTextContent('');
    expect(screen.queryByTestId('interview-feedback-comment')).toBeNull();
    expectListUsable();
  });

  it.each<[string, FakeReply]>([
    ['data that is a list', { status: 0, data: [EVALUATION] }],
    ['data that is a text', { status: 0, data: '4分' }],
    ['no data', { status: 0 }],
  ])('a stored evaluation with %s opens nothing and says the reply failed', async (_case, reply) => {
    await openList({ [STORED]: reply });
    await tap('record-card-1-bar-checkEvaluate');
    expect(screen.queryByTestId('interview-feedback-sheet')).toBeNull();
    expect(shownToasts()).toEqual([expect.stringMatching(/^接口异常/)]);
    expectListUsable();
  });

  describe('replies that never come', () => {
    const { waitOut } = withShortReplyTimeout();
    const never = () => new Promise<FakeReply>(() => {});

    it('a submission counts as failed after the time-out; the form stays', async () => {
      await openList();
      fakeHost.on(SUBMIT, never);
      await fillWentForm();
      await tap('evaluation-form-submit');
      await waitOut();
      expect(shownToasts()).toContain('提交失败');
      expect(screen.getByTestId('evaluation-form-sheet')).toBeTruthy();
    });

    it('tags and a stored evaluation that never come leave the stars at none and open nothing', async () => {
      await openList();
      fakeHost.on(TAGS, never);
      fakeHost.on(STORED, never);
      await tap('record-card-0-bar-inviteFeedBack');
      await tap('interview-feedback-went');
      await tap('evaluation-form-stars-3');
      await waitOut();
      expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('');
      expect(screen.queryByTestId('evaluation-form-comment')).toBeNull();
      await tap('evaluation-form-close');
      await tap('record-card-1-bar-checkEvaluate');
      await waitOut();
      expect(screen.queryByTestId('interview-feedback-sheet')).toBeNull();
      expectListUsable();
    });
  });
});

describe('on the record detail', () => {
  it('evaluates the loaded detail and loads it again 1.5 s later', async () => {
    serve();
    const detail = jobDetail(OPEN);
    fakeHost.on(API.jobWantDetail.URL, { status: 0, data: detail });
    renderRoute('EmploymentDetail', EmploymentDetailPage, { params: { post: OPEN }, state: withOrigin });
    await fakeHost.flush();
    await tap('detail-bar-inviteFeedBack');
    expect(screen.getByTestId('interview-feedback-position')).toHaveTextContent('晚班后厨帮工');
    await tap('interview-feedback-went');
    await tap('evaluation-form-result-2');
    await tap('evaluation-form-stars-1');
    await tap('evaluation-form-submit');
    expect(fakeHost.requests(SUBMIT)).toEqual([
      expect.objectContaining({ interviewResult: 3, score: 1, positionId: 1004, type: 0 }),
    ]);
    expect(fakeHost.requests(API.jobWantDetail.URL)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(fakeHost.requests(API.jobWantDetail.URL)).toHaveLength(2);
  });
});
