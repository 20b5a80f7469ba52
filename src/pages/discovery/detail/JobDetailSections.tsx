/*
 * Renders everything under the position's head as a column of cards: working time, place,
 * description, company, the process picture and a safety note. `JobDetailSections` receives the
 * data and hands each card the part it needs; presses on the map and on the company row travel
 * back through `onMap` and `onCompany`. No state is kept here, so what appears depends only on the
 * props. Optional fields that go into composed texts fall back to an empty string, which keeps the
 * word "undefined" off the screen.
 */
import React, { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NoBreakText, Picture } from '../../../platform';
import { isPictureSource } from '../../../services';
import {
  AppColors,
  AppFonts,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
} from '../../../theme';
import { countsWorkDays, NO_FIXED_HOURS } from './jobDetailRules';
import { DETAIL_SIDE as SIDE, PAY_RED } from './JobDetailHead';
import type { BusinessInfo, PositionInfo, PositionPlace } from '../../../services';

/**
 * Used twice: as the height of the bottom bar and as that of the spacer ending the sections.
 * Sharing one value keeps the last section clear of the bar when the height changes.
 */
export const BOTTOM_BAR_HEIGHT = 60;
const HOURS_GRAY = '#666666';
const SAFETY_BG = '#FCECEC';

/**
 * The common frame of the titled white blocks. The `testID` goes on the outer view, so a test can
 * find the title and the content together.
 */
