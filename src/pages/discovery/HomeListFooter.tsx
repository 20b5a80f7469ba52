import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../platform';
import type { PositionItem } from '../../services';
import type { ListLoad } from '../../store/storeActions';
import { AppColors, AppFonts, AppSizes, MIN_TOUCH_SIZE, RatiocalHeight, RatiocalWidth } from '../../theme';

/** What the footer of the home list shows. */
export type HomeFooterState = 'waiting' | 'empty' | 'failed' | 'loadingMore' | 'end';

/**
 * The footer for the list as it stands, the first that holds: an empty list shows "no jobs" only once
 * a reply said so, its failure once a load failed, and nothing while page 1 is on its way; then the
 * next page loading; then a failed last load; then the end.
 */
export function homeFooterState(rows: number, moreLoading: boolean, load: ListLoad): HomeFooterState {
  if (rows === 0) {
    return load === 'loaded' ? 'empty' : load;
  }
  if (moreLoading) {
    return 'loadingMore';
  }
  return load === 'failed' ? 'failed' : 'end';
}

/**
 * The footer, the first that holds: a page whose list is empty ("no jobs", or the failure when that
 * page could not be loaded), more pages to come, the end (also before any page).
 */
export function workFooterState(
  list: readonly PositionItem[] | undefined,
  hasNextPage: boolean,
  failed: boolean,
): HomeFooterState {
  const rows = list?.length ?? 0;
  if (rows === 0 && failed) {
    return 'failed';
  }
  if (list !== undefined && rows === 0) {
    return 'empty';
  }
  return hasNextPage ? 'loadingMore' : 'end';
}

export interface HomeListFooterProps {
  state: HomeFooterState;
  /** "重新加载" after a failure (a list that never shows 'failed' needs none). */
  onRetry?: () => void;
  /** The text under the empty list's picture. */
  emptyText?: string;
  /** The testIDs of the footer's states begin with it. */
  testIDPrefix?: string;
}

/** The footer of a paged list (the home's, the positions tab's, an employer's positions and evaluations). */
export const HomeListFooter = memo(function HomeListFooterView({
  state,
  onRetry,
  testIDPrefix = 'home-footer',
  emptyText = '暂无相关工作哦~',
}: HomeListFooterProps) {
  switch (state) {
    case 'waiting':
      return null;
    case 'empty':
      return (
        <View testID={`${testIDPrefix}-empty`} style={styles.empty}>
          <Picture source={require('../../images/img_enterprise_nojob.png')} style={styles.emptyImage} />
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      );
    case 'failed':
      return (
        <View testID={`${testIDPrefix}-failed`} style={styles.failed}>
          <Text style={styles.footerText}>加载失败</Text>
          <Pressable
            testID={`${testIDPrefix}-retry`}
            accessibilityRole="button"
            style={styles.retry}
            onPress={onRetry}
          >
            <Text style={styles.retryText}>重新加载</Text>
          </Pressable>
        </View>
      );
    case 'loadingMore':
      return (
        <View testID={`${testIDPrefix}-loading`} style={styles.footer}>
          <Text style={styles.footerText}>正在加载更多</Text>
        </View>
      );
    case 'end':
      return (
        <View testID={`${testIDPrefix}-end`} style={styles.footer}>
          <View style={styles.footerLine} />
          <Text style={styles.footerText}>{'  已经到底啦~  '}</Text>
          <View style={styles.footerLine} />
        </View>
      );
  }
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: RatiocalHeight(40), paddingBottom: RatiocalHeight(40) },
  emptyImage: { width: RatiocalWidth(120), height: RatiocalWidth(90) },
  emptyText: { ...AppFonts.text_size_14, color: AppColors.grayColor, marginTop: RatiocalHeight(12) },
  failed: { alignItems: 'center', paddingTop: RatiocalHeight(24), paddingBottom: RatiocalHeight(24) },
  retry: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: RatiocalWidth(96),
    marginTop: RatiocalHeight(8),
    paddingHorizontal: RatiocalWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.mainColor,
  },
  retryText: { ...AppFonts.text_size_14, color: AppColors.mainColor },
  footer: {
    height: RatiocalHeight(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { ...AppFonts.text_size_13, color: AppColors.grayColor },
  footerLine: {
    width: RatiocalWidth(30),
    height: AppSizes.pixelRatioWidth,
    backgroundColor: AppColors.ironColor,
  },
});
