import React, { memo, startTransition, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NoBreakText, Picture } from '../../platform';
import type { BannerItem, LoginUserInfo, WaitInterviewRecord } from '../../services/apiTypes';
import { isPictureSource } from '../../services/replyHelpers';
import type { StoreState } from '../../store/storeActions';
import { AppColors, AppFonts, AppSizes, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';
import { BannerCarousel } from './BannerCarousel';
import { PromptCard } from './HomePromptCard';
import NativeBannerView from './NativeBannerView';

export type { BannerItem, WaitInterviewRecord };

/** The two lines of an interview time: the parts before and after its first ","; both empty without one. */
export function splitInterviewTime(interviewTime: string | undefined): [string, string] {
  const parts = typeof interviewTime === 'string' ? interviewTime.split(',') : [];
  return parts.length >= 2 ? [parts[0], parts[1]] : ['', ''];
}

export interface HomeHeaderProps {
  userInfo: LoginUserInfo;
  bannerList: readonly BannerItem[];
  incomingInterviewList: readonly WaitInterviewRecord[];
  onChoosePlace: () => void;
  onSearch: () => void;
  onBannerClick: (banner: BannerItem) => void;
  onInterviewPress: () => void;
  onAllPositions: () => void;
  onBasicInfo: () => void;
  onExpectedJob: () => void;
}

const ICONS = {
  background: require('../../images/img_home_bg.png'),
  place: require('../../images/ic_home_adress.png'),
  down: require('../../images/ic_home_down.png'),
  search: require('../../images/ic_home_search.png'),
  arrow: require('../../images/ic_home_work_right.png'),
  time: require('../../images/ic_home_time.png'),
};

const TOP_ROW_HEIGHT = RatiocalHeight(44);
const BANNER_AREA_HEIGHT = RatiocalHeight(144);
const SECTION_ROW_HEIGHT = RatiocalHeight(50);
/** The header is never shorter: its top row, banner area and section title are always there. */
export const HOME_HEADER_MIN_HEIGHT = TOP_ROW_HEIGHT + BANNER_AREA_HEIGHT + SECTION_ROW_HEIGHT;

const BANNER_WIDTH = RatiocalWidth(343);
const BANNER_HEIGHT = RatiocalHeight(124);
const INTERVIEW_WIDTH = AppSizes.width - 32;
const INTERVIEW_HEIGHT = RatiocalHeight(63);
// The small controls of the header reach past their drawing to a 44 x 44 touch: the place selector
// (one line of text between two small pictures), the search field and "全部职位".
const PLACE_HIT_SLOP = hitSlopFor(RatiocalWidth(128), RatiocalHeight(20));
const SEARCH_HIT_SLOP = hitSlopFor(RatiocalWidth(211), RatiocalHeight(29));
const ALL_POSITIONS_HIT_SLOP = hitSlopFor(RatiocalWidth(68), RatiocalHeight(18));

/**
 * The work origin's `addressDesc` as the place selector shows it. A new work origin also starts page 1
 * of the home list at once; the place follows it as an update that can wait, so drawing it never holds
 * back the reply of that page.
 */
function useWorkOriginAddress(): string | undefined {
  const store = useStore<StoreState>();
  const [addressDesc, setAddressDesc] = useState(() => addressOf(store.getState()));
  useEffect(() => {
    const follow = () => startTransition(() => setAddressDesc(addressOf(store.getState())));
    follow(); // a change between the first drawing and this subscription
    return store.subscribe(follow);
  }, [store]);
  return addressDesc;
}

const addressOf = (state: StoreState) => state.APPLICATION.workOrigin?.addressDesc;

/** The place selector's text: the work origin's `addressDesc`, "请设置地址" without one. */
function PlaceText() {
  const addressDesc = useWorkOriginAddress();
  return (
    <Text testID="home-place-text" style={styles.placeText} numberOfLines={1}>
      {addressDesc ? addressDesc : '请设置地址'}
    </Text>
  );
}

/** The place selector and the search entry. */
const TopRow = memo(function TopRowView({
  onChoosePlace,
  onSearch,
}: {
  onChoosePlace: () => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.topRow}>
      <TouchableOpacity
        testID="home-place"
        accessibilityRole="button"
        hitSlop={PLACE_HIT_SLOP}
        style={styles.place}
        onPress={onChoosePlace}
      >
        <Picture source={ICONS.place} style={styles.placeIcon} />
        <PlaceText />
        <Picture source={ICONS.down} style={styles.down} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home-search"
        accessibilityRole="button"
        hitSlop={SEARCH_HIT_SLOP}
        style={styles.search}
        activeOpacity={0.8}
        onPress={onSearch}
      >
        <Picture source={ICONS.search} style={styles.searchIcon} />
        <Text style={styles.searchText}>搜索你要找的兼职</Text>
      </TouchableOpacity>
    </View>
  );
});

