/*
 * Lays out the evaluation form as a sheet in a popup and leaves its state and rules to
 * useEvaluationForm. The hook takes the host's props and returns the current choices, the branch
 * to show and the handlers, which are wired straight to the controls. A tapped star goes to the
 * hook, which asks the host for the tags; the sheet grows once showMoreSpan is set. Chips and
 * comment box are built once and placed in whichever branch is drawn.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import { PopupModal } from '../../platform';
import StarRating from '../../components/StarRating';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth, useFocusRing } from '../../theme';
import { ChipRows, ScoreLine, SheetHeader, sheetStyles, useBodyWidth } from './FeedbackSheetParts';
import { HIRE_RESULTS, useEvaluationForm, type EvaluationFormInput } from './useEvaluationForm';

/**
 * The same props object goes on to useEvaluationForm, so the record, the branch and the host's
 * callbacks reach the hook through EvaluationFormInput. The two fields added here serve the
 * layout.
 */
export interface EvaluationFormModalProps extends EvaluationFormInput {
  visible: boolean;
  /**
   * Read only in the branch for not having gone, in the order given; an empty list draws no chips.
   */
  notInterViewData: readonly string[];
}

/**
 * The height while no star count has been answered: there is just the question, the stars and the
 * submit button to hold.
 */
const WENT_HEIGHT = RatiocalHeight(328);
/**
 * Serves twice: as the fixed height once tags and comment are shown, and as the upper limit of the
 * sheet that lists the reasons.
 */
const WENT_HEIGHT_WITH_TAGS = RatiocalHeight(567);

/**
 * The second step of the interview feedback: the hire result, stars, tags and a comment of a worker who
 * went to the interview, or the reasons and a comment of one who did not. It hands the body to the
 * hosting screen and closes with `onClose(true)` once the screen reports it taken.
 */
export default function EvaluationFormModal(props: EvaluationFormModalProps) {
  // The form exists only while shown: each opening starts from an empty form. The comment box and
  // "提交" stand at the sheet's foot, so the sheet rises with a phone's keyboard.
  return (
    <PopupModal visible={props.visible} maskClosable={false} testID="evaluation-form-modal" avoidKeyboard>
      <EvaluationForm {...props} />
    </PopupModal>
  );
}

/**
 * Kept apart from the modal component so that the hook's state belongs to the popup's content and
 * goes away with it. Calling the hook one level up would carry a former choice into the next
 * opening.
 */
