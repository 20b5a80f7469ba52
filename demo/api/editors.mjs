// The resume's editors: the basic information, the real-name check, the school search, and saving
// and deleting education and work entries. Every save changes the stored resume (fixtures/resume.json,
// `resume`), so the resume shows it after its reload.
//
// Sample data (demo/fixtures):
// - basicInfo.json, `basicInfo`: a worker who has filled in nothing yet and has not passed the check;
//   the resume's `basicInfo` (resume.json) tells the same.
// - schools.json, `schools`: school names the search looks through.
import { failure, ok } from '../envelope.mjs';

/**
 * @template Body
 * @typedef {import('../types.js').Handler<Body>} Handler
 */
/**
 * @typedef {import('../types.js').DemoState} DemoState
 * @typedef {Record<string, unknown>} Entry
 */

/** The most names one search answers with. */
const MAX_SCHOOLS = 20;

/**
 * The record `key` of the sample file `file`, as a record the editors change (made when missing).
 * @param {DemoState} state
 * @param {string} file
 * @param {string} key
 * @returns {Entry}
 */
function storedRecord(state, file, key) {
  const files = /** @type {Record<string, Record<string, Entry> | undefined>} */ (
    /** @type {unknown} */ (state)
  );
  const holder = files[file] ?? (files[file] = {});
  return holder[key] ?? (holder[key] = {});
}

/** @param {DemoState} state */
const storedResume = state => storedRecord(state, 'resume', 'resume');
/** @param {DemoState} state */
const storedBasicInfo = state => storedRecord(state, 'basicInfo', 'basicInfo');

/**
 * The logged-in user's info, when there is one.
 * @param {DemoState} state
 * @returns {Entry | undefined}
 */
function loginUser(state) {
  return /** @type {Entry | undefined} */ (state.user?.loginUserInfo);
}

/**
 * Whole years from the dashed `birthday` to today.
 * @param {string} birthday
 */
function ageOf(birthday) {
  const [year, month, day] = birthday.split('-').map(Number);
  const today = new Date();
  const birthdayPassed =
    today.getMonth() + 1 > month || (today.getMonth() + 1 === month && today.getDate() >= day);
  return today.getFullYear() - year - (birthdayPassed ? 0 : 1);
}

/**
 * What a resident ID number holds: the birthday, its 7th to 14th digits (a compact date), and the sex,
 * its 17th digit (odd for a man, 1; even for a woman, 2). Null when the number is not of that shape or
 * its birthday is no day of the calendar up to today.
 * @param {string} idCard
 * @returns {{ birthday: string, sex: 1 | 2 } | null}
 */
export function idCardHolder(idCard) {
  if (!/^\d{17}[\dXx]$/.test(idCard)) {
    return null;
  }
  const birthday = idCard.slice(6, 14);
  const year = Number(birthday.slice(0, 4));
  const month = Number(birthday.slice(4, 6));
  const day = Number(birthday.slice(6));
  const date = new Date(year, month - 1, day);
  const isDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  if (!isDay || date.getTime() > Date.now()) {
    return null;
  }
  return { birthday, sex: Number(idCard[16]) % 2 === 1 ? 1 : 2 };
}

/** @param {string} compact a date as "19950607" */
const dashed = compact => `${compact.slice(0, 4)}-${compact.slice(4, 6)}-${compact.slice(6)}`;

/**
 * The list `key` of the stored resume.
 * @param {DemoState} state
 * @param {string} key
 * @returns {Entry[]}
 */
function entries(state, key) {
  const resume = storedResume(state);
  if (!Array.isArray(resume[key])) {
    resume[key] = [];
  }
  return /** @type {Entry[]} */ (resume[key]);
}

/**
 * Saves `body` into the list `key`: the entry of its id changes, an entry without id is added with a
 * new one. A sent id that the list does not hold is refused.
 * @param {DemoState} state
 * @param {string} key
 * @param {Entry} body
 */
function saveEntry(state, key, body) {
  const list = entries(state, key);
  if (body.id === undefined) {
    const ids = list.map(entry => Number(entry.id)).filter(Number.isFinite);
    list.push({ ...body, id: Math.max(0, ...ids) + 1 });
    return ok(null);
  }
  const index = list.findIndex(entry => String(entry.id) === String(body.id));
  if (index < 0) {
    return failure('该经历不存在');
  }
  list[index] = { ...list[index], ...body };
  return ok(null);
}

