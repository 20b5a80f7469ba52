// The position detail, the place of its work, and the sign-up.
//
// Sample data (demo/fixtures):
// - positions.json: the positions with their list fields, enterprise and coordinates.
// - positionDetails.json: the enterprises (`businesses`), the detail fields every position shares
//   (`defaults`) and those of particular positions (`details`: pay, welfare, a position that stopped
//   recruiting, one without fixed place), and the worker's applications (`applications`: record
//   status and sign-up flag by position id). A confirmed sign-up adds an application of status 0.
//
// Scenarios (ctx.scenario) for the sign-up check: "signup-age-low" (1321105), "signup-credit-ban"
// (1320101 with the ban length and end date in spans), "signup-complete-info" (1320808) and
// "signup-refused" (a code the app does not know).
import { distanceInMetres } from './location.mjs';

const ok = data => ({ status: 0, msg: '', data });
const failure = (msg, errCode) => ({ status: 1, msg, data: null, ...(errCode ? { errCode } : {}) });

const SPAN = "<span style='color:#D22032'>";
const CHECK_ANSWERS = {
  'signup-age-low': failure('未满16周岁不能报名', 1321105),
  'signup-credit-ban': failure(
    `你的信用分过低，暂时无法报名，限制${SPAN}7天</span>，将于${SPAN}2027年1月8日</span>解除`,
    1320101,
  ),
  'signup-complete-info': failure('请先完善个人信息', 1320808),
  'signup-refused': failure('该职位报名人数已满', 1329001),
};

function findPosition(state, id) {
  return (state.positions?.positions ?? []).find(position => String(position.positionId) === String(id));
}

function distanceText(metres) {
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** "上海市黄浦区南京东路1号" is near "南京东路". */
function nearbyInfo(address) {
  const street = String(address ?? '')
    .replace(/^.*?[市]/, '')
    .replace(/^.*?[区县]/, '')
    .replace(/\d+号$/, '');
  return street === '' ? '' : `${street}附近`;
}

function jobDetail(body, { state }) {
  const position = findPosition(state, body.id);
  if (!position) {
    return failure('职位不存在');
  }
  const details = state.positionDetails ?? {};
  const own = details.details?.[String(position.positionId)] ?? {};
  const business = (details.businesses ?? []).find(item => item.id === position.businessId) ?? {
    id: position.businessId,
    displayName: position.displayName,
  };
  const application = details.applications?.[String(position.positionId)];
  return ok({
    detail: {
      id: position.positionId,
      name: position.postionName,
      reward: String(parseInt(position.rewards, 10) || ''),
      welfare2: position.labels,
      cityName: '上海市',
      ...details.defaults,
      ...own,
    },
    businessInfo: business,
    phone: business.phone ?? '',
    status: application ? application.status : null,
    isSignUp: application ? application.isSignUp : false,
  });
}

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

function signupPosition(body, { state, scenario }) {
  const position = findPosition(state, body.positionId);
  if (!position) {
    return failure('职位不存在');
  }
  const details = state.positionDetails;
  const id = String(position.positionId);
  const application = details.applications?.[id];
  if (application && application.status === 0) {
    return failure('你已报名该职位');
  }
  if (body.isCheck) {
    return CHECK_ANSWERS[scenario] ?? { status: 1, msg: '', data: null, errCode: 1321111 };
  }
  details.applications = { ...details.applications, [id]: { status: 0, isSignUp: true } };
  return ok(null);
}

export default {
  '/api/vqz-service/customer/position/selectCustomerPositionDetail': jobDetail,
  '/api/vqz-service/customer/position/selectPositionAddressInfo': companyLocation,
  '/api/vqz-service/customer/operation/signUpThePosition': signupPosition,
};