/** The banner: the host's banner view on Android, our own carousel elsewhere; empty without banners. */
const BannerArea = memo(function BannerAreaView({
  bannerList,
  onBannerClick,
}: {
  bannerList: readonly BannerItem[];
  onBannerClick: (banner: BannerItem) => void;
}) {
  // The host's view loads each banner's picture itself: it is handed only pictures the app would draw.
  const hostBanners = useMemo(
    () => bannerList.map(banner => (isPictureSource(banner.content) ? banner : { ...banner, content: '' })),
    [bannerList],
  );
  const renderBanner = (banner: BannerItem, index: number, isClone: boolean) => (
    <Pressable
      testID={isClone ? undefined : `home-banner-${index}`}
      accessibilityRole="link"
      accessibilityLabel={banner.title ? banner.title : `第${index + 1}张横幅`}
      style={styles.bannerSlide}
      onPress={() => onBannerClick(banner)}
    >
      <Picture
        testID={isClone ? undefined : `home-banner-image-${index}`}
        source={isPictureSource(banner.content) ? { uri: banner.content } : undefined}
        style={styles.bannerImage}
        resizeMode="stretch"
      />
    </Pressable>
  );

  const renderBannerArea = () => {
    if (bannerList.length === 0) {
      return null;
    }
    if (Platform.OS === 'android') {
      return (
        <NativeBannerView
          testID="home-native-banner"
          style={styles.banner}
          data={hostBanners}
          onChangeMessage={index => {
            const banner = bannerList[index];
            if (banner) {
              onBannerClick(banner);
            }
          }}
        />
      );
    }
    return (
      <BannerCarousel
        testID="home-banner"
        data={bannerList}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        renderItem={renderBanner}
      />
    );
  };

  return (
    <View testID="home-banner-area" style={styles.bannerArea}>
      {renderBannerArea()}
    </View>
  );
});

