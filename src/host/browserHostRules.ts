/**
 * The browser host's rules that need no DOM: which position a page address configures, the map link,
 * the crop region of an uploaded picture and the same-origin check. Used by the browser host only.
 */
import type { CropSize, HostPosition } from './types';

/** The host's "no position". */
export const NO_POSITION: HostPosition = { longitude: 0, latitude: 0 };

/**
 * Where the browser's device stands unless the page address says otherwise: central Shanghai, the
 * place the demo server's sample positions lie around.
 */
export const DEFAULT_POSITION: HostPosition = { longitude: 121.4737, latitude: 31.2304 };

function coordinate(text: string | null, limit: number): number | null {
  if (text === null || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/**
 * The position that a page query configures: "position=none" is no position (0 and 0); "lat" and
 * "lng" (both valid coordinates) are that position; anything else configures nothing (null).
 */
export function configuredPosition(search: string): HostPosition | null {
  const query = new URLSearchParams(search);
  if (query.get('position') === 'none') {
    return { ...NO_POSITION };
  }
  const latitude = coordinate(query.get('lat'), 90);
  const longitude = coordinate(query.get('lng'), 180);
  if (latitude === null || longitude === null) {
    return null;
  }
  return { longitude, latitude };
}

/** The coordinates of a map target as numbers, or null when either is missing or out of range. */
export function mapCoordinates(target: {
  latitude?: unknown;
  longitude?: unknown;
}): { latitude: number; longitude: number } | null {
  const read = (value: unknown, limit: number): number | null => {
    if (typeof value === 'string') {
      return coordinate(value, limit);
    }
    return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
  };
  const latitude = read(target.latitude, 90);
  const longitude = read(target.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** An OpenStreetMap page with a marker at the coordinates. */
export function openStreetMapUrl(latitude: number, longitude: number): string {
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=17/${latitude}/${longitude}`;
}

/** Largest side of a cropped picture when the host is asked to crop without a size (a square). */
const DEFAULT_CROP_SIDE = 1080;
/** Largest side of a cropped picture. */
const MAX_CROP_SIDE = 4096;

export interface CropRegion {
  /** The part of the source picture that is kept. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The size of the result. */
  width: number;
  height: number;
}

/**
 * The centred region of a `sourceWidth` x `sourceHeight` picture with the aspect ratio of `size`, and
 * the result's size: `size` itself (at most MAX_CROP_SIDE a side, ratio kept), or without a size a
 * square of the picture's shorter side (at most DEFAULT_CROP_SIDE). Null when a size is not positive.
 */
export function cropRegion(sourceWidth: number, sourceHeight: number, size: CropSize): CropRegion | null {
  if (!(sourceWidth > 0 && sourceHeight > 0)) {
    return null;
  }
  const wanted = size as { width?: unknown; height?: unknown };
  let width: number;
  let height: number;
  if (wanted.width === undefined && wanted.height === undefined) {
    width = height = Math.min(sourceWidth, sourceHeight, DEFAULT_CROP_SIDE);
  } else {
    width = Number(wanted.width);
    height = Number(wanted.height);
    if (!(Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0)) {
      return null;
    }
    const scale = Math.min(1, MAX_CROP_SIDE / Math.max(width, height));
    width = Math.max(1, Math.round(width * scale));
    height = Math.max(1, Math.round(height * scale));
  }
  const ratio = width / height;
  let sw = sourceWidth;
  let sh = sourceWidth / ratio;
  if (sh > sourceHeight) {
    sh = sourceHeight;
    sw = sourceHeight * ratio;
  }
  return {
    sx: (sourceWidth - sw) / 2,
    sy: (sourceHeight - sh) / 2,
    sw,
    sh,
    width: Math.round(width),
    height: Math.round(height),
  };
}

/** The absolute address of `path` when it lies on the page's own origin, else null (the token stays home). */
export function sameOriginUrl(path: string, pageUrl: string): string | null {
  if (typeof path !== 'string' || path === '') {
    return null;
  }
  try {
    const page = new URL(pageUrl);
    const url = new URL(path, page);
    return url.origin === page.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The picture address that the host's chat notice may show: an http or https address, or a picture
 * carried inline (data:image/...); null for anything else, which the page must not load.
 */
export function chatAvatarAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address === '' || /\s/.test(address)) {
    return null;
  }
  if (/^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/.test(address)) {
    return address;
  }
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
