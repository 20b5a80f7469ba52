import { useLayoutEffect, useRef } from 'react';

/**
 * Whether the component is still mounted, for replies and timers that may come after it has gone. It
 * turns false as the component unmounts, before any passive effect of that commit runs.
 */
export function useMountedRef() {
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
