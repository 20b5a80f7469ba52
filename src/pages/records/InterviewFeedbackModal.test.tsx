/*
 * Covers the sheet that either shows a stored evaluation or asks whether the worker went to the
 * interview, and the evaluation form it raises on top. Most tests render it through show with mock
 * handlers, tap an answer and go on inside the form by the form's own testIDs. Both fetches use
 * selectStarAction: null asks for the reasons for not going, a number for the tags of that star
 * count. The last test needs visible to change, so it uses Host, which keeps the open record in
 * state.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Toast } from '../../platform';
import { RatiocalHeight } from '../../theme';
import { tappableCount, unnamedTappables } from '../../../test/accessibility';
import InterviewFeedbackModal, { type InterviewFeedbackModalProps } from './InterviewFeedbackModal';
import type { EvaluatedRecord, TextsReply } from './useRecordEvaluation';

/**
 * A list row carries its position under postionName and a detail under positionName; both
 * spellings are real keys, and the sheet has to read either.
 */
const LIST_ROW = {
  recordStatus: 11,
  positionId: 1003,
  postionName: '书店周末理货员',
  displayName: '沪上书香',
};
/**
 * Status 3 leads to type 1 in the body, where the list row's 11 leads to 0.
 */
const DETAIL = { recordStatus: 3, positionId: 1004, positionName: '咖啡店店员', displayName: '街角咖啡' };
/**
 * The label holds several tags in one string, joined by commas, and is split into chips for
 * display.
 */
const EVALUATION = { interviewResult: 1, score: 4, label: '准时开始,环境整洁', comment: '很满意' };

