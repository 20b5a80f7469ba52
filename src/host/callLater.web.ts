/** Calls back later, as a native host does; an error thrown by the callback is reported as uncaught. */
export function callLater<T>(callback: ((value: T) => void) | undefined, value: T): void {
  if (typeof callback !== 'function') {
    return;
  }
  queueMicrotask(() => callback(value));
}
