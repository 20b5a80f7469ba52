// Places: the standard address around a position (with the points of interest nearby), the address
// search within a city, and the city list.
//
// Sample data (demo/fixtures):
// - addresses.json: `regions` (districts with their city and province ids and names) and `places`
//   (landmarks with coordinates and the id of their district).
// - cities.json: `hot`, the names of the hot cities, and `cities`, every city with its initial letter.

import { failure, ok } from '../envelope.mjs';

/**
 * @typedef {import('../types.js').CityListBody} CityListBody
 * @typedef {import('../types.js').DemoState} DemoState
 * @typedef {import('../types.js').Place} Place
 * @typedef {import('../types.js').Region} Region
 * @typedef {import('../types.js').RouteContext} RouteContext
 * @typedef {import('../types.js').SearchAddressBody} SearchAddressBody
 * @typedef {import('../types.js').ServerValue} ServerValue
 * @typedef {import('../types.js').StandardAddressBody} StandardAddressBody
 */

/** Farther than this from every sample place, a position lies outside the service area. */
const SERVICE_RADIUS_M = 50000;
/** Points of interest are the places within this distance, nearest first, at most POI_COUNT. */
const POI_RADIUS_M = 3000;
const POI_COUNT = 10;

/**
 * Great-circle distance in metres.
 * @param {ServerValue} lat1
 * @param {ServerValue} lon1
 * @param {ServerValue} lat2
 * @param {ServerValue} lon2
 */
export function distanceInMetres(lat1, lon1, lat2, lon2) {
  const rad = (/** @type {ServerValue} */ degrees) => (Number(degrees) * Math.PI) / 180;
  const dLat = rad(lat2) - rad(lat1);
  const dLon = rad(lon2) - rad(lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

/** @param {Region} region */
function regionFields(region) {
  const { areaId, areaName, cityId, cityName, provinceId, provinceName } = region;
  return { cityId, provinceId, areaId, cityName, provinceName, areaName };
}

/**
 * "上海市黄浦区人民大道120号"; the province is left out where it is the city itself.
 * @param {Region} region
 * @param {string} street
 */
function fullAddress(region, street) {
  const province = region.provinceName === region.cityName ? '' : region.provinceName;
  return `${province}${region.cityName}${region.areaName}${street}`;
}

/**
 * @param {DemoState} state
 * @returns {{ place: Place, region: Region }[]}
 */
function placesWithRegions(state) {
  const { regions = [], places = [] } = state.addresses ?? {};
  const byId = new Map(regions.map(region => [region.areaId, region]));
  return places
    .filter(place => byId.has(place.areaId))
    .map(place => ({ place, region: /** @type {Region} */ (byId.get(place.areaId)) }));
}

/**
 * @param {StandardAddressBody} body
 * @param {RouteContext} ctx
 */
function standardAddress(body, { state }) {
  const { latitude, longitude } = body;
  if (latitude === undefined || longitude === undefined || (longitude === 0 && latitude === 0)) {
    return failure('未获取到您的位置，请开启定位后重试');
  }
  const near = placesWithRegions(state)
    .map(entry => ({
      ...entry,
      metres: distanceInMetres(latitude, longitude, entry.place.latitude, entry.place.longitude),
    }))
    .sort((a, b) => a.metres - b.metres);
  if (near.length === 0 || near[0].metres > SERVICE_RADIUS_M) {
    return failure('您所在的城市暂未开通服务');
  }
  const { place, region } = near[0];
  const poiList = near
    .filter(entry => entry.metres <= POI_RADIUS_M)
    .slice(0, POI_COUNT)
    .map(({ place: poi, region: poiRegion }) => ({
      id: poi.id,
      name: poi.name,
      address: fullAddress(poiRegion, poi.address),
      latitude: poi.latitude,
      longitude: poi.longitude,
    }));
  return ok({
    address: place.name,
    addressDesc: fullAddress(region, place.address),
    latitude,
    longitude,
    ...regionFields(region),
    poiList,
  });
}

/**
 * @param {SearchAddressBody} body
 * @param {RouteContext} ctx
 */
function searchAddress(body, { state }) {
  const text = body.address.trim();
  if (text === '') {
    return ok([]);
  }
  const results = placesWithRegions(state)
    .filter(({ region }) => region.cityName === body.city)
    .filter(({ place, region }) =>
      [place.name, place.address, region.areaName].some(field => field.includes(text)),
    )
    .map(({ place, region }) => ({
      name: place.name,
      address: place.address,
      addressDesc: fullAddress(region, place.address),
      latitude: place.latitude,
      longitude: place.longitude,
      ...regionFields(region),
    }));
  return ok(results);
}

/**
 * @param {CityListBody} body
 * @param {RouteContext} ctx
 */
function cityList(body, { state }) {
  const { hot = [], cities = [] } = state.cities ?? {};
  const text = typeof body.content === 'string' ? body.content.trim() : '';
  const matches = (/** @type {string} */ name) => text === '' || name.includes(text);
  /** @type {Map<string, { name: string }[]>} */
  const groups = new Map();
  for (const city of [...cities].sort((a, b) => a.initial.localeCompare(b.initial))) {
    if (matches(city.name)) {
      groups.set(city.initial, [...(groups.get(city.initial) ?? []), { name: city.name }]);
    }
  }
  return ok([
    { type: 'hot', title: '热门城市', item: hot.filter(matches).map(name => ({ name })) },
    ...[...groups].map(([initial, item]) => ({ type: null, title: initial, item })),
  ]);
}

/** @type {import('../types.js').RouteTable} */
export default {
  '/api/vqz-service/city/selectStandardAddressByLotLat': standardAddress,
  '/api/vqz-service/city/selectAddressList': searchAddress,
  '/api/vqz-service/city/selectCustomerSmallProgramCityList': cityList,
};
