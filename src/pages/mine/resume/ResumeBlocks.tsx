/*
 * Builds the presentational pieces of the resume screen: the completeness banner, the
 * basic-information block, the real-name row, and the titled sections with their item rows or
 * empty-list hint. The pieces keep no state and send no requests; data comes in through props and
 * taps go out through callbacks. Reply values are checked before they are drawn, so an absent or
 * unusable number, portrait or name turns into a placeholder or an empty part. `HeaderButton` is
 * shared by the basic-information block and `Section`, and the styles at the end serve all the
 * pieces.
 */
import React, { memo, type ReactNode } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import ValueUtils from '../../../components/ValueUtils';
import { NoBreakText, Picture } from '../../../platform';
import { wholeIn } from './resumeFormat';
import { isWebAddress, type ResumeBasicInfo } from '../../../services';
import {
  AppColors,
  AppFonts,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
  hitSlopFor,
} from '../../../theme';

/**
 * Drawn as the avatar whenever `ownPortrait` gives undefined, which includes the time before any
 * basic information is there.
 */
const HEAD_NORMAL = require('../../../images/myResume_head_normal.png');
const EDIT_ICON = require('../../../images/myResume_edit.png');
/**
 * Chosen by `sex === 1`; any other value, a missing one included, draws the picture below instead.
 */
const MALE = require('../../../images/ic_resume_nan.png');
const FEMALE = require('../../../images/ic_resume_nv.png');
const REAL_NAME_BADGE = require('../../../images/img_resume_name.png');
const BASE_INFO = require('../../../images/myResume_baseInfo.png');
/**
 * Shared by the real-name row and the item rows, which draw it at different sizes through `arrow`
 * and `smallArrow`.
 */
const ARROW = require('../../../images/ic_home_work_right.png');

/** The avatar is the own portrait only when there is one that is not the default head. */
export function ownPortrait(basicInfo: ResumeBasicInfo | undefined): string | undefined {
  const portrait = basicInfo?.portrait;
  // An empty address stops at the first test. This check is narrower than the function of the same
  // name in `mineRules`, which asks `isPictureSource` instead of `isWebAddress`, so the two
  // imports are not interchangeable.
  return portrait && !portrait.includes('default_head') && isWebAddress(portrait) ? portrait : undefined;
}

/** "22岁|本科|学生党": age, degree label (empty outside the table) and whether the worker is a student. */
export function basicInfoLine(basicInfo: ResumeBasicInfo): string {
  // A missing, negative or fractional age comes back undefined; 0 is inside the range and is kept.
  const years = wholeIn(basicInfo.age, 0, Number.MAX_SAFE_INTEGER);
  // Compared with undefined rather than tested for truth, so that an age of 0 still reads "0岁".
  const age = years === undefined ? '' : `${years}岁`;
  const degree = ValueUtils.convertDegree(basicInfo.degree) ?? '';
  // 1 alone means not a student; every other value, also a missing one, reads as a student.
  const identity = basicInfo.identityType === 1 ? '非学生' : '学生党';
  // Empty parts are not dropped, so the line has its two bars in any case: no usable age and an
  // unknown degree give "||学生党".
  return [age, degree, identity].join('|');
}

/**
 * The percentage sits in a nested Text, so it takes its own colour while the sentence still flows
 * and centres as one line of text.
 */
export function CompletenessBanner({ completion }: { completion: number | undefined }) {
  // 0 and 100 both count as valid, so 0 shows "0%", while 101, 66.5 or a missing value shows "--".
  const percent = wholeIn(completion, 0, 100);
  return (
    <View style={styles.banner} testID="resume-completion">
      <Text style={styles.bannerText}>
        当前简历完善度为
        <Text style={styles.bannerNumber}>{percent === undefined ? '--' : `${percent}%`}</Text>
        (完善越多，越容易被录取哦)
      </Text>
    </View>
  );
}

