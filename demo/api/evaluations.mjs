// The evaluation routes: the texts offered by the evaluation form (the tags of each star count and
// the reasons for not going, by their system-parameter code) and the submission of an evaluation.
//
// Sample data (demo/fixtures):
// - evaluationLists.json: the list of texts of each code; the contract lets only these codes through.
// A taken evaluation is stored beside the sample evaluations (jobRecords.json `evaluations`) and moves
// the record it answers on, so the record then offers "查看评价" with what was sent.
//
// Scenario "evaluation-not-taken": every submission is answered with status 0 but not "success".
import { failure, ok } from '../envelope.mjs';

/** The scenarios these routes answer differently in; see the header. */
export const scenarios = {
  'evaluation-not-taken': 'an evaluation is answered with status 0 but not taken',
};

/**
 * Where an evaluation moves a record: the statuses open for one and the evaluated status each
 * becomes. Status 3 (an expired invitation) is answered by feedback of type 1, the others by type 0.
 * @type {Record<number, number>}
 */
const EVALUATED = { 3: 4, 11: 12, 14: 15, 16: 17, 18: 19 };

/**
 * @template Body
 * @typedef {import('../types.js').Handler<Body>} Handler
 */

/**
 * Stores the evaluation and moves the first record of its position that awaits one of its type.
 * @type {Handler<import('../types.js').EvaluateBody>}
 */
function evaluateThePosition(body, { state, scenario }) {
  if (scenario === 'evaluation-not-taken') {
    return ok('fail');
  }
  const book = state.jobRecords;
  const record = book?.records.find(
    row =>
      row.positionId === body.positionId &&
      row.recordStatus in EVALUATED &&
      (row.recordStatus === 3) === (body.type === 1),
  );
  if (!book || !record) {
    return failure('没有待评价的求职记录');
  }
  const ids = Object.keys(book.evaluations).map(Number);
  const evaluateId = Math.max(3100, ...ids) + 1;
  book.evaluations[String(evaluateId)] = {
    ...(body.interviewResult === undefined ? {} : { interviewResult: body.interviewResult }),
    ...(body.score === undefined ? {} : { score: body.score }),
    label: body.label,
    comment: body.comment,
  };
  record.evaluateId = evaluateId;
  record.recordStatus = EVALUATED[record.recordStatus];
  return ok('success');
}

/** @type {import('../types.js').RouteTable} */
export default {
  /** @type {Handler<import('../types.js').ListCodeBody>} */
  '/api/vqz-service/systemParam/findListByCode': (body, { state }) =>
    ok(state.evaluationLists?.[body.code] ?? []),
  '/api/vqz-service/customer/operation/evaluateThePosition': evaluateThePosition,
};
