import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../platform';
import { API, client, isSuccess, type Evaluation, type ReplyDataOf, type ServerId } from '../../services';
import { RELOAD_AFTER_ACTION_MS } from '../../components/InterviewTicketFlow';

/** The system-parameter codes of the tags per star count; any other count asks for the reasons for not going. */
const STAR_CODES: Readonly<Record<number, string>> = {
  1: 'c_judge_b_one',
  2: 'c_judge_b_two',
  3: 'c_judge_b_three',
  4: 'c_judge_b_four',
  5: 'c_judge_b_five',
};
const NO_INTERVIEW_CODE = 'c_no_interview';

/**
 * The evaluation the worker sends, in the order the server takes its keys. Result and score only come
 * with an interview the worker went to; `type` 1 marks the feedback on an expired invitation.
 */
export interface EvaluationSubmission {
  comment: string;
  interviewResult?: 1 | 2 | 3;
  isInterview: 0 | 1;
  label: string;
  positionId: ServerId | undefined;
  score?: number;
  type: 0 | 1;
}

/**
 * A record the evaluation works on: a list row (its position named in `postionName`) or a loaded
 * detail (`positionName`); empty while no evaluation is open.
 */
export interface EvaluatedRecord {
  evaluateId?: ServerId | null;
  positionId?: ServerId;
  recordStatus?: number;
  positionName?: string;
  postionName?: string;
  displayName?: string;
}

/** Hands the feedback sheet the texts it asked for; the record screens call it only on success. */
export type TextsReply = (ok: boolean, texts: string[]) => void;

type EvaluationCallback<D> = (ok: boolean, data?: D) => void;

/** A request that failed on the way, or whose reply could not be read: "接口异常" and the error's text. */
function showRequestError(error: unknown): void {
  Toast.info(`接口异常${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The record screens' side of the interview evaluation: which record is evaluated, whether a stored
 * evaluation is shown read-only, and the three requests the feedback modal asks its screen to make.
 * `reload` is the screen's own reload, run 1500 ms after a submitted evaluation (never after unmount).
 */
export function useRecordEvaluation(reload: () => void) {
  const [InterViewItem, setInterViewItem] = useState<EvaluatedRecord>({});
  const [isCheckEvaluate, setIsCheckEvaluate] = useState(false);
  const [interviewVisible, setInterviewVisible] = useState(false);
  const [checkEvaluateData, setCheckEvaluateData] = useState<Evaluation | null>(null);

  const mounted = useRef(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (reloadTimer.current !== null) {
        clearTimeout(reloadTimer.current);
      }
    };
  }, []);

  /** Posts `body` to an evaluation endpoint and reports (ok, data); a failure shows its message. */
  const requestEvaluation = useCallback(
    async <U extends string>(url: U, body: object, callback: EvaluationCallback<ReplyDataOf<U>>) => {
      try {
        const res = await client({ method: 'POST', url, data: body });
        if (!mounted.current) {
          return;
        }
        if (isSuccess(res)) {
          callback(true, res.data as ReplyDataOf<U>);
        } else {
          callback(false);
          if (res.msg) {
            Toast.info(res.msg);
          }
        }
      } catch (error) {
        if (!mounted.current) {
          return;
        }
        callback(false);
        showRequestError(error);
      }
    },
    [],
  );

  /** "面试反馈" and "立即评价": the modal opens on its question whether the worker went. */
  const openFeedback = useCallback((record: EvaluatedRecord) => {
    setInterViewItem(record);
    setIsCheckEvaluate(false);
    setInterviewVisible(true);
  }, []);

  /**
   * "查看评价": the stored evaluation is fetched, then shown read-only; a failure opens nothing. A reply
   * without a readable evaluation is a failure too: the sheet would show empty stars as if they were
   * the worker's score.
   */
  const checkEvaluate = useCallback(
    (record: EvaluatedRecord) =>
      requestEvaluation(API.evaluationInfo.URL, { evaluationId: record.evaluateId }, (ok, data) => {
        if (!ok) {
          return;
        }
        if (data === null || data === undefined) {
          showRequestError(new TypeError(`the reply of ${API.evaluationInfo.URL} holds no evaluation`));
          return;
        }
        setCheckEvaluateData(data);
        setIsCheckEvaluate(true);
        setInterviewVisible(true);
        setInterViewItem(record);
      }),
    [requestEvaluation],
  );

  /** Closes the modal; with `reload` the screen reloads 1500 ms later. */
  const onClose2 = useCallback((reloadAfter = false) => {
    setIsCheckEvaluate(false);
    setInterviewVisible(false);
    setInterViewItem({});
    if (reloadAfter) {
      if (reloadTimer.current !== null) {
        clearTimeout(reloadTimer.current);
      }
      reloadTimer.current = setTimeout(() => {
        reloadTimer.current = null;
        if (mounted.current) {
          reloadRef.current();
        }
      }, RELOAD_AFTER_ACTION_MS);
    }
  }, []);

  /** The tags for a star count (or the reasons for not going); the callback hears only of a success. */
  const selectStarAction = useCallback(
    (stars: number | null, callback: TextsReply) =>
      requestEvaluation(
        API.findListInfo.URL,
        { code: (stars !== null && STAR_CODES[stars]) || NO_INTERVIEW_CODE },
        (ok, list) => {
          if (ok) {
            callback(true, list ?? []);
          }
        },
      ),
    [requestEvaluation],
  );

  /** Sends an evaluation; only the answer "success" counts as taken. */
  const submitBtnAction = useCallback(
    (body: EvaluationSubmission, done: () => void) =>
      requestEvaluation(API.evaluateThePosition.URL, body, (ok, data) => {
        if (ok && data === 'success') {
          done();
          Toast.info('感谢你的反馈');
        } else {
          Toast.info('提交失败');
        }
      }),
    [requestEvaluation],
  );

  return {
    InterViewItem,
    isCheckEvaluate,
    interviewVisible,
    checkEvaluateData,
    requestEvaluation,
    openFeedback,
    checkEvaluate,
    onClose2,
    selectStarAction,
    submitBtnAction,
  };
}

export type RecordEvaluation = ReturnType<typeof useRecordEvaluation>;