/** The header button of a block: an icon and a text in the main colour. */
function HeaderButton(props: {
  icon: ImageSourcePropType;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The button has no fixed size of its own, so the touch margin is worked out from a nominal 50
  // by 20 scaled box; a much longer text or larger icon would call for other numbers here.
  return (
    <TouchableOpacity
      testID={props.testID}
      accessibilityRole="button"
      hitSlop={hitSlopFor(RatiocalWidth(50), RatiocalHeight(20))}
      style={styles.headerButton}
      onPress={props.onPress}
    >
      <Picture source={props.icon} style={styles.headerIcon} />
      <Text style={styles.headerButtonText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The avatar and the edit button are drawn with or without a name; the name decides between the
 * details and the "基本信息未填写" line, so a new user can still reach the editor.
 */
export function BasicInfoBlock({ basicInfo, onEdit }: { basicInfo?: ResumeBasicInfo; onEdit: () => void }) {
  const portrait = ownPortrait(basicInfo);
  // The undefined check is part of this flag because the named branch reads `basicInfo` directly.
  // An empty name counts as not filled in, which hides sex, age, degree and the badge as well,
  // even if those are set.
  const named = basicInfo !== undefined && typeof basicInfo.name === 'string' && basicInfo.name !== '';
  // The badge needs `isAuthenticate` to be exactly true, so a missing flag shows none.
  return (
    <View style={styles.basicInfo} testID="resume-basic-info">
      <Picture
        testID="resume-avatar"
        source={portrait ? { uri: portrait } : HEAD_NORMAL}
        style={styles.avatar}
      />
      <View style={styles.basicInfoText}>
        {named ? (
          <>
            <View style={styles.row}>
              <Text style={styles.name} numberOfLines={1} testID="resume-name">
                {basicInfo.name}
              </Text>
              <Picture
                testID={basicInfo.sex === 1 ? 'resume-sex-male' : 'resume-sex-female'}
                source={basicInfo.sex === 1 ? MALE : FEMALE}
                style={styles.sex}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.infoLine} testID="resume-info-line">
                {basicInfoLine(basicInfo)}
              </Text>
              {basicInfo.isAuthenticate === true ? (
                <Picture testID="resume-real-name-badge" source={REAL_NAME_BADGE} style={styles.badge} />
              ) : null}
            </View>
          </>
        ) : (
          <Text style={styles.noInfo}>基本信息未填写</Text>
        )}
      </View>
      <View style={styles.editCorner}>
        <HeaderButton icon={EDIT_ICON} text="编辑" onPress={onEdit} testID="resume-basic-edit" />
      </View>
    </View>
  );
}

/**
 * Has no condition of its own: it invites to authenticate whenever it is rendered, so the caller
 * decides when it belongs on the screen.
 */
export function RealNameRow({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      testID="resume-real-name"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.realName}
      onPress={onPress}
    >
      <Picture source={BASE_INFO} style={styles.realNameIcon} />
      <View style={styles.realNameText}>
        <Text style={styles.realNameTitle}>实名认证</Text>
        <Text style={styles.realNameBrief}>完成实名认证可获得优先录取</Text>
      </View>
      <Text style={styles.realNameExtra}>去认证</Text>
      <Picture source={ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export interface SectionProps {
  title: string;
  /** The header button, when the section has one. */
  button?: { text: string; icon: ImageSourcePropType; onPress: () => void };
  /**
   * Also the stem of the header button's id: a section "x" has the button "x-button".
   */
  testID: string;
  /**
   * Drawn as given under the header; choosing between item rows and a `SectionHint` for an empty
   * list is up to the caller.
   */
  children: ReactNode;
}

/**
 * Without `button` the header holds just the title, which stays at the left because the header
 * spreads its children from the two ends.
 */
export function Section({ title, button, testID, children }: SectionProps) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHeader}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {button ? <HeaderButton {...button} testID={`${testID}-button`} /> : null}
      </View>
      {children}
    </View>
  );
}

/** The body of an empty list: a hint and its accent in the main colour. */
export function SectionHint({ hint, accent, testID }: { hint: string; accent: string; testID: string }) {
  // The accent is nested in the hint's Text, so both wrap together as one paragraph; the whole is
  // plain text and takes no taps.
  return (
    <Text style={styles.hint} testID={testID}>
      {hint}
      <Text style={styles.accent}>{accent}</Text>
    </Text>
  );
}

export interface ItemRowProps {
  /**
   * The position sets the look: first the period, second the title, and from the third on the
   * details. Leaving out an empty period would therefore move the title into the period's style.
   */
  lines: readonly string[];
  /**
   * `memo` compares this and `lines` by identity, so a row skips a new drawing only if the caller
   * passes the same function and the same array again.
   */
  onPress: () => void;
  testID: string;
}

/** A row of a section: its lines and a small arrow; the row opens its item's editor. */
export const ItemRow = memo(function ItemRowView({ lines, onPress, testID }: ItemRowProps) {
  // Test ids count from 1 while indexes count from 0: three lines under the id "x" become
  // "x-line-1" as `itemTime`, "x-line-2" as `itemTitle` and "x-line-3" as `itemDetail`. The index
  // serves as key because the lines hold no state and are told apart by their place.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.itemRow}
      onPress={onPress}
    >
      <View style={styles.itemLines}>
        {lines.map((line, index) =>
          // The first line is the period ("2021.03 - 至今"), which stays whole.
          index === 0 ? (
            <NoBreakText key={index} testID={`${testID}-line-1`} style={styles.itemTime}>
              {line}
            </NoBreakText>
          ) : (
            <Text
              key={index}
              testID={`${testID}-line-${index + 1}`}
              style={index === 1 ? styles.itemTitle : styles.itemDetail}
            >
              {line}
            </Text>
          ),
        )}
      </View>
      <Picture source={ARROW} style={styles.smallArrow} />
    </TouchableOpacity>
  );
});

/**
 * Icons, the avatar and the badge scale their height by width too, so they keep their proportions;
 * the avatar's radius of 29.5 is half of its 59, which makes it a circle. `editCorner` is
 * positioned absolutely, so it takes no room from the name beside it, whose own `maxWidth` limits
 * how far it runs.
 */
const styles = StyleSheet.create({
  banner: { height: RatiocalHeight(37), alignItems: 'center', justifyContent: 'center' },
  bannerText: { ...AppFonts.text_size_13, color: AppColors.middleBlackColor, textAlign: 'center' },
  bannerNumber: { color: AppColors.orangeColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  basicInfo: {
    height: RatiocalHeight(128),
    backgroundColor: AppColors.whiteBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(15),
  },
  avatar: { width: RatiocalWidth(59), height: RatiocalWidth(59), borderRadius: RatiocalWidth(29.5) },
  basicInfoText: { flex: 1, marginLeft: RatiocalWidth(15) },
  name: { fontSize: RatiocalFontSize(20), color: AppColors.lightBlackColor, maxWidth: RatiocalWidth(180) },
  sex: { width: RatiocalWidth(15), height: RatiocalWidth(15), marginLeft: RatiocalWidth(6) },
  infoLine: { fontSize: RatiocalFontSize(13), color: '#999999', marginTop: RatiocalHeight(8) },
  badge: {
    width: RatiocalWidth(40),
    height: RatiocalWidth(16),
    marginLeft: RatiocalWidth(8),
    marginTop: RatiocalHeight(8),
  },
  noInfo: { fontSize: RatiocalFontSize(16), color: AppColors.lightBlackColor },
  editCorner: { position: 'absolute', top: RatiocalHeight(15), right: RatiocalWidth(15) },
  headerButton: { flexDirection: 'row', alignItems: 'center' },
  headerIcon: { width: RatiocalWidth(14), height: RatiocalWidth(14), marginRight: RatiocalWidth(4) },
  headerButtonText: { ...AppFonts.text_size_14, color: AppColors.mainColor },
  realName: {
    height: RatiocalHeight(63),
    marginTop: RatiocalHeight(10),
    backgroundColor: AppColors.whiteBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(15),
  },
  realNameIcon: { width: RatiocalWidth(30), height: RatiocalWidth(30) },
  realNameText: { flex: 1, marginLeft: RatiocalWidth(10) },
  realNameTitle: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor },
  realNameBrief: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginTop: RatiocalHeight(3) },
  realNameExtra: { ...AppFonts.text_size_14, color: AppColors.mainColor, marginRight: RatiocalWidth(6) },
  arrow: { width: RatiocalWidth(8), height: RatiocalWidth(14) },
  section: {
    marginTop: RatiocalHeight(10),
    backgroundColor: AppColors.whiteBg,
    paddingHorizontal: RatiocalWidth(15),
  },
  sectionHeader: {
    height: RatiocalHeight(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { fontSize: RatiocalFontSize(17), fontWeight: 'bold', color: AppColors.lightBlackColor },
  hint: {
    ...AppFonts.text_size_14,
    color: AppColors.grayColor,
    paddingBottom: RatiocalHeight(20),
  },
  accent: { color: AppColors.mainColor },
  itemRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: RatiocalHeight(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.grayBorder,
  },
  itemLines: { flex: 1 },
  itemTime: { ...AppFonts.text_size_13, color: AppColors.grayColor },
  itemTitle: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor, marginTop: RatiocalHeight(6) },
  itemDetail: { ...AppFonts.text_size_13, color: AppColors.middleBlackColor, marginTop: RatiocalHeight(6) },
  smallArrow: { width: RatiocalWidth(6), height: RatiocalWidth(11), marginLeft: RatiocalWidth(10) },
});
