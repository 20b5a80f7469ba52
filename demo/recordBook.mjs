// The worker's job-hunting records in the demo server's state (demo/fixtures/jobRecords.json):
// `records`, newest first, each a list row with the detail's times and, where the enterprise
// invited, its `invitation`; `evaluations`, the stored evaluations by id. Shared by the record routes
// (api/records.mjs), the invitation answers (api/home.mjs), which move a record on, and the position
// detail (api/detail.mjs), which reads the worker's application from them and adds the new ones.

import { detailOfRow } from './recordDetail.js';

/**
 * @typedef {import('./types.js').DemoState} DemoState
 * @typedef {import('./types.js').JobRecord} JobRecord
 * @typedef {import('./types.js').ServerValue} ServerValue
 * @typedef {import('./types.js').Position} Position
 */

/**
 * The statuses each status tab lists (`type` of the page request); -1 lists every record.
 * @type {Record<number, number[]>}
 */
const TAB_STATUSES = {
  1: [1, 3, 4, 7, 8, 10, 11, 12, 18, 19],
  2: [13, 14, 15],
  3: [6, 16, 17],
};

/**
 * The records of the tab `type`, in the order of the sample data.
 * @param {DemoState} state
 * @param {number} type
 * @returns {JobRecord[]}
 */
export function recordsOfTab(state, type) {
  const records = state.jobRecords?.records ?? [];
  const statuses = TAB_STATUSES[type];
  return statuses ? records.filter(record => statuses.includes(record.recordStatus)) : records;
}

/**
 * @param {DemoState} state
 * @param {ServerValue} recordId
 * @returns {JobRecord | undefined}
 */
export function findRecord(state, recordId) {
  return (state.jobRecords?.records ?? []).find(record => record.recordId === recordId);
}

/**
 * What the list shows of a record: everything but the detail's own parts.
 * @param {JobRecord} record
 */
export function listRow(record) {
  const {
    invitation: _invitation,
    applyTime: _a,
    rejectTime: _r,
    cancelTime: _c,
    hireTime: _h,
    detailRemind: _d,
    ...row
  } = record;
  return row;
}

const FIVE_STEPS = ['报名', '邀约面试', '参加面试', '面试结果', '评价'];

/**
 * The steps and the remind text of each status: names, how many are lit, "title#subtitle".
 * @type {Record<number, [string[], number, string]>}
 */
const PROGRESS = {
  0: [['报名', '企业处理', '面试', '结果'], 1, '报名成功#等待企业处理，请耐心等候'],
  1: [['报名', '邀约面试', '参加面试', '面试结果'], 2, '企业邀请你参加面试#请尽快处理面试邀约'],
  2: [['报名', '邀约面试', '已拒绝'], 3, '你已拒绝本次面试邀约#去看看其他工作吧'],
  3: [['报名', '邀约面试', '邀约过期'], 3, '面试邀约已过期#你可以重新报名'],
  4: [['报名', '邀约面试', '邀约过期'], 3, '面试邀约已过期#感谢你的反馈'],
  5: [['报名', '报名过期'], 2, '报名已过期#企业超过三天未处理你的报名'],
  6: [['报名', '不合适'], 2, '很遗憾，企业认为你不太合适#去看看其他工作吧'],
  7: [['报名', '邀约面试', '邀约失效'], 3, '职位已停止招聘#本次面试邀约已失效'],
  8: [['报名', '邀约面试', '面试取消'], 3, '企业已取消面试#你可以重新报名'],
  9: [['报名', '报名失效'], 2, '职位已停止招聘#本次报名已失效'],
  10: [FIVE_STEPS, 3, '记得准时参加面试#面试前请再次确认时间和地址'],
  11: [FIVE_STEPS, 4, '企业已反馈面试结果#快来评价这次面试吧'],
  12: [FIVE_STEPS, 5, '面试已完成#感谢你的评价'],
  13: [['报名', '已录用'], 2, '恭喜你被录用了#请按企业通知准时上岗'],
  14: [['报名', '邀约面试', '参加面试', '已录用', '评价'], 4, '恭喜你被录用了#快来评价这次面试吧'],
  15: [['报名', '邀约面试', '参加面试', '已录用', '评价'], 5, '恭喜你被录用了#感谢你的评价'],
  16: [
    ['报名', '邀约面试', '参加面试', '不合适', '评价'],
    4,
    '很遗憾，企业认为你不太合适#快来评价这次面试吧',
  ],
  17: [['报名', '邀约面试', '参加面试', '不合适', '评价'], 5, '很遗憾，企业认为你不太合适#感谢你的评价'],
  18: [FIVE_STEPS, 4, '面试已结束#快来评价这次面试吧'],
  19: [FIVE_STEPS, 5, '面试已完成#感谢你的评价'],
};

