import {
  API,
  client,
  hasCoordinates,
  isRecord,
  isSuccess,
  type AddressSearchResult,
  type ClientReply,
  type EndpointData,
  type LocationAddress,
  type PointOfInterest,
  type WorkOrigin,
} from '../../services';
import { isComplete } from '../../store/job';
import { NO_REPLY_TEXT } from '../shared/requestList';
import type { WorkOriginTemp } from '../../store/storeActions';

/** What the city button reads while no city is known; it stands for "no city". */
export const NO_CITY = '选择城市';
/** The recent list keeps at most this many places. */
export const RECENT_MAX = 6;

/** The city the address search runs in: the one picked for the chooser, else the device's own. */
export function cityOf(
  workOriginTemp: WorkOriginTemp | null,
  locationAddress: LocationAddress | null,
): string {
  const picked = workOriginTemp?.cityName;
  if (typeof picked === 'string' && picked !== '') {
    return picked;
  }
  const own = locationAddress?.cityName;
  return typeof own === 'string' && own !== '' ? own : NO_CITY;
}

/** Two places are the same when their longitudes and their latitudes are equal (same type, no tolerance). */
export function samePlace(a: WorkOrigin, b: WorkOrigin): boolean {
  return a.longitude === b.longitude && a.latitude === b.latitude;
}

/**
 * The recent list after `place` was chosen: it in front; the entry of the same place, when there is
 * one, leaves its position (the list keeps its length); otherwise the list grows by one, to at most six.
 */
export function nextRecentList(list: readonly WorkOrigin[], place: WorkOrigin): WorkOrigin[] {
  const at = list.findIndex(entry => samePlace(entry, place));
  if (at >= 0) {
    return [place, ...list.slice(0, at), ...list.slice(at + 1)];
  }
  return [place, ...list].slice(0, RECENT_MAX);
}

/** The recent list as the host cache gave it: only records count; anything else is no list. */
export function readRecentList(stored: unknown): WorkOrigin[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is WorkOrigin => isRecord(entry)) : [];
}

/**
 * The work origin of a point of interest: the point's own fields, its name as `address` and its
 * address as `addressDesc`, in the region of the device's standard address.
 */
export function workOriginFromPoint(point: PointOfInterest, address: LocationAddress | null): WorkOrigin {
  return {
    ...point,
    address: point.name,
    addressDesc: point.address,
    cityId: address?.cityId,
    areaId: address?.areaId,
    provinceId: address?.provinceId,
    provinceName: address?.provinceName,
    cityName: address?.cityName,
    areaName: address?.areaName,
  };
}

/** Shown when the standard address of a chosen address names no region. */
export const NO_REGION_TEXT = '无法确定该地址所在的城市，请换个地址试试';

/** A search result in the region of the standard address of its coordinates. */
export function withRegion(result: AddressSearchResult, address: LocationAddress): WorkOrigin {
  return {
    ...result,
    cityId: address.cityId,
    areaId: address.areaId,
    provinceId: address.provinceId,
    provinceName: address.provinceName,
    cityName: address.cityName,
    areaName: address.areaName,
  };
}

/** A chosen address as a work origin both lists can load for, or why it cannot be one. */
export type CompletedPlace = { origin: WorkOrigin } | { failure: string };

/**
 * The work origin of a chosen search result. One that carries its region stays as it came. One
 * without (the search names a place, not always its region) gets the region of the standard address
 * of its coordinates; when that lookup fails the result is no work origin, so that the lists shown
 * never belong to another place than the one named.
 */
export async function completeRegion(result: AddressSearchResult): Promise<CompletedPlace> {
  if (isComplete(result)) {
    return { origin: result };
  }
  if (!hasCoordinates(result)) {
    return { failure: NO_REGION_TEXT };
  }
  let reply: ClientReply<EndpointData<'standardAddress'>>;
  try {
    reply = await client({
      method: API.standardAddress.METHOD,
      url: API.standardAddress.URL,
      data: { longitude: result.longitude, latitude: result.latitude, isUsePoi: true },
    });
  } catch {
    return { failure: NO_REPLY_TEXT };
  }
  if (!isSuccess(reply)) {
    return { failure: reply.msg ? reply.msg : NO_REPLY_TEXT };
  }
  const origin = isRecord(reply.data) ? withRegion(result, reply.data) : null;
  return origin !== null && isComplete(origin) ? { origin } : { failure: NO_REGION_TEXT };
}
