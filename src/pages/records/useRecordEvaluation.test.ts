/*
 * Runs the evaluation hook against a fake host that answers by URL, and checks what it sends, what
 * state it shows and when it reloads. Replies are set up before the hook is built by evaluation(),
 * and its actions run inside act so that state changes are in place before they are read. Failures
 * are seen through a spy on the toast, and fake timers let a test step through the delay before
 * the reload.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Toast } from '../../platform';
import { API } from '../../services';
import { fakeHost } from '../../../test/fakeHost';
import { type EvaluationSubmission, useRecordEvaluation } from './useRecordEvaluation';

/**
 * The two ids differ so that the request body shows which one was sent: 31, not 7.
 */
const RECORD = { recordId: 7, evaluateId: 31, positionName: '理货员' };
const EVALUATION = { interviewResult: 1, score: 4, label: '准时,友好', comment: '' };

let info: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  info = jest.spyOn(Toast, 'info').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function evaluation() {
  const reload = jest.fn();
  const hook = renderHook(() => useRecordEvaluation(reload));
  // `current` is a function because each render replaces `result.current`; a value taken once
  // would keep the old state.
  return { reload, hook, current: () => hook.result.current };
}

describe('a stored evaluation', () => {
  it("is fetched by the record's evaluateId and then shown read-only for the record", async () => {
    fakeHost.on(API.evaluationInfo.URL, { status: 0, data: EVALUATION });
    const { current } = evaluation();
    await act(() => current().checkEvaluate(RECORD));
    expect(fakeHost.requests(API.evaluationInfo.URL)).toEqual([{ evaluationId: 31 }]);
    expect(current()).toMatchObject({
      interviewVisible: true,
      isCheckEvaluate: true,
      InterViewItem: RECORD,
      checkEvaluateData: EVALUATION,
    });
  });

  // A status other than 0 brings the host's `msg` as the toast. For the unreadable reply only the
  // prefix from showRequestError is checked, as the error's own text follows it.
  it.each([
    ['a failure', { status: 1, msg: '评价不存在' }, '评价不存在'],
    ['an unreadable reply', 'not json', expect.stringMatching(/^接口异常/)],
  ])('after %s opens nothing and says why', async (_case, reply, toast) => {
    fakeHost.on(API.evaluationInfo.URL, reply);
    const { current } = evaluation();
    await act(() => current().checkEvaluate(RECORD));
    expect(current().interviewVisible).toBe(false);
    expect(info).toHaveBeenCalledWith(toast);
  });
});

describe('a new evaluation', () => {
  it('opens on the question for the record and asks for the tags of the chosen stars', async () => {
    // The reply echoes the requested code, so `heard` shows which code each count led to. 0 has no
    // entry in STAR_CODES and falls back to the reasons for not going.
    fakeHost.on(API.findListInfo.URL, body => ({ status: 0, data: [(body as { code: string }).code] }));
    const { current } = evaluation();
    act(() => current().openFeedback(RECORD));
    expect(current()).toMatchObject({
      interviewVisible: true,
      isCheckEvaluate: false,
      InterViewItem: RECORD,
    });
    const heard: unknown[] = [];
    for (const stars of [1, 5, 0]) {
      await act(() => current().selectStarAction(stars, (ok, list) => heard.push([ok, list])));
    }
    expect(heard).toEqual([
      [true, ['c_judge_b_one']],
      [true, ['c_judge_b_five']],
      [true, ['c_no_interview']],
    ]);
  });

  it('counts as taken only when the answer is "success"; then the screen reloads 1.5 s after closing', async () => {
    // Both replies have status 0, so the request succeeds twice and only `data` decides whether
    // the evaluation was taken.
    fakeHost.once(API.evaluateThePosition.URL, { status: 0, data: 'failed' });
    fakeHost.once(API.evaluateThePosition.URL, { status: 0, data: 'success' });
    const { current, reload } = evaluation();
    const body: EvaluationSubmission = {
      comment: '',
      isInterview: 0,
      label: '太远',
      positionId: 1003,
      type: 0,
    };
    const done = jest.fn(() => current().onClose2(true));
    await act(() => current().submitBtnAction(body, done));
    expect(done).not.toHaveBeenCalled();
    expect(info).toHaveBeenLastCalledWith('提交失败');
    await act(() => current().submitBtnAction(body, done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenLastCalledWith('感谢你的反馈');
    expect(current().interviewVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1500));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload once the screen has closed', () => {
    const { current, reload, hook } = evaluation();
    act(() => current().onClose2(true));
    hook.unmount();
    // 2000 ms is past the 1500 ms delay: a timer that outlived the unmount would have called
    // `reload` by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(reload).not.toHaveBeenCalled();
  });
});
