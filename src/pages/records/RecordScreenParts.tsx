import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import MyNavBar from '../../components/MyNavBar';
import { AppColors } from '../../theme';
import InterviewFeedbackModal from './InterviewFeedbackModal';
import type { RecordEvaluation } from './useRecordEvaluation';

const BACK_IMAGE = require('../../images/back_black.png');

/**
 * The record screens' white navigation bar with a dark title and the back arrow. Memoised: the screen
 * draws itself again with every page and reply, the bar stays as it is.
 */
export const RecordNavBar = memo(function RecordNavBarView({
  testID,
  title,
  navigation,
}: {
  testID: string;
  title: string;
  navigation: { goBack(): void };
}) {
  return (
    <MyNavBar
      testID={testID}
      title={title}
      backgroundColor={AppColors.whiteLG}
      titleColor={styles.navTitle}
      leftImage={BACK_IMAGE}
      leftAction={() => navigation.goBack()}
    />
  );
});

/**
 * The feedback sheet of a record screen, driven by its evaluation state. It is mounted only while it
 * shows: hidden, it would draw nothing, and the screen's first drawing comes before its first request.
 */
export function RecordFeedbackModal({ evaluation }: { evaluation: RecordEvaluation }) {
  if (!evaluation.interviewVisible) {
    return null;
  }
  return (
    <InterviewFeedbackModal
      visible={evaluation.interviewVisible}
      InterViewItem={evaluation.InterViewItem}
      isCheckEvaluate={evaluation.isCheckEvaluate}
      checkEvaluateData={evaluation.checkEvaluateData}
      onClose={evaluation.onClose2}
      selectStarAction={evaluation.selectStarAction}
      submitBtnAction={evaluation.submitBtnAction}
    />
  );
}

const styles = StyleSheet.create({ navTitle: { color: AppColors.lightBlackColor } });
