import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ProgressStep } from '../../services';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth } from '../../theme';

const LIT = AppColors.mainColor;
const UNLIT = AppColors.garyCircleBg;
const NONE = 'transparent';

/** The number of lit steps. */
export function litStepCount(steps: ReadonlyArray<ProgressStep>): number {
  return steps.filter(step => step.isLight === true).length;
}

export interface StepColours {
  left: string;
  circle: string;
  right: string;
  name: string;
}

/**
 * The colours of step `index` of `count`, `current` of them lit: each half-line, the circle and the
 * name. The line between two lit steps is green; from the last lit step on it is grey.
 */
export function stepColours(lit: boolean, index: number, count: number, current: number): StepColours {
  const colour = lit ? LIT : UNLIT;
  return {
    left: index === 0 ? NONE : colour,
    circle: colour,
    right: index === count - 1 ? NONE : lit && index <= current - 2 ? LIT : UNLIT,
    name: colour,
  };
}

/** A half-line is w25 long, w70 when there are exactly two steps. */
export function halfLineLength(count: number): number {
  return RatiocalWidth(count === 2 ? 70 : 25);
}

/** The record's progress steps: numbered circles joined by lines, each with its name under it. */
export function ProgressSteps({ steps, current }: { steps: ReadonlyArray<ProgressStep>; current: number }) {
  if (steps.length === 0) {
    return null;
  }
  const lineLength = halfLineLength(steps.length);
  return (
    <View testID="detail-steps" style={styles.row}>
      {steps.map((step, index) => {
        const colours = stepColours(step.isLight === true, index, steps.length, current);
        return (
          <View key={`${index}-${step.name ?? ''}`} testID={`detail-step-${index}`} style={styles.column}>
            <View style={styles.lineRow}>
              <View
                testID={`detail-step-${index}-left`}
                style={[styles.line, { width: lineLength, backgroundColor: colours.left }]}
              />
              <View
                testID={`detail-step-${index}-circle`}
                style={[styles.circle, { backgroundColor: colours.circle }]}
              >
                <Text style={styles.number}>{index + 1}</Text>
              </View>
              <View
                testID={`detail-step-${index}-right`}
                style={[styles.line, { width: lineLength, backgroundColor: colours.right }]}
              />
            </View>
            <Text testID={`detail-step-${index}-name`} style={[styles.name, { color: colours.name }]}>
              {step.name}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const CIRCLE = RatiocalWidth(23);

const styles = StyleSheet.create({
  row: {
    height: RatiocalHeight(82),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.whiteBg,
  },
  column: { alignItems: 'center' },
  lineRow: { flexDirection: 'row', alignItems: 'center' },
  line: { height: RatiocalWidth(1) },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { ...AppFonts.text_size_14, color: AppColors.whiteColor },
  name: { ...AppFonts.text_size_14, lineHeight: RatiocalHeight(20), marginTop: RatiocalHeight(3) },
});
