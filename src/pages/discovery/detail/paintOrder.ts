// When the parts of the position detail are drawn. On a phone everything is drawn as soon as it is
// known; the web build orders the drawing so that a quick reply reaches the screen sooner
// (paintOrder.web.ts).

/** Whether the parts of the screen that can wait are drawn: here at once with `ready`. */
export function useAfterFirstPaint(ready: boolean): boolean {
  return ready;
}

/** Whether the screen's frame (its navigation bar) is drawn: here from the start. */
export function useShownFromSecondFrame(_ready: boolean): boolean {
  return true;
}
