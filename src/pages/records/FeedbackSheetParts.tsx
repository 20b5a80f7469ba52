import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import { Picture } from '../../platform';
import { AppColors, AppFonts, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';

/** What each star score says, under the stars of a stored evaluation and of the form. */
const SCORE_TEXTS: Readonly<Record<number, string>> = {
  1: '非常不满意，各方面都很差',
  2: '不满意，比较差',
  3: '一般，还需改善',
  4: '比较满意，仍可改善',
  5: '非常满意，无可挑剔',
};

/** The text of a star score 1 to 5; empty for anything else. */
export function scoreText(score: unknown): string {
  return typeof score === 'number' ? (SCORE_TEXTS[score] ?? '') : '';
}

/** The width of the sheets' chip rows and comment boxes: the window less 30 design units each side. */
export function useBodyWidth(): number {
  return useAppWindow().width - RatiocalWidth(60);
}

const CLOSE_SIZE = RatiocalWidth(16);

/** The header row of the feedback sheets: the close cross at the left, the title in the middle. */
export function SheetHeader({
  title,
  onClose,
  testID,
}: {
  title: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        hitSlop={hitSlopFor(CLOSE_SIZE, CLOSE_SIZE)}
        style={styles.close}
        onPress={onClose}
      >
        <Picture source={require('../../images/ic_pop_close.png')} style={styles.closeIcon} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The score text under a row of stars, in the evaluation colour; an empty line for no score. */
export function ScoreLine({ score, testID }: { score: unknown; testID: string }) {
  return (
    <Text testID={testID} style={styles.score} numberOfLines={1}>
      {scoreText(score)}
    </Text>
  );
}

export interface TagChipProps {
  text: string;
  /** Drawn in the main colour. */
  selected?: boolean;
  /** Makes the chip a button; without it the chip only shows its text. */
  onPress?: (text: string) => void;
  testID: string;
}

/** One tag: an outlined chip of one line, tappable when it can be chosen. */
export const TagChip = memo(function Chip({ text, selected = false, onPress, testID }: TagChipProps) {
  const look = [styles.chip, selected ? styles.chipChosen : null];
  const label = (
    <Text style={[styles.chipText, selected ? styles.chipTextChosen : null]} numberOfLines={1}>
      {text}
    </Text>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {label}
      </View>
    );
  }
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      hitSlop={CHIP_SLOP}
      style={look}
      onPress={() => onPress(text)}
    >
      {label}
    </TouchableOpacity>
  );
});

const CHIP_HEIGHT = RatiocalHeight(30);
const CHIP_SLOP = hitSlopFor(44, CHIP_HEIGHT);

/** The chips of `texts` in wrapping rows, centred, as wide as the sheet's body. */
export function ChipRows({
  texts,
  chosen,
  onPress,
  testID,
}: {
  texts: readonly string[];
  chosen?: readonly string[];
  onPress?: (text: string) => void;
  testID: string;
}) {
  const width = useBodyWidth();
  return (
    <View testID={testID} style={[styles.chips, { width }]}>
      {texts.map((text, index) => (
        <TagChip
          key={`${index}-${text}`}
          testID={`${testID}-${index}`}
          text={text}
          selected={chosen?.includes(text)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.whiteBg, overflow: 'hidden' },
  body: { alignItems: 'center', paddingBottom: RatiocalHeight(20) },
  commentBox: {
    minHeight: RatiocalHeight(72),
    marginTop: RatiocalHeight(15),
    padding: RatiocalWidth(8),
    borderWidth: 0.5,
    borderColor: AppColors.grayBorder,
    borderRadius: 3,
    backgroundColor: AppColors.lightGrayBg,
  },
});

const styles = StyleSheet.create({
  header: {
    height: RatiocalHeight(38),
    backgroundColor: AppColors.modelBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: RatiocalWidth(15), top: (RatiocalHeight(38) - CLOSE_SIZE) / 2 },
  closeIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  title: { ...AppFonts.text_size_16, color: AppColors.lightBlackColor, fontWeight: 'bold' },
  score: {
    ...AppFonts.text_size_15,
    color: AppColors.evaluationColor,
    marginTop: RatiocalHeight(8),
    minHeight: RatiocalHeight(21),
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: RatiocalHeight(10),
  },
  chip: {
    height: CHIP_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: RatiocalWidth(12),
    marginHorizontal: RatiocalWidth(5),
    marginVertical: RatiocalHeight(7),
    borderWidth: 1,
    borderColor: AppColors.ironBorder2,
    borderRadius: CHIP_HEIGHT / 2,
  },
  chipChosen: { borderColor: AppColors.mainColor, backgroundColor: AppColors.centerViewBg },
  chipText: { ...AppFonts.text_size_15, color: AppColors.middleBlackColor },
  chipTextChosen: { color: AppColors.mainColor },
});
