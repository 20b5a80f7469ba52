/*
 * Draws three blocks of a record's detail: the interview invitation, the position card and the
 * list of times. The components keep no state and send no requests; they draw their props and hand
 * taps back through the callbacks they were given. The invitation passes through two stages:
 * `_toChangeData` turns the server's object into rows without the empty ones, and
 * `InvitationBlock` draws whatever rows it receives. The times need no such stage, because
 * `TimesBlock` tests the fields itself and may draw nothing.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { NoBreakText, Picture } from '../../platform';
import type { InvitationDetail, JobHuntingRecord } from '../../services';
import { AppColors, AppFonts, AppSizes, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';

/** One row of the invitation block. */
export interface InvitationRow {
  /**
   * The title is more than visible text: it is also the React key of the row and the value that
   * `_renderInvitaItem` compares to choose how the row is drawn. A changed wording must therefore
   * change here, in `_toChangeData` and in those comparisons; the union makes the compiler report
   * a mismatch.
   */
  title: '面试时间' | '面试形式' | '面试地址' | '提醒事项';
  icon: ImageSourcePropType;
  /**
   * Non-empty when the row comes from `_toChangeData`, which drops rows without text.
   */
  value: string;
}

/**
 * Each `require` takes a literal path, since the React Native bundler resolves images while
 * bundling and cannot follow a path built at run time.
 */
const ICONS = {
  time: require('../../images/time.png'),
  form: require('../../images/xingshi.png'),
  location: require('../../images/location.png'),
  remind: require('../../images/tishi.png'),
  interview: require('../../images/ic_management_interview.png'),
  details: require('../../images/ic_management_details.png'),
  allow: require('../../images/allowIcon.png'),
  arrow: require('../../images/ic_home_work_right.png'),
};

/** The rows of the invitation block, in order, each only when its text is non-empty. */
export function _toChangeData(invitation: InvitationDetail): InvitationRow[] {
  // The order of this list is the order on screen. The third element admits undefined because the
  // invitation's fields may be missing; the next step removes those entries.
  const rows: Array<[InvitationRow['title'], ImageSourcePropType, string | undefined]> = [
    ['面试时间', ICONS.time, invitation.interviewTimeStr],
    ['面试形式', ICONS.form, invitation.interviewFormDesc],
    ['面试地址', ICONS.location, invitation.locationAddress],
    ['提醒事项', ICONS.remind, invitation.remind],
  ];
  // Returning an array of one or none lets `flatMap` filter and convert in one pass, and narrows
  // `value` to string. With the time "6月23日 15:00", an empty form, the address "书城三楼办公室" and no
  // reminder, two rows remain: 面试时间, then 面试地址. A text of spaces is truthy and keeps its row.
  return rows.flatMap(([title, icon, value]) => (value ? [{ title, icon, value }] : []));
}

/**
 * Computed once from the size of the address line: 280 is the width of `styles.addressTap` and 19
 * the line height of `styles.rowValue`. If either style changes, these numbers must follow.
 */
const ADDRESS_HIT_SLOP = hitSlopFor(RatiocalWidth(280), RatiocalHeight(19));

/** "面试邀约单": the invitation's time, form, address (a tap opens the map) and reminder. */
export function InvitationBlock({ rows, onOpenMap }: { rows: InvitationRow[]; onOpenMap: () => void }) {
  // The address becomes a link with an icon behind it, the time goes through `NoBreakText` to stay
  // on one line, and the other rows are plain text that may wrap. The title can serve as key
  // because `_toChangeData` gives each title at most once.
  const _renderInvitaItem = (row: InvitationRow) => (
    <View key={row.title} style={styles.inviteRow}>
      <Picture source={row.icon} style={styles.rowIcon} />
      <View>
        <Text style={styles.rowTitle}>{row.title}</Text>
        {row.title === '面试地址' ? (
          <TouchableOpacity
            testID="detail-invite-address"
            accessibilityRole="link"
            hitSlop={ADDRESS_HIT_SLOP}
            style={styles.addressTap}
            onPress={onOpenMap}
          >
            <Text style={[styles.rowValue, styles.addressText]}>{row.value}</Text>
            <Picture source={ICONS.allow} style={styles.allowIcon} />
          </TouchableOpacity>
        ) : row.title === '面试时间' ? (
          <NoBreakText style={styles.rowValue}>{row.value}</NoBreakText>
        ) : (
          <Text style={styles.rowValue}>{row.value}</Text>
        )}
      </View>
    </View>
  );
  // The header is drawn even for an empty `rows`, so the caller decides whether the block appears
  // at all.
  return (
    <View testID="detail-invite" style={styles.inviteArea}>
      <View style={styles.blockHeader}>
        <Picture source={ICONS.interview} style={styles.headerIcon} />
        <Text style={[styles.headerText, styles.bold]}>面试邀约单</Text>
      </View>
      <View style={styles.inviteRows}>{rows.map(_renderInvitaItem)}</View>
    </View>
  );
}

