// The record routes: the worker's job-hunting records page by page per status tab, the detail of one
// record, the invitation of one record and a stored evaluation. The records live in
// demo/fixtures/jobRecords.json (one or more in every status 0-19, with and without evaluations and
// telephone numbers, both interview forms); accepting or refusing an invitation moves its record on
// (api/home.mjs).
import { failure, ok } from '../envelope.mjs';
import { findRecord, listRow, recordDetail, recordsOfTab } from '../recordBook.mjs';

const PAGE_SIZE = 10;

/**
 * @template Body
 * @typedef {import('../types.js').Handler<Body>} Handler
 */

/** @type {import('../types.js').RouteTable} */
export default {
  /** @type {Handler<import('../types.js').RecordPageBody>} */
  '/api/vqz-service/customer/operation/getJobWantedRecordListNew': (body, { state }) => {
    const records = recordsOfTab(state, body.type);
    const start = (body.pageNum - 1) * PAGE_SIZE;
    return ok({
      list: records.slice(start, start + PAGE_SIZE).map(listRow),
      pageNum: body.pageNum,
      hasNextPage: start + PAGE_SIZE < records.length,
    });
  },

  /** @type {Handler<import('../types.js').RecordDetailBody>} */
  '/api/vqz-service/customer/operation/getJobWantedRecordDetailNew': (body, { state }) => {
    const record = findRecord(state, body.recordId);
    return record ? ok(recordDetail(record)) : failure('求职记录不存在');
  },

  /** @type {Handler<import('../types.js').RecordInvitationBody>} */
  '/api/vqz-service/customer/operation/getPositionInvitationInfo': (body, { state }) => {
    const record = findRecord(state, body.recordId);
    if (!record?.invitation || record.invitation.id !== body.invitationsId) {
      return failure('面试邀约不存在');
    }
    return ok({ ...record.invitation, recordId: record.recordId });
  },

  /** @type {Handler<import('../types.js').EvaluationBody>} */
  '/api/vqz-service/customer/operation/selectEvaluationForBusiness': (body, { state }) => {
    const evaluation = state.jobRecords?.evaluations?.[String(body.evaluationId)];
    return evaluation ? ok(evaluation) : failure('评价不存在');
  },
};
