import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In the browser a tab that loses focus stays in the page under the focused one, and the navigator
 * changes its pointer events: the browser then works out the style of every element of the covered
 * tab again and paints it, in the same frame as the tab that opens. `content-visibility: hidden`
 * keeps the covered view's layout and scroll position but lets the browser skip its contents until
 * it shows again. It is set in the same commit as the focus change, so no frame shows it half done.
 */
export function useRestingView(ref: RefObject<View | null>, resting: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) {
      node.style.contentVisibility = resting ? 'hidden' : '';
    }
  }, [ref, resting]);
}
