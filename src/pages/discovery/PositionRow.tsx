import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NoBreakText } from '../../platform';
import type { PositionItem } from '../../services/apiTypes';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../../theme';

/** Every row of the home list is this tall (design units), so the list can place rows without measuring. */
export const POSITION_ROW_HEIGHT = RatiocalHeight(100);

/** One chip per piece of `labels` split at every ","; none without labels. */
function labelChips(labels: string | undefined): string[] {
  return typeof labels === 'string' ? labels.split(',') : [];
}

export interface PositionRowProps {
  item: PositionItem;
  onPress: (item: PositionItem) => void;
  /** The row's testID is this prefix, "-" and the position id. */
  testIDPrefix?: string;
}

/**
 * One position of a position list (the home's, the positions tab's): name, pay and tag chips on the left, distance on the right. Memoised:
 * a row renders again only when its own record or the press handler changes, so appending a page renders
 * only the new rows.
 */
export const PositionRow = memo(function PositionRowView({
  item,
  onPress,
  testIDPrefix = 'home-position',
}: PositionRowProps) {
  return (
    <Pressable
      testID={`${testIDPrefix}-${String(item.positionId)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          {item.postionName}
        </Text>
        <NoBreakText style={styles.rewards}>{item.rewards ?? ''}</NoBreakText>
        <View style={styles.chips}>
          {labelChips(item.labels).map((label, index) => (
            <View key={`${index}-${label}`} style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <Text style={styles.distance}>{item.distance}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: POSITION_ROW_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: RatiocalWidth(16),
    paddingTop: RatiocalHeight(14),
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
    overflow: 'hidden',
  },
  left: { width: (AppSizes.width * 2) / 3 },
  name: { ...AppFonts.text_size_16, color: AppColors.boldBlackColor, fontWeight: 'bold' },
  rewards: { ...AppFonts.text_size_15, color: AppColors.priceColor, marginTop: RatiocalHeight(6) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: RatiocalHeight(6) },
  chip: {
    backgroundColor: AppColors.graylabelColor,
    borderRadius: RatiocalWidth(2),
    paddingHorizontal: RatiocalWidth(6),
    paddingVertical: RatiocalHeight(2),
    marginRight: RatiocalWidth(6),
    marginBottom: RatiocalHeight(4),
  },
  chipText: { ...AppFonts.text_size_11, color: AppColors.middleBlackColor },
  distance: { ...AppFonts.text_size_13, color: AppColors.grayColor },
});
