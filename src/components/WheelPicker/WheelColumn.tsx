import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppSizes } from '../../theme';
import type { PickerText } from './pickerColumns';

export const ROW_HEIGHT = 50;
/** Rows shown at once; the middle one is the chosen row. */
export const VISIBLE_ROWS = 5;
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
/** A scroll that has been still this long has come to rest (the web reports no end of a scroll). */
const SETTLE_MS = 120;
const FONT_COLOR = 'rgba(33, 33, 33, 1)';
const FONT_SIZE = 16;

interface WheelColumnProps {
  texts: readonly PickerText[];
  index: number;
  onChange: (column: number, index: number) => void;
  column: number;
  testID: string;
}

/**
 * One scrolling column of the wheel: the row under the two lines in the middle is the chosen one. A
 * scroll that comes to rest between rows moves on to the nearest; a tap on a row chooses it too.
 */
function WheelColumn({ texts, index, onChange, column, testID }: WheelColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(index * ROW_HEIGHT);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = texts.length - 1;

  const choose = useCallback(
    (next: number) => {
      const row = Math.max(0, Math.min(last, next));
      if (row !== index && last >= 0) {
        onChange(column, row);
      }
      return row;
    },
    [column, index, last, onChange],
  );

  // The column follows the chosen row, also when the holder moves it (a cascade starting a column again).
  useEffect(() => {
    if (Math.abs(offset.current - index * ROW_HEIGHT) > 0.5) {
      offset.current = index * ROW_HEIGHT;
      scroller.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
    }
  }, [index, texts]);

  // The web's scroll view has no starting offset of its own: it is moved there once it is drawn.
  useEffect(() => {
    scroller.current?.scrollTo({ y: offset.current, animated: false });
    return () => {
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
    };
  }, []);

  const settle = useCallback(() => {
    settleTimer.current = null;
    const row = choose(Math.round(offset.current / ROW_HEIGHT));
    if (Math.abs(offset.current - row * ROW_HEIGHT) > 0.5) {
      offset.current = row * ROW_HEIGHT;
      scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
    }
  }, [choose]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (settleTimer.current !== null) {
        clearTimeout(settleTimer.current);
      }
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const tapRow = (row: number) => {
    offset.current = row * ROW_HEIGHT;
    scroller.current?.scrollTo({ y: row * ROW_HEIGHT, animated: true });
    choose(row);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    choose(index + step);
  };

  return (
    <View
      style={styles.column}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ text: last >= 0 ? String(texts[Math.min(index, last)]) : '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <ScrollView
        ref={scroller}
        testID={`${testID}-scroll`}
        contentOffset={{ x: 0, y: index * ROW_HEIGHT }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
      >
        {texts.map((text, row) => (
          <TouchableOpacity
            // Rows of one column are positions: the same text can stand twice.
            key={row}
            testID={`${testID}-row-${row}`}
            accessibilityRole="button"
            accessibilityLabel={String(text)}
            accessibilityState={{ selected: row === index }}
            activeOpacity={1}
            style={styles.row}
            onPress={() => tapRow(row)}
          >
            <Text style={styles.text} numberOfLines={1}>
              {text}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.lines} />
    </View>
  );
}

export default memo(WheelColumn);

const styles = StyleSheet.create({
  column: { flex: 1, height: ROW_HEIGHT * VISIBLE_ROWS },
  content: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: FONT_COLOR, fontSize: FONT_SIZE },
  // Lets taps through to the middle row.
  lines: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PAD_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: AppSizes.pixelRatioWidth,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderColor: '#d8d8d8',
  },
});
