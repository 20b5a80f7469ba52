import React, { type ReactElement, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export interface BannerCarouselProps<T> {
  data: readonly T[];
  /** Size of one slide, in points; the carousel is one slide wide. */
  width: number;
  height: number;
  /** One slide. `isClone` is true for the copies at both ends that make the loop seamless. */
  renderItem: (item: T, index: number, isClone: boolean) => ReactElement;
  /** Milliseconds between two turns. */
  interval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Timer = ReturnType<typeof setTimeout>;

// How long the scroll position must rest before the carousel treats a scroll as finished. The web has
// no momentum-end event, so this is the one signal every platform gives.
const SETTLE_MS = 120;

/**
 * A looping carousel that turns by itself, on a paging ScrollView: without arrows or page dots. With two
 * or more slides, a copy of the last slide sits before the first and a copy of the first after the last;
 * when a turn or a swipe comes to rest on a copy, the carousel jumps without animation to the slide it
 * copies, so turning never runs backwards.
 */
export function BannerCarousel<T>({
  data,
  width,
  height,
  renderItem,
  interval = 3000,
  style,
  testID,
}: BannerCarouselProps<T>) {
  const count = data.length;
  const loops = count > 1;
  const scrollRef = useRef<ScrollView>(null);
  const page = useRef(loops ? 1 : 0);
  const dragging = useRef(false);
  const settleTimer = useRef<Timer | null>(null);

  const scrollToPage = (target: number, animated: boolean) => {
    page.current = target;
    scrollRef.current?.scrollTo({ x: target * width, y: 0, animated });
  };
  const scrollToPageRef = useRef(scrollToPage);
  scrollToPageRef.current = scrollToPage;

  // A new number of slides (or a new width) starts again at the first slide.
  useLayoutEffect(() => {
    scrollToPageRef.current(loops ? 1 : 0, false);
  }, [count, loops, width]);

  useEffect(() => {
    if (!loops) {
      return;
    }
    const timer = setInterval(() => {
      if (dragging.current) {
        return;
      }
      // Still on the copy of the first slide (the rest was never reported): step over to the real one.
      if (page.current >= count + 1) {
        scrollToPageRef.current(1, false);
      }
      scrollToPageRef.current(page.current + 1, true);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, loops]);

  useEffect(
    () => () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    },
    [],
  );

  const settle = (x: number) => {
    const rest = Math.round(x / width);
    if (!loops) {
      page.current = rest;
    } else if (rest <= 0) {
      scrollToPage(count, false);
    } else if (rest >= count + 1) {
      scrollToPage(1, false);
    } else {
      page.current = rest;
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      settle(x);
    }, SETTLE_MS);
  };

  if (count === 0) {
    return <View testID={testID} style={[{ width, height }, style]} />;
  }

  const pages = loops
    ? [
        { item: data[count - 1], index: count - 1, isClone: true },
        ...data.map((item, index) => ({ item, index, isClone: false })),
        { item: data[0], index: 0, isClone: true },
      ]
    : [{ item: data[0], index: 0, isClone: false }];

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      style={[{ width, height, flexGrow: 0 }, style]}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: (loops ? 1 : 0) * width, y: 0 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        dragging.current = true;
      }}
      onScrollEndDrag={() => {
        dragging.current = false;
      }}
    >
      {pages.map(({ item, index, isClone }, position) => (
        <View key={isClone ? `clone-${position}` : `slide-${index}`} style={{ width, height }}>
          {renderItem(item, index, isClone)}
        </View>
      ))}
    </ScrollView>
  );
}
