import { AppColors } from '../../theme';

/** The fields of a record (list row or detail) that pick the bar's buttons. */
export interface RecordButtonSource {
  evaluateId?: unknown;
  interviewForm?: unknown;
}

/** What `_recordText` gives: the list's status text and its colour ('' for a status it does not know). */
export interface RecordText {
  content: string;
  textColor: string;
}

/** A button's label; each label has one effect at every status that shows it. */
export type RecordButtonText =
  | '拒绝面试'
  | '同意面试'
  | '看其他工作'
  | '面试反馈'
  | '重新报名'
  | '查看评价'
  | '导航'
  | '看面试邀约'
  | '立即评价';

/** One button of the action bar: the record, the status that chose it, its label and its outline. */
export interface RecordButton<R> {
  data: R;
  recordStatus: number;
  BtnText: RecordButtonText;
  BtnColor: string;
}

const W = AppColors.waringColor;
const G = AppColors.grayColor;

/** The list's status text and colour for each status 0-19. */
const STATUS_TEXTS: ReadonlyArray<RecordText> = [
  { content: '已报名', textColor: W },
  { content: '待处理', textColor: W },
  { content: '已拒绝', textColor: G },
  { content: '面试邀约已过期', textColor: G },
  { content: '面试邀约已过期', textColor: G },
  { content: '报名过期', textColor: G },
  { content: '不合适', textColor: G },
  { content: '邀约失效', textColor: G },
  { content: '面试已取消', textColor: G },
  { content: '报名失效', textColor: G },
  { content: '待面试', textColor: W },
  { content: '待评价', textColor: W },
  { content: '已完成', textColor: W },
  { content: '已录用', textColor: W },
  { content: '已录用', textColor: W },
  { content: '已录用', textColor: W },
  { content: '不合适', textColor: G },
  { content: '不合适', textColor: G },
  { content: '待评价', textColor: W },
  { content: '已完成', textColor: W },
];

const NO_TEXT: RecordText = { content: '', textColor: '' };

function isKnownStatus(status: unknown): status is number {
  return typeof status === 'number' && Number.isInteger(status) && status >= 0 && status <= 19;
}

/** The status text and its colour as the record list shows them; empty for a status outside 0-19. */
export function _recordText(status: unknown): RecordText {
  return isKnownStatus(status) ? STATUS_TEXTS[status] : NO_TEXT;
}

/** Grey-outlined buttons; every other one is outlined in the main colour. */
const GREY_BUTTONS: ReadonlySet<RecordButtonText> = new Set(['拒绝面试', '面试反馈', '导航']);

/** The buttons of each status, before the rows that depend on the record. */
const STATUS_BUTTONS: ReadonlyArray<ReadonlyArray<RecordButtonText>> = [
  [],
  ['拒绝面试', '同意面试'],
  ['看其他工作'],
  ['面试反馈', '重新报名'],
  ['查看评价', '重新报名'],
  ['重新报名'],
  ['看其他工作'],
  ['看其他工作'],
  ['重新报名'],
  ['看其他工作'],
  ['导航', '看面试邀约'],
  ['立即评价'],
  ['查看评价'],
  [],
  ['立即评价'],
  ['查看评价'],
  ['立即评价'],
  ['查看评价'],
  ['立即评价'],
  ['查看评价'],
];

/** The statuses whose whole row of buttons needs an evaluation to exist. */
const NEEDS_EVALUATION: ReadonlySet<number> = new Set([4, 12, 15, 17, 19]);

function labelsFor(record: RecordButtonSource, status: number): ReadonlyArray<RecordButtonText> {
  if (NEEDS_EVALUATION.has(status) && (record.evaluateId === null || record.evaluateId === undefined)) {
    return [];
  }
  if (status === 10 && record.interviewForm !== 0) {
    return ['看面试邀约'];
  }
  return STATUS_BUTTONS[status];
}

/**
 * The bar's buttons for `status`, left to right. At 4, 12, 15, 17 and 19 a record without an
 * evaluation has none; at 10 only the interview form 0 puts "导航" before "看面试邀约".
 */
export function _recordFootBtn<R extends RecordButtonSource>(record: R, status: unknown): RecordButton<R>[] {
  if (!isKnownStatus(status)) {
    return [];
  }
  return labelsFor(record, status).map(BtnText => ({
    data: record,
    recordStatus: status,
    BtnText,
    BtnColor: GREY_BUTTONS.has(BtnText) ? AppColors.ironBorder2 : AppColors.mainColor,
  }));
}

/** The actions the bar hands to its screen through `handleTherecord`. */
export type RecordAction =
  'agreeInvite' | 'refusedInvite' | 'inviteFeedBack' | 'checkEvaluate' | 'checkInvite' | 'goToNavigation';

/** What a screen does for each action on one of its records. */
export interface RecordActionHandlers<R> {
  refuseInvite(record: R): void;
  /** The invitation, with the answer buttons (`agree`) or only to look at. */
  showInvite(record: R, agree: boolean): void;
  openFeedback(record: R): void;
  checkEvaluate(record: R): void;
  openMap(record: R): void;
}

/** Runs the screen's handler for an action raised on `record`. */
export function runRecordAction<R>(action: RecordAction, record: R, handlers: RecordActionHandlers<R>): void {
  switch (action) {
    case 'refusedInvite':
      handlers.refuseInvite(record);
      break;
    case 'agreeInvite':
      handlers.showInvite(record, true);
      break;
    case 'checkInvite':
      handlers.showInvite(record, false);
      break;
    case 'inviteFeedBack':
      handlers.openFeedback(record);
      break;
    case 'checkEvaluate':
      handlers.checkEvaluate(record);
      break;
    case 'goToNavigation':
      handlers.openMap(record);
      break;
  }
}

/** What a tap on each label does: raise an action, or one of the bar's own navigations. */
export const BUTTON_EFFECT: Readonly<Record<RecordButtonText, RecordAction | 'otherWork' | 'signUpAgain'>> = {
  同意面试: 'agreeInvite',
  拒绝面试: 'refusedInvite',
  面试反馈: 'inviteFeedBack',
  立即评价: 'inviteFeedBack',
  查看评价: 'checkEvaluate',
  看面试邀约: 'checkInvite',
  导航: 'goToNavigation',
  看其他工作: 'otherWork',
  重新报名: 'signUpAgain',
};

/** Statuses at which the position no longer hires: the contact link is grey and dials nothing. */
export const CONTACT_DISABLED_STATUSES: ReadonlySet<number> = new Set([7, 9]);
