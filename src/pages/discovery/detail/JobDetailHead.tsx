/*
 * Renders the top block of a position from its `detail` object alone, without state or callbacks.
 * The pay, the chips and the requirement line are turned into text by the functions of
 * `jobDetailRules`, so this component only places and styles them. The side margin and the red are
 * exported for the sections drawn below the head, which keeps both blocks aligned and in one
 * colour.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NoBreakText } from '../../../platform';
import type { PositionInfo } from '../../../services';
import {
  AppColors,
  AppFonts,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
} from '../../../theme';
import { payText, requirementLine, welfareChips } from './jobDetailRules';

/** The side margin of the detail's blocks. */
export const DETAIL_SIDE = RatiocalWidth(16);
/** The red of the pay and of the safety box's title. */
export const PAY_RED = '#FB5253';

/** The position's head: its name, pay, welfare chips and requirement line. */
export const JobDetailHead = memo(function JobDetailHeadView({ detail }: { detail: PositionInfo }) {
  // `welfareChips` drops empty pieces, so "A,,B" gives two chips, and a missing text gives none.
  // The index is part of the key because the same tag may occur twice in the text, and equal keys
  // would confuse React's matching of the chips.
  return (
    <View style={styles.head}>
      <Text testID="job-detail-title" style={styles.title}>
        {detail.name}
      </Text>
      <NoBreakText testID="job-detail-pay" style={styles.pay}>
        {payText(detail)}
      </NoBreakText>
      <View testID="job-detail-welfare" style={styles.chips}>
        {welfareChips(detail.welfare2).map((chip, index) => (
          <View key={`${index}-${chip}`} style={styles.chip}>
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        ))}
      </View>
      <View style={styles.hairline} />
      <Text testID="job-detail-requirements" style={styles.requirements}>
        {requirementLine(detail)}
      </Text>
    </View>
  );
});

/**
 * Must be declared before `HEAD_TEXT_STYLES`, which reads these entries while the module loads;
 * the component itself reads them only when it renders.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: AppColors.whiteBg,
    paddingHorizontal: DETAIL_SIDE,
    paddingTop: RatiocalHeight(16),
  },
  title: { ...AppFonts.text_size_20, color: AppColors.boldBlackColor, fontWeight: 'bold' },
  pay: { ...AppFonts.text_size_18, color: PAY_RED, fontWeight: 'bold', marginTop: RatiocalHeight(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RatiocalHeight(10) },
  chip: {
    backgroundColor: AppColors.graylabelColor,
    borderRadius: RatiocalWidth(2),
    paddingHorizontal: RatiocalWidth(6),
    paddingVertical: RatiocalHeight(2),
    marginRight: RatiocalWidth(6),
    marginBottom: RatiocalHeight(6),
  },
  chipText: { fontSize: RatiocalFontSize(12), color: AppColors.middleBlackColor },
  hairline: {
    height: AppSizes.pixelRatioWidth,
    backgroundColor: AppColors.grayBorder,
    marginTop: RatiocalHeight(6),
  },
  requirements: {
    ...AppFonts.text_size_14,
    color: AppColors.middleBlackColor,
    paddingVertical: RatiocalHeight(12),
  },
});

/** The head's text styles, whose fonts the browser build makes ready ahead (`warmTextStyles`). */
export const HEAD_TEXT_STYLES = [styles.title, styles.pay, styles.chipText, styles.requirements];
