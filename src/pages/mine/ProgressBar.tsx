import React, { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { lazyStyleSheet } from '../../theme/lazyStyleSheet';

export interface ProgressBarProps {
  /** Length of the track. */
  width?: number;
  /** Thickness of track and fill. */
  height?: number;
  borderRadius?: number;
  /** Colour of the track. */
  backColor?: string;
  /** Colour of the fill. */
  fillColor?: string;
  /** The value to show, 0 to 100. */
  progress?: number;
  /** The value the bar starts from when it is created. */
  initialProgress?: number;
  testID?: string;
}

type Look = Required<Pick<ProgressBarProps, 'width' | 'height' | 'borderRadius' | 'backColor' | 'fillColor'>>;

/**
 * A horizontal bar whose fill springs to each new `progress`. It is drawn first at `initialProgress`
 * without motion; size and colours stay those of its first drawing.
 */
function ProgressBar({
  width = 200,
  height = 5,
  borderRadius = 5,
  backColor = '#999999',
  fillColor = '#EAA853',
  progress = 0,
  initialProgress = 0,
  testID = 'progress-bar',
}: ProgressBarProps) {
  const [value] = useState(() => new Animated.Value(initialProgress));
  const [look] = useState<Look>(() => ({ width, height, borderRadius, backColor, fillColor }));
  const [fillWidth] = useState(() =>
    // Past 100 the fill reaches beyond the track, which clips it.
    value.interpolate({ inputRange: [0, 100], outputRange: [0, look.width], extrapolate: 'extend' }),
  );
  const previous = useRef(progress);

  useEffect(() => {
    const before = previous.current;
    previous.current = progress;
    if (before >= 0 && progress !== before) {
      Animated.spring(value, { toValue: progress, useNativeDriver: false }).start();
    }
  }, [progress, value]);

  useEffect(() => () => value.stopAnimation(), [value]);

  return (
    <View
      testID={testID}
      style={[
        styles.track,
        {
          width: look.width,
          height: look.height,
          borderRadius: look.borderRadius,
          backgroundColor: look.backColor,
        },
      ]}
    >
      <Animated.View
        testID={`${testID}-fill`}
        style={{
          width: fillWidth,
          height: look.height,
          borderRadius: look.borderRadius,
          backgroundColor: look.fillColor,
        }}
      />
    </View>
  );
}

const styles = lazyStyleSheet(() => ({
  track: { overflow: 'hidden' },
}));

export default ProgressBar;