/** Every piece of `labels` split at ",", each shown whole. */
function detailChips(labels: string | undefined): string[] {
  // The `typeof` test covers a missing value as well as one that is not a string, where `split`
  // would throw. "周末,包餐,交通补贴" gives three chips; an empty string gives one chip without text,
  // since splitting it yields one empty piece.
  return typeof labels === 'string' ? labels.split(',') : [];
}

/** "职位详情": the record's position as the list showed it; a tap opens the position. */
export function JobCard({ post, onOpen }: { post: JobHuntingRecord; onOpen: () => void }) {
  // The header lies outside the touchable, so a tap on it opens nothing.
  // `TouchableWithoutFeedback` accepts a single child, hence the one View around the body. The
  // chip's key includes its index because labels may repeat: "包餐,包餐" gives the keys "0-包餐" and
  // "1-包餐".
  return (
    <View testID="detail-job" style={styles.jobArea}>
      <View style={styles.blockHeader}>
        <Picture source={ICONS.details} style={styles.headerIcon} />
        <Text style={styles.headerText}>职位详情</Text>
      </View>
      <TouchableWithoutFeedback testID="detail-job-body" accessibilityRole="button" onPress={onOpen}>
        <View style={styles.jobBody}>
          <View>
            <Text style={styles.jobName} numberOfLines={1}>
              {post.postionName}
            </Text>
            <View style={styles.payRow}>
              <NoBreakText testID="detail-job-rewards" style={styles.rewards}>
                {post.rewards ?? ''}
              </NoBreakText>
              <View style={styles.chips}>
                {detailChips(post.labels).map((label, index) => (
                  <View key={`${index}-${label}`} style={styles.chip}>
                    <Text style={styles.chipText}>{label}</Text>
                  </View>
                ))}
              </View>
            </View>
            <Text style={styles.enterprise}>{post.displayName}</Text>
          </View>
          <Picture source={ICONS.arrow} style={styles.arrow} />
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/** The statuses at which the enterprise rejected the worker. */
const ENTERPRISE_REJECTED: ReadonlySet<number> = new Set([6, 16, 17]);

/** The label of the rejection time: "企业拒绝时间" where the enterprise rejected, "拒绝时间" elsewhere. */
export function rejectTimeLabel(status: number | undefined): string {
  // The comparison with undefined also narrows the type for `has`. Status 16 gives "企业拒绝时间";
  // status 2 and a missing status both give "拒绝时间".
  return status !== undefined && ENTERPRISE_REJECTED.has(status) ? '企业拒绝时间' : '拒绝时间';
}

/**
 * Every field is optional, so the page can pass its whole detail object, including the empty one
 * it holds before the first reply.
 */
export interface RecordTimes {
  /**
   * The times are display texts, shown as received without parsing or formatting.
   */
  applyTime?: string;
  rejectTime?: string;
  cancelTime?: string;
  hireTime?: string;
  /**
   * Chooses the label of the rejection row and has no say in which rows appear.
   */
  recordStatus?: number;
}

/** The record's times, each row only when its time is non-empty; nothing without any. */
export function TimesBlock({ times }: { times: RecordTimes }) {
  const { applyTime, rejectTime, cancelTime, hireTime, recordStatus } = times;
  // Without this exit a record without times would still draw the padded white band and its bottom
  // border. The status does not count: `{ recordStatus: 16 }` alone draws nothing.
  if (!applyTime && !rejectTime && !cancelTime && !hireTime) {
    return null;
  }
  // Each row ends in `: null` instead of using `&&`, because `''` && element evaluates to the
  // empty string, and React Native does not accept a bare string inside a View. The order is
  // fixed: applied, rejected, cancelled, hired, whichever of them exist.
  return (
    <View testID="detail-times" style={styles.times}>
      {applyTime ? (
        <View style={styles.timeRow}>
          <Text style={styles.timeText}>报名时间</Text>
          <NoBreakText style={[styles.timeText, styles.timeValue]}>{applyTime}</NoBreakText>
        </View>
      ) : null}
      {rejectTime ? (
        <View style={styles.timeRow}>
          <Text style={styles.timeText}>{rejectTimeLabel(recordStatus)}</Text>
          <NoBreakText style={[styles.timeText, styles.timeValue]}>{rejectTime}</NoBreakText>
        </View>
      ) : null}
      {cancelTime ? (
        <View style={styles.tallTimeRow}>
          <Text style={styles.timeText}>取消时间</Text>
          <NoBreakText style={[styles.timeText, styles.tallTimeValue]}>{cancelTime}</NoBreakText>
        </View>
      ) : null}
      {hireTime ? (
        <View style={styles.tallTimeRow}>
          <Text style={styles.timeText}>录用时间</Text>
          <NoBreakText style={[styles.timeText, styles.tallTimeValue]}>{hireTime}</NoBreakText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One border width shared by the invitation block and the times block, so their lines look alike.
 */
const hairline = AppSizes.pixelRatioWidth;

/**
 * Some sizes depend on each other. `jobName` takes the screen width less 32, the two 16 paddings
 * of `jobBody`, and less 20 units kept for the arrow. The address line adds up to 255 + 7 + 16 =
 * 278 units of text, gap and icon inside the 280 of `addressTap`; `flexShrink` lets the text give
 * way before the icon.
 */
const styles = StyleSheet.create({
  inviteArea: {
    minHeight: RatiocalHeight(65),
    marginTop: RatiocalHeight(10),
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: AppColors.grayBorder,
  },
  blockHeader: {
    minHeight: RatiocalHeight(45),
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.whiteBg,
  },
  headerIcon: { width: RatiocalWidth(20), height: RatiocalHeight(20), marginRight: RatiocalWidth(5) },
  headerText: { ...AppFonts.text_size_17, color: AppColors.lightBlackColor },
  bold: { fontWeight: 'bold' },
  inviteRows: { backgroundColor: AppColors.whiteBg, paddingBottom: RatiocalHeight(10) },
  inviteRow: { flexDirection: 'row', paddingLeft: 14 },
  rowIcon: {
    width: RatiocalWidth(15),
    height: RatiocalWidth(15),
    marginTop: RatiocalHeight(15),
    marginRight: RatiocalWidth(11),
  },
  rowTitle: {
    ...AppFonts.text_size_14,
    fontWeight: 'bold',
    color: AppColors.lightBlackColor,
    marginTop: RatiocalHeight(10),
    lineHeight: RatiocalHeight(20),
  },
  rowValue: {
    ...AppFonts.text_size_13,
    color: AppColors.middleBlackColor,
    lineHeight: RatiocalHeight(19),
    width: RatiocalWidth(255),
  },
  addressTap: { width: RatiocalWidth(280), flexDirection: 'row', alignItems: 'center' },
  addressText: { flexShrink: 1 },
  allowIcon: { width: RatiocalWidth(16), height: RatiocalWidth(16), marginLeft: RatiocalWidth(7) },
  jobArea: { marginTop: RatiocalHeight(10) },
  jobBody: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: AppColors.whiteBg,
  },
  jobName: {
    ...AppFonts.text_size_16,
    width: AppSizes.width - 32 - RatiocalWidth(20),
    color: AppColors.lightBlackColor,
  },
  payRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: RatiocalHeight(5) },
  // The row stands h5 below the name; the pay starts at its top, the chips h5 further down.
  rewards: { ...AppFonts.text_size_14, color: AppColors.priceColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, marginLeft: RatiocalWidth(14) },
  chip: {
    marginTop: RatiocalHeight(5),
    marginRight: RatiocalWidth(5),
    paddingVertical: 1,
    paddingHorizontal: 4,
    backgroundColor: AppColors.graylabelColor,
  },
  chipText: { ...AppFonts.text_size_11, color: AppColors.middleBlackColor },
  enterprise: { ...AppFonts.text_size_14, color: AppColors.grayColor, marginTop: RatiocalHeight(5) },
  arrow: { width: RatiocalWidth(8), height: RatiocalHeight(14) },
  times: {
    marginTop: RatiocalHeight(10),
    paddingVertical: RatiocalHeight(10),
    paddingHorizontal: 16,
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: hairline,
    borderBottomColor: AppColors.grayBorder,
  },
  timeRow: { flexDirection: 'row' },
  timeText: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor, lineHeight: RatiocalHeight(20) },
  timeValue: { marginLeft: RatiocalWidth(14) },
  tallTimeRow: { flexDirection: 'row', alignItems: 'center', height: RatiocalHeight(40) },
  tallTimeValue: { marginLeft: 16 },
});