let info: jest.SpyInstance;
// Replaced for each test, so the failed-fetch message can be asserted without a real toast.
beforeEach(() => {
  info = jest.spyOn(Toast, 'info').mockReturnValue(0);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Starts from the question for a list row. Props come last, so even an explicit undefined replaces
 * a mock, which is how a missing handler is tested.
 */
function show(props: Partial<InterviewFeedbackModalProps> = {}) {
  const handlers = {
    onClose: jest.fn(),
    selectStarAction: jest.fn((star: number | null, reply: TextsReply) =>
      reply(true, star === null ? ['时间冲突', '路程太远'] : ['准时开始']),
    ),
    submitBtnAction: jest.fn(),
  };
  render(
    <InterviewFeedbackModal
      visible
      isCheckEvaluate={false}
      checkEvaluateData={null}
      InterViewItem={LIST_ROW}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The prefix covers the chips of both the stored evaluation and the form; the index at the end of
 * the pattern leaves out the row that holds them.
 */
const chipTexts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map(chip => chip.findByType(Text).props.children);

describe('a stored evaluation', () => {
  it('shows the result, the stars with their text, the tags in order and the comment', () => {
    const { onClose } = show({ isCheckEvaluate: true, checkEvaluateData: EVALUATION });
    expect(screen.getByText('评价')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('interview-feedback-sheet').props.style).height).toBe(
      RatiocalHeight(328),
    );
    expect(screen.getByTestId('interview-feedback-result')).toHaveTextContent('被录用');
    expect(screen.getByTestId('interview-feedback-stars')).toHaveProp('accessibilityLabel', '评分4');
    expect(screen.getByTestId('interview-feedback-score')).toHaveTextContent('比较满意，仍可改善');
    expect(chipTexts('interview-feedback-tag')).toEqual(['准时开始', '环境整洁']);
    expect(screen.getByTestId('interview-feedback-comment')).toHaveTextContent('很满意');
    expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
    // The close cross is the single tappable: stars and chips of a stored evaluation are for
    // reading and must not act as buttons.
    expect(tappableCount()).toBe(1);
    expect(unnamedTappables()).toEqual([]);
    tap('interview-feedback-close');
    expect(onClose).toHaveBeenCalledWith(false);
  });

  // 0 and undefined mean no result, so the heading stands without a chip. 7 shows the same text as
  // 3, so a number beyond the known ones falls to the last text.
  it.each([
    [0, null],
    [undefined, null],
    [1, '被录用'],
    [2, '未被录用'],
    [3, '不想去工作'],
    [7, '不想去工作'],
  ])('with the result %p shows the heading and the chip %p', (interviewResult, chip) => {
    show({ isCheckEvaluate: true, checkEvaluateData: { ...EVALUATION, interviewResult } });
    expect(screen.getByText('录用结果')).toBeTruthy();
    const result = screen.queryByTestId('interview-feedback-result');
    // With no chip expected, the query result itself must be null; otherwise the text inside the
    // chip is compared.
    expect(chip === null ? result : result?.findByType(Text).props.children).toBe(chip);
  });

  // A score of 3.5 is drawn as it is, but no text is stored for it, so the line stays empty. The
  // empty label is a case of its own because splitting an empty string by commas yields one empty
  // entry, which would draw a blank chip.
  it('shows half stars and no score text outside 1 to 5, and neither chips nor box when empty', () => {
    show({
      isCheckEvaluate: true,
      checkEvaluateData: { interviewResult: 2, score: 3.5, label: '', comment: '' },
    });
    expect(screen.getByTestId('interview-feedback-stars')).toHaveProp('accessibilityLabel', '评分3.5');
    expect(screen.getByTestId('interview-feedback-score')).toHaveTextContent('');
    expect(chipTexts('interview-feedback-tag')).toEqual([]);
    expect(screen.queryByTestId('interview-feedback-comment')).toBeNull();
  });
});

describe('the question', () => {
  // The explicit row type lets both kinds of record pass as EvaluatedRecord, though their keys
  // differ.
  it.each<[string, EvaluatedRecord, string]>([
    ['a detail by its positionName', DETAIL, '咖啡店店员'],
    ['a list row by its postionName', LIST_ROW, '书店周末理货员'],
  ])('names the position of %s', (_case, record, name) => {
    show({ InterViewItem: record });
    expect(screen.getByText('去参加面试了吗？')).toBeTruthy();
    expect(screen.getByTestId('interview-feedback-position')).toHaveTextContent(name);
    // The fallback satisfies the optional type; both records have a displayName.
    expect(screen.getByText(record.displayName ?? '')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('interview-feedback-sheet').props.style).height).toBe(
      RatiocalHeight(244),
    );
    expect(unnamedTappables()).toEqual([]);
  });

  it('"去面试了" raises the form for the record without fetching anything', () => {
    const { selectStarAction } = show();
    tap('interview-feedback-went');
    expect(screen.getByText('你被录用了吗？')).toBeTruthy();
    // The question stays mounted beneath the form, so both texts are found at once.
    expect(screen.getByText('去参加面试了吗？')).toBeTruthy();
    expect(selectStarAction).not.toHaveBeenCalled();
  });

  it('"没有去面试" fetches the reasons and raises the form with them', () => {
    const { selectStarAction, submitBtnAction } = show({ InterViewItem: DETAIL });
    tap('interview-feedback-stayed-away');
    // A null star count is the request for reasons; the form is raised with whatever list the
    // reply brings.
    expect(selectStarAction).toHaveBeenCalledWith(null, expect.any(Function));
    expect(chipTexts('evaluation-form-reason')).toEqual(['时间冲突', '路程太远']);
    tap('evaluation-form-reason-1');
    tap('evaluation-form-submit');
    // The chip with index 1 gives the label, while position and type come from the detail record:
    // 1004, and 1 for its status 3.
    expect(submitBtnAction.mock.calls[0][0]).toEqual({
      comment: '',
      isInterview: 0,
      label: '路程太远',
      positionId: 1004,
      type: 1,
    });
  });

  it('stays on the question after a failed fetch of the reasons, and does nothing without the fetch', () => {
    // A failed reply leaves the question open, so the worker can try again.
    show({ selectStarAction: (_star, reply) => reply(false, []) });
    tap('interview-feedback-stayed-away');
    expect(info).toHaveBeenCalledWith('请求接口失败');
    expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
    // The first tree is removed before the second render, so the final check concerns only the
    // sheet without a fetch.
    screen.unmount();
    show({ selectStarAction: undefined });
    tap('interview-feedback-stayed-away');
    expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
  });

  it.each([
    ['its close cross', false],
    ['a taken submission', true],
  ])('closes the whole sheet after %s of the form with %p', (_case, submitted) => {
    const { onClose, submitBtnAction } = show();
    tap('interview-feedback-went');
    // A submission needs a result and a star before it is sent; the second argument of the mock
    // call then plays the host reporting it taken.
    if (submitted) {
      tap('evaluation-form-result-0');
      tap('evaluation-form-stars-5');
      tap('evaluation-form-submit');
      act(() => submitBtnAction.mock.calls[0][1]());
    } else {
      tap('evaluation-form-close');
    }
    // Closing the form also closes the sheet, and the host must hear of it once, not once for each
    // layer.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(submitted);
    // The mock onClose leaves visible at true, so the form must have been dropped by the sheet
    // itself.
    expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
  });
});

/** Plays the hosting screen: it opens the question for a record and hides the sheet on every close. */
function Host({ record }: { record: EvaluatedRecord }) {
  // One state serves as record and as visibility: null hides the sheet, and an empty object then
  // stands in for the record.
  const [open, setOpen] = useState<EvaluatedRecord | null>(null);
  return (
    <>
      <Text testID="open" onPress={() => setOpen(record)}>
        open
      </Text>
      <InterviewFeedbackModal
        visible={open !== null}
        isCheckEvaluate={false}
        checkEvaluateData={null}
        InterViewItem={open ?? {}}
        onClose={() => setOpen(null)}
        selectStarAction={(_star, reply) => reply(true, ['准时开始'])}
      />
    </>
  );
}

// The sheet goes through a full open, close and open again. Both layers must forget: the form its
// result, stars and tags, and the sheet that the form had been raised.
it('starts a later evaluation from an empty form, with nothing of the earlier one', () => {
  render(<Host record={LIST_ROW} />);
  tap('open');
  tap('interview-feedback-went');
  tap('evaluation-form-result-1');
  tap('evaluation-form-stars-3');
  tap('evaluation-form-tag-0');
  tap('evaluation-form-close');
  expect(screen.queryByTestId('interview-feedback-sheet')).toBeNull();

  tap('open');
  // The second opening begins at the question, although the first one ended inside the form.
  expect(screen.queryByTestId('evaluation-form-sheet')).toBeNull();
  tap('interview-feedback-went');
  expect(screen.getByTestId('evaluation-form-result-1')).toHaveProp('accessibilityState', {
    selected: false,
  });
  expect(screen.getByTestId('evaluation-form-score')).toHaveTextContent('');
  expect(screen.queryByTestId('evaluation-form-tag-0')).toBeNull();
});
