import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import RegExpRules from '../../components/RegExpRules';
import { Picture, PopupModal, Toast, useSingleFlight } from '../../platform';
import { API, client, isSuccess } from '../../services';
import { showFailure } from '../../store/replies';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth, hitSlopFor, useFocusRing } from '../../theme';

export interface SelfIntroSheetProps {
  visible: boolean;
  /** The stored self description. */
  feedbackV?: string;
  /** The close action; given 1 after a successful save. */
  onClose: (flag?: number) => void;
}

export const SELF_INTRO_MAX_LENGTH = 140;
const LOADING_TEXT = '加载中请稍后...';
const CLOSE_PICTURE = require('../../images/ic_pop_close.png');
const SHEET_HEIGHT = RatiocalHeight(268);
const HEADER_HEIGHT = RatiocalHeight(38);

/** The text's length as the field counts it: in 16-bit units. */
const lengthOf = (text: string) => text.length;

/**
 * The self-description sheet: a field of at most 140 characters with its counter, and "提交", which
 * refuses an empty text and one of digits, punctuation and blanks only. It stays mounted with the resume
 * screen, so a text typed while none is stored is still there when the sheet opens again.
 */
export default function SelfIntroSheet({ visible, feedbackV = '', onClose }: SelfIntroSheetProps) {
  const [feedbackValue, setFeedbackValue] = useState(feedbackV);
  const [textLength, setTextLength] = useState(() => lengthOf(feedbackV));
  // Whether the sheet was open at the last render: opening and closing show the stored text, when there
  // is one. Taken over while rendering, so the sheet's first frame already shows it with its counter.
  const [wasVisible, setWasVisible] = useState(visible);
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (feedbackV !== '') {
      setFeedbackValue(feedbackV);
      setTextLength(lengthOf(feedbackV));
    }
  }
  const { width } = useAppWindow();
  const fieldWidth = width - RatiocalWidth(64);
  const ring = useFocusRing();
  const mounted = useRef(true);
  const sending = useSingleFlight();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onChangeText = (text: string) => {
    setFeedbackValue(text);
    setTextLength(lengthOf(text));
  };

  const submit = () => {
    if (textLength === 0) {
      Toast.info('请填写自我描述');
      return;
    }
    if (RegExpRules.numberAndPunctuation.test(feedbackValue) || RegExpRules.onlySpace.test(feedbackValue)) {
      Toast.info('输入正确的自我描述');
      return;
    }
    // One save at a time: a second tap while the first is on its way sends nothing.
    sending.run(() => {
      const loading = Toast.loading(LOADING_TEXT);
      return client({
        method: API.saveSelfIntroductionHandle.METHOD,
        url: API.saveSelfIntroductionHandle.URL,
        data: { selfIntroduction: feedbackValue },
      })
        .then(reply => {
          if (!isSuccess(reply)) {
            showFailure(reply);
            return;
          }
          Toast.info('提交自我评价成功');
          if (mounted.current) {
            onClose(1);
          }
        })
        .catch(() => undefined)
        .finally(() => Toast.remove(loading));
    });
  };

  return (
    <PopupModal visible={visible} onClose={() => onClose()} testID="self-intro-sheet" avoidKeyboard>
      <View style={[styles.sheet, { width }]}>
        <View style={styles.header}>
          <TouchableOpacity
            testID="self-intro-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={hitSlopFor(RatiocalWidth(17), RatiocalHeight(18))}
            style={styles.close}
            onPress={() => onClose()}
          >
            <Picture source={CLOSE_PICTURE} style={styles.closePicture} />
          </TouchableOpacity>
          <Text style={styles.title}>自我描述</Text>
        </View>
        <View style={[styles.field, { width: fieldWidth }, ring.shape]}>
          <TextInput
            testID="self-intro-input"
            accessibilityLabel="自我描述"
            style={[styles.input, ring.input]}
            multiline
            textAlignVertical="top"
            maxLength={SELF_INTRO_MAX_LENGTH}
            placeholder="用一句话描述自己，让自己脱颖而出"
            placeholderTextColor={AppColors.ironColor}
            value={feedbackValue}
            onChangeText={onChangeText}
            onFocus={ring.onFocus}
            onBlur={ring.onBlur}
          />
          <Text testID="self-intro-counter" style={styles.counter}>
            <Text style={styles.counterCount}>{textLength}</Text>/{SELF_INTRO_MAX_LENGTH}
          </Text>
        </View>
        <TouchableOpacity
          testID="self-intro-submit"
          accessibilityRole="button"
          style={[styles.submit, { width: fieldWidth }]}
          onPress={submit}
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: AppColors.whiteBg, alignItems: 'center' },
  header: {
    alignSelf: 'stretch',
    height: HEADER_HEIGHT,
    backgroundColor: AppColors.modelBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: RatiocalWidth(15), top: (HEADER_HEIGHT - RatiocalHeight(18)) / 2 },
  closePicture: { width: RatiocalWidth(17), height: RatiocalHeight(18) },
  title: { ...AppFonts.text_size_16, color: AppColors.lightBlackColor },
  field: {
    height: RatiocalHeight(117),
    marginTop: RatiocalHeight(15),
    borderWidth: 1,
    borderColor: AppColors.grayBorder,
  },
  input: {
    flex: 1,
    fontSize: RatiocalWidth(15),
    color: AppColors.lightBlackColor,
    padding: RatiocalWidth(8),
    paddingBottom: RatiocalHeight(24),
  },
  counter: {
    position: 'absolute',
    right: RatiocalWidth(8),
    bottom: RatiocalHeight(6),
    ...AppFonts.text_size_13,
    color: AppColors.ironColor,
  },
  counterCount: { color: AppColors.mainColor },
  submit: {
    height: RatiocalHeight(44),
    marginTop: RatiocalHeight(20),
    borderRadius: RatiocalWidth(5),
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...AppFonts.text_size_16, color: AppColors.whiteColor },
});