/** The carousel of upcoming interviews, with each time on two lines; nothing without interviews. */
const UpcomingInterviews = memo(function UpcomingInterviewsView({
  incomingInterviewList,
  onInterviewPress,
}: {
  incomingInterviewList: readonly WaitInterviewRecord[];
  onInterviewPress: () => void;
}) {
  const renderWaitInterviewList = (item: WaitInterviewRecord, index: number, isClone: boolean) => {
    const [day, time] = splitInterviewTime(item.interviewTime);
    return (
      <TouchableOpacity
        testID={isClone ? undefined : `home-interview-${index}`}
        accessibilityRole="button"
        style={styles.interviewCard}
        onPress={onInterviewPress}
      >
        <Picture source={ICONS.time} style={styles.clock} />
        <View style={styles.interviewMain}>
          <Text style={styles.interviewTitle}>即将面试的工作</Text>
          <Text style={styles.interviewPosition} numberOfLines={1}>
            {'岗位 【' + (item.positionName ?? '') + '】'}
          </Text>
        </View>
        <View style={styles.interviewTime}>
          <NoBreakText style={styles.interviewDay}>{day}</NoBreakText>
          <NoBreakText style={styles.interviewHour}>{time}</NoBreakText>
        </View>
        <Picture source={ICONS.arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  };

  if (incomingInterviewList.length === 0) {
    return null;
  }
  return (
    <BannerCarousel
      testID="home-interviews"
      style={styles.interviews}
      data={incomingInterviewList}
      width={INTERVIEW_WIDTH}
      height={INTERVIEW_HEIGHT + RatiocalHeight(10)}
      renderItem={renderWaitInterviewList}
    />
  );
});

/** "本地精选" with the way to the positions tab, above a hairline. */
const SectionTitle = memo(function SectionTitleView({ onAllPositions }: { onAllPositions: () => void }) {
  return (
    <>
      <View style={styles.sectionRow}>
        <Text style={styles.sectionTitle}>本地精选</Text>
        <TouchableOpacity
          testID="home-all-positions"
          accessibilityRole="button"
          hitSlop={ALL_POSITIONS_HIT_SLOP}
          style={styles.allPositions}
          onPress={onAllPositions}
        >
          <Text style={styles.allPositionsText}>全部职位</Text>
          <Picture source={ICONS.arrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.hairline} />
    </>
  );
});

/**
 * The top of the home list: place selector and search entry, the banner, the upcoming interviews, the
 * section title and one prompt card. The home screen owns its data and actions; only the place follows
 * the store's work origin by itself.
 * Each part is drawn again only for its own data: a new work origin redraws the place alone.
 */
export const HomeHeader = memo(function HomeHeaderView({
  userInfo,
  bannerList,
  incomingInterviewList,
  onChoosePlace,
  onSearch,
  onBannerClick,
  onInterviewPress,
  onAllPositions,
  onBasicInfo,
  onExpectedJob,
}: HomeHeaderProps) {
  return (
    <View testID="home-header" style={styles.header}>
      <Picture source={ICONS.background} style={styles.background} resizeMode="stretch" />
      <TopRow onChoosePlace={onChoosePlace} onSearch={onSearch} />
      <BannerArea bannerList={bannerList} onBannerClick={onBannerClick} />
      <UpcomingInterviews incomingInterviewList={incomingInterviewList} onInterviewPress={onInterviewPress} />
      <SectionTitle onAllPositions={onAllPositions} />
      <PromptCard userInfo={userInfo} onBasicInfo={onBasicInfo} onExpectedJob={onExpectedJob} />
    </View>
  );
});

const SIDE = RatiocalWidth(16);
const hairline = AppSizes.pixelRatioWidth;

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.whiteBg },
  background: { position: 'absolute', top: 0, left: 0, width: AppSizes.width, height: RatiocalHeight(177) },
  topRow: {
    height: TOP_ROW_HEIGHT,
    marginHorizontal: SIDE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeIcon: { width: RatiocalWidth(14), height: RatiocalWidth(14), marginRight: RatiocalWidth(4) },
  placeText: { ...AppFonts.text_size_15, color: AppColors.whiteColor, width: RatiocalWidth(96) },
  down: { width: RatiocalWidth(10), height: RatiocalWidth(6), marginLeft: RatiocalWidth(4) },
  search: {
    width: RatiocalWidth(211),
    height: RatiocalHeight(29),
    borderRadius: RatiocalHeight(14.5),
    backgroundColor: AppColors.whiteBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(12),
  },
  searchIcon: { width: RatiocalWidth(14), height: RatiocalWidth(14), marginRight: RatiocalWidth(6) },
  searchText: { ...AppFonts.text_size_13, color: AppColors.ironColor },
  bannerArea: {
    height: BANNER_AREA_HEIGHT,
    paddingVertical: RatiocalHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  bannerSlide: { width: BANNER_WIDTH, height: BANNER_HEIGHT },
  bannerImage: { width: BANNER_WIDTH, height: BANNER_HEIGHT, borderRadius: RatiocalWidth(9) },
  interviews: { marginHorizontal: 16 },
  interviewCard: {
    width: INTERVIEW_WIDTH - 2,
    height: INTERVIEW_HEIGHT,
    marginHorizontal: 1,
    marginTop: RatiocalHeight(4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(12),
    borderRadius: RatiocalWidth(6),
    borderWidth: hairline,
    borderColor: AppColors.ironBorder3,
    backgroundColor: AppColors.whiteBg,
    shadowColor: AppColors.blackColor,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  clock: { width: RatiocalWidth(20), height: RatiocalWidth(20), marginRight: RatiocalWidth(8) },
  interviewMain: { flex: 1 },
  interviewTitle: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor, fontWeight: 'bold' },
  interviewPosition: {
    ...AppFonts.text_size_13,
    color: AppColors.middleBlackColor,
    marginTop: RatiocalHeight(4),
    maxWidth: AppSizes.width / 2,
  },
  interviewTime: { alignItems: 'flex-end', marginHorizontal: RatiocalWidth(8) },
  interviewDay: { ...AppFonts.text_size_13, color: AppColors.grayColor },
  interviewHour: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor, marginTop: RatiocalHeight(4) },
  arrow: { width: RatiocalWidth(6), height: RatiocalWidth(11) },
  sectionRow: {
    marginHorizontal: SIDE,
    height: SECTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { ...AppFonts.text_size_18, color: AppColors.boldBlackColor, fontWeight: 'bold' },
  allPositions: { flexDirection: 'row', alignItems: 'center' },
  allPositionsText: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginRight: RatiocalWidth(4) },
  hairline: { height: hairline, width: AppSizes.width, backgroundColor: AppColors.grayBorder },
});
