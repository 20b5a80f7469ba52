/*
 * Draws at most one prompt card on the home, chosen from two flags of the user info. The flags are
 * first reduced to a card kind; the kind then picks the texts, icon and test id from a fixed table
 * and decides which of the two callbacks a press runs. Nothing is remembered between renders, so
 * the card changes or disappears as soon as new user info comes in.
 */
import React, { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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

type PromptCardKind = 'basicInfo' | 'expectedJob';

/** What each prompt card shows. */
const CARDS: Readonly<
  Record<PromptCardKind, { testID: string; icon: ImageSourcePropType; title: string; subtitle: string }>
> = {
  basicInfo: {
    testID: 'home-card-basic-info',
    icon: ICONS.information,
    title: '完善基本信息',
    subtitle: '完善个人资料，获得更多工作推荐',
  },
  expectedJob: {
    testID: 'home-card-expected-job',
    icon: ICONS.work,
    title: '完善期望职位',
    subtitle: '获得更多优质职位推荐',
  },
};

/** Which prompt card the user info asks for; none until the user info has arrived. */
function promptCardFor(userInfo: LoginUserInfo): PromptCardKind | null {
  if (isEmptyObject(userInfo)) {
    return null;
  }
  // Basic info wins when both flags ask: { isPopupBasicInfo: true, isCompleteIntentionJob: false }
  // gives 'basicInfo'. The expected-job card gets its turn only when this flag is not true.
  if (userInfo.isPopupBasicInfo === true) {
    return 'basicInfo';
  }
  // An absent flag does not count as incomplete: undefined === false is false, so such user info
  // gets no card.
  return userInfo.isCompleteIntentionJob === false ? 'expectedJob' : null;
}

/** The one prompt card the user info asks for, if any. */
export const PromptCard = memo(function PromptCardView({
  userInfo,
  onBasicInfo,
  onExpectedJob,
}: {
  userInfo: LoginUserInfo;
  /**
   * memo compares props by identity, so both callbacks must stay the same functions between
   * renders; a new arrow each time would draw the card again.
   */
  onBasicInfo: () => void;
  onExpectedJob: () => void;
}) {
  const kind = promptCardFor(userInfo);
  if (kind === null) {
    return null;
  }
  const card = CARDS[kind];
  return (
    <TouchableOpacity
      testID={card.testID}
      accessibilityRole="button"
      style={styles.card}
      onPress={kind === 'basicInfo' ? onBasicInfo : onExpectedJob}
    >
      <Picture source={card.icon} style={styles.cardIcon} />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{card.title}</Text>
        <Text style={styles.cardSubtitle}>{card.subtitle}</Text>
      </View>
      <Picture source={ICONS.arrow} style={styles.arrow} />
    </TouchableOpacity>
  );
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
