/*
 * Draws the parts of the employer page: the head, the tab row and the home tab. They keep no state
 * of their own; the page passes in the profile and the selected tab, and they answer through
 * callbacks. The head also reports its laid-out height, from which the page works out where the
 * tab row gets pinned. Missing profile fields lead to a default logo, an empty name or a section
 * left out, so the parts can be drawn before the profile arrives.
 */
import React, { memo } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { ValueUtils } from '../../../components/ValueUtils';
import { Picture } from '../../../platform';
import { isPictureSource, type EnterpriseProfile } from '../../../services';
import {
  AppColors,
  AppFonts,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
  gridCellMargin,
  gridLayout,
  lineHeightFor,
} from '../../../theme';
import { RatingSummary } from './RatingSummary';

const HEAD_PICTURE_HEIGHT = RatiocalHeight(126);
/**
 * Ring and logo are both scaled by width, so they stay circles on any window. The logo is 8 design
 * units smaller, which leaves a white rim of 4 on each side.
 */
const RING = RatiocalWidth(72);
const LOGO = RatiocalWidth(64);
const PICTURE_GAP = 15;
/** Three pictures a row across the window with 15-point margins and gaps. */
export const PICTURE_WIDTH = (AppSizes.width - 60) / 3;
export const PICTURE_HEIGHT = RatiocalHeight(82);
/**
 * The row fits exactly: on a window 375 wide a picture is (375 - 60) / 3 = 105, and three of them
 * with two gaps of 15 fill the 345 between the margins. Changing the gap means changing the 60
 * above too, as it stands for four gaps.
 */
const PICTURE_GRID = gridLayout(AppSizes.width - 2 * PICTURE_GAP, PICTURE_WIDTH, PICTURE_GAP, 3);

/** The picture addresses of `pictures`, cut at every ","; pieces that are no picture are left out. */
export function picturesOf(pictures: string | undefined): string[] {
  // The value comes from a server reply, so it is checked at run time although its type already
  // says string or undefined.
  if (typeof pictures !== 'string') {
    return [];
  }
  // Pieces are trimmed before they are tested, so a space after a comma neither spoils an address
  // nor ends up in it.
  return pictures
    .split(',')
    .map(piece => piece.trim())
    .filter(isPictureSource);
}

export interface EnterpriseHeadProps {
  profile: EnterpriseProfile;
  /** The head fills the scroll view at least down to here; its content may take more. */
  minHeight: number;
  /** Told the head's height each time it is laid out: the tab row starts there. */
  onHeight: (height: number) => void;
}

/** Background picture, the logo in a white ring over its lower edge, the name and the certification. */
export const EnterpriseHead = memo(function EnterpriseHeadView({
  profile,
  minHeight,
  onHeight,
}: EnterpriseHeadProps) {
  // The profile is an empty object until its request succeeds, so the default picture also shows
  // while loading.
  const logo = isPictureSource(profile.logo)
    ? { uri: profile.logo }
    : require('../../../images/img_company_default.png');
  // Reports the larger of the minimum and the measured height: with a minimum of 212, a head of
  // 243 reports 243 and one of 150 reports 212. The pinning point therefore never lies above the
  // minimum.
  const onLayout = (event: LayoutChangeEvent) =>
    onHeight(Math.max(minHeight, event.nativeEvent.layout.height));
  return (
    <View testID="enterprise-head" style={[styles.head, { minHeight }]} onLayout={onLayout}>
      <Picture
        source={require('../../../images/img_enterprise_bg.png')}
        style={styles.headPicture}
        resizeMode="cover"
      />
      <View style={styles.ring}>
        <Picture testID="enterprise-logo" source={logo} style={styles.logo} />
      </View>
      <Text testID="enterprise-name" style={styles.name} numberOfLines={1}>
        {profile.displayName ?? ''}
      </Text>
      <View style={styles.certified}>
        <Picture source={require('../../../images/ic_detail_certified.png')} style={styles.certifiedIcon} />
        <Text style={styles.certifiedText}>已认证</Text>
      </View>
    </View>
  );
});

export interface EnterpriseTabsProps {
  /**
   * Counts from 0 and is the tab's place in the row, not its name.
   */
  index: number;
  onSelect: (index: number) => void;
}

/**
 * The order matters: a name's place is the index handed to `onSelect`, and the page shows the home
 * tab for 0 and the positions for any other index.
 */
const TAB_NAMES = ['主页', '职位'] as const;

