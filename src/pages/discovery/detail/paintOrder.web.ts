// When the parts of the position detail are drawn in the browser (on a phone: paintOrder.ts).
//
// A tap on a row ends in a long task (the navigator draws the new screen and the first request
// leaves); the browser then paints a frame at once, and the reply waits behind that frame. Whatever the
// screen draws before its reply, the browser lays out and paints before it even reads the reply. So
// the navigation bar waits for the second frame after the tap, as the loading toast does
// (src/platform/loadingToast.web.ts): a reply that comes sooner is drawn together with them, and one
// that does not finds them on the screen a frame later.
// After the reply, the head (name and pay) is drawn first and the rest in the task after its frame.
import { useEffect, useState } from 'react';
import { inSecondFrame } from '../../../platform/loadingToast.web';

/**
 * False until the first frame after `ready` turned true has been painted, then true for good: what
 * the user waits for is drawn at once, and the rest with this flag follows in the task after that frame.
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  const waiting = ready && !painted;
  useEffect(() => {
    if (!waiting) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // An animation frame callback runs just before its frame is painted; a task it queues runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [waiting]);
  return painted;
}

/** True as soon as `ready`, else from the second animation frame after the calling screen mounted. */
export function useShownFromSecondFrame(ready: boolean): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => inSecondFrame(() => setDue(true)), []);
  return ready || due;
}
