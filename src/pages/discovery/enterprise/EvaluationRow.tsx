/*
 * Draws one evaluation as a memoised list row. The raw fields pass through small formatters on
 * their way to the screen: the creation time becomes text through `dateText` and
 * `_toLocaleString`, and the score goes through `shownNumber`. The comma-separated `label` string
 * is split into chips, so "a,b" gives two; the position in each chip's key keeps repeated labels
 * apart, as "a,a" gives the keys "0-a" and "1-a". The row holds no state, so its output follows
 * from its props.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { dateAt, shownNumber } from '../../../components/shownValues';
import { ValueUtils } from '../../../components/ValueUtils';
import { NoBreakText, Picture } from '../../../platform';
import { isPictureSource, type EnterpriseEvaluation } from '../../../services';
import {
  AppColors,
  AppFonts,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
} from '../../../theme';

/**
 * Scaled once when the module loads. Half of it is the corner radius, which makes the portrait a
 * circle.
 */
const PORTRAIT = RatiocalWidth(36);
/**
 * Together with `PORTRAIT` this sets the left margin of the tags and the comment, which keeps both
 * aligned under the name.
 */
const NAME_GAP = RatiocalWidth(10);

/**
 * 9 becomes "09" and 10 stays "10". It expects whole numbers from zero up, as the `Date` getters
 * give for a valid date.
 */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local date and time as "2027-02-03 09:05": the year in full, the other fields with two digits. */
export function _toLocaleString(date: Date): string {
  // `getMonth()` counts from 0, so February arrives as 1 and needs the added 1 to read "02". An
  // invalid date would print "NaN" in each field, so callers must rule that out first.
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

/** The date text of an evaluation made at `createTime` (Unix seconds); none without a time that is a date. */
function dateText(createTime: number | undefined): string {
  // Seconds become the milliseconds that `Date` counts in: 1800000000 turns into 1800000000000.
  // Only `undefined` is caught here, so 0 still goes to `dateAt` as a time.
  const date = createTime === undefined ? null : dateAt(createTime * 1000);
  return date === null ? '' : _toLocaleString(date);
}

/**
 * `memo` compares these props shallowly: an `item` changed in place does not redraw the row, a new
 * object does.
 */
export interface EvaluationRowProps {
  item: EnterpriseEvaluation;
  /** The row's testID is "enterprise-evaluation-" and this. */
  rowKey: string;
}

/** One evaluation: portrait, name, date and score; the tags and the comment when they hold something. */
export const EvaluationRow = memo(function EvaluationRowView({ item, rowKey }: EvaluationRowProps) {
  // The fallback path must stay a literal, because the bundler resolves `require` at build time.
  const portrait = isPictureSource(item.portrait)
    ? { uri: item.portrait }
    : require('../../../images/myResume_head_normal.png');
  // Also the prefix for the date, score, tags and comment testIDs, so rows need distinct keys to
  // be told apart.
  const testID = `enterprise-evaluation-${rowKey}`;
  return (
    <View testID={testID} style={styles.item}>
      <View style={styles.first}>
        <Picture source={portrait} style={styles.portrait} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {item.userNames ?? ''}
          </Text>
          <NoBreakText testID={`${testID}-date`} style={styles.date}>
            {dateText(item.createTime)}
          </NoBreakText>
        </View>
        <Text testID={`${testID}-score`} style={styles.score}>
          {shownNumber(item.score)}
          <Text style={styles.scoreUnit}>分</Text>
        </Text>
      </View>
      {ValueUtils.isNotEmpaty(item.label) ? (
        <View testID={`${testID}-labels`} style={styles.labels}>
          <Picture source={require('../../../images/ic_evaluate_tag.png')} style={styles.tagIcon} />
          {(item.label ?? '').split(',').map((label, position) => (
            <View key={`${position}-${label}`} style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {ValueUtils.isNotEmpaty(item.comment) ? (
        <Text testID={`${testID}-comment`} style={styles.comment}>
          {item.comment}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Nested text inherits its parent's style, so `scoreUnit` sets the weight back to normal inside
 * the bold score. The bottom margin of `chip` separates the lines when tags wrap.
 */
const styles = StyleSheet.create({
  item: {
    paddingHorizontal: RatiocalWidth(16),
    paddingTop: RatiocalHeight(14),
    paddingBottom: RatiocalHeight(14),
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  first: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
  who: { flex: 1, marginLeft: NAME_GAP },
  name: { ...AppFonts.text_size_14, color: AppColors.boldBlackColor },
  date: { fontSize: RatiocalFontSize(12), color: AppColors.grayColor, marginTop: RatiocalHeight(4) },
  score: { ...AppFonts.text_size_16, color: AppColors.waringColor, fontWeight: 'bold' },
  scoreUnit: { fontSize: RatiocalFontSize(12), color: AppColors.grayColor, fontWeight: 'normal' },
  labels: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: PORTRAIT + NAME_GAP,
    marginTop: RatiocalHeight(10),
  },
  tagIcon: { width: RatiocalWidth(14), height: RatiocalWidth(14), marginRight: RatiocalWidth(6) },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.ironBorder2,
    borderRadius: RatiocalWidth(10),
    paddingHorizontal: RatiocalWidth(8),
    paddingVertical: RatiocalHeight(2),
    marginRight: RatiocalWidth(6),
    marginBottom: RatiocalHeight(4),
  },
  chipText: { fontSize: RatiocalFontSize(11), color: AppColors.middleBlackColor },
  comment: {
    ...AppFonts.text_size_14,
    color: AppColors.lightBlackColor,
    lineHeight: RatiocalHeight(20),
    marginLeft: PORTRAIT + NAME_GAP,
    marginTop: RatiocalHeight(8),
  },
});
