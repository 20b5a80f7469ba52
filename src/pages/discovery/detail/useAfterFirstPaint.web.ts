import { useEffect, useState } from 'react';

/**
 * False until the first frame after `ready` turned true has been painted, then true for good. A
 * screen draws what the user waits for at once and the rest with this flag: the browser lays out and
 * paints the first part without the rest, which follows in the task after that frame.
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
