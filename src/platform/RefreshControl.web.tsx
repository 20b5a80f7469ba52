import React, { cloneElement, isValidElement, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  PanResponder,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  SPINNER_SIZE,
  pullDistance,
  releaseRefreshes,
  spinnerOpacity,
  spinnerTop,
  splitListStyle,
  startsPull,
} from './pullToRefresh';

export type { RefreshControlProps };

const DEFAULT_COLOR = '#999999';

type HolderElement = { firstElementChild?: { scrollTop?: number } | null };

type ScrollingChild = ReactElement<{ style?: StyleProp<ViewStyle> }>;

/**
 * Pull-to-refresh for the browser, where react-native-web's refresh control draws nothing and never
 * refreshes. A scroll view hands its refresh control the list's style and the scrolling box as child
 * (as on Android); this one holds the box, and a pull down at the list's top shows the spinner, which
 * past the threshold calls `onRefresh` when let go. While `refreshing` holds the spinner rests at the top.
 * The pointer is taken over through the responder system, so the row under a pull is not pressed.
 */
export function RefreshControl(props: RefreshControlProps) {
  const {
    refreshing,
    onRefresh,
    enabled = true,
    colors,
    tintColor,
    progressViewOffset = 0,
    style,
    testID,
    children,
  } = props;
  const [distance, setDistance] = useState(0);
  const holder = useRef<View>(null);
  // The responder's handlers are made once; they read the newest properties here.
  const latest = useRef({ refreshing, onRefresh, enabled });
  latest.current = { refreshing, onRefresh, enabled };

  const responder = useMemo(() => {
    // In the browser the holder is an element whose first child is the scrolling box (the spinner
    // comes after it).
    const scrollTop = () => {
      const box = (holder.current as unknown as HolderElement | null)?.firstElementChild;
      return typeof box?.scrollTop === 'number' ? box.scrollTop : 0;
    };
    const end = (travel: number | null) => {
      setDistance(0);
      if (travel !== null && releaseRefreshes(travel)) {
        latest.current.onRefresh?.();
      }
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        startsPull({
          scrollTop: scrollTop(),
          dx: gesture.dx,
          dy: gesture.dy,
          enabled: latest.current.enabled,
          refreshing: latest.current.refreshing,
        }),
      onPanResponderMove: (_event, gesture) => setDistance(pullDistance(gesture.dy)),
      onPanResponderRelease: (_event, gesture) => end(gesture.dy),
      onPanResponderTerminate: () => end(null),
      // A text selection that the drag starts must not end the pull.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);

  const { outer, inner } = splitListStyle(StyleSheet.flatten(style));
  const scrolling = isValidElement(children)
    ? cloneElement(children as ScrollingChild, { style: inner })
    : children;
  const top = spinnerTop(distance, refreshing, progressViewOffset);
  const color = colors?.[0] ?? tintColor ?? DEFAULT_COLOR;

  return (
    <View ref={holder} testID={testID} style={[outer, styles.holder]} {...responder.panHandlers}>
      {scrolling}
      {top === null ? null : (
        <View
          testID={testID ? `${testID}-spinner` : undefined}
          pointerEvents="none"
          style={[styles.spinner, { top, opacity: spinnerOpacity(distance, refreshing) }]}
        >
          <ActivityIndicator color={color} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { overflow: 'hidden' },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
