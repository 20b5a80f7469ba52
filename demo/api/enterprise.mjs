// An employer's page, its positions and the evaluations workers gave it.
//
// Sample data (demo/fixtures):
// - positionDetails.json: `businesses`, each employer's name, score and number of evaluations.
// - enterprises.json: `profiles`, by business id, the logo (which the position detail shows too), the
//   workplace pictures (names of pictures of src/images, drawn by scripts/images/enterprise.mjs and sent
//   as addresses of the server's picture route, since the pictures text joins them with ",") and the
//   introduction; an employer without a profile has none of them. `evaluations`: sample evaluations
//   that an employer's evaluations take in turn, as many as its number of evaluations, newest first.
// - positions.json: the positions; an employer's are those of every city, nearest first from the
//   coordinates sent (by id without them), 10 a page.
//
// Scenario (ctx.scenario): "enterprise-failing" (the page, the positions and the evaluations all
// fail with a message).
import { failure, ok } from '../envelope.mjs';
import { pictureUrl } from '../pictures.mjs';
import { distanceInMetres } from './location.mjs';
import { distanceText, pageReply } from './positions.mjs';

/**
 * @typedef {import('../types.js').RouteContext} RouteContext
 * @typedef {import('../types.js').EnterpriseBody} EnterpriseBody
 * @typedef {import('../types.js').EnterprisePageBody} EnterprisePageBody
 */

/** @type {import('../types.js').Scenarios} */
export const scenarios = {
  'enterprise-failing': 'the enterprise page, its positions and its evaluations fail with a message',
};

/** The evaluations are dated back from here, one every 29 hours. */
const NEWEST_EVALUATION = Date.UTC(2026, 11, 28, 12, 30) / 1000;
const EVALUATION_STEP_S = 29 * 3600;

/**
 * @param {RouteContext['state']} state
 * @param {import('../types.js').ServerValue} id
 */
function findBusiness(state, id) {
  return (state.positionDetails?.businesses ?? []).find(business => String(business.id) === String(id));
}

/**
 * The profile of the employer `id`, when it has one.
 * @param {RouteContext['state']} state
 * @param {import('../types.js').ServerValue} id
 * @returns {import('../types.js').EnterpriseProfile | undefined}
 */
function profileOf(state, id) {
  /** @type {Record<string, import('../types.js').EnterpriseProfile | undefined>} */
  const profiles = state.enterprises?.profiles ?? {};
  return profiles[String(id)];
}

/**
 * The address of the employer's logo, the one of its profile: the position detail and the employer's
 * page show the same picture. Empty for an employer without profile.
 * @param {RouteContext['state']} state
 * @param {string} origin
 * @param {import('../types.js').ServerValue} id
 */
export function businessLogo(state, origin, id) {
  const profile = profileOf(state, id);
  return profile ? pictureUrl(origin, profile.logo) : '';
}

/**
 * @param {EnterpriseBody} body
 * @param {RouteContext} ctx
 */
function enterpriseDetail(body, { state, scenario, origin }) {
  const business = findBusiness(state, body.businessId);
  if (scenario === 'enterprise-failing' || !business) {
    return failure('企业信息不存在');
  }
  const profile = profileOf(state, business.id);
  return ok({
    businessUser: {
      id: business.id,
      displayName: business.displayName,
      evaluateScore: business.evaluateScore,
      evaluatorNum: business.evaluatorNum,
      logo: businessLogo(state, origin, business.id),
      pictures: profile ? profile.pictures.map(name => pictureUrl(origin, name)).join(',') : '',
      introduction: profile ? profile.introduction : '',
    },
  });
}

/**
 * @param {import('../types.js').EnterpriseJobBody} body
 * @param {RouteContext} ctx
 */
function enterpriseJob(body, { state, scenario }) {
  if (scenario === 'enterprise-failing') {
    return failure('职位加载失败');
  }
  const { latitude, longitude } = body;
  const placed = latitude !== undefined && longitude !== undefined;
  const rows = (state.positions?.positions ?? [])
    .filter(position => String(position.businessId) === String(body.businessId))
    .map(position => ({
      position,
      metres: placed ? distanceInMetres(latitude, longitude, position.latitude, position.longitude) : 0,
    }))
    .sort((a, b) => a.metres - b.metres || a.position.positionId - b.position.positionId)
    .map(({ position, metres }) => ({
      positionId: position.positionId,
      postionName: position.postionName,
      rewards: position.rewards,
      labels: position.labels,
      distance: placed ? distanceText(metres) : '',
    }));
  return pageReply(rows, body);
}

/**
 * @param {EnterprisePageBody} body
 * @param {RouteContext} ctx
 */
function enterpriseEvaluate(body, { state, scenario }) {
  if (scenario === 'enterprise-failing') {
    return failure('评价加载失败');
  }
  const business = findBusiness(state, body.businessId);
  const samples = state.enterprises?.evaluations ?? [];
  const count = business && samples.length > 0 ? business.evaluatorNum : 0;
  const rows = Array.from({ length: count }, (_, index) => ({
    id: Number(business?.id) * 1000 + index,
    portrait: '',
    createTime: NEWEST_EVALUATION - index * EVALUATION_STEP_S,
    ...samples[index % samples.length],
  }));
  return pageReply(rows, body);
}

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/businessInfo/selectBusinessPageInfo': enterpriseDetail,
  '/api/vqz-service/customer/position/selectBusinessPositionInfos': enterpriseJob,
  '/api/vqz-service/customer/businessInfo/selectBusinessEvaluateInfos': enterpriseEvaluate,
};
