/**
 * What the phone itself gives, played by the browser: the host's cache in localStorage (key
 * "kelo-host:cache:" + the app's key), the position that the page address configures, and no
 * status-bar height (a browser page has no status bar over it).
 */
import { configuredPosition, DEFAULT_POSITION } from './browserHostRules';
import { callLater } from './callLater.web';
import { KEY_PREFIX, storage } from './storage.web';
import type { HostInterfaceModule } from './types';

const CACHE_KEY_PREFIX = `${KEY_PREFIX}cache:`;

// The query the page was opened with, in case the app's navigation rewrites the address later.
const initialSearch = typeof window !== 'undefined' ? window.location.search : '';

export const putCacheData: HostInterfaceModule['putCacheData'] = (key, text) => {
  try {
    storage('local')?.setItem(CACHE_KEY_PREFIX + key, String(text));
  } catch {
    // Storage full or switched off: the entry is not kept, as a host without room would do.
  }
};

function readCache(key: string): string | null {
  try {
    return storage('local')?.getItem(CACHE_KEY_PREFIX + key) ?? null;
  } catch {
    return null;
  }
}

// The entry is read when the answer is handed over, as a host reads it on a thread of its own: what
// the caller does next in its turn (a screen that opens sends its first request) does not wait for
// the browser's storage.
export const getCacheData: HostInterfaceModule['getCacheData'] = (key, callback) => {
  if (typeof callback !== 'function') {
    return;
  }
  queueMicrotask(() => callback(readCache(key)));
};

/** "?position=none" (no position), "?lat=..&lng=.." (that position), else the default position. */
export const setLocation: HostInterfaceModule['setLocation'] = callback => {
  const configured = configuredPosition(window.location.search) ?? configuredPosition(initialSearch);
  callLater(callback, configured ?? { ...DEFAULT_POSITION });
};

export const getStatusBarHeight: HostInterfaceModule['getStatusBarHeight'] = callback => {
  callLater(callback, 0);
};
