import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '../../platform';
import { hasCoordinates, type WorkOrigin } from '../../services';
import { AppColors, AppFonts, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';
import { PlaceRow } from './PlaceRow';

const LOCATE = require('../../images/ic_adress_location.png');
const SMALL_HIT_SLOP = hitSlopFor(RatiocalWidth(80), 20);

export interface ChoosePlaceSectionsProps {
  workOrigin: WorkOrigin | null;
  /** The recent places, newest first; the first is, as a rule, the current work origin. */
  recentlyUsed: readonly WorkOrigin[];
  /** A position was given at the last check. */
  locationAuth: boolean;
  /** Kind 0: the current work origin; kind 1: a recent entry. */
  onChoose: (kind: 0 | 1, record: WorkOrigin) => void;
  onGetLocation: () => void;
  onOpenLocationAuth: () => void;
}

/**
 * The sections above the nearby points of interest: the current work origin (when it has a position),
 * the recent places from the second on (when there are two or more), and the "附近地址" title with
 * "重新定位", or "立即开启" and the tip while no position was given.
 */
export const ChoosePlaceSections = memo(function ChoosePlaceSectionsView({
  workOrigin,
  recentlyUsed,
  locationAuth,
  onChoose,
  onGetLocation,
  onOpenLocationAuth,
}: ChoosePlaceSectionsProps) {
  return (
    <View>
      {workOrigin && hasCoordinates(workOrigin) ? (
        <View testID="choose-place-current-section">
          <Text style={styles.sectionTitle}>
            <Text style={styles.mainTitle}>当前工作出发地</Text>{' '}
            <Text style={styles.greyTitle}>(按此地为您推荐职位)</Text>
          </Text>
          <PlaceRow
            testID="choose-place-current"
            title={workOrigin.address}
            subtitle={workOrigin.addressDesc}
            onPress={() => onChoose(0, workOrigin)}
          />
        </View>
      ) : null}
      {recentlyUsed.length >= 2 ? (
        <View testID="choose-place-recent-section">
          <Text style={styles.sectionTitle}>最近使用</Text>
          {recentlyUsed.slice(1).map((entry, index) => (
            <PlaceRow
              key={`${index}-${String(entry.longitude)}-${String(entry.latitude)}`}
              testID={`choose-place-recent-${index + 1}`}
              title={entry.address}
              subtitle={entry.addressDesc}
              onPress={() => onChoose(1, entry)}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.nearbyRow}>
        <Text style={styles.sectionTitleText}>附近地址</Text>
        {/* With a position: locate again; without one: open the permission. */}
        <TouchableOpacity
          testID={locationAuth ? 'choose-place-relocate' : 'choose-place-open-auth'}
          accessibilityRole="button"
          hitSlop={SMALL_HIT_SLOP}
          style={styles.nearbyAction}
          onPress={locationAuth ? onGetLocation : onOpenLocationAuth}
        >
          {locationAuth ? <Picture source={LOCATE} style={styles.locateIcon} /> : null}
          <Text style={styles.actionText}>{locationAuth ? '重新定位' : '立即开启'}</Text>
        </TouchableOpacity>
      </View>
      {locationAuth ? null : <Text style={styles.tip}>您未授权我们使用定位服务，请开启</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  sectionTitle: { paddingHorizontal: 16, paddingTop: RatiocalHeight(15), paddingBottom: RatiocalHeight(8) },
  sectionTitleText: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor },
  mainTitle: { ...AppFonts.text_size_14, color: AppColors.mainColor },
  greyTitle: { ...AppFonts.text_size_13, color: AppColors.grayColor },
  nearbyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: RatiocalHeight(15),
    paddingBottom: RatiocalHeight(8),
  },
  nearbyAction: { flexDirection: 'row', alignItems: 'center' },
  locateIcon: { width: 14, height: 14, marginRight: 4 },
  actionText: { ...AppFonts.text_size_13, color: AppColors.mainColor },
  tip: { ...AppFonts.text_size_13, color: AppColors.grayColor, paddingHorizontal: 16, paddingBottom: 10 },
});