function Card({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.cardTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Shows the dates and the daily hours as two lines. The day count is added unless `workPeriod` is
 * true: with `shortWorkNum` 5 the dates are followed by "（共5天）".
 */
function WorkTime({ detail }: { detail: PositionInfo }) {
  // The hours line ends in one of two ways. A `workHoursNum` of 24 equals `NO_FIXED_HOURS` and
  // gives "不限时间"; 8 gives "（共8小时）". The texts have separate test ids, so exactly one of them is
  // present.
  return (
    <Card title="工作时间" testID="job-detail-time">
      <Text testID="job-detail-dates" style={styles.line}>
        工作日期: <NoBreakText>{detail.workDayDes ?? ''}</NoBreakText>
        {countsWorkDays(detail) ? (
          <>
            （<Text style={styles.main}>{`共${detail.shortWorkNum ?? ''}天`}</Text>）
          </>
        ) : null}
      </Text>
      <Text testID="job-detail-hours" style={styles.line}>
        工作时段: <NoBreakText>{detail.workHours ?? ''}</NoBreakText>
        {detail.workHoursNum === NO_FIXED_HOURS ? (
          <Text testID="job-detail-hours-free" style={styles.hoursFree}>
            不限时间
          </Text>
        ) : (
          <Text testID="job-detail-hours-count" style={styles.main}>
            {`（共${detail.workHoursNum ?? ''}小时）`}
          </Text>
        )}
      </Text>
    </Card>
  );
}

/**
 * Has two forms, a plain city line or a pressable map picture, chosen by the position's own flag
 * and not by whether a location has arrived.
 */
function WorkPlace({
  detail,
  companyLocation,
  onMap,
}: {
  detail: PositionInfo;
  /**
   * While undefined, the map picture and its press remain and just the two text lines are left
   * out, so the card keeps its height when the location comes in.
   */
  companyLocation: PositionPlace | undefined;
  onMap: () => void;
}) {
  // Only an explicit true takes this way; an absent flag falls through to the map. Returning here
  // also means `onMap` cannot be called for work without a fixed place.
  if (detail.isUnlimitedAddress === true) {
    return (
      <Card title="工作地点" testID="job-detail-place">
        <Text testID="job-detail-place-city" style={styles.line}>
          {`${detail.cityName ?? ''}，不限工作地点`}
        </Text>
      </Card>
    );
  }
  // The map picture is positioned absolutely and comes first among its siblings, so the pin and
  // the texts are laid out as if it were not there and are painted on top of it.
  return (
    <Card title="工作地点" testID="job-detail-place">
      <Pressable
        testID="job-detail-map"
        accessibilityRole="button"
        accessibilityLabel="查看地图"
        onPress={onMap}
      >
        <View style={styles.map}>
          <Picture
            source={require('../../../images/img_detail_map.png')}
            style={styles.mapPicture}
            resizeMode="cover"
          />
          <Picture source={require('../../../images/location.png')} style={styles.pin} />
          {companyLocation !== undefined ? (
            <View style={styles.mapTexts}>
              <Text testID="job-detail-map-distance" style={styles.mapFirst} numberOfLines={1}>
                {`${companyLocation.distance ?? ''}｜${companyLocation.nearbyInfo ?? ''}`}
              </Text>
              <Text testID="job-detail-map-address" style={styles.mapSecond} numberOfLines={2}>
                {companyLocation.address}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * The whole row is one pressable, so a touch on the logo, the name or the score leads to
 * `onCompany` alike.
 */
function CompanyRow({
  businessInfo,
  stars,
  onCompany,
}: {
  businessInfo: BusinessInfo;
  /**
   * Placed as it comes, above the number of evaluators; the row does not check it against
   * `evaluateScore`.
   */
  stars: ReactNode;
  onCompany: () => void;
}) {
  // A logo that `isPictureSource` does not accept is replaced by the bundled picture, so the row
  // keeps the same shape for companies without one.
  const logo = isPictureSource(businessInfo.logo)
    ? { uri: businessInfo.logo }
    : require('../../../images/img_company_default.png');
  // The name is held to one line and may shrink, so a long name is cut short instead of pushing
  // the certified badge out of the row. The badge needs an `authStatus` of exactly 1.
  return (
    <Card title="公司信息" testID="job-detail-company-card">
      <Pressable
        testID="job-detail-company"
        accessibilityRole="button"
        style={styles.company}
        onPress={onCompany}
      >
        <Picture source={logo} style={styles.logo} />
        <View style={styles.companyMiddle}>
          <View style={styles.companyNameRow}>
            <Text testID="job-detail-company-name" style={styles.companyName} numberOfLines={1}>
              {businessInfo.displayName}
            </Text>
            {businessInfo.authStatus === 1 ? (
              <View testID="job-detail-certified" style={styles.certified}>
                <Picture
                  source={require('../../../images/ic_detail_certified.png')}
                  style={styles.certifiedIcon}
                />
                <Text style={styles.certifiedText}>已认证</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.scoreRow}>
            <Text testID="job-detail-score" style={styles.score}>
              {businessInfo.evaluateScore ?? ''}
            </Text>
            <View>
              {stars}
              <Text testID="job-detail-evaluators" style={styles.evaluators}>
                {`${businessInfo.evaluatorNum ?? ''}人评价`}
              </Text>
            </View>
          </View>
        </View>
        <Picture source={require('../../../images/ic_home_work_right.png')} style={styles.arrow} />
      </Pressable>
    </Card>
  );
}

/**
 * `memo` compares these props shallowly. `stars` is a React node, so an element created anew on
 * each parent render makes all sections render again even when the score is unchanged; the same
 * holds for new callbacks.
 */
export interface JobDetailSectionsProps {
  detail: PositionInfo;
  businessInfo: BusinessInfo;
  /**
   * Passed separately from `detail`, and may be undefined while the other sections are already
   * drawn.
   */
  companyLocation: PositionPlace | undefined;
  /** The read-only stars of the enterprise's score. */
  stars: ReactNode;
  onMap: () => void;
  onCompany: () => void;
}

/** The position's sections below its head, top to bottom, with room at the end for the bottom bar. */
export const JobDetailSections = memo(function JobDetailSectionsView({
  detail,
  businessInfo,
  companyLocation,
  stars,
  onMap,
  onCompany,
}: JobDetailSectionsProps) {
  // The fragment adds no container, so the sections become direct children of whatever the parent
  // wraps around them. The empty view at the end must stay last: the bottom bar is positioned over
  // the content and would otherwise cover the safety note.
  return (
    <>
      <WorkTime detail={detail} />
      <WorkPlace detail={detail} companyLocation={companyLocation} onMap={onMap} />
      <Card title="工作内容" testID="job-detail-content">
        <Text style={styles.description}>{detail.description}</Text>
      </Card>
      <CompanyRow businessInfo={businessInfo} stars={stars} onCompany={onCompany} />
      <View style={styles.band} />
      <View style={styles.process}>
        <Text style={styles.cardTitle}>工作流程</Text>
        <Picture
          source={require('../../../images/img_work_process.png')}
          style={styles.processPicture}
          resizeMode="contain"
        />
      </View>
      <View testID="job-detail-safety" style={styles.safety}>
        <View style={styles.safetyHead}>
          <Picture source={require('../../../images/ic_detail_safety.png')} style={styles.safetyIcon} />
          <Text style={styles.safetyTitle}>安全小贴士</Text>
        </View>
        <Text style={styles.safetyText}>求职过程请勿向企业缴纳任何费用，谨慎诈骗!</Text>
      </View>
      <View style={{ height: BOTTOM_BAR_HEIGHT }} />
    </>
  );
});

/**
 * The width inside a card's side padding, used for the process picture and for the map picture. It
 * is computed once, when the module loads. With a width of 375 and a `SIDE` of 16 it is 343, and
 * the process picture's height becomes 343 * 140 / 686 = 70, which keeps the ratio of 686 to 140.
 */
const PROCESS_WIDTH = AppSizes.width - 2 * SIDE;
/**
 * Shared by the map's box and the picture in it, so the picture fills the box exactly; the box
 * clips it to the rounded corners.
 */
const MAP_HEIGHT = RatiocalHeight(90);

/**
 * `hoursFree` and `main` set nothing but a colour, because they style text nested in a `line` text
 * and inherit its font and line height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.whiteBg,
    marginTop: RatiocalHeight(10),
    paddingHorizontal: SIDE,
    paddingVertical: RatiocalHeight(14),
  },
  cardTitle: {
    ...AppFonts.text_size_16,
    color: AppColors.boldBlackColor,
    fontWeight: 'bold',
    marginBottom: RatiocalHeight(10),
  },
  line: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor, lineHeight: RatiocalHeight(24) },
  main: { color: AppColors.mainColor },
  hoursFree: { color: HOURS_GRAY },
  mapPicture: { position: 'absolute', left: 0, top: 0, width: PROCESS_WIDTH, height: MAP_HEIGHT },
  map: {
    height: MAP_HEIGHT,
    borderRadius: RatiocalWidth(4),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(12),
  },
  pin: { width: RatiocalWidth(20), height: RatiocalWidth(20), marginRight: RatiocalWidth(8) },
  mapTexts: { flex: 1 },
  mapFirst: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor },
  mapSecond: {
    fontSize: RatiocalFontSize(12),
    color: AppColors.middleBlackColor,
    marginTop: RatiocalHeight(4),
  },
  description: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor, lineHeight: RatiocalHeight(22) },
  company: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  logo: { width: RatiocalWidth(48), height: RatiocalWidth(48), borderRadius: RatiocalWidth(24) },
  companyMiddle: { flex: 1, marginHorizontal: RatiocalWidth(10) },
  companyNameRow: { flexDirection: 'row', alignItems: 'center' },
  companyName: { ...AppFonts.text_size_15, color: AppColors.boldBlackColor, flexShrink: 1 },
  certified: { flexDirection: 'row', alignItems: 'center', marginLeft: RatiocalWidth(6) },
  certifiedIcon: { width: RatiocalWidth(14), height: RatiocalWidth(14), marginRight: RatiocalWidth(2) },
  certifiedText: { fontSize: RatiocalFontSize(12), color: AppColors.mainColor },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: RatiocalHeight(6) },
  score: {
    ...AppFonts.text_size_20,
    color: AppColors.evaluationColor,
    fontWeight: 'bold',
    marginRight: RatiocalWidth(8),
  },
  evaluators: { ...AppFonts.text_size_11, color: AppColors.grayColor, marginTop: RatiocalHeight(2) },
  arrow: { width: RatiocalWidth(8), height: RatiocalHeight(14) },
  band: { height: RatiocalHeight(10), backgroundColor: AppColors.rootGrayColor },
  process: {
    backgroundColor: AppColors.whiteBg,
    paddingHorizontal: SIDE,
    paddingVertical: RatiocalHeight(14),
  },
  processPicture: { width: PROCESS_WIDTH, height: (PROCESS_WIDTH * 140) / 686 },
  safety: {
    backgroundColor: SAFETY_BG,
    marginHorizontal: SIDE,
    marginVertical: RatiocalHeight(14),
    borderRadius: RatiocalWidth(4),
    padding: RatiocalWidth(12),
  },
  safetyHead: { flexDirection: 'row', alignItems: 'center', marginBottom: RatiocalHeight(6) },
  safetyIcon: { width: RatiocalWidth(18), height: RatiocalWidth(18), marginRight: RatiocalWidth(6) },
  safetyTitle: { ...AppFonts.text_size_15, color: PAY_RED, fontWeight: 'bold' },
  safetyText: { ...AppFonts.text_size_13, color: AppColors.middleBlackColor, lineHeight: RatiocalHeight(20) },
});