/**
 * Deletes the entry `id` of the list `key`.
 * @param {DemoState} state
 * @param {string} key
 * @param {unknown} id
 */
function deleteEntry(state, key, id) {
  const list = entries(state, key);
  const index = list.findIndex(entry => String(entry.id) === String(id));
  if (index < 0) {
    return failure('该经历不存在');
  }
  list.splice(index, 1);
  return ok(null);
}

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/user/getUserBasicInfo': (
    /** @type {unknown} */ _body,
    /** @type {import('../types.js').RouteContext} */ { state },
  ) => ok(storedBasicInfo(state)),

  /** @type {Handler<import('../types.js').BasicInfoUpdateBody>} */
  '/api/vqz-service/customer/user/getFillInBasicInfo': (body, { state }) => {
    const info = storedBasicInfo(state);
    // The real-name check has fixed name, sex and birthday.
    const fixed =
      info.isAuthenticate === true ? { name: info.name, sex: info.sex, birthday: info.birthday } : {};
    Object.assign(info, {
      name: body.userName,
      sex: body.sex,
      birthday: body.birthday.replace(/-/g, ''),
      degree: body.degree,
      identityType: body.identityType,
      portrait: body.portrait,
      graduationTime: body.graduationTime,
      ...fixed,
    });
    const birthday = String(info.birthday);
    const resume = storedResume(state);
    resume.basicInfo = {
      .../** @type {Entry | undefined} */ (resume.basicInfo ?? {}),
      portrait: info.portrait,
      name: info.name,
      sex: info.sex,
      age: ageOf(dashed(birthday)),
      degree: info.degree,
      identityType: info.identityType,
      isAuthenticate: info.isAuthenticate === true,
    };
    const user = loginUser(state);
    if (user) {
      Object.assign(user, { name: info.name, portrait: info.portrait, isPopupBasicInfo: false });
    }
    return ok(null);
  },

  /** @type {Handler<import('../types.js').RealNameBody>} */
  '/api/vqz-service/customer/user/getCheckIdCard': (body, { state }) => {
    // The demo trusts a well-formed number; a real server asks the registry. The number itself is not
    // kept, only the sex and birthday it holds, which the check fixes with the name (as a real server
    // does), so that the basic information, whose three are locked from now on, can still be saved.
    const holder = idCardHolder(body.idCard);
    if (holder === null) {
      return failure('身份证号与姓名不匹配');
    }
    const info = storedBasicInfo(state);
    Object.assign(info, { name: body.userName, ...holder, isAuthenticate: true });
    const resume = storedResume(state);
    resume.basicInfo = {
      .../** @type {Entry | undefined} */ (resume.basicInfo ?? {}),
      name: body.userName,
      sex: holder.sex,
      age: ageOf(dashed(holder.birthday)),
      isAuthenticate: true,
    };
    const user = loginUser(state);
    if (user) {
      Object.assign(user, { name: body.userName, isAuthenticate: true });
    }
    return ok(null);
  },

  /** @type {Handler<import('../types.js').SchoolSearchBody>} */
  '/api/vqz-service/customer/user/selectSchool': (body, { state }) => {
    const wanted = body.name.trim();
    const names = /** @type {string[]} */ (state.schools?.schools ?? []);
    return ok(wanted === '' ? [] : names.filter(name => name.includes(wanted)).slice(0, MAX_SCHOOLS));
  },

  /** @type {Handler<import('../types.js').EducationBody>} */
  '/api/vqz-service/customer/user/getSaveOrUpdateStudentInfo': (body, { state }) =>
    saveEntry(state, 'educationExperience', { ...body }),

  /** @type {Handler<import('../types.js').WorkExperienceBody>} */
  '/api/vqz-service/customer/user/getSaveJobExperience': (body, { state }) =>
    saveEntry(state, 'jobExperience', { ...body }),

  /** @type {Handler<import('../types.js').EntryIdBody>} */
  '/api/vqz-service/customer/user/getDeleteStudentInfo': (body, { state }) =>
    deleteEntry(state, 'educationExperience', body.id),

  /** @type {Handler<import('../types.js').EntryIdBody>} */
  '/api/vqz-service/customer/user/getDeleteJobExperience': (body, { state }) =>
    deleteEntry(state, 'jobExperience', body.id),
};
