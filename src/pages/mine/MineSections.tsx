/*
 * Draws the building blocks of the account page: the gradient header, plain navigation rows, the
 * record shortcuts, the resume summary and the hotline line. Each block is a pure view that takes
 * the loaded account or a title through props and hands taps back through `onPress`, so fetching,
 * navigation and dialling stay with the caller. Texts that depend on the account come from the
 * rules in `mineRules`, and a null account still renders. The blocks share one style sheet at the
 * bottom and are exported in memoized form.
 */
import React, { memo } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { hotlineDisplay, SERVICE_HOTLINE } from '../../constants/settings';
import { NoBreakText, Picture } from '../../platform';
import type { LoginUserInfo } from '../../services';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth } from '../../theme';
import { hitSlopFor } from '../../theme/touchTarget';
import DiagonalGradient from './DiagonalGradient';
import ProgressBar from './ProgressBar';
import { isResumeComplete, nameLine } from './mineRules';
import { lazyStyleSheet } from '../../theme/lazyStyleSheet';

/**
 * Loaded once here because each `MineRow` draws the same arrow. The path has to stay a literal
 * string, since the React Native bundler resolves image `require` calls at build time.
 */
const ROW_ARROW = require('../../images/ic_my_lie_right.png');
/**
 * Evaluated when the module loads, unlike the sizes inside the `lazyStyleSheet` callback below.
 */
const ROW_HEIGHT = RatiocalHeight(52);

/** The four record shortcuts, each opening the record list on its tab. */
export const SHORTCUTS = [
  { index: 0, label: '全部', icon: require('../../images/work_all_status.png') },
  { index: 1, label: '面试', icon: require('../../images/work_face_status.png') },
  { index: 2, label: '已录用', icon: require('../../images/work_pass_status.png') },
  { index: 3, label: '不合适', icon: require('../../images/work_not_pass_status.png') },
] as const;

interface HeaderProps {
  /**
   * Null stands for an account that is not there yet; the header then shows an empty mobile line,
   * the unverified badge and whatever `nameLine` returns for null.
   */
  userInfoData: LoginUserInfo | null;
  /**
   * The caller picks the picture, so this view holds no fallback rule of its own. Passing a new
   * object on each render defeats the `memo` around the header.
   */
  avatarSource: ImageSourcePropType;
  onPress: () => void;
}

/** The account on the green gradient: picture, name with the real-name badge, mobile, arrow. */
function MineHeaderView({ userInfoData, avatarSource, onPress }: HeaderProps) {
  // The strict comparison makes a null account, a missing field and any value other than `true`
  // count as not verified. The badge picture, its accessibility label and its test ID all follow
  // this one flag, so they cannot disagree.
  const authenticated = userInfoData?.isAuthenticate === true;
  // The touchable wraps picture, texts and arrow together, so the content row is one button. The
  // gradient's vertical padding lies outside it and does not react to taps.
  return (
    <DiagonalGradient colors={AppColors.mainLG} style={styles.header} testID="mine-header">
      <TouchableOpacity
        testID="mine-header-button"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.headerButton}
        onPress={onPress}
      >
        <Picture testID="mine-avatar" source={avatarSource} style={styles.avatar} />
        <View style={styles.account}>
          <View style={styles.nameRow}>
            <Text testID="mine-name" style={styles.name} numberOfLines={1}>
              {nameLine(userInfoData)}
            </Text>
            <Picture
              testID={authenticated ? 'mine-badge-real' : 'mine-badge-unreal'}
              accessibilityLabel={authenticated ? '已实名' : '未实名'}
              source={
                authenticated
                  ? require('../../images/mine_real_name.png')
                  : require('../../images/mine_unreal_name.png')
              }
              style={styles.badge}
            />
          </View>
          <Text testID="mine-mobile" style={styles.mobile}>
            {userInfoData?.mobile ?? ''}
          </Text>
        </View>
        <Picture source={require('../../images/ic_my_right.png')} style={styles.headerArrow} />
      </TouchableOpacity>
    </DiagonalGradient>
  );
}
/**
 * `memo` compares props shallowly, so it skips a render only while the caller passes the same
 * `userInfoData`, `avatarSource` and `onPress` references. An inline arrow function as `onPress`
 * would redraw the header each time the parent renders.
 */
