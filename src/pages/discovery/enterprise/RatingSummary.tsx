import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { shownNumber } from '../../../components/shownValues';
import StarRating from '../../../components/StarRating';
import { AppColors, RatiocalFontSize, RatiocalHeight, RatiocalWidth } from '../../../theme';

export interface RatingSummaryProps {
  /** The average score, shown as it is and as stars. */
  score: number | undefined;
  /** The number of evaluations. */
  count: number | undefined;
  scoreStyle?: StyleProp<TextStyle>;
  /** The parts' testIDs begin with it: `-score`, `-stars`, `-count`. */
  testIDPrefix: string;
}

/** An employer's score in large type beside five read-only stars, with "N人评价" under the stars. */
export const RatingSummary = memo(function RatingSummaryView({
  score,
  count,
  scoreStyle,
  testIDPrefix,
}: RatingSummaryProps) {
  return (
    <View style={styles.row}>
      <Text testID={`${testIDPrefix}-score`} style={[styles.score, scoreStyle]}>
        {shownNumber(score)}
      </Text>
      <View>
        <StarRating
          testID={`${testIDPrefix}-stars`}
          rating={score}
          starSize={RatiocalWidth(14)}
          starSpacing={RatiocalWidth(4)}
        />
        <Text testID={`${testIDPrefix}-count`} style={styles.count}>{`${shownNumber(count)}人评价`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  score: {
    fontSize: RatiocalFontSize(30),
    fontWeight: 'bold',
    color: AppColors.boldBlackColor,
    marginRight: RatiocalWidth(12),
    minWidth: RatiocalWidth(20),
  },
  count: { fontSize: RatiocalFontSize(12), color: AppColors.grayColor, marginTop: RatiocalHeight(4) },
});
