import type { ViewStyle } from 'react-native';

// The browser's pull-to-refresh gesture, kept apart from its drawing so that its rules can be read and
// tested on their own. Lengths are points of the page.

/** How far the pointer moves down at the list's top before the move counts as a pull. */
export const PULL_SLOP = 10;
/** The spinner follows the pointer at half its speed, and no further than this. */
export const PULL_MAX = 96;
/** A pull that brought the spinner this far down refreshes when it is let go. */
export const PULL_THRESHOLD = 64;
/** The spinner's circle; while the list refreshes it rests with its lower edge at the threshold. */
export const SPINNER_SIZE = 40;

export interface PullStart {
  /** How far the list is scrolled from its top. */
  scrollTop: number;
  /** The pointer's travel since it went down. */
  dx: number;
  dy: number;
  enabled: boolean;
  refreshing: boolean;
}

/**
 * Whether a move becomes a pull: the list stands at its top, the pointer went down further than the
 * slop and more down than sideways, and no refresh is running (one at a time, as on a phone).
 */
export function startsPull({ scrollTop, dx, dy, enabled, refreshing }: PullStart): boolean {
  return enabled && !refreshing && scrollTop <= 0 && dy > PULL_SLOP && dy > Math.abs(dx);
}

/** How far the spinner has come down after the pointer travelled `travel` since the pull began. */
export function pullDistance(travel: number): number {
  return Number.isFinite(travel) ? Math.min(PULL_MAX, Math.max(0, travel / 2)) : 0;
}

/** Whether letting go after a travel of `travel` refreshes the list. */
export function releaseRefreshes(travel: number): boolean {
  return pullDistance(travel) >= PULL_THRESHOLD;
}

/**
 * Where the spinner's circle stands from the list's top: sliding in from above while pulled, at its
 * resting place (moved down by `offset`) while the list refreshes, and nowhere otherwise.
 */
export function spinnerTop(distance: number, refreshing: boolean, offset = 0): number | null {
  if (distance > 0) {
    return distance - SPINNER_SIZE + offset;
  }
  return refreshing ? PULL_THRESHOLD - SPINNER_SIZE + offset : null;
}

/** The spinner fades in over the first part of a pull and is whole from the threshold on. */
export function spinnerOpacity(distance: number, refreshing: boolean): number {
  return refreshing || distance >= PULL_THRESHOLD ? 1 : Math.max(0, distance / PULL_THRESHOLD);
}

/** The style keys that place a box among its siblings, as opposed to the keys that draw or scroll it. */
const PLACING_KEYS: ReadonlySet<string> = new Set([
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'start',
  'end',
  'zIndex',
  'display',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'aspectRatio',
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
]);

/**
 * Splits a list's style between the box that holds the pull (it takes the list's place among its
 * siblings) and the scrolling box inside it (everything else, and it fills the holder).
 */
export function splitListStyle(style: ViewStyle | undefined): { outer: ViewStyle; inner: ViewStyle } {
  const outer: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    (PLACING_KEYS.has(key) ? outer : inner)[key] = value;
  }
  return { outer: outer as ViewStyle, inner: { ...inner, flex: 1 } as ViewStyle };
}
