import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '../../platform';
import type { LoginUserInfo } from '../../services/apiTypes';
import { isEmptyObject } from '../../services/commonUtils';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth } from '../../theme';

const ICONS = {
  arrow: require('../../images/ic_home_work_right.png'),
  information: require('../../images/ic_home_information.png'),
  work: require('../../images/ic_home_work.png'),
};

const SIDE = RatiocalWidth(16);

/** Which prompt card the user info asks for; none until the user info has arrived. */
function promptCardFor(userInfo: LoginUserInfo): 'basicInfo' | 'expectedJob' | null {
  if (isEmptyObject(userInfo)) {
    return null;
  }
  if (userInfo.isPopupBasicInfo === true) {
    return 'basicInfo';
  }
  return userInfo.isCompleteIntentionJob === false ? 'expectedJob' : null;
}

/** The one prompt card the user info asks for, if any. */
export const PromptCard = memo(function PromptCardView({
  userInfo,
  onBasicInfo,
  onExpectedJob,
}: {
  userInfo: LoginUserInfo;
  onBasicInfo: () => void;
  onExpectedJob: () => void;
}) {
  const card = promptCardFor(userInfo);
  if (card === 'basicInfo') {
    return (
      <TouchableOpacity
        testID="home-card-basic-info"
        accessibilityRole="button"
        style={styles.card}
        onPress={onBasicInfo}
      >
        <Picture source={ICONS.information} style={styles.cardIcon} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>完善基本信息</Text>
          <Text style={styles.cardSubtitle}>完善个人资料，获得更多工作推荐</Text>
        </View>
        <Picture source={ICONS.arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  if (card === 'expectedJob') {
    return (
      <TouchableOpacity
        testID="home-card-expected-job"
        accessibilityRole="button"
        style={styles.card}
        onPress={onExpectedJob}
      >
        <Picture source={ICONS.work} style={styles.cardIcon} />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>完善期望职位</Text>
          <Text style={styles.cardSubtitle}>获得更多优质职位推荐</Text>
        </View>
        <Picture source={ICONS.arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }
  return null;
});

const styles = StyleSheet.create({
  arrow: { width: RatiocalWidth(6), height: RatiocalWidth(11) },
  card: {
    height: RatiocalHeight(59),
    marginTop: RatiocalHeight(15),
    marginHorizontal: SIDE,
    borderRadius: RatiocalHeight(29),
    backgroundColor: AppColors.lightGrayBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(16),
  },
  cardIcon: { width: RatiocalWidth(36), height: RatiocalWidth(36), marginRight: RatiocalWidth(10) },
  cardText: { flex: 1 },
  cardTitle: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor, fontWeight: 'bold' },
  cardSubtitle: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginTop: RatiocalHeight(4) },
});
