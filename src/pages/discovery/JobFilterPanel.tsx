import React, { memo, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CategoryJob, JobCategory, ServerId } from '../../services';
import {
  AppColors,
  AppFonts,
  AppSizes,
  gridCellMargin,
  gridLayout,
  MIN_TOUCH_SIZE,
  RatiocalHeight,
  RatiocalWidth,
} from '../../theme';

/** Four job chips a row: the window less 45 points of margins and gaps, shared by four. */
export const JOB_CHIP_WIDTH = (AppSizes.width - 45) / 4;
const CHIP_GAP = 5;
const PANEL_SIDE = (45 - 3 * CHIP_GAP) / 2;
const CHIP_HEIGHT = 32;
/** Four a row; the gap after a chip comes from its place in the row, never past the row's end. */
const CHIP_GRID = gridLayout(AppSizes.width - 2 * PANEL_SIDE, JOB_CHIP_WIDTH, CHIP_GAP, 4);
/** The chips are drawn 32 high; the touch reaches 44. */
const CHIP_HIT_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

export interface JobFilterPanelProps {
  /** The job categories of the filter, as the server gave them. */
  categories: readonly JobCategory[];
  /** The chosen job ids. */
  selection: readonly ServerId[];
  /** "全部": empties the selection. */
  onAll: () => void;
  onToggleJob: (id: ServerId) => void;
  onConfirm: () => void;
  onReset: () => void;
}

const keyOfCategory = (category: JobCategory, index: number) => `${index}-${category.title ?? ''}`;

interface ChipProps {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

const Chip = memo(function ChipView({ testID, label, selected, onPress }: ChipProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      hitSlop={CHIP_HIT_SLOP}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The drop-down of the positions tab's filter: "全部", then each job category with its jobs as chips,
 * four a row, the chosen ones marked; "重置" and "确认" below. It only reports taps; the tab keeps the
 * selection (in the store) and decides what a tap does.
 */
export const JobFilterPanel = memo(function JobFilterPanelView({
  categories,
  selection,
  onAll,
  onToggleJob,
  onConfirm,
  onReset,
}: JobFilterPanelProps) {
  const renderScreenHeader = () => (
    <View style={styles.header}>
      <Chip testID="positions-filter-all" label="全部" selected={selection.length === 0} onPress={onAll} />
    </View>
  );

  const _renderScreenItemView = useCallback(
    ({ item }: ListRenderItemInfo<JobCategory>) => (
      <View style={styles.category}>
        <Text style={styles.title}>{item.title}</Text>
        <View style={styles.chips}>
          {(item.jobs ?? []).map((job: CategoryJob, index) => (
            <View
              key={`${String(job.id)}-${index}`}
              style={{ marginRight: gridCellMargin(CHIP_GRID, index) }}
            >
              <Chip
                testID={`positions-filter-job-${String(job.id)}`}
                label={job.name ?? ''}
                selected={selection.includes(job.id)}
                onPress={() => onToggleJob(job.id)}
              />
            </View>
          ))}
        </View>
      </View>
    ),
    [selection, onToggleJob],
  );

  return (
    <View testID="positions-filter-panel" style={styles.panel}>
      <FlatList
        style={styles.list}
        data={categories}
        extraData={selection}
        keyExtractor={keyOfCategory}
        ListHeaderComponent={renderScreenHeader()}
        renderItem={_renderScreenItemView}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="positions-filter-reset"
          accessibilityRole="button"
          style={[styles.button, styles.reset]}
          onPress={onReset}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        <Pressable
          testID="positions-filter-confirm"
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: AppColors.whiteBg },
  list: { flex: 1 },
  header: { paddingHorizontal: PANEL_SIDE, paddingTop: RatiocalHeight(15) },
  category: { paddingHorizontal: PANEL_SIDE, paddingTop: RatiocalHeight(15) },
  title: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor, marginBottom: RatiocalHeight(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: JOB_CHIP_WIDTH,
    height: CHIP_HEIGHT,
    marginBottom: RatiocalHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: AppColors.graylabelColor,
    backgroundColor: AppColors.graylabelColor,
  },
  chipSelected: { borderColor: AppColors.mainColor, backgroundColor: AppColors.centerViewBg },
  chipText: { ...AppFonts.text_size_13, color: AppColors.middleBlackColor, paddingHorizontal: 4 },
  chipTextSelected: { color: AppColors.mainColor },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: RatiocalWidth(15),
    paddingVertical: RatiocalHeight(10),
    borderTopWidth: AppSizes.pixelRatioWidth,
    borderTopColor: AppColors.grayBorder,
  },
  button: {
    width: RatiocalWidth(90),
    height: MIN_TOUCH_SIZE,
    marginLeft: RatiocalWidth(10),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
  },
  reset: { borderWidth: 1, borderColor: AppColors.ironBorder, backgroundColor: AppColors.whiteBg },
  confirm: { backgroundColor: AppColors.mainColor },
  resetText: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor },
  confirmText: { ...AppFonts.text_size_15, color: AppColors.whiteColor },
});
