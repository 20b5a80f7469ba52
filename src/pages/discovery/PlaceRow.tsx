import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../../theme';

export interface PlaceRowProps {
  testID: string;
  /** The place's name, on the first line. */
  title: string | undefined;
  /** Its address, on the second line. */
  subtitle: string | undefined;
  onPress: () => void;
}

/** One place of the work origin chooser: its name over its address, a hairline below. */
export const PlaceRow = memo(function PlaceRowView({ testID, title, subtitle, onPress }: PlaceRowProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: RatiocalHeight(60),
    justifyContent: 'center',
    paddingHorizontal: RatiocalWidth(16),
    paddingVertical: RatiocalHeight(10),
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  title: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor },
  subtitle: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginTop: RatiocalHeight(4) },
});
