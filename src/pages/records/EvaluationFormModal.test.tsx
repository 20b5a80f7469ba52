/*
 * Drives the evaluation form through its testIDs and checks what the host sees: toasts, callbacks
 * and the body handed over on submit. Tests render through showForm, tap stars, results or chips,
 * then read submitBtnAction's first call, whose first argument is the body and whose second is the
 * callback that reports it taken. Tag fetches answer synchronously unless a test passes its own
 * selectStarAction to hold the replies back. Toast.info is replaced before each test and restored
 * after it, so call counts start from zero.
 */
import React from 'react';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../platform';
import { RatiocalHeight } from '../../theme';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import EvaluationFormModal, { type EvaluationFormModalProps } from './EvaluationFormModal';
import type { TextsReply } from './useRecordEvaluation';

/**
 * Chips are tapped by their index in these lists, so the order matters. "等待太久" stands under both 1
 * and 2 so that a choice can outlive a change of count, and 5 is empty to cover a count without
 * tags.
 */
const TAGS: Record<number, string[]> = {
  1: ['态度差', '等待太久'],
  2: ['等待太久'],
  3: ['一般'],
  4: ['准时开始', '环境整洁', '面试官友好'],
  5: [],
};
const REASONS = ['时间冲突', '路程太远', '找到其他工作'];
/**
 * Status 11 leads to type 0 in the body, and positionId is copied into it.
 */
const RECORD = { recordId: 7112, recordStatus: 11, positionId: 1003, postionName: '书店周末理货员' };

