import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, RatiocalHeight } from '../../theme';
import { RECORD_TABS, type RecordTabIndex } from './useRecordList';

export const RECORD_TABS_HEIGHT = 44;

/** The record list's status tabs; the active one is green and underlined. */
export const RecordTabs = memo(function RecordTabsView({
  index,
  onChange,
}: {
  index: RecordTabIndex;
  onChange: (index: RecordTabIndex) => void;
}) {
  return (
    <View testID="record-tabs" style={styles.strip} accessibilityRole="tablist">
      {RECORD_TABS.map((tab, tabIndex) => {
        const active = tabIndex === index;
        return (
          <Pressable
            key={tab.title}
            testID={`record-tab-${tabIndex}`}
            accessibilityRole="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => onChange(tabIndex as RecordTabIndex)}
          >
            <Text style={[styles.title, active && styles.activeTitle]}>{tab.title}</Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: RECORD_TABS_HEIGHT, backgroundColor: AppColors.whiteBg },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  title: { ...AppFonts.text_size_14, color: AppColors.middleBlackColor, marginBottom: 10 },
  activeTitle: { color: AppColors.mainColor },
  underline: { height: RatiocalHeight(2), width: 28, backgroundColor: 'transparent' },
  activeUnderline: { backgroundColor: AppColors.mainColor },
});
