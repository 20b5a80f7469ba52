// The position detail, the place of its work, and the sign-up.
//
// Sample data (demo/fixtures):
// - positions.json: the positions with their list fields, enterprise and coordinates.
// - positionDetails.json: the enterprises (`businesses`; their logos are those of their profiles in
//   enterprises.json, which the enterprise page shows), the detail fields every position shares
//   (`defaults`) and those of particular positions (`details`: pay, welfare, a position that stopped
//   recruiting, one without fixed place).
// The worker's application for a position is the newest of its job-hunting records (recordBook.mjs),
// so that the detail and the record list tell the same; a confirmed sign-up adds a record of status 0.
import { businessLogo } from './enterprise.mjs';
import { distanceInMetres } from './location.mjs';
import { failure, ok } from '../envelope.mjs';
import { addApplication, applicationOf } from '../recordBook.mjs';

/**
 * @typedef {import('../types.js').RouteContext} RouteContext
 * @typedef {import('../types.js').Position} Position
 * @typedef {import('../types.js').Envelope} Envelope
 */

/**
 * The sign-up check answers by scenario; in any other it lets the sign-up go ahead.
 * @type {import('../types.js').Scenarios}
 */
export const scenarios = {
  'signup-age-low': 'the sign-up check answers that the worker is under age (1321105)',
  'signup-credit-ban': 'the sign-up check answers a credit ban, its length and end in spans (1320101)',
  'signup-complete-info': 'the sign-up check asks for the personal information first (1320808)',
  'signup-refused': 'the sign-up check refuses with a code the app does not know',
};

const SPAN = "<span style='color:#D22032'>";
/** @type {Record<string, Envelope>} */
const CHECK_ANSWERS = {
  'signup-age-low': failure('未满16周岁不能报名', 1321105),
  'signup-credit-ban': failure(
    `你的信用分过低，暂时无法报名，限制${SPAN}7天</span>，将于${SPAN}2027年1月8日</span>解除`,
    1320101,
  ),
  'signup-complete-info': failure('请先完善个人信息', 1320808),
  'signup-refused': failure('该职位报名人数已满', 1329001),
};
/** The check passed: the app asks the worker to confirm. */
const CHECK_PASSED = 1321111;

/**
 * @param {RouteContext['state']} state
 * @param {import('../types.js').ServerValue} id
 * @returns {Position | undefined}
 */
function findPosition(state, id) {
  return (state.positions?.positions ?? []).find(position => String(position.positionId) === String(id));
}

/** @param {number} metres */
function distanceText(metres) {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/**
 * "上海市黄浦区南京东路1号" lies near "南京东路".
 * @param {string} address
 */
function nearbyInfo(address) {
  const street = address
    .replace(/^.*?市/, '')
    .replace(/^.*?[区县]/, '')
    .replace(/\d+号$/, '');
  return street === '' ? '' : `${street}附近`;
}

/**
 * @param {import('../types.js').JobDetailBody} body
 * @param {RouteContext} ctx
 */
function jobDetail(body, { state, origin }) {
  const position = findPosition(state, body.id);
  const details = state.positionDetails;
  if (!position || !details) {
    return failure('职位不存在');
  }
  const id = String(position.positionId);
  const business = details.businesses.find(item => item.id === position.businessId) ?? {
    id: position.businessId,
    displayName: position.displayName,
    phone: '',
  };
  const application = applicationOf(state, id);
  return ok({
    detail: {
      id: position.positionId,
      name: position.postionName,
      reward: String(parseInt(position.rewards, 10) || ''),
      welfare2: position.labels,
      cityName: '上海市',
      ...details.defaults,
      ...details.details[id],
    },
    businessInfo: { ...business, logo: businessLogo(state, origin, business.id) },
    phone: business.phone,
    status: application.status,
    isSignUp: application.isSignUp,
  });
}

/**
 * @param {import('../types.js').CompanyLocationBody} body
 * @param {RouteContext} ctx
 */
function companyLocation(body, { state }) {
  const position = findPosition(state, body.id);
  if (!position) {
    return failure('职位不存在');
  }
  const metres = distanceInMetres(
    Number(body.latitude),
    Number(body.longitude),
    position.latitude,
    position.longitude,
  );
  return ok({
    latitude: position.latitude,
    longitude: position.longitude,
    distance: distanceText(metres),
    nearbyInfo: nearbyInfo(position.address),
    address: position.address,
  });
}

/**
 * @param {import('../types.js').SignUpBody} body
 * @param {RouteContext} ctx
 */
function signupPosition(body, { state, scenario }) {
  const position = findPosition(state, body.positionId);
  const details = state.positionDetails;
  if (!position || !details) {
    return failure('职位不存在');
  }
  if (applicationOf(state, position.positionId).status === 0) {
    return failure('你已报名该职位');
  }
  if (body.isCheck) {
    return CHECK_ANSWERS[scenario] ?? { ...failure(''), errCode: CHECK_PASSED };
  }
  const business = details.businesses.find(item => item.id === position.businessId);
  addApplication(state, position, business?.phone ?? '');
  return ok(null);
}

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/customer/position/selectCustomerPositionDetail': jobDetail,
  '/api/vqz-service/customer/position/selectPositionAddressInfo': companyLocation,
  '/api/vqz-service/customer/operation/signUpThePosition': signupPosition,
};
