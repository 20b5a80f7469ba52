// The masked loading toast of a screen's loads (the detail's, the record list's), in the browser (on a
// phone: loadingToast.ts).
//
// A tap that opens a screen ends in a long task (the navigator draws the new screen and the first
// request leaves); the browser then paints a frame at once, and the reply waits behind that frame.
// A toast drawn in that frame is laid out and painted before the reply is even read, so the toast
// waits for the second frame after the tap: a quick reply removes a toast that was never drawn, a
// slower one finds it on the screen a frame later. The screen's later loads (a refresh, a tab, the
// next page) show it the same way.
import { Toast } from './Toast';

/** Runs `callback` in the second animation frame from now; the returned function cancels it. */
export function inSecondFrame(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}

/**
 * Shows the masked loading toast with `text` from the second animation frame on, until the returned
 * function removes it; a reply that comes before then removes a toast that was never drawn.
 */
export function showLoadingToast(text: string): () => void {
  let key: number | null = null;
  const cancel = inSecondFrame(() => {
    key = Toast.loading(text);
  });
  return () => {
    cancel();
    if (key !== null) {
      Toast.remove(key);
    }
  };
}
