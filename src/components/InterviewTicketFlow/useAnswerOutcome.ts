import { type Dispatch, type RefObject, type SetStateAction, useCallback } from 'react';
import { InvitationErrCode } from '../../services';
import { Toast } from '../../platform';
import NotifyModal, { type NotifyModalProps } from '../NotifyModal';
import { toastMessage } from './ticketHelpers';
import type {
  AnswerResult,
  FeedbackStep,
  InterviewTicketFlowSettings,
  RecordInvitationSheet,
  UpdateStep,
} from './settings';

const WORK_STATE_CHANGED_TEXT = '该职位状态已变更，不可再执行此操作，请刷新重试';

interface AnswerOutcomeInput {
  settingsRef: RefObject<InterviewTicketFlowSettings>;
  mounted: RefObject<boolean>;
  scheduleReload: () => void;
  setModalInfo: Dispatch<SetStateAction<NotifyModalProps | null>>;
  setInterviewTickerAccept: Dispatch<SetStateAction<RecordInvitationSheet | null>>;
}

/**
 * What the screen shows once an answer to an invitation has come: the error path of a failure, the
 * feedback of a success, and the reload after either.
 */
export function useAnswerOutcome({
  settingsRef,
  mounted,
  scheduleReload,
  setModalInfo,
  setInterviewTickerAccept,
}: AnswerOutcomeInput) {
  const closeModal = useCallback(() => setModalInfo(null), [setModalInfo]);

  const showErrorCodeModal = useCallback(
    (errCode?: number, msg?: string) => {
      const stateChanged = errCode === InvitationErrCode.WORK_STATE_CHANGE;
      if (settingsRef.current.errorPath === 'recordDetail') {
        // The confirmation stays open here; the sheet closes only when the position changed.
        if (stateChanged) {
          Toast.info(WORK_STATE_CHANGED_TEXT);
          setInterviewTickerAccept(null);
        } else {
          toastMessage(msg);
        }
        scheduleReload();
        return;
      }
      setModalInfo(null);
      setInterviewTickerAccept(null);
      if (stateChanged) {
        Toast.info(WORK_STATE_CHANGED_TEXT);
      } else {
        toastMessage(msg);
      }
      scheduleReload();
    },
    [settingsRef, scheduleReload, setModalInfo, setInterviewTickerAccept],
  );

  /**
   * What every answer does with its result: a failure takes the error path; a success runs the
   * caller's update step with the given feedback, and the screen reloads 1500 ms after it.
   */
  const settleAnswer = useCallback(
    (result: AnswerResult, updateStep: UpdateStep, feedback: FeedbackStep) => {
      if (!mounted.current) {
        return;
      }
      if (!result.flag || result.res.status !== 0) {
        showErrorCodeModal(result.res?.errCode, result.res?.msg);
        return;
      }
      updateStep(() => {
        feedback();
        scheduleReload();
      });
    },
    [mounted, showErrorCodeModal, scheduleReload],
  );

  const acceptFeedback = useCallback(() => {
    if (settingsRef.current.acceptFeedback === 'alert') {
      setModalInfo({
        visible: true,
        type: NotifyModal.ALERT_TYPE,
        icon: 'success',
        content: '记得准时去面试哦',
        onOk: closeModal,
      });
    } else {
      Toast.info('记得准时去面试哦~');
    }
  }, [settingsRef, setModalInfo, closeModal]);

  const refuseFeedback = useCallback(() => {
    setModalInfo(null);
    Toast.info('已拒绝面试');
  }, [setModalInfo]);

  return { showErrorCodeModal, settleAnswer, acceptFeedback, refuseFeedback };
}
