import { isRecord, type LocationAddress, type PointOfInterest, type WorkOrigin } from '../../services';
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
