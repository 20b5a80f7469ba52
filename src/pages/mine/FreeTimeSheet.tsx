import React, { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import { PopupModal, Toast } from '../../platform';
import { AppColors, AppFonts, RatiocalHeight, RatiocalWidth, hitSlopFor } from '../../theme';
import { ANY_TIME, freeTimeOptions } from './resume/resumeFormat';

export interface FreeTimeSheetHandle {
  show(): void;
  hide(): void;
}

export interface FreeTimeSheetProps {
  /** The saved codes; the sheet starts from a copy of them each time it opens. */
  postChooseTime: readonly string[];
  /** "取消" and the modal's own close request. */
  onClose: () => void;
  /** "确定" with a choice: the chosen codes, in the order they were chosen. */
  onNext: (choice: { freeTime: string[] }) => void;
  /** Runs whenever the sheet hides. */
  close?: () => void;
  ref?: Ref<FreeTimeSheetHandle>;
}

const SHEET_HEIGHT = RatiocalHeight(190);
const HEADER_HEIGHT = RatiocalHeight(38);
const CHIP_HEIGHT = RatiocalHeight(31);
/** Each chip is a third of the window's width after 60 points for the four gaps. */
const CHIP_GAP = 15;

/** The choice after a tap on `code`: "都可以" stands alone, any other code toggles and drops "都可以". */
export function nextFreeTime(selectTime: readonly string[], code: string): string[] {
  if (code === ANY_TIME) {
    return [ANY_TIME];
  }
  const others = selectTime.filter(chosen => chosen !== ANY_TIME);
  return others.includes(code) ? others.filter(chosen => chosen !== code) : [...others, code];
}

/**
 * The free-time sheet: four options as chips, "都可以" excluding the others. Taps change only the sheet's
 * own copy of the choice; "确定" hands it on, "取消" leaves the saved choice as it was.
 */
export default function FreeTimeSheet({ postChooseTime, onClose, onNext, close, ref }: FreeTimeSheetProps) {
  const [visible, setVisible] = useState(false);
  const [selectTime, setSelectTime] = useState<string[]>([]);
  const { width } = useAppWindow();
  const chipWidth = (width - 4 * CHIP_GAP) / 3;

  useImperativeHandle(ref, () => ({
    show: () => {
      setSelectTime([...postChooseTime]);
      setVisible(true);
    },
    hide: () => {
      close?.();
      setVisible(false);
      setSelectTime([]);
    },
  }));

  const confirm = () => {
    if (selectTime.length === 0) {
      Toast.show('请选择你的空闲时间');
      return;
    }
    onNext({ freeTime: selectTime });
  };

  return (
    <PopupModal visible={visible} onClose={onClose} testID="free-time-sheet">
      <View style={[styles.sheet, { width }]}>
        <View style={styles.header}>
          <HeaderButton
            testID="free-time-cancel"
            text="取消"
            textStyle={styles.cancelText}
            onPress={onClose}
          />
          <Text style={styles.title}>空闲时间</Text>
          <HeaderButton
            testID="free-time-confirm"
            text="确定"
            textStyle={styles.confirmText}
            onPress={confirm}
          />
        </View>
        <View style={styles.chips}>
          {freeTimeOptions.map(option => {
            const chosen = selectTime.includes(option.value);
            return (
              <TouchableOpacity
                key={option.value}
                testID={`free-time-option-${option.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: chosen }}
                hitSlop={hitSlopFor(chipWidth, CHIP_HEIGHT)}
                style={[styles.chip, { width: chipWidth }, chosen ? styles.chipChosen : null]}
                onPress={() => setSelectTime(current => nextFreeTime(current, option.value))}
              >
                <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{option.lable}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </PopupModal>
  );
}

/** "取消" or "确定" at an end of the sheet's header. */
function HeaderButton({
  testID,
  text,
  textStyle,
  onPress,
}: {
  testID: string;
  text: string;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={hitSlopFor(RatiocalWidth(40), HEADER_HEIGHT)}
      style={styles.headerButton}
      onPress={onPress}
    >
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, backgroundColor: AppColors.whiteBg },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.modelBg,
    paddingHorizontal: RatiocalWidth(15),
  },
  headerButton: { height: HEADER_HEIGHT, justifyContent: 'center' },
  cancelText: { ...AppFonts.text_size_15, color: AppColors.middleBlackColor },
  title: { ...AppFonts.text_size_16, color: AppColors.lightBlackColor },
  confirmText: { ...AppFonts.text_size_15, color: AppColors.mainColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: CHIP_GAP, paddingTop: RatiocalHeight(20) },
  chip: {
    height: CHIP_HEIGHT,
    marginRight: CHIP_GAP,
    marginBottom: RatiocalHeight(15),
    borderWidth: 1,
    borderRadius: 3,
    borderColor: AppColors.ironBorder2,
    backgroundColor: AppColors.whiteBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: AppColors.mainColor, backgroundColor: AppColors.centerViewBg },
  chipText: { ...AppFonts.text_size_14, color: AppColors.lightBlackColor },
  chipTextChosen: { color: AppColors.mainColor },
});
