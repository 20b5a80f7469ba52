import { HostInterface } from '../host';
import type { HostPosition } from '../host';
import { isRecord } from './replyHelpers';
import type { DeviceLocation } from './types';

export type { DeviceLocation } from './types';

/** Every cache entry of the app lives under this prefix in the host's key-value cache. */
export const CACHE_KEY_PREFIX = 'rn_';

/**
 * Writes each own field of `entries` as one cache entry "rn_<field>" holding the JSON text of the
 * value, in field order, and resolves at once (the host does not acknowledge). Rejects with
 * `Invalid "obj" type` when `entries` is not a plain record; rejects with the serialisation error
 * when a value has no JSON text. In both cases nothing is written.
 */
export function setDataToNative(entries: Record<string, unknown>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    if (!isRecord(entries)) {
      reject(new Error('Invalid "obj" type'));
      return;
    }
    // Serialise everything first, so that a value without JSON text leaves the cache untouched.
    const texts = Object.keys(entries).map(name => {
      const text: string | undefined = JSON.stringify(entries[name]);
      return [CACHE_KEY_PREFIX + name, text ?? 'null'] as const;
    });
    for (const [key, text] of texts) {
      HostInterface.putCacheData(key, text);
    }
    resolve();
  });
}

/**
 * Resolves the parsed value of cache entry "rn_<name>", null when nothing is stored (the host passes
 * nothing or an empty text). Rejects with "Invalid key" for an empty or non-text name without asking
 * the host, and with the parse error when the stored text is not JSON.
 */
export function getDataFromNative<T = unknown>(name: string): Promise<T | null> {
  return new Promise<T | null>((resolve, reject) => {
    if (typeof name !== 'string' || name === '') {
      reject(new Error('Invalid key'));
      return;
    }
    HostInterface.getCacheData(CACHE_KEY_PREFIX + name, text => {
      if (typeof text !== 'string' || text === '') {
        resolve(null);
        return;
      }
      try {
        resolve(JSON.parse(text) as T | null);
      } catch (error) {
        reject(error);
      }
    });
  });
}

/** Resolves the host's login token (undefined when the host gives none). */
export function getTokenFromNative(): Promise<string | undefined> {
  return new Promise<string | undefined>(resolve => {
    HostInterface.rnRootGetTokenLogout('0', result => {
      resolve((result ?? {}).token);
    });
  });
}

function isZero(value: unknown): boolean {
  return value === 0 || (typeof value === 'string' && value.trim() !== '' && Number(value) === 0);
}

/**
 * Resolves the device position: a new record of just `longitude` and `latitude` as the host gave them,
 * or the empty record when the host reports both 0 (or passes no coordinates at all).
 */
export function getLocationFromNative(): Promise<DeviceLocation> {
  return new Promise<DeviceLocation>(resolve => {
    HostInterface.setLocation(position => {
      const { longitude, latitude } = (position ?? {}) as Partial<HostPosition>;
      if (longitude == null || latitude == null || (isZero(longitude) && isZero(latitude))) {
        resolve({});
        return;
      }
      resolve({ longitude, latitude });
    });
  });
}