function EvaluationForm(props: EvaluationFormModalProps) {
  const form = useEvaluationForm(props);
  const { width } = useAppWindow();
  const bodyWidth = useBodyWidth();
  // Three cases: went without tags gives the low height, went with tags the high one, and not
  // having gone gives undefined, which lets the sheet follow its content.
  const height = form.went ? (form.showMoreSpan ? WENT_HEIGHT_WITH_TAGS : WENT_HEIGHT) : undefined;

  const commentRing = useFocusRing();
  // A plain function called while rendering, not a component. Used as a component it would be a
  // new type on each render, so React would remount the input and typing would lose the focus. The
  // value comes from the hook, so a change the hook refuses does not stay in the box.
  const commentBox = (placeholder: string) => (
    <TextInput
      testID="evaluation-form-comment"
      accessibilityLabel="评价内容"
      style={[
        sheetStyles.commentBox,
        styles.comment,
        { width: bodyWidth },
        commentRing.input,
        commentRing.shape,
      ]}
      multiline
      textAlignVertical="top"
      placeholder={placeholder}
      placeholderTextColor={AppColors.grayColor}
      value={form.feedbackValue}
      onChangeText={form.changeComment}
      onFocus={commentRing.onFocus}
      onBlur={commentRing.onBlur}
    />
  );

  // The tags of the current star count, or the reasons for not going: chosen and unchosen alike.
  const choices = (
    <ChipRows
      testID={form.went ? 'evaluation-form-tag' : 'evaluation-form-reason'}
      texts={form.went ? form.shownTags : props.notInterViewData}
      chosen={form.currentSelectMoreBtn}
      onPress={form.toggleText}
    />
  );

  // The scroll area fills the sheet only when the height is fixed; with flex 1 inside a sheet
  // sized by its content it would have no height to fill. Taps are "handled" while the keyboard is
  // up, so "提交" works at the first tap instead of just closing the keyboard.
  return (
    <View
      testID="evaluation-form-sheet"
      style={[sheetStyles.sheet, { width }, height === undefined ? styles.followContent : { height }]}
    >
      <SheetHeader
        testID="evaluation-form"
        title={form.went ? '评价' : '没有面试的原因'}
        onClose={() => props.onClose(false)}
      />
      <ScrollView
        style={height === undefined ? null : styles.fill}
        contentContainerStyle={sheetStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        {form.went ? (
          <>
            <Text style={styles.question}>你被录用了吗？</Text>
            <View style={styles.results}>
              {HIRE_RESULTS.map((text, index) => {
                // Compared by index with ===, so the first result, index 0, is not mistaken for no
                // choice.
                const chosen = form.hireResult === index;
                return (
                  <TouchableOpacity
                    key={text}
                    testID={`evaluation-form-result-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.result, chosen ? styles.resultChosen : null]}
                    onPress={() => form.setHireResult(index)}
                  >
                    <Text style={[styles.resultText, chosen ? styles.resultTextChosen : null]}>{text}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <StarRating
              testID="evaluation-form-stars"
              style={styles.stars}
              rating={form.starNumber}
              starSize={RatiocalWidth(30)}
              starSpacing={RatiocalWidth(10)}
              onSelect={form.toSetArray}
            />
            <ScoreLine testID="evaluation-form-score" score={form.starNumber} />
            {form.showMoreSpan ? (
              <>
                {choices}
                {commentBox(' 输入对他的评价(选填)')}
                <Text style={styles.hint}>您的评价能帮助其他同学哦～</Text>
              </>
            ) : null}
          </>
        ) : (
          <>
            {choices}
            {commentBox(' 输入没有面试的原因(选填)')}
          </>
        )}
        <TouchableOpacity
          testID="evaluation-form-submit"
          accessibilityRole="button"
          style={[styles.submit, { width: bodyWidth }]}
          onPress={form.submit}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * Declared ahead of the styles because StyleSheet.create reads it while the module loads. It
 * serves as a minimum together with 44: if the scaled 34 came to 40, the button would still be 44
 * high, and longer text can make it taller.
 */
const RESULT_HEIGHT = RatiocalHeight(34);

/**
 * These values are worked out once, at load. Widths that follow the window are therefore not here
 * but added inline from the hooks at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  followContent: { maxHeight: WENT_HEIGHT_WITH_TAGS },
  question: {
    ...AppFonts.text_size_18,
    color: AppColors.lightBlackColor,
    marginTop: RatiocalHeight(20),
  },
  results: { flexDirection: 'row', marginTop: RatiocalHeight(15) },
  result: {
    width: RatiocalWidth(90),
    minHeight: Math.max(RESULT_HEIGHT, 44),
    marginHorizontal: RatiocalWidth(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.ironBorder2,
    borderRadius: 3,
  },
  resultChosen: { borderColor: AppColors.mainColor, backgroundColor: AppColors.centerViewBg },
  resultText: { ...AppFonts.text_size_14, color: AppColors.middleBlackColor },
  resultTextChosen: { color: AppColors.mainColor },
  stars: { marginTop: RatiocalHeight(20) },
  comment: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor },
  hint: { ...AppFonts.text_size_13, color: AppColors.grayColor, marginTop: RatiocalHeight(8) },
  submit: {
    height: Math.max(RatiocalHeight(44), 44),
    marginTop: RatiocalHeight(20),
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  submitText: { ...AppFonts.text_size_16, color: AppColors.whiteColor },
});