/** The two tabs; the shown one in the main colour with an underline. */
export const EnterpriseTabs = memo(function EnterpriseTabsView({ index, onSelect }: EnterpriseTabsProps) {
  // The underline is drawn under both tabs and merely coloured under the selected one, so the
  // names do not move when the selection changes.
  return (
    <View style={styles.tabs}>
      {TAB_NAMES.map((name, tab) => (
        <Pressable
          key={name}
          testID={`enterprise-tab-${tab}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab === index }}
          style={styles.tab}
          onPress={() => onSelect(tab)}
        >
          <Text style={[styles.tabText, tab === index && styles.tabTextShown]}>{name}</Text>
          <View style={[styles.underline, tab === index && styles.underlineShown]} />
        </Pressable>
      ))}
    </View>
  );
});

export interface EnterpriseHomeTabProps {
  profile: EnterpriseProfile;
  /**
   * Called when the rating row is pressed anywhere, not just on its arrow.
   */
  onRating: () => void;
}

/** The rating row, the workplace pictures and the introduction. */
export const EnterpriseHomeTab = memo(function EnterpriseHomeTabView({
  profile,
  onRating,
}: EnterpriseHomeTabProps) {
  // The same address may occur twice in this list, so the keys below join the place to the
  // address. With no picture left, the whole section goes, title included.
  const pictures = picturesOf(profile.pictures);
  return (
    <View testID="enterprise-home" style={styles.home}>
      <Pressable
        testID="enterprise-rating"
        accessibilityRole="button"
        accessibilityLabel="公司评价"
        style={styles.rating}
        onPress={onRating}
      >
        <RatingSummary
          score={profile.evaluateScore}
          count={profile.evaluatorNum}
          testIDPrefix="enterprise-rating"
        />
        <Picture source={require('../../../images/ic_home_work_right.png')} style={styles.arrow} />
      </Pressable>
      <View style={styles.divider} />
      {pictures.length > 0 ? (
        <View testID="enterprise-pictures" style={styles.section}>
          <Text style={styles.sectionTitle}>企业实景</Text>
          <View style={styles.pictures}>
            {pictures.map((address, position) => (
              <Picture
                key={`${position}-${address}`}
                testID={`enterprise-picture-${position}`}
                source={{ uri: address }}
                style={[styles.picture, { marginRight: gridCellMargin(PICTURE_GRID, position) }]}
              />
            ))}
          </View>
        </View>
      ) : null}
      {ValueUtils.isNotEmpaty(profile.introduction) ? (
        <View testID="enterprise-introduction" style={styles.section}>
          <Text style={styles.sectionTitle}>企业介绍</Text>
          <Text style={styles.introduction}>{profile.introduction}</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The background picture is positioned absolutely and takes up no room, so the ring's top margin
 * counts from the top of the head. At design size that margin is 126 - 72 / 2 = 90, which puts the
 * ring's centre on the picture's lower edge. The tab row needs its solid background, because once
 * pinned it lies over the content scrolling beneath it. The picture row's padding must equal the
 * gap used for the grid, or three pictures would no longer fit side by side.
 */
const styles = StyleSheet.create({
  head: { backgroundColor: AppColors.whiteBg, alignItems: 'center', paddingBottom: RatiocalHeight(8) },
  headPicture: { position: 'absolute', top: 0, left: 0, width: AppSizes.width, height: HEAD_PICTURE_HEIGHT },
  ring: {
    marginTop: HEAD_PICTURE_HEIGHT - RING / 2,
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    backgroundColor: AppColors.whiteBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  name: {
    ...AppFonts.text_size_16,
    lineHeight: lineHeightFor(RatiocalFontSize(16)),
    fontWeight: 'bold',
    color: AppColors.boldBlackColor,
    marginTop: RatiocalHeight(8),
    maxWidth: AppSizes.width - RatiocalWidth(40),
  },
  certified: { flexDirection: 'row', alignItems: 'center', marginTop: RatiocalHeight(6) },
  certifiedIcon: { width: RatiocalWidth(14), height: RatiocalWidth(14), marginRight: RatiocalWidth(3) },
  certifiedText: { fontSize: RatiocalFontSize(12), color: AppColors.mainColor },
  tabs: {
    flexDirection: 'row',
    height: RatiocalHeight(44),
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'flex-end' },
  tabText: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor, marginBottom: RatiocalHeight(8) },
  tabTextShown: { color: AppColors.mainColor, fontWeight: 'bold' },
  underline: { width: RatiocalWidth(24), height: RatiocalHeight(3), borderRadius: 2 },
  underlineShown: { backgroundColor: AppColors.mainColor },
  home: { backgroundColor: AppColors.whiteBg },
  rating: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: RatiocalHeight(80),
    paddingHorizontal: RatiocalWidth(16),
  },
  arrow: { width: RatiocalWidth(8), height: RatiocalHeight(14) },
  divider: { height: AppSizes.pixelRatioWidth, backgroundColor: AppColors.grayBorder },
  section: { paddingTop: RatiocalHeight(16) },
  sectionTitle: {
    ...AppFonts.text_size_16,
    fontWeight: 'bold',
    color: AppColors.boldBlackColor,
    marginHorizontal: PICTURE_GAP,
    marginBottom: RatiocalHeight(12),
  },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: PICTURE_GAP },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: 4,
    marginBottom: RatiocalHeight(10),
    backgroundColor: AppColors.graylabelColor,
  },
  introduction: {
    ...AppFonts.text_size_14,
    color: AppColors.middleBlackColor,
    lineHeight: RatiocalHeight(22),
    marginHorizontal: PICTURE_GAP,
    paddingBottom: RatiocalHeight(20),
  },
});
