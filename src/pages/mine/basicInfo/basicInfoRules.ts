import RegExpRules from '../../../components/RegExpRules';
import type { CascadeEntry } from '../../../components/WheelPicker/WheelPicker';
import { NOT_CHOSEN, monthOf, showMonth } from '../editors/monthValue';

/** The basic information as the form holds it. */
export interface BasicInfoForm {
  userName: string;
  /** 1 male, 2 female, null unset. */
  sex: 1 | 2 | null;
  /** A dashed date ("1995-06-07"), or "请选择". */
  birthday: string;
  /** A degree code; below 0 is unset. */
  degree: number;
  /** 2 student, 1 non-student, 0 unset. */
  identityType: 0 | 1 | 2;
  /** A month value; 0 is unset. */
  graduationTime: number;
}

export const STUDENT = 2;
export const NON_STUDENT = 1;
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 10;
/** The birthday picker opens here while no birthday is set. */
export const DEFAULT_BIRTHDAY = ['1990', '01', '01'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * In the mode "handleResponse" a compact date ("19950607") becomes a dashed one ("1995-06-07"); in any
 * other mode a date text becomes the picker's three values: its pieces between "-", or, without one,
 * the first four characters, the next two and the last two.
 */
export function _fixBirthdayDate(mode: string, text: string): string | string[] {
  if (mode === 'handleResponse') {
    return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(-2)}`;
  }
  return text.includes('-') ? text.split('-') : [text.slice(0, 4), text.slice(4, 6), text.slice(-2)];
}

/** A month value as its local year, "-" and two-digit month. */
export const _getPickerChoosetDate = showMonth;

/**
 * The birthday picker's cascade: the years from `now`'s year − 70 to its year − 16, ascending, each with
 * its twelve months "01" to "12", each with its days "01" up to its real number of days that year.
 */
export function buildBirthdayData(now: Date = new Date()): CascadeEntry[] {
  const last = now.getFullYear() - 16;
  const years: CascadeEntry[] = [];
  for (let year = now.getFullYear() - 70; year <= last; year++) {
    const months = Array.from({ length: 12 }, (_, i) => {
      const days = new Date(year, i + 1, 0).getDate();
      return { [pad(i + 1)]: Array.from({ length: days }, (__, d) => pad(d + 1)) };
    });
    years.push({ [String(year)]: months });
  }
  return years;
}

/** The graduation picker's two wheels: the years from `now`'s year to ten years on, and the months. */
export function graduationColumns(now: Date = new Date()): [string[], string[]] {
  const year = now.getFullYear();
  return [
    Array.from({ length: 11 }, (_, i) => String(year + i)),
    Array.from({ length: 12 }, (_, i) => pad(i + 1)),
  ];
}

/** Whether the month of `seconds` lies before the month of `now`. */
function isPastMonth(seconds: number, now: Date): boolean {
  const { year, month } = monthOf(seconds);
  return year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);
}

/** The first failed check of the form, as its toast; null when it may be saved. */
export function checkBasicInfo(form: BasicInfoForm, now: Date = new Date()): string | null {
  if (form.userName === '') {
    return '请输入姓名';
  }
  if (
    form.userName.length < NAME_MIN_LENGTH ||
    form.userName.length > NAME_MAX_LENGTH ||
    !RegExpRules.RegExpContactName.test(form.userName)
  ) {
    return '请输入正确的姓名';
  }
  if (form.sex === null) {
    return '请选择性别';
  }
  if (form.birthday === '' || form.birthday === NOT_CHOSEN) {
    return '请输入生日';
  }
  if (!(form.degree >= 0)) {
    return '请选择你的学历';
  }
  if (form.identityType === 0) {
    return '请选择身份';
  }
  if (form.identityType === STUDENT) {
    if (form.graduationTime === 0) {
      return '请选择毕业时间';
    }
    if (isPastMonth(form.graduationTime, now)) {
      return '你的毕业时间显示已毕业，请修改毕业时间或更改身份为非学生';
    }
  }
  return null;
}
