import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { Toast, useSingleFlight } from '../../platform';
import { useMountedRef } from '../shared/useMountedRef';
import type { EvaluatedRecord, EvaluationSubmission, TextsReply } from './useRecordEvaluation';

/** The hire results the worker can give, in the order of their buttons. */
export const HIRE_RESULTS = ['被录用了', '未被录用', '不想去工作'] as const;
export const COMMENT_MAX_LENGTH = 150;
/** Expired invitations are answered with feedback of this type; every other evaluation is type 0. */
const EXPIRED_INVITATION_STATUS = 3;

export interface EvaluationFormInput {
  isInterview: number | null;
  InterViewItem: EvaluatedRecord;
  onClose: (submitted?: boolean) => void;
  selectStarAction?: (star: number, reply: TextsReply) => void;
  /** Sends the body; the promise settles once the screen has heard the reply and said how it went. */
  submitBtnAction?: (body: EvaluationSubmission, done: () => void) => Promise<unknown> | void;
}

/**
 * The form's state and taps. It lives as long as the form is shown, so every evaluation starts empty.
 * One list of chosen texts serves the tags of every star count (or the reasons); only those offered
 * for the current star count are sent.
 */
export function useEvaluationForm({
  isInterview,
  InterViewItem,
  onClose,
  selectStarAction,
  submitBtnAction,
}: EvaluationFormInput) {
  const went = isInterview === 1;
  const [hireResult, setHireResult] = useState<number | null>(null);
  const [currentSelectMoreBtn, setCurrentSelectMoreBtn] = useState<readonly string[]>([]);
  const [starNumber, setStarNumber] = useState(0);
  const [showMoreSpan, setShowMoreSpan] = useState(false);
  const [feedbackValue, setFeedbackValue] = useState('');
  const [tagLists, setTagLists] = useState<Readonly<Record<number, readonly string[]>>>({});

  const mounted = useMountedRef();
  // One evaluation per "提交": a second tap while the first is on its way sends nothing.
  const submitFlight = useSingleFlight();
  // Only the reply to the latest star tap moves the count; an earlier one that comes late keeps its tags.
  const latestStarTap = useRef(0);

  const toSetArray = useCallback(
    (star: number) => {
      if (!selectStarAction) {
        return;
      }
      const tap = ++latestStarTap.current;
      selectStarAction(star, (ok, tags) => {
        if (!mounted.current) {
          return;
        }
        if (!ok) {
          Toast.info('请求接口失败');
          return;
        }
        setTagLists(lists => ({ ...lists, [star]: tags }));
        if (tap === latestStarTap.current) {
          setStarNumber(star);
          setShowMoreSpan(true);
        }
      });
    },
    [selectStarAction, mounted],
  );

  const toggleText = useCallback((text: string) => {
    setCurrentSelectMoreBtn(chosen =>
      chosen.includes(text) ? chosen.filter(item => item !== text) : [...chosen, text],
    );
  }, []);

  const changeComment = useCallback((text: string) => {
    if (text.length <= COMMENT_MAX_LENGTH) {
      setFeedbackValue(text);
      return;
    }
    Toast.info(`字数不能超过${COMMENT_MAX_LENGTH}个字哦`);
    Keyboard.dismiss();
  }, []);

  const shownTags = tagLists[starNumber] ?? [];

  const submit = () => {
    submitFlight.run(sendEvaluation);
  };

  /** Checks the answers and hands the body to the screen; a refusal is a toast and sends nothing. */
  const sendEvaluation = () => {
    const common = {
      positionId: InterViewItem.positionId,
      type: InterViewItem.recordStatus === EXPIRED_INVITATION_STATUS ? 1 : 0,
    } as const;
    let body: EvaluationSubmission;
    if (went) {
      if (hireResult === null) {
        Toast.info('请选择录用结果哦');
        return;
      }
      if (starNumber === 0) {
        Toast.info('你还没有添加任何评价哦～');
        return;
      }
      body = {
        comment: feedbackValue,
        interviewResult: (hireResult + 1) as 1 | 2 | 3,
        isInterview: 1,
        label: currentSelectMoreBtn.filter(tag => shownTags.includes(tag)).join(','),
        positionId: common.positionId,
        score: starNumber,
        type: common.type,
      };
    } else {
      if (currentSelectMoreBtn.length === 0) {
        Toast.info('请选择没有面试的原因哦');
        return;
      }
      body = {
        comment: feedbackValue,
        isInterview: 0,
        label: currentSelectMoreBtn.join(','),
        positionId: common.positionId,
        type: common.type,
      };
    }
    return submitBtnAction?.(body, () => onClose(true));
  };

  return {
    went,
    hireResult,
    setHireResult,
    currentSelectMoreBtn,
    starNumber,
    showMoreSpan,
    feedbackValue,
    shownTags,
    toSetArray,
    toggleText,
    changeComment,
    submit,
  };
}
