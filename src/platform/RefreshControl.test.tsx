/*
 * Checks pull-to-refresh in two parts: the pure functions that decide when a pull starts, how far
 * the spinner comes down and how the list's style is divided, then the browser control rendered
 * with them. The control is imported by its `.web` path, so the browser variant is what renders
 * here. The rendered tests change only the `refreshing` property and simulate no drag; the gesture
 * rules are covered by the tables alone.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from './RefreshControl.web';
import {
  PULL_THRESHOLD,
  SPINNER_SIZE,
  pullDistance,
  releaseRefreshes,
  spinnerOpacity,
  spinnerTop,
  splitListStyle,
  startsPull,
  type PullStart,
} from './pullToRefresh';

/**
 * The baseline would be allowed to pull but has not moved; each row overrides only what it is
 * about, so a refusal can be traced to that one change.
 */
const still: PullStart = { scrollTop: 0, dx: 0, dy: 0, enabled: true, refreshing: false };

describe('the browser pull', () => {
  // The slop is exclusive: 10 down is still refused and 11 starts the pull.
  it.each<[string, Partial<PullStart>, boolean]>([
    ['at the top, straight down past the slop', { dy: 11 }, true],
    ['at the top, down and a little sideways', { dx: -20, dy: 30 }, true],
    ['not yet past the slop', { dy: 10 }, false],
    ['scrolled a little away from the top', { scrollTop: 1, dy: 40 }, false],
    ['more sideways than down', { dx: 30, dy: 20 }, false],
    ['upward (a scroll)', { dy: -40 }, false],
    ['while a refresh runs', { refreshing: true, dy: 40 }, false],
    ['with the control switched off', { enabled: false, dy: 40 }, false],
  ])('a move %s (%j) starts a pull: %s', (_case, move, pulls) => {
    expect(startsPull({ ...still, ...move })).toBe(pulls);
  });

  // The spinner moves half the finger's travel, up to 96: a travel of 1000 would give 500 but
  // shows 96. The threshold applies to the halved distance and is inclusive. `toBe` tells 0 from
  // -0, so an upward travel has to give plain 0.
  it.each([
    [0, 0, false],
    [2 * PULL_THRESHOLD - 2, PULL_THRESHOLD - 1, false],
    [2 * PULL_THRESHOLD, PULL_THRESHOLD, true],
    [1000, 96, true],
    [-50, 0, false],
    [Number.NaN, 0, false],
  ])('a travel of %s brings the spinner %s down; letting go refreshes: %s', (travel, shown, refreshes) => {
    expect(pullDistance(travel)).toBe(shown);
    expect(releaseRefreshes(travel)).toBe(refreshes);
  });

  // A null top means no spinner is drawn at all. The top is the distance less the spinner's own
  // height, so a small pull leaves it partly above the holder's edge; a running refresh counts as
  // a pull of exactly the threshold, and the offset is added to that.
  it.each<[string, number, boolean, number, number | null, number]>([
    ['idle', 0, false, 0, null, 0],
    ['pulled a little', 16, false, 0, 16 - SPINNER_SIZE, 0.25],
    ['pulled to the threshold', PULL_THRESHOLD, false, 0, PULL_THRESHOLD - SPINNER_SIZE, 1],
    ['refreshing', 0, true, 0, PULL_THRESHOLD - SPINNER_SIZE, 1],
    ['refreshing below a bar', 0, true, 30, PULL_THRESHOLD - SPINNER_SIZE + 30, 1],
  ])(
    'the spinner %s (pulled %s, refreshing %s, offset %s) stands at %s, opacity %s',
    (_case, distance, refreshing, offset, top, opacity) => {
      expect(spinnerTop(distance, refreshing, offset)).toBe(top);
      expect(spinnerOpacity(distance, refreshing)).toBe(opacity);
    },
  );

  it('gives the holder the list place and the scrolling box the rest, filling the holder', () => {
    expect(
      splitListStyle({ flex: 1, marginTop: 4, width: 300, backgroundColor: 'red', paddingTop: 2 }),
    ).toEqual({
      outer: { flex: 1, marginTop: 4, width: 300 },
      inner: { backgroundColor: 'red', paddingTop: 2, flex: 1 },
    });
    // Even without a list style the inner box gets `flex: 1`, since it has to fill the holder.
    expect(splitListStyle(undefined)).toEqual({ outer: {}, inner: { flex: 1 } });
  });
});

describe('the browser refresh control', () => {
  // A scroll view hands its refresh control the list's style and the scrolling box as its child.
  const list = (refreshing: boolean) => (
    <RefreshControl
      testID="list-refresh"
      refreshing={refreshing}
      onRefresh={() => {}}
      colors={['#2AD376']}
      progressViewOffset={10}
      style={{ flex: 1, margin: 8, backgroundColor: '#eeeeee' }}
    >
      <ScrollView testID="list" style={{ flex: 1, margin: 8, backgroundColor: '#eeeeee' }} />
    </RefreshControl>
  );

  it('shows the spinner in the given colour at its resting place only while refreshing', () => {
    render(list(false));
    expect(screen.queryByTestId('list-refresh-spinner')).toBeNull();

    screen.rerender(list(true));
    const spinner = screen.getByTestId('list-refresh-spinner');
    // The resting top plus the `progressViewOffset` of 10 that the list passes.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({
      top: PULL_THRESHOLD - SPINNER_SIZE + 10,
      opacity: 1,
    });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#2AD376');

    screen.rerender(list(false));
    expect(screen.queryByTestId('list-refresh-spinner')).toBeNull();
  });

  it('keeps the list where it stood: its margin once, on the holder', () => {
    render(list(false));
    expect(StyleSheet.flatten(screen.getByTestId('list-refresh').props.style)).toMatchObject({
      flex: 1,
      margin: 8,
    });
    const inner = StyleSheet.flatten(screen.getByTestId('list').props.style);
    expect(inner).toMatchObject({ flex: 1, backgroundColor: '#eeeeee' });
    // The child was given a margin of 8 itself; the control replaces its style rather than merging
    // into it. A margin left on both would inset the list by 16.
    expect(inner.margin).toBeUndefined();
  });
});
