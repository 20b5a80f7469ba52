/**
 * The checks that every reader of a reply or a record needs, in one place, so that "a success", "a
 * record", "a place with a position" and "a web address" mean the same thing on every screen.
 */
import type { ServerCoordinate } from './apiTypes';

/**
 * True for a plain record: made by `{}`, `JSON.parse` or `Object.create(null)`. Lists, null, texts,
 * numbers, dates and other class instances are not records.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  // A plain record's prototype is null or some realm's Object.prototype (whose own prototype is null).
  return proto === null || Object.getPrototypeOf(proto) === null;
}

/** The part of a reply that tells success from failure. */
interface ReplyStatus {
  status?: number | null;
}

/**
 * A reply counts as a success when its status is 0 or absent. (The invitation answers and the position
 * detail are stricter: they require status 0 and test it themselves.)
 */
export function isSuccess<R extends ReplyStatus>(reply: R): reply is R & { status?: 0 | null } {
  return reply.status === undefined || reply.status === null || reply.status === 0;
}

/** A coordinate that is there: a number or numeric text, finite and not zero. */
function isCoordinate(value: unknown): value is ServerCoordinate {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    return text !== '' && Number.isFinite(Number(text)) && Number(text) !== 0;
  }
  return false;
}

/** A place whose position is known. */
export type Positioned<P> = P & { latitude: ServerCoordinate; longitude: ServerCoordinate };

/**
 * True when the place (a work origin, as a rule) has a position: both `latitude` and `longitude` are
 * there and neither is 0. The host reports "no position" as 0 and 0, and the server's lists, the
 * invitations and the map all need a real position.
 */
export function hasCoordinates<P extends { latitude?: unknown; longitude?: unknown }>(
  place: P | null | undefined,
): place is Positioned<P> {
  return (
    place !== null && place !== undefined && isCoordinate(place.latitude) && isCoordinate(place.longitude)
  );
}

/** Only these open as a web page or load as a picture; anything else a reply carries is no address. */
const WEB_ADDRESS_START = /^https?:\/\/[^\s/?#]/;

function hasBlankOrControl(text: string): boolean {
  return /\s/.test(text) || Array.from(text).some(ch => ch < ' ' || ch === '\u007f');
}

/**
 * True when `text` is a web address: it parses as a URL whose protocol is http: or https:. Every text
 * from a reply that becomes a link target passes this first (a picture's source passes
 * `isPictureSource`), so a reply cannot make the app open `javascript:`, a file or an app link.
 */
export function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string' || !WEB_ADDRESS_START.test(text) || hasBlankOrControl(text)) {
    return false;
  }
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** A picture carried inline: PNG, JPEG, GIF or WebP as base64. */
const PICTURE_DATA = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/**
 * True when `text` may be a picture's source: a web address, or a picture carried inline as a data:
 * address (which can only be drawn, never run or opened).
 */
export function isPictureSource(text: unknown): boolean {
  return isWebAddress(text) || (typeof text === 'string' && PICTURE_DATA.test(text));
}
