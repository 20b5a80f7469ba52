import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '../../platform';
import { AppColors, AppFonts, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';

/** The row's height; the panel of the filter opens below it. */
export const FILTER_ROW_HEIGHT = 55;

const ICONS = {
  up: require('../../images/ic_post_arrow_up.png'),
  down: require('../../images/ic_post_arrow_down.png'),
  downChosen: require('../../images/ic_post_arrow_down_green.png'),
  search: require('../../images/ic_home_search.png'),
};
const TOGGLE_HIT_SLOP = hitSlopFor(RatiocalWidth(110), 20);
const SEARCH_HIT_SLOP = hitSlopFor(RatiocalWidth(200), RatiocalHeight(32));

export interface LookForFilterRowProps {
  /** How many jobs are chosen. */
  chosen: number;
  /** The panel is open. */
  open: boolean;
  /** The search keyword, "" for none. */
  keyword: string;
  onToggle: () => void;
  onSearch: () => void;
}

/**
 * The positions tab's filter row: the panel toggle ("全部职位", or "期望职位(n)" with jobs chosen, in the
 * main colour while jobs are chosen or the panel is open, with its arrow) and the search field, which
 * only opens the search.
 */
export const LookForFilterRow = memo(function LookForFilterRowView({
  chosen,
  open,
  keyword,
  onToggle,
  onSearch,
}: LookForFilterRowProps) {
  let arrow = chosen > 0 ? ICONS.downChosen : ICONS.down;
  if (open) {
    arrow = ICONS.up;
  }
  return (
    <View style={styles.filterRow}>
      <TouchableOpacity
        testID="positions-filter-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        hitSlop={TOGGLE_HIT_SLOP}
        style={styles.toggle}
        onPress={onToggle}
      >
        <Text style={[styles.toggleText, chosen > 0 || open ? styles.toggleActive : null]} numberOfLines={1}>
          {chosen > 0 ? `期望职位(${chosen})` : '全部职位'}
        </Text>
        <Picture source={arrow} style={styles.arrow} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="positions-search"
        accessibilityRole="button"
        activeOpacity={0.8}
        hitSlop={SEARCH_HIT_SLOP}
        style={styles.search}
        onPress={onSearch}
      >
        <Picture source={ICONS.search} style={styles.searchIcon} />
        <Text
          testID="positions-search-text"
          style={keyword === '' ? styles.placeholder : styles.keyword}
          numberOfLines={1}
        >
          {keyword === '' ? '搜索你要找的兼职' : keyword}
        </Text>
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  filterRow: {
    height: FILTER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(16),
    backgroundColor: AppColors.whiteBg,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', marginRight: RatiocalWidth(12) },
  toggleText: { ...AppFonts.text_size_14, color: AppColors.grayColor },
  toggleActive: { color: AppColors.mainColor },
  arrow: { width: 10, height: 6, marginLeft: 4 },
  search: {
    flex: 1,
    height: RatiocalHeight(32),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(12),
    borderRadius: RatiocalHeight(16),
    backgroundColor: AppColors.searchBarBg,
  },
  searchIcon: { width: 14, height: 14, marginRight: RatiocalWidth(6) },
  placeholder: { ...AppFonts.text_size_13, color: AppColors.ironColor, flex: 1 },
  keyword: { ...AppFonts.text_size_13, color: AppColors.lightBlackColor, flex: 1 },
});

/** The toggle's text style (in the main colour while jobs are chosen or the panel is open). */
export const filterToggleTextStyle = styles.toggleText;
