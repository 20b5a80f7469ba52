/**
 * The position detail's rules that depend on data alone: the sign-up button's text and look, which
 * record statuses allow a call, and the texts built from the position's fields.
 */
import { degreeMap, sexMap, unitMap } from '../../../constants/valueTables';
import type { PositionInfo } from '../../../services';

/** A worker's record status for a position: 0-19, null without an application, undefined when unknown. */
export type RecordStatus = number | null | undefined;

/** The position's own status while it recruits. */
export const RECRUITING = 5;

/** No live application. */
export const noApplicationStatuses: readonly RecordStatus[] = [null, 3, 4, 7, 9, 13];
/** "联系企业" dials the enterprise. */
export const callableStatuses: readonly RecordStatus[] = [0, 1, 2, 5, 8, 10, 11, 14];
/** An application under way. */
export const appliedStatuses: readonly RecordStatus[] = [1, 2, 5, 8, 10, 11, 14];

export const SIGN_UP_TEXT = '立即报名';
export const SIGNED_UP_TEXT = '已报名';
export const STOPPED_TEXT = '停止招聘';

/** The sign-up button's text; the first matching row of the button table applies. */
export function getWorkStatusValue(
  positionStatus: number | undefined,
  status: RecordStatus,
  isSignUp: boolean | undefined,
): string {
  if (positionStatus !== RECRUITING) {
    return STOPPED_TEXT;
  }
  if (noApplicationStatuses.includes(status)) {
    return SIGN_UP_TEXT;
  }
  if (status === 0) {
    return SIGNED_UP_TEXT;
  }
  if (appliedStatuses.includes(status)) {
    return isSignUp === true ? SIGNED_UP_TEXT : SIGN_UP_TEXT;
  }
  return SIGN_UP_TEXT;
}

/** Whether the sign-up button with `text` is active. */
export function computedSignUpIsLight(
  text: string,
  isSignUp: boolean | undefined,
  status: RecordStatus,
): boolean {
  if (text === STOPPED_TEXT || text === SIGNED_UP_TEXT) {
    return false;
  }
  if (text === SIGN_UP_TEXT) {
    return !(appliedStatuses.includes(status) && isSignUp !== true);
  }
  return true;
}

/** The contact tip stands above "联系企业" only for a fresh application. */
export function showsContactTip(status: RecordStatus): boolean {
  return status === 0;
}

/** A table's label of `code`; nothing for a code that is missing from it (or not a number). */
function label(table: ReadonlyMap<number, string>, code: unknown): string {
  return typeof code === 'number' ? (table.get(code) ?? '') : '';
}

/** The reward with its unit ("25元/小时"); the amount alone for a unit without a label. */
export function payText(detail: PositionInfo): string {
  const reward = detail.reward === undefined ? '' : String(detail.reward);
  return reward + label(unitMap, detail.unit);
}

/** One chip per non-empty piece of the welfare text. */
export function welfareChips(welfare2: string | undefined): string[] {
  return (welfare2 ?? '').split(',').filter(piece => piece !== '');
}

/** "年龄不限" without an upper age, else "18~45岁". */
export function ageText(detail: PositionInfo): string {
  const max = detail.ageMax;
  if (typeof max !== 'number' || max <= 0) {
    return '年龄不限';
  }
  return `${detail.ageMin ?? ''}~${max}岁`;
}

const BAR = '｜';

/** "3人｜性别不限｜18~45岁｜学历不限". */
export function requirementLine(detail: PositionInfo): string {
  return [
    `${detail.recruitsNum ?? ''}人`,
    label(sexMap, detail.sex),
    ageText(detail),
    label(degreeMap, detail.degree),
  ].join(BAR);
}

/** The dates line counts the working days unless the position names a period. */
export function countsWorkDays(detail: PositionInfo): boolean {
  return detail.workPeriod !== true;
}

/** Working hours of 24 a day mean no fixed time. */
export const NO_FIXED_HOURS = 24;
