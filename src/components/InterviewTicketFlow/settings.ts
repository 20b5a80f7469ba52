import type { InviteAlertFields } from '../InviteAlert';
import type { ApiResponse, ServerId } from '../../services';

/** How long after an answer the screen reloads itself. */
export const RELOAD_AFTER_ACTION_MS = 1500;

/** What `handleAccept` and `handleRefuse` give: the reply, or `flag` false when the request was rejected. */
export type AnswerResult = { flag: true; res: ApiResponse } | { flag: false; res?: undefined };

/** The flow's feedback after a successful answer (toast or alert, then the delayed reload). */
export type FeedbackStep = () => void;

/** The caller's own state change after a successful answer; it runs the feedback step once done. */
export type UpdateStep = (feedback: FeedbackStep) => void;

/** What the per-record sheet shows: an invitation laid over a record. */
export type RecordInvitation = InviteAlertFields & {
  recordId?: ServerId;
  [field: string]: unknown;
};

/** The per-record sheet's properties, shown while they are set. */
export type RecordInvitationSheet = RecordInvitation & {
  visible: true;
  isController: boolean;
};

/** How one screen holds the flow. */
export interface InterviewTicketSettings {
  /** The pending tickets pop up in the ticket sheet. */
  ticketSheet: boolean;
  /** A masked loading toast while the tickets are fetched. */
  loadingOnFetch: boolean;
  /** After an accept: an alert that stays until its button is pressed, or a toast. */
  acceptFeedback: 'alert' | 'toast';
  /** The toast after "全部关闭", or null for none. */
  closeAllToast: string | null;
  /** The error path of a failed answer. */
  errorPath: 'common' | 'recordDetail';
}

export interface InterviewTicketFlowSettings extends InterviewTicketSettings {
  /** The screen's own reload, run 1500 ms after an answer. */
  reloadAfterAction: () => void;
  /** Handed to "职位详情" as `backHandle` when the position is opened from the ticket sheet. */
  positionBackHandle?: () => void;
}

/** The fixed part of the settings of the four screens that hold the flow. */
export const InterviewTicketScreens = {
  home: {
    ticketSheet: true,
    loadingOnFetch: false,
    acceptFeedback: 'alert',
    closeAllToast: null,
    errorPath: 'common',
  },
  mine: {
    ticketSheet: true,
    loadingOnFetch: false,
    acceptFeedback: 'alert',
    closeAllToast: '全部关闭成功',
    errorPath: 'common',
  },
  recordList: {
    ticketSheet: true,
    loadingOnFetch: true,
    acceptFeedback: 'toast',
    closeAllToast: null,
    errorPath: 'common',
  },
  recordDetail: {
    ticketSheet: false,
    loadingOnFetch: false,
    acceptFeedback: 'toast',
    closeAllToast: null,
    errorPath: 'recordDetail',
  },
} as const satisfies Record<string, InterviewTicketSettings>;
