import type { Insets } from 'react-native';

/** The smallest side, in points, of anything a user taps. */
export const MIN_TOUCH_SIZE = 44;

function slop(side: number): number {
  return side >= MIN_TOUCH_SIZE ? 0 : Math.ceil((MIN_TOUCH_SIZE - side) / 2);
}

/**
 * The hit slop that makes a drawing of `width` x `height` points a touch target of at least 44 x 44,
 * the extra reach shared equally on both sides.
 */
export function hitSlopFor(width: number, height: number): Insets {
  const horizontal = slop(width);
  const vertical = slop(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
}
