/**
 * Whether the parts of a screen that can wait are drawn: on a phone at once with `ready`; the web
 * build holds them back until the first frame after `ready` has been painted (useAfterFirstPaint.web.ts).
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  return ready;
}
