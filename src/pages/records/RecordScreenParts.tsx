import React from 'react';
import { StyleSheet } from 'react-native';
import MyNavBar from '../../components/MyNavBar';
import { AppColors } from '../../theme';
import InterviewFeedbackModal from './InterviewFeedbackModal';
import type { RecordEvaluation } from './useRecordEvaluation';

const BACK_IMAGE = require('../../images/back_black.png');

/** The record screens' white navigation bar with a dark title and the back arrow. */
export function RecordNavBar({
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
}

/** The feedback sheet of a record screen, driven by its evaluation state. */
export function RecordFeedbackModal({ evaluation }: { evaluation: RecordEvaluation }) {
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
