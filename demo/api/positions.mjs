// The two recommended position lists: the home list and the positions tab (with its job and keyword
// filter). Both list the positions of the requested city, nearest first from the requested
// coordinates, 10 a page.
//
// Sample data (demo/fixtures):
// - positions.json: `positions`, each with its list fields (`postionName`, `rewards`, `labels`), its
//   job (`jobId`, an id of jobCategories.json), its enterprise (`businessId`, `displayName`), its
//   city and province ids and its coordinates.
// - jobCategories.json: the job categories and their jobs.
//
// Scenarios (ctx.scenario): "no-positions" (both lists are empty); "bent-replies" (page 1 of the home
// list starts with a null row, and its first position's name is an object instead of a text).
import { ok } from '../envelope.mjs';
import { distanceInMetres } from './location.mjs';

/**
 * @typedef {import('../types.js').Position} Position
 * @typedef {import('../types.js').PositionPageBody} PositionPageBody
 * @typedef {import('../types.js').RouteContext} RouteContext
 * @typedef {import('../types.js').WorkListBody} WorkListBody
 */

/**
 * The scenarios these routes answer differently in.
 * @type {import('../types.js').Scenarios}
 */
export const scenarios = {
  'no-positions': 'the home list and the positions tab list no position',
  'bent-replies': "page 1 of the home list starts with a null row and its first position's name is an object",
};

/**
 * "800m" below a kilometre, else "1.2km".
 * @param {number} metres
 */
export function distanceText(metres) {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/**
 * @param {Position} position
 * @param {number} metres
 */
function listRow(position, metres) {
  const { positionId, postionName, rewards, labels, jobId, businessId, displayName } = position;
  return {
    positionId,
    postionName,
    rewards,
    labels,
    distance: distanceText(metres),
    jobId,
    businessId,
    displayName,
  };
}

/**
 * The positions of the requested city that `keep` accepts, nearest first, cut to the requested page.
 * @param {PositionPageBody} body
 * @param {RouteContext} ctx
 * @param {(position: Position) => boolean} [keep]
 */
function positionPage(body, { state, scenario }, keep = () => true) {
  const all = scenario === 'no-positions' ? [] : (state.positions?.positions ?? []);
  const rows = all
    .filter(position => String(position.cityId) === String(body.cityId) && keep(position))
    .map(position => ({
      position,
      metres: distanceInMetres(body.latitude, body.longitude, position.latitude, position.longitude),
    }))
    .sort((a, b) => a.metres - b.metres || a.position.positionId - b.position.positionId);
  return pageReply(
    rows.map(({ position, metres }) => listRow(position, metres)),
    body,
  );
}

/**
 * The requested page of `rows` as the server's page record.
 * @template T
 * @param {T[]} rows
 * @param {{ pageNum: number, pageSize: number }} request
 */
export function pageReply(rows, { pageNum, pageSize }) {
  const start = (pageNum - 1) * pageSize;
  const pages = Math.ceil(rows.length / pageSize);
  return ok({
    list: rows.slice(start, start + pageSize),
    pageNum,
    pageSize,
    total: rows.length,
    pages,
    hasNextPage: pageNum < pages,
  });
}

/**
 * @param {PositionPageBody} body
 * @param {RouteContext} ctx
 */
function homeList(body, ctx) {
  const page = positionPage(body, ctx);
  if (ctx.scenario !== 'bent-replies' || body.pageNum !== 1 || page.data === null) {
    return page;
  }
  const [first, ...rest] = page.data.list;
  /** @type {unknown[]} */
  const bent = first ? [null, { ...first, postionName: { zh: first.postionName } }, ...rest] : [null];
  return { ...page, data: { ...page.data, list: bent } };
}

/**
 * @param {WorkListBody} body
 * @param {RouteContext} ctx
 */
function recommendPositionWorkList(body, ctx) {
  const jobIds = new Set(body.jobIds.map(String));
  const keyword = body.positionName.trim();
  return positionPage(
    body,
    ctx,
    position =>
      (jobIds.size === 0 || jobIds.has(String(position.jobId))) && position.postionName.includes(keyword),
  );
}

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/position/selectRecommendPositionListForNormal': homeList,
  '/api/vqz-service/customer/position/selectRecommendPositionList': recommendPositionWorkList,
};
