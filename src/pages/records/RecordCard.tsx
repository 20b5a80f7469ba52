import React, { memo } from 'react';
import { Platform, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { Picture } from '../../platform';
import type { JobHuntingRecord } from '../../services';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../../theme';
import { RecordActionBar, type HandleTheRecord, type UserLocation } from './RecordActionBar';
import { _recordText } from './recordStatus';

/** A chip shows at most this many characters (UTF-16 code units) of its tag, then "...". */
const CHIP_MAX_LENGTH = 7;

/** The chips of a record: `labels` split at every ",", each piece cut at 7 characters; none without labels. */
export function recordChips(labels: string | undefined): string[] {
  if (typeof labels !== 'string') {
    return [];
  }
  return labels
    .split(',')
    .map(label => (label.length > CHIP_MAX_LENGTH ? `${label.slice(0, CHIP_MAX_LENGTH)}...` : label));
}

const GAP = RatiocalHeight(10);
const HEADER_HEIGHT = RatiocalHeight(38);
const NAME_LINE = RatiocalHeight(22);
const CHIP_ROW = RatiocalHeight(18);
const REWARD_LINE = RatiocalHeight(20);
const ENTERPRISE_LINE = RatiocalHeight(20);
const BODY_HEIGHT = 12 + NAME_LINE + 7 + Math.max(CHIP_ROW, REWARD_LINE) + 7 + ENTERPRISE_LINE + 12;
const BAR_HEIGHT = RatiocalHeight(42);

/** Every card is this tall, the gap above it included, so the list places cards without measuring. */
export const RECORD_CARD_HEIGHT = GAP + HEADER_HEIGHT + BODY_HEIGHT + BAR_HEIGHT;

export interface RecordCardProps {
  item: JobHuntingRecord;
  /** The card's place in the list, which names its testIDs. */
  index: number;
  onOpen: (item: JobHuntingRecord) => void;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  userLocation: UserLocation;
  handleTherecord: HandleTheRecord<JobHuntingRecord>;
}

/**
 * One record of the record list: the server's line and the status text, the position with pay, chips and
 * enterprise (a tap opens the record detail), and the record's action bar. Memoised: appending a page
 * draws only the new cards.
 */
export const RecordCard = memo(function RecordCardView({
  item,
  index,
  onOpen,
  navigation,
  userLocation,
  handleTherecord,
}: RecordCardProps) {
  const status = _recordText(item.recordStatus);
  const testID = `record-card-${index}`;
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.script} numberOfLines={1}>
          {item.rightTopScript}
        </Text>
        <Text
          testID={`${testID}-status`}
          style={[styles.status, { color: status.textColor }]}
          numberOfLines={1}
        >
          {status.content}
        </Text>
      </View>
      <TouchableWithoutFeedback
        testID={`${testID}-body`}
        accessibilityRole="button"
        onPress={() => onOpen(item)}
      >
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={1}>
            {item.postionName}
          </Text>
          <View style={styles.payRow}>
            <Text style={styles.rewards} numberOfLines={1}>
              {item.rewards}
            </Text>
            <View style={styles.chips}>
              {recordChips(item.labels).map((label, chipIndex) => (
                <View key={`${chipIndex}-${label}`} style={styles.chip}>
                  <Text testID={`${testID}-chip`} style={styles.chipText} numberOfLines={1}>
                    {label}
                  </Text>
                </View>
              ))}
            </View>
          </View>
          <Text style={styles.enterprise} numberOfLines={1}>
            {item.displayName}
          </Text>
          <Picture source={require('../../images/ic_home_work_right.png')} style={styles.arrow} />
        </View>
      </TouchableWithoutFeedback>
      <RecordActionBar
        testID={`${testID}-bar`}
        recordItem={item}
        recordStatus={item.recordStatus}
        phoneNumber={item.contactPhone}
        navigation={navigation}
        userLocation={userLocation}
        handleTherecord={handleTherecord}
      />
    </View>
  );
});
RecordCard.displayName = 'RecordCard';

const styles = StyleSheet.create({
  card: { width: AppSizes.width, height: RECORD_CARD_HEIGHT, paddingTop: GAP },
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 16,
    backgroundColor: AppColors.whiteBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: Platform.OS === 'android' ? 0.8 : 0.5,
    borderBottomColor: AppColors.grayBorder,
  },
  script: { ...AppFonts.text_size_13, color: AppColors.grayColor, flexShrink: 1, marginRight: 8 },
  status: { ...AppFonts.text_size_14 },
  body: {
    height: BODY_HEIGHT,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: 0.5,
    borderBottomColor: AppColors.grayBorder,
    justifyContent: 'space-between',
  },
  name: {
    ...AppFonts.text_size_16,
    lineHeight: NAME_LINE,
    width: AppSizes.width - 32 - RatiocalWidth(20),
    color: AppColors.lightBlackColor,
  },
  payRow: { flexDirection: 'row', alignItems: 'center', height: Math.max(CHIP_ROW, REWARD_LINE) },
  rewards: { ...AppFonts.text_size_14, lineHeight: REWARD_LINE, color: AppColors.priceColor },
  chips: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CHIP_ROW,
    marginLeft: RatiocalWidth(10),
    flex: 1,
    overflow: 'hidden',
  },
  chip: {
    marginRight: RatiocalWidth(5),
    paddingVertical: 1,
    paddingHorizontal: 4,
    backgroundColor: AppColors.graylabelColor,
  },
  chipText: { ...AppFonts.text_size_11, lineHeight: RatiocalHeight(15), color: AppColors.middleBlackColor },
  enterprise: { ...AppFonts.text_size_14, lineHeight: ENTERPRISE_LINE, color: AppColors.grayColor },
  arrow: {
    position: 'absolute',
    right: 16,
    top: (BODY_HEIGHT - RatiocalHeight(9)) / 2,
    width: RatiocalWidth(5),
    height: RatiocalHeight(9),
  },
});
