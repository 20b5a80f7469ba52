// What the position search and the positions tab's filter offer: the hot searches and the job
// categories with their jobs.
//
// Sample data (demo/fixtures):
// - hotSearches.json: `hotSearches`, the words offered under "热门搜索" (each a `content`); they are
//   words of the sample positions' names, so each one finds positions.
// - jobCategories.json: the job categories; every sample position names one of their jobs (`jobId`).
// The contract lets only the hot searches' code through to the system-parameter route.
import { ok } from '../envelope.mjs';

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/systemParam/selectSystemParamsByCode': (
    /** @type {unknown} */ _body,
    /** @type {import('../types.js').RouteContext} */ { state },
  ) => ok(state.hotSearches?.hotSearches ?? []),
  '/api/vqz-service/customer/job/selectEnabledJobsToCurrency': (
    /** @type {unknown} */ _body,
    /** @type {import('../types.js').RouteContext} */ { state },
  ) => ok(state.jobCategories ?? []),
};