/**
 * The detail of a record as the server sends it.
 * @param {JobRecord} record
 */
export function recordDetail(record) {
  const [names, lit, remind] = PROGRESS[record.recordStatus] ?? [[], 0, ''];
  return {
    ...detailOfRow(record),
    applyTime: record.applyTime ?? '',
    rejectTime: record.rejectTime ?? '',
    cancelTime: record.cancelTime ?? '',
    hireTime: record.hireTime ?? '',
    detailRemind: record.detailRemind ?? remind,
    progressBar: names.map((name, index) => ({ name, isLight: index < lit })),
    ...(record.invitation ? { positionInvitations: record.invitation } : {}),
  };
}

/**
 * Answers the invitation of a record that awaits an answer (status 1): accepted, the interview lies
 * ahead (10); refused, the record is refused (2). Gives the record, or null when none awaits one.
 * @param {DemoState} state
 * @param {ServerValue} recordId
 * @param {boolean} accepted
 * @returns {JobRecord | null}
 */
export function answerRecordInvitation(state, recordId, accepted) {
  const record = findRecord(state, recordId);
  if (!record || record.recordStatus !== 1) {
    return null;
  }
  record.recordStatus = accepted ? 10 : 2;
  if (!accepted) {
    record.rejectTime = '2027-06-21 09:00';
  }
  return record;
}

/**
 * The statuses in which the worker's sign-up still stands: waiting for the enterprise, invited, the
 * interview ahead or behind it, hired and not yet evaluated. In the other statuses one side ended it.
 */
const SIGNED_UP_STATUSES = [0, 1, 10, 11, 14];

/**
 * The worker's application for a position, as the position detail tells it: the status of the
 * newest record of that position (null without one) and whether its sign-up still stands.
 * @param {DemoState} state
 * @param {ServerValue} positionId
 */
export function applicationOf(state, positionId) {
  const record = (state.jobRecords?.records ?? []).find(
    item => String(item.positionId) === String(positionId),
  );
  return record
    ? { status: record.recordStatus, isSignUp: SIGNED_UP_STATUSES.includes(record.recordStatus) }
    : { status: null, isSignUp: false };
}

/** @param {number} n */
const twoDigits = n => String(n).padStart(2, '0');

/**
 * A confirmed sign-up: a new record of status 0 at the head of the list.
 * @param {DemoState} state
 * @param {Position} position
 * @param {string} contactPhone the enterprise's number
 * @param {Date} [now]
 * @returns {JobRecord}
 */
export function addApplication(state, position, contactPhone, now = new Date()) {
  const book = state.jobRecords ?? { records: [], evaluations: {} };
  state.jobRecords = book;
  const recordId = Math.max(0, ...book.records.map(record => Number(record.recordId) || 0)) + 1;
  const day = `${now.getFullYear()}-${twoDigits(now.getMonth() + 1)}-${twoDigits(now.getDate())}`;
  /** @type {JobRecord} */
  const record = {
    recordId,
    recordStatus: 0,
    positionId: position.positionId,
    postionName: position.postionName,
    rewards: position.rewards,
    labels: position.labels,
    displayName: position.displayName,
    rightTopScript: `${now.getMonth() + 1}月${now.getDate()}日 报名`,
    contactPhone,
    evaluateId: null,
    invitationsId: null,
    interviewForm: 0,
    interviewLatitude: position.latitude,
    interviewLongitude: position.longitude,
    detailedAddress: position.address,
    distance: '',
    nearbyInfo: '',
    applyTime: `${day} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
  };
  book.records.unshift(record);
  return record;
}
