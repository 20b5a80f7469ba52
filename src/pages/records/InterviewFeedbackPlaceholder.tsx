import type { Evaluation } from '../../services';
import type { EvaluatedRecord, EvaluationSubmission } from './useRecordEvaluation';

/** What the record screens hand their interview feedback modal. */
export interface InterviewFeedbackModalProps {
  visible: boolean;
  InterViewItem: EvaluatedRecord;
  isCheckEvaluate: boolean;
  checkEvaluateData: Evaluation | null;
  onClose: (reload?: boolean) => void;
  selectStarAction: (stars: number, callback: (ok: true, list: string[]) => void) => void;
  submitBtnAction: (body: EvaluationSubmission, done: () => void) => void;
}

/**
 * Stands in for the interview feedback modal, which is not built yet: the record screens already keep
 * its state and hand it every property it will need, so the modal itself replaces this component
 * where they render it. Until then "面试反馈", "立即评价" and "查看评价" set that state and draw nothing.
 */
export function InterviewFeedbackPlaceholder(_props: InterviewFeedbackModalProps) {
  return null;
}
