// The worker's job-hunting records in the demo server's state (demo/fixtures/jobRecords.json):
// `records`, each a list row with the detail's times and, where the enterprise invited, its
// `invitation`; `evaluations`, the stored evaluations by id. Shared by the record routes
// (api/records.mjs) and the invitation answers (api/home.mjs), which move a record on.

/**
 * @typedef {import('./types.js').DemoState} DemoState
 * @typedef {import('./types.js').JobRecord} JobRecord
 * @typedef {import('./types.js').ServerValue} ServerValue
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
    recordId: record.recordId,
    recordStatus: record.recordStatus,
    positionId: record.positionId,
    positionName: record.postionName,
    rewardShow: record.rewards,
    displayName: record.displayName,
    evaluateId: record.evaluateId,
    contactPhone: record.contactPhone,
    interviewForm: record.interviewForm,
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
