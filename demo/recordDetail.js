// The part of a job-hunting record's detail that repeats its list row, under the detail's own names
// (the row's `postionName` is the detail's `positionName`, `rewards` its `rewardShow`). Shared by the
// demo server's record routes and the Jest fixtures, which build details the same way. Plain
// CommonJS so that both can load it.
'use strict';

/**
 * The list-row fields a detail carries over.
 * @typedef {{
 *   recordId: unknown,
 *   recordStatus: unknown,
 *   positionId: unknown,
 *   postionName: unknown,
 *   rewards: unknown,
 *   displayName: unknown,
 *   evaluateId: unknown,
 *   contactPhone: unknown,
 *   interviewForm: unknown,
 * }} RecordRow
 */

/**
 * @template {RecordRow} Row
 * @param {Row} row
 */
function detailOfRow(row) {
  return {
    recordId: row.recordId,
    recordStatus: row.recordStatus,
    positionId: row.positionId,
    positionName: row.postionName,
    rewardShow: row.rewards,
    displayName: row.displayName,
    evaluateId: row.evaluateId,
    contactPhone: row.contactPhone,
    interviewForm: row.interviewForm,
  };
}

module.exports = { detailOfRow };