export const MineHeader = memo(MineHeaderView);

interface RowProps {
  testID: string;
  title: string;
  /**
   * Receives no argument: a caller with several rows needs one handler per row.
   */
  onPress: () => void;
}

/** A white row with its title and the gray arrow. */
function MineRowView({ testID, title, onPress }: RowProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Picture source={ROW_ARROW} style={styles.rowArrow} />
    </TouchableOpacity>
  );
}
export const MineRow = memo(MineRowView);

/** The four shortcuts below "求职记录". */
function RecordShortcutsView({ onPress }: { onPress: (index: number) => void }) {
  // Each tap reports the entry's `index` field, not its position in the array. Tapping "已录用" calls
  // `onPress(2)`, so reordering `SHORTCUTS` changes the layout but not the tab that is reported.
  return (
    <View style={styles.shortcuts} testID="mine-shortcuts">
      {SHORTCUTS.map(shortcut => (
        <TouchableOpacity
          key={shortcut.index}
          testID={`mine-shortcut-${shortcut.index}`}
          accessibilityRole="button"
          style={styles.shortcut}
          onPress={() => onPress(shortcut.index)}
        >
          <Picture source={shortcut.icon} style={styles.shortcutIcon} />
          <Text style={styles.shortcutLabel}>{shortcut.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}
export const RecordShortcuts = memo(RecordShortcutsView);

interface ResumeProps {
  userInfoData: LoginUserInfo | null;
  onPress: () => void;
}

/** "我的简历" with the completeness bar and percentage once loaded, the tip line and the button. */
function ResumeBlockView({ userInfoData, onPress }: ResumeProps) {
  // Undefined while the account is null. The check below also turns away non-numbers, negatives
  // and NaN, hiding bar and percentage together. Zero passes, so a completion of 0 shows an empty
  // bar with "0%", and 70 shows "70%".
  const completion = userInfoData?.resumeCompletion;
  // Decides the tip and the button label together, so both speak either of updating a finished
  // resume or of completing one.
  const complete = isResumeComplete(userInfoData);
  // The button's `hitSlopFor` call repeats the 80 by 30 size set in `styles.resumeButton`; change
  // both together, or the extra touch area is worked out from the wrong size.
  return (
    <View style={styles.resume} testID="mine-resume">
      <View style={styles.resumeText}>
        <View style={styles.resumeTitleRow}>
          <Text style={styles.resumeTitle}>我的简历</Text>
          {typeof completion === 'number' && completion >= 0 ? (
            <>
              <ProgressBar
                testID="mine-resume-progress"
                width={RatiocalHeight(46)}
                height={RatiocalHeight(7)}
                borderRadius={RatiocalHeight(4)}
                backColor={AppColors.progressBg}
                fillColor={AppColors.mainBg}
                progress={completion}
                initialProgress={completion}
              />
              <Text testID="mine-resume-percent" style={styles.percent}>
                {`${completion}%`}
              </Text>
            </>
          ) : null}
        </View>
        <Text testID="mine-resume-tip" style={styles.resumeTip}>
          {complete ? '及时更新简历能大大提升您的录取率哦~' : '完善简历能大大提升您的录取率哦～'}
        </Text>
      </View>
      <TouchableOpacity
        testID="mine-resume-button"
        accessibilityRole="button"
        style={styles.resumeButton}
        hitSlop={hitSlopFor(RatiocalWidth(80), RatiocalHeight(30))}
        onPress={onPress}
      >
        <Text style={styles.resumeButtonText}>{complete ? '立即修改' : '立即完善'}</Text>
      </TouchableOpacity>
    </View>
  );
}
export const ResumeBlock = memo(ResumeBlockView);

/** "服务热线：" and the number in its display form; a tap dials it. */
function HotlineView({ onPress }: { onPress: () => void }) {
  // `NoBreakText` wraps the number alone, so a narrow screen may break the line after the label
  // but not inside the number. Dialling itself is left to `onPress`.
  return (
    <TouchableOpacity
      testID="mine-hotline"
      accessibilityRole="link"
      style={styles.hotline}
      hitSlop={hitSlopFor(RatiocalWidth(200), RatiocalHeight(20))}
      onPress={onPress}
    >
      <Text style={styles.hotlineText}>
        服务热线：<NoBreakText>{hotlineDisplay(SERVICE_HOTLINE)}</NoBreakText>
      </Text>
    </TouchableOpacity>
  );
}
export const Hotline = memo(HotlineView);

/**
 * Declared after the components, which is fine because they read `styles` when they render, not
 * when the module loads. Round shapes depend on matching units: the avatar takes width, height and
 * radius from `RatiocalWidth` (64, 64, 32), and the resume button's radius of 15 is half its
 * height of 30. In the header, `flexShrink` on the name lets a long name be cut off before it
 * pushes the badge out.
 */
const styles = lazyStyleSheet(() => ({
  header: { paddingTop: RatiocalHeight(36), paddingBottom: RatiocalHeight(36) },
  headerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: RatiocalWidth(20),
    paddingRight: RatiocalWidth(16),
  },
  avatar: {
    width: RatiocalWidth(64),
    height: RatiocalWidth(64),
    borderRadius: RatiocalWidth(32),
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.6)',
  },
  account: { flex: 1, marginLeft: RatiocalWidth(14) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { ...AppFonts.text_size_18, color: AppColors.whiteColor, fontWeight: 'bold', flexShrink: 1 },
  badge: { width: RatiocalWidth(32), height: RatiocalWidth(14), marginLeft: RatiocalWidth(6) },
  mobile: { ...AppFonts.text_size_14, color: AppColors.whiteColor, marginTop: RatiocalHeight(8) },
  headerArrow: { width: RatiocalWidth(8), height: RatiocalWidth(14) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: RatiocalWidth(16),
    paddingRight: RatiocalWidth(16),
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  rowTitle: { ...AppFonts.text_size_16, color: AppColors.lightBlackColor },
  rowArrow: { width: RatiocalWidth(7), height: RatiocalWidth(13) },
  shortcuts: {
    flexDirection: 'row',
    backgroundColor: AppColors.whiteBg,
    paddingTop: RatiocalHeight(14),
    paddingBottom: RatiocalHeight(14),
  },
  shortcut: { flex: 1, alignItems: 'center', minHeight: 44 },
  shortcutIcon: { width: RatiocalWidth(28), height: RatiocalWidth(28) },
  shortcutLabel: {
    ...AppFonts.text_size_13,
    color: AppColors.middleBlackColor,
    marginTop: RatiocalHeight(6),
  },
  resume: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: RatiocalHeight(10),
    paddingLeft: RatiocalWidth(16),
    paddingRight: RatiocalWidth(16),
    paddingTop: RatiocalHeight(16),
    paddingBottom: RatiocalHeight(16),
    backgroundColor: AppColors.whiteBg,
  },
  resumeText: { flex: 1 },
  resumeTitleRow: { flexDirection: 'row', alignItems: 'center' },
  resumeTitle: {
    ...AppFonts.text_size_16,
    color: AppColors.lightBlackColor,
    fontWeight: 'bold',
    marginRight: RatiocalWidth(8),
  },
  percent: { ...AppFonts.text_size_13, color: AppColors.mainColor, marginLeft: RatiocalWidth(6) },
  resumeTip: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginTop: RatiocalHeight(8) },
  resumeButton: {
    width: RatiocalWidth(80),
    height: RatiocalHeight(30),
    borderRadius: RatiocalHeight(15),
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resumeButtonText: { ...AppFonts.text_size_14, color: AppColors.whiteColor },
  hotline: { alignSelf: 'center', marginTop: RatiocalHeight(28), marginBottom: RatiocalHeight(28) },
  hotlineText: { ...AppFonts.text_size_14, color: AppColors.mainColor },
}));
