/*
 * Drives the carousel under fake timers and reads its movement from the calls to a spied scrollTo,
 * since the test renderer does no real scrolling. Scroll and drag events are fired by hand, and
 * moving the clock lets the turn interval and the settle delay run. With three slides, position 0
 * is the copy of the last, 1 to 3 are the slides and 4 is the copy of the first.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BannerCarousel } from './BannerCarousel';

const WIDTH = 100;
const INTERVAL = 3000;
/** How long a scroll position rests before the carousel takes it as the end of a scroll. */
const SETTLE_MS = 120;

function renderCarousel(data: string[]) {
  render(
    <BannerCarousel
      testID="carousel"
      data={data}
      width={WIDTH}
      height={50}
      interval={INTERVAL}
      renderItem={item => <Text>{item}</Text>}
    />,
  );
  return screen.getByTestId('carousel');
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The argument list of one scrollTo call, in the shape mock.calls records: slide 2 gives x 200.
 */
const to = (slide: number, animated: boolean) => [{ x: slide * WIDTH, y: 0, animated }];

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer's ScrollView shares one scrollTo among its instances: start each test with no calls.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('banner carousel', () => {
  it('turns to the next slide, and jumps back to slide 1 when it rests on the copy of the first', () => {
    const carousel = renderCarousel(['a', 'b', 'c']);
    // Slide 1 sits after the copy of the last slide.
    expect(scrollTo.mock.calls).toEqual([to(1, false)]);

    advance(INTERVAL);
    expect(scrollTo.mock.calls.at(-1)).toEqual(to(2, true));

    scrollTo.mockClear();
    // Offset 400 is position 4, the copy of the first slide.
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 4 * WIDTH, y: 0 } } });
    advance(SETTLE_MS);
    expect(scrollTo.mock.calls).toEqual([to(1, false)]);

    // The interval kept running through the settle delay, so the next turn is due after 2880 ms,
    // not 3000.
    advance(INTERVAL - SETTLE_MS);
    expect(scrollTo.mock.calls.at(-1)).toEqual(to(2, true));
  });

  it('does not turn while dragged', () => {
    const carousel = renderCarousel(['a', 'b', 'c']);
    scrollTo.mockClear();

    fireEvent(carousel, 'scrollBeginDrag');
    advance(3 * INTERVAL);
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent(carousel, 'scrollEndDrag');
    advance(INTERVAL);
    expect(scrollTo.mock.calls).toEqual([to(2, true)]);
  });

  it('never turns with one slide', () => {
    renderCarousel(['a']);
    advance(5 * INTERVAL);
    expect(scrollTo.mock.calls).toEqual([to(0, false)]);
  });

  it('stops its timers on unmount', () => {
    const carousel = renderCarousel(['a', 'b', 'c']);
    fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    // One is the turn interval, the other the settle timer that the scroll just started.
    expect(jest.getTimerCount()).toBe(2);

    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
