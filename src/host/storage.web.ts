/** Every key the browser host stores starts with this. */
export const KEY_PREFIX = 'kelo-host:';

/** The browser's storage of that kind, or null when the page has storage switched off. */
export function storage(kind: 'local' | 'session'): Storage | null {
  try {
    return kind === 'local' ? window.localStorage : window.sessionStorage;
  } catch {
    return null;
  }
}