let info: jest.SpyInstance;
beforeEach(() => {
  // The mocked return value also keeps the real toast from running, so a test sees a message just
  // as a recorded call.
  info = jest.spyOn(Toast, 'info').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The form with a host that answers every tag fetch at once with the tags above. */
function showForm(props: Partial<EvaluationFormModalProps> = {}) {
  // A handler passed in props replaces the mock in the rendered form but not in the returned
  // object, so the returned mock then stays uncalled.
  const handlers = {
    onClose: jest.fn(),
    selectStarAction: jest.fn((star: number, reply: TextsReply) => reply(true, TAGS[star])),
    submitBtnAction: jest.fn(),
  };
  const all = {
    visible: true,
    isInterview: 1,
    notInterViewData: REASONS,
    InterViewItem: RECORD,
    ...handlers,
    ...props,
  };
  const view = render(<EvaluationFormModal {...all} />);
  return {
    ...handlers,
    // Builds on the first props, not on those of an earlier rerender: after rerender({ visible:
    // false }), a rerender with another prop alone would show the form again.
    rerender: (more: Partial<EvaluationFormModalProps>) =>
      view.rerender(<EvaluationFormModal {...all} {...more} />),
  };
}

/**
 * getByTestId throws unless exactly one element matches, so a tap also proves that its target is
 * on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByTestId('evaluation-form-comment'), text);
/**
 * The sheet's style is an array whose later entries win, so it has to be flattened before its
 * height can be read.
 */
const sheetHeight = () => StyleSheet.flatten(screen.getByTestId('evaluation-form-sheet').props.style).height;
/** The texts of the tag chips shown, in order. */
const shownTags = () =>
  screen.queryAllByTestId(/^evaluation-form-tag-\d+$/).map(chip => chip.findByType(Text).props.children);

describe('the went-to-the-interview branch', () => {
  it('hides tags and comment until a star is chosen, then grows and shows the tags of that count', () => {
    showForm();
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getByText('你被录用了吗？')).toBeTruthy();
    // Without a star the sheet has its low height; the tap on 4 below is answered at once, so no
    // waiting is needed before the higher one is checked.
    expect(sheetHeight()).toBe(RatiocalHeight(328));
    expect(screen.queryByTestId('evaluation-form-comment')).toBeNull();
    expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('');

    tap('evaluation-form-stars-4');
    expect(sheetHeight()).toBe(RatiocalHeight(567));
    expect(shownTags()).toEqual(TAGS[4]);
    expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('比较满意，仍可改善');
    expect(screen.getByPlaceholderText(' 输入对他的评价(选填)')).toBeTruthy();
    expect(screen.getByText('您的评价能帮助其他同学哦～')).toBeTruthy();
    // An empty screen would have no unnamed tappables either, so the count makes sure the next
    // check looks at something.
    expect(tappableCount()).toBeGreaterThan(0);
    expect(unnamedTappables()).toEqual([]);
  });

  it('keeps the former count when the tag fetch fails, and moves it only on a success', () => {
    // Holds the reply callbacks in tap order, so the test decides when each fetch ends and how.
    const answers: TextsReply[] = [];
    showForm({ selectStarAction: (_star, reply) => answers.push(reply) });
    tap('evaluation-form-stars-3');
    act(() => answers[0](true, TAGS[3]));
    tap('evaluation-form-stars-5');
    // The failed reply for 5 must leave both the score text and the chips at 3, the last count
    // answered with success.
    act(() => answers[1](false, []));
    expect(info).toHaveBeenCalledWith('请求接口失败');
    expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('一般，还需改善');
    expect(shownTags()).toEqual(TAGS[3]);
  });

  it('moves the count to the latest star tapped, even when an earlier reply comes last', () => {
    const answers: TextsReply[] = [];
    showForm({ selectStarAction: (_star, reply) => answers.push(reply) });
    tap('evaluation-form-stars-2');
    tap('evaluation-form-stars-4');
    act(() => answers[1](true, TAGS[4]));
    // The late success for 2 is ignored because 4 was tapped after it; taking replies in order of
    // arrival would put the score back to 2.
    act(() => answers[0](true, TAGS[2]));
    expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('比较满意，仍可改善');
  });

  // The first row fixes the order of the checks: with both missing, the message about the hire
  // result wins over the one about the stars.
  it.each([
    ['no result and no star', [], '请选择录用结果哦'],
    ['a star but no result', ['evaluation-form-stars-2'], '请选择录用结果哦'],
    ['a result but no star', ['evaluation-form-result-1'], '你还没有添加任何评价哦～'],
  ])('refuses to send with %s', (_case, taps, toast) => {
    const { submitBtnAction } = showForm();
    // forEach also hands over an index and the array, which tap ignores since it takes one
    // parameter.
    taps.forEach(tap);
    tap('evaluation-form-submit');
    expect(info).toHaveBeenLastCalledWith(toast);
    expect(submitBtnAction).not.toHaveBeenCalled();
  });

  // Of the statuses tried, 3 gives type 1 and the other four give type 0.
  it.each([
    [11, 0],
    [14, 0],
    [16, 0],
    [18, 0],
    [3, 1],
  ])(
    'sends at status %i the body in its key order with type %i; tags and comment are optional',
    (recordStatus, type) => {
      const { submitBtnAction } = showForm({ InterViewItem: { ...RECORD, recordStatus } });
      // The buttons count from 0 and the body from 1, so the button with index 2 is sent as
      // interviewResult 3.
      tap('evaluation-form-result-2');
      tap('evaluation-form-stars-5');
      tap('evaluation-form-submit');
      const [body] = submitBtnAction.mock.calls[0];
      // toEqual does not look at key order, so the order is checked on its own before the values.
      expect(Object.keys(body)).toEqual([
        'comment',
        'interviewResult',
        'isInterview',
        'label',
        'positionId',
        'score',
        'type',
      ]);
      expect(body).toEqual({
        comment: '',
        interviewResult: 3,
        isInterview: 1,
        label: '',
        positionId: 1003,
        score: 5,
        type,
      });
    },
  );

  it('sends the tags in the order chosen, without those unchosen, and closes with true once taken', () => {
    const { submitBtnAction, onClose } = showForm();
    tap('evaluation-form-result-0');
    // A second tap on the chosen result keeps it, unlike a tag, which a second tap removes: the
    // body below still has interviewResult 1.
    tap('evaluation-form-result-0');
    tap('evaluation-form-stars-4');
    // The choice grows to 2, 0, 1 and the second tap on 0 takes that one out, leaving 2, 1. The
    // label joins their texts in that order, not in the order shown.
    tap('evaluation-form-tag-2');
    tap('evaluation-form-tag-0');
    tap('evaluation-form-tag-1');
    tap('evaluation-form-tag-0');
    expect(screen.getByTestId('evaluation-form-tag-2')).toHaveProp('accessibilityState', { selected: true });
    expect(screen.getByTestId('evaluation-form-tag-0')).toHaveProp('accessibilityState', { selected: false });
    typeComment('面试官很准时');
    tap('evaluation-form-submit');
    const [body, done] = submitBtnAction.mock.calls[0];
    expect(body).toMatchObject({
      interviewResult: 1,
      label: '面试官友好,环境整洁',
      comment: '面试官很准时',
      score: 4,
    });
    // Sending alone must not close the form; it stays open until the host calls the second
    // argument.
    expect(onClose).not.toHaveBeenCalled();
    act(() => done());
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('does not send tags chosen under an earlier star count, which are no longer shown', () => {
    const { submitBtnAction } = showForm();
    tap('evaluation-form-result-1');
    tap('evaluation-form-stars-1');
    tap('evaluation-form-tag-0');
    tap('evaluation-form-tag-1');
    tap('evaluation-form-stars-2');
    tap('evaluation-form-submit');
    // "等待太久" is offered for both counts and stays chosen; "态度差" is not offered for 2 stars.
    expect(submitBtnAction.mock.calls[0][0]).toMatchObject({ label: '等待太久', score: 2 });
    // Going back to 1 star shows "态度差" still selected, so tags that are not shown are left out of
    // the label but stay in the form's state.
    tap('evaluation-form-stars-1');
    expect(screen.getByTestId('evaluation-form-tag-0')).toHaveProp('accessibilityState', { selected: true });
  });

  it('shows no chips for a count without tags and sends an empty label', () => {
    const { submitBtnAction } = showForm();
    tap('evaluation-form-result-0');
    tap('evaluation-form-stars-5');
    expect(shownTags()).toEqual([]);
    // The comment box depends on a star having been answered, not on there being tags, so it
    // appears for 5 stars too.
    expect(screen.getByTestId('evaluation-form-comment')).toBeTruthy();
    tap('evaluation-form-submit');
    expect(submitBtnAction.mock.calls[0][0]).toMatchObject({ label: '', score: 5 });
  });
});

describe('the comment', () => {
  it('takes 150 characters and refuses the 151st with a toast, closing the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { submitBtnAction } = showForm({ isInterview: 0 });
    // A reason is needed here, or the submit at the end would be refused before any comment is
    // sent.
    tap('evaluation-form-reason-0');
    typeComment('好'.repeat(150));
    typeComment('好'.repeat(151));
    expect(info).toHaveBeenCalledWith('字数不能超过150个字哦');
    // One call for two changes: the text of exactly 150 characters is accepted without closing the
    // keyboard.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('evaluation-form-comment')).toHaveProp('value', '好'.repeat(150));
    tap('evaluation-form-submit');
    expect(submitBtnAction.mock.calls[0][0].comment).toBe('好'.repeat(150));
  });

  // The two platforms are driven by different keyboard events, and "as const" keeps the names
  // literal so that they fit Platform.OS.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'stands with "提交" on a keyboard shown on %s, and goes back down when it hides',
    (os, shown, hidden) => {
      // Replaced before the render, so the form is mounted under the platform being tested.
      const platform = jest.replaceProperty(Platform, 'OS', os);
      // Mimics a window 812 high: a keyboard of 291 starts at screenY 521, a hidden one at 812.
      // The act call lets the state changes set off by the event finish before the lift is read.
      const keyboard = (name: string, height: number) =>
        act(() => {
          DeviceEventEmitter.emit(name, {
            endCoordinates: { height, screenX: 0, screenY: 812 - height, width: 375 },
          });
        });
      // The lift is the bottom padding of the popup's floor; a floor without padding counts as 0.
      const lift = () =>
        StyleSheet.flatten(screen.getByTestId('evaluation-form-modal-floor').props.style).paddingBottom ?? 0;
      showForm({ isInterview: 0 });
      fireEvent(screen.getByTestId('evaluation-form-comment'), 'focus');
      keyboard(shown, 291);
      expect(lift()).toBe(291);
      keyboard(hidden, 0);
      expect(lift()).toBe(0);
      platform.restore();
    },
  );
});

describe('the not-attended branch', () => {
  it('offers the reasons and sends them in the order chosen, without result or score', () => {
    const { submitBtnAction, selectStarAction } = showForm({ isInterview: 0 });
    expect(screen.getByText('没有面试的原因')).toBeTruthy();
    expect(screen.getByPlaceholderText(' 输入没有面试的原因(选填)')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-form-stars')).toBeNull();
    tap('evaluation-form-submit');
    expect(info).toHaveBeenLastCalledWith('请选择没有面试的原因哦');
    // Index 2 is tapped before 1, so the label begins with "找到其他工作" although the list shows it
    // last.
    tap('evaluation-form-reason-2');
    tap('evaluation-form-reason-1');
    tap('evaluation-form-submit');
    const [body] = submitBtnAction.mock.calls[0];
    // The keys interviewResult and score must be absent here, not merely empty.
    expect(Object.keys(body)).toEqual(['comment', 'isInterview', 'label', 'positionId', 'type']);
    expect(body).toEqual({
      comment: '',
      isInterview: 0,
      label: '找到其他工作,路程太远',
      positionId: 1003,
      type: 0,
    });
    expect(selectStarAction).not.toHaveBeenCalled();
  });

  it('with no reasons shows no chips and never sends', () => {
    // A null isInterview takes the same branch as 0.
    const { submitBtnAction } = showForm({ isInterview: null, notInterViewData: [] });
    expect(screen.queryAllByTestId(/^evaluation-form-reason-\d+$/)).toEqual([]);
    tap('evaluation-form-submit');
    tap('evaluation-form-submit');
    // The second tap raises its own toast, so a refused submit does not block the next attempt.
    expect(info).toHaveBeenCalledTimes(2);
    expect(info).toHaveBeenLastCalledWith('请选择没有面试的原因哦');
    expect(submitBtnAction).not.toHaveBeenCalled();
  });
});

it('closes with false by its close cross and starts empty when shown again', () => {
  const { onClose, rerender } = showForm();
  tap('evaluation-form-result-0');
  tap('evaluation-form-stars-4');
  tap('evaluation-form-close');
  expect(onClose).toHaveBeenCalledWith(false);
  // The cross only reports the wish to close; the form leaves the screen when the host sets
  // visible to false.
  rerender({ visible: false });
  expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
  rerender({ visible: true });
  // The result and star chosen before closing are gone, since hiding unmounted the form together
  // with its state.
  expect(screen.getByTestId('evaluation-form-result-0')).toHaveProp('accessibilityState', {
    selected: false,
  });
  expect(screen.queryByTestId('evaluation-form-comment')).toBeNull();
  expect(sheetHeight()).toBe(RatiocalHeight(328));
});
