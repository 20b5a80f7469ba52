import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import { PopupModal, Toast } from '../../platform';
import type { Evaluation } from '../../services';
import StarRating from '../../components/StarRating';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth } from '../../theme';
import EvaluationFormModal from './EvaluationFormModal';
import { useMountedRef } from '../shared/useMountedRef';
import { ChipRows, ScoreLine, SheetHeader, sheetStyles, useBodyWidth } from './FeedbackSheetParts';
import type { EvaluatedRecord, EvaluationSubmission, TextsReply } from './useRecordEvaluation';

export interface InterviewFeedbackModalProps {
  visible: boolean;
  /** true: the stored evaluation `checkEvaluateData` is shown; false: the worker is asked whether they went. */
  isCheckEvaluate: boolean;
  checkEvaluateData: Evaluation | null;
  InterViewItem: EvaluatedRecord;
  onClose: (submitted?: boolean) => void;
  /** The tags of a star count, or with null the reasons for not going. */
  selectStarAction?: (star: number | null, reply: TextsReply) => void;
  submitBtnAction?: (body: EvaluationSubmission, done: () => void) => Promise<unknown> | void;
}

/** The text of a hire result's chip; none for no result. */
function hireResultText(result: number | undefined): string | null {
  if (!result) {
    return null;
  }
  return result === 1 ? '被录用' : result === 2 ? '未被录用' : '不想去工作';
}

/**
 * The bottom sheet through which a worker answers for one record: the stored evaluation, read-only, or
 * the question whether they went to the interview, whose answer raises the evaluation form over it.
 * It sends nothing itself: the hosting screen's operations come in as callbacks.
 */
export default function InterviewFeedbackModal(props: InterviewFeedbackModalProps) {
  const { width } = useAppWindow();
  return (
    <PopupModal visible={props.visible} maskClosable={false} testID="interview-feedback-modal">
      <View
        testID="interview-feedback-sheet"
        style={[sheetStyles.sheet, { width, height: props.isCheckEvaluate ? VIEW_HEIGHT : QUESTION_HEIGHT }]}
      >
        {props.isCheckEvaluate ? <StoredEvaluation {...props} /> : <FeedbackQuestion {...props} />}
      </View>
    </PopupModal>
  );
}

const VIEW_HEIGHT = RatiocalHeight(328);
const QUESTION_HEIGHT = RatiocalHeight(244);

function StoredEvaluation({ checkEvaluateData, onClose }: InterviewFeedbackModalProps) {
  const bodyWidth = useBodyWidth();
  const { interviewResult, score, label = '', comment = '' } = checkEvaluateData ?? {};
  const result = hireResultText(interviewResult);
  return (
    <>
      <SheetHeader testID="interview-feedback" title="评价" onClose={() => onClose(false)} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={sheetStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.heading}>录用结果</Text>
        {result ? (
          <View testID="interview-feedback-result" style={styles.resultChip}>
            <Text style={styles.resultText}>{result}</Text>
          </View>
        ) : null}
        <View style={[styles.line, { width: bodyWidth }]} />
        <StarRating
          testID="interview-feedback-stars"
          rating={score}
          starSize={RatiocalWidth(30)}
          starSpacing={RatiocalWidth(16)}
        />
        <ScoreLine testID="interview-feedback-score" score={score} />
        {label !== '' ? <ChipRows testID="interview-feedback-tag" texts={label.split(',')} /> : null}
        {comment !== '' ? (
          <View testID="interview-feedback-comment" style={[sheetStyles.commentBox, { width: bodyWidth }]}>
            <Text style={styles.comment}>{comment}</Text>
          </View>
        ) : null}
      </ScrollView>
    </>
  );
}

function FeedbackQuestion({
  InterViewItem,
  onClose,
  selectStarAction,
  submitBtnAction,
}: InterviewFeedbackModalProps) {
  const [isInterview, setIsInterview] = useState<number | null>(null);
  const [notInterViewData, setNotInterViewData] = useState<readonly string[]>([]);
  const [visible2, setVisible2] = useState(false);

  const mounted = useMountedRef();

  const went = () => {
    setIsInterview(1);
    setVisible2(true);
  };

  const stayedAway = () => {
    selectStarAction?.(null, (ok, reasons) => {
      if (!mounted.current) {
        return;
      }
      if (!ok) {
        Toast.info('请求接口失败');
        return;
      }
      setNotInterViewData(reasons);
      setIsInterview(0);
      setVisible2(true);
    });
  };

  /** Closing the form, by its close cross or after a taken submission, closes the whole sheet. */
  const onClose2 = useCallback(
    (submitted = false) => {
      setVisible2(false);
      onClose(submitted);
    },
    [onClose],
  );

  const positionName = InterViewItem.positionName ?? InterViewItem.postionName;
  return (
    <>
      <SheetHeader testID="interview-feedback" title="去参加面试了吗？" onClose={() => onClose(false)} />
      <View style={styles.question}>
        <Text testID="interview-feedback-position" style={styles.position} numberOfLines={1}>
          {positionName}
        </Text>
        <Text style={styles.enterprise} numberOfLines={1}>
          {InterViewItem.displayName}
        </Text>
        <View style={styles.answers}>
          <TouchableOpacity
            testID="interview-feedback-stayed-away"
            accessibilityRole="button"
            style={[styles.answer, styles.answerOutlined]}
            onPress={stayedAway}
          >
            <Text style={[styles.answerText, styles.answerTextOutlined]}>没有去面试</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="interview-feedback-went"
            accessibilityRole="button"
            style={[styles.answer, styles.answerFilled]}
            onPress={went}
          >
            <Text style={styles.answerText}>去面试了</Text>
          </TouchableOpacity>
        </View>
      </View>
      <EvaluationFormModal
        visible={visible2}
        isInterview={isInterview}
        notInterViewData={notInterViewData}
        InterViewItem={InterViewItem}
        onClose={onClose2}
        selectStarAction={selectStarAction}
        submitBtnAction={submitBtnAction}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor, marginTop: RatiocalHeight(15) },
  resultChip: {
    marginTop: RatiocalHeight(10),
    paddingHorizontal: RatiocalWidth(12),
    paddingVertical: RatiocalHeight(4),
    borderWidth: 1,
    borderColor: AppColors.mainColor,
    borderRadius: 3,
  },
  resultText: { ...AppFonts.text_size_14, color: AppColors.mainColor },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.grayBorder,
    marginVertical: RatiocalHeight(15),
  },
  comment: { ...AppFonts.text_size_14, color: AppColors.middleBlackColor },
  question: { flex: 1, alignItems: 'center', paddingTop: RatiocalHeight(25) },
  position: { ...AppFonts.text_size_18, color: AppColors.lightBlackColor },
  enterprise: { ...AppFonts.text_size_15, color: AppColors.grayColor, marginTop: RatiocalHeight(10) },
  answers: { flexDirection: 'row', marginTop: RatiocalHeight(35) },
  answer: {
    width: RatiocalWidth(146),
    height: Math.max(RatiocalHeight(44), 44),
    marginHorizontal: RatiocalWidth(8),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answerOutlined: { borderWidth: 1, borderColor: AppColors.mainColor },
  answerFilled: { backgroundColor: AppColors.mainColor },
  answerText: { ...AppFonts.text_size_16, color: AppColors.whiteColor },
  answerTextOutlined: { color: AppColors.mainColor },
});
