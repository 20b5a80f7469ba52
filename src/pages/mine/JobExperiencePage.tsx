/*
 * Edits one work entry of a resume as a form held in local state. The fields start from the entry
 * passed in the route params, or from defaults for a new one, and the inputs and month pickers
 * change them through their setters. Saving hands three things to the shared editor hook: the
 * result of the form check, the API to call and a function that builds the request body. The
 * presence of an id decides whether the body carries one and whether deletion is offered. The hook
 * also holds which picker is open and whether the delete prompt shows.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import ListCell from '../../components/ListCell';
import RegExpRules from '../../components/RegExpRules';
import WheelPicker from '../../components/WheelPicker/WheelPicker';
import { API, preventDoublePress } from '../../services';
import {
  AppColors,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
  useFocusRing,
} from '../../theme';
import EditorFrame, {
  DeleteConfirm,
  DeleteLink,
  SaveButton,
  editorStyles,
  titleSlot,
} from './editors/EditorFrame';
import { entryId, entryNumber, entryText } from './editors/entryFields';
import { NOT_CHOSEN, monthLabelsFor, monthsUpToNow, showMonth } from './editors/monthValue';
import { useExperienceEditor } from './editors/useExperienceEditor';

/** An `endTime` of -1: the work goes on ("至今"). */
export const UP_TO_NOW = -1;
/**
 * Shared by the job name and company name inputs.
 */
export const NAME_MAX_LENGTH = 20;
/**
 * Serves both as the limit of the content input and as the right-hand number of its counter.
 */
export const CONTENT_MAX_LENGTH = 140;
/** The first year the month pickers offer. */
export const FIRST_YEAR = 1990;
/** Where the scroll view goes when the content input takes the focus, so that it shows above the keyboard. */
const CONTENT_SCROLL_Y = 200;

/**
 * Names the month picker that is open. The same word also picks the cell's title from TITLES and
 * ends its testID, so a new member needs a title too.
 */
type Picker = 'start' | 'end';

/**
 * Built once at module load, so the cells get the same title slots on every render.
 */
const TITLES = {
  jobName: titleSlot('职位名称'),
  companyName: titleSlot('公司名称'),
  start: titleSlot('开始时间'),
  end: titleSlot('结束时间'),
  content: titleSlot('工作内容', false),
};

/** The first failed check of the form, as its toast; null when the form may be saved. */
export function checkJobExperience(form: {
  jobName: string;
  companyName: string;
  /**
   * Null as long as no start month is chosen, which the check refuses.
   */
  startTime: number | null;
  /**
   * A chosen month, or UP_TO_NOW for work that goes on. It is never null, so the form needs no
   * "not chosen" check for it.
   */
  endTime: number;
  jobContent: string;
}): string | null {
  const saysNothing = (text: string) => RegExpRules.numberAndPunctuation.test(text);
  if (form.jobName.trim() === '') {
    return '请输入职位名称';
  }
  // Runs after the blank check, so an empty name is asked for while a name of the wrong kind is
  // called incorrect. The pattern sees the text as typed, blanks at the ends included.
  if (saysNothing(form.jobName)) {
    return '请输入正确的职位名称';
  }
  if (form.companyName.trim() === '') {
    return '请输入公司名称';
  }
  if (saysNothing(form.companyName)) {
    return '请输入正确的公司名称';
  }
  // Must come before the comparison below, which needs a number for the start.
  if (form.startTime === null) {
    return '请选择开始时间';
  }
  // The test for a positive end lets ongoing work through: UP_TO_NOW is -1, so -1 > 0 is false and
  // the order is not compared. Without it -1 would count as earlier than any positive start and
  // the entry would be refused. An end equal to the start passes, so work within a single month
  // can be saved.
  if (form.endTime > 0 && form.endTime < form.startTime) {
    return '结束时间不能早于开始时间';
  }
  // The content is optional: an empty text skips the pattern, and only a filled one is judged.
  if (form.jobContent !== '' && saysNothing(form.jobContent)) {
    return '请输入正确的工作内容';
  }
  return null;
}

/** Adds, changes or deletes one work entry of the resume. */
export default function JobExperiencePage({ navigation, route }: StackScreenProps<'JobExperience'>) {
  // Read once on mount. State without a setter keeps the first params, so a later change of the
  // route params does not touch a form that is being edited.
  const [{ jobData, backHandle }] = useState(() => route.params ?? {});
  const editor = useExperienceEditor<Picker>(navigation, backHandle);
  // Undefined for a new entry. The request body and the delete link both depend on it.
  const id = entryId(jobData);

  const [jobName, setJobName] = useState(() => entryText(jobData, 'jobName').trim());
  const [companyName, setCompanyName] = useState(() => entryText(jobData, 'companyName').trim());
  const [startTime, setStartTime] = useState<number | null>(() => entryNumber(jobData, 'startTime'));
  // An entry without an end time starts as ongoing work, so a new form shows "至今". The end picker
  // gets null in place of -1, because UP_TO_NOW is no month it could select.
  const [endTime, setEndTime] = useState<number>(() => entryNumber(jobData, 'endTime') ?? UP_TO_NOW);
  const [jobContent, setJobContent] = useState(() => entryText(jobData, 'jobContent'));
  // Counts the text as typed, blanks at the ends included, although those are cut when the entry
  // is sent.
  const textLength = jobContent.length;

  const scroller = useRef<ScrollView>(null);
  // Index 0 is the job name, 1 the company name and 2 the content; the focus rings below use the
  // same order. The array is new on each render, but the refs in it stay the same.
  const inputs = [useRef<TextInput>(null), useRef<TextInput>(null), useRef<TextInput>(null)];
  const rings = [useFocusRing(), useFocusRing(), useFocusRing()];
  // Computed once per mount, so the pickers keep the same list of months through all renders.
  const pickerData = useMemo(() => monthsUpToNow(FIRST_YEAR), []);

  const closeKeyboard = () => inputs.forEach(input => input.current?.blur());

  // Blurs the inputs first, so the keyboard does not stay up over the picker.
  const openPicker = (picker: Picker) => {
    closeKeyboard();
    editor.showPicker(picker);
  };

  // The check runs at the press, on the values of the current render. The body is passed as a
  // function, so it is built only if the hook calls it. Names and content are trimmed here, so "
  // 服务员 " goes out as "服务员". For a new entry the id key is left out altogether and not sent as
  // undefined.
  const handleSaveInfo = () =>
    editor.saveEntry(
      checkJobExperience({ jobName, companyName, startTime, endTime, jobContent }),
      API.saveJobExperienceHandle,
      () => ({
        jobName: jobName.trim(),
        companyName: companyName.trim(),
        startTime,
        endTime,
        jobContent: jobContent.trim(),
        ...(id === undefined ? {} : { id }),
      }),
    );

  // A plain function that returns an element. A component declared inside the page would be a new
  // type on each render, and React would remount its input and drop the focus.
  const nameInput = (index: 0 | 1, value: string, onChange: (text: string) => void, testID: string) => (
    <TextInput
      ref={inputs[index]}
      testID={testID}
      style={[editorStyles.rowInput, rings[index].input, rings[index].underline]}
      value={value}
      placeholder="请输入"
      placeholderTextColor={AppColors.grayColor}
      maxLength={NAME_MAX_LENGTH}
      // Kept as typed: a blank is cut from the ends only when the name is checked and sent, so that one
      // between two words survives the keystroke that types it.
      onChangeText={onChange}
      onFocus={rings[index].onFocus}
      onBlur={rings[index].onBlur}
    />
  );

  const monthCell = (picker: Picker, shown: string, unset: boolean) => (
    <ListCell
      testID={`job-experience-${picker}`}
      slotLeft={TITLES[picker]}
      value={shown}
      valueTextStyle={unset ? editorStyles.unset : editorStyles.chosen}
      clickCell={() => openPicker(picker)}
    />
  );

  return (
    <EditorFrame
      title="工作经历"
      onBack={editor.back}
      testID="job-experience-page"
      scrollRef={scroller}
      overlays={
        <>
          <WheelPicker
            testID="job-experience-start-picker"
            pickerTitleText="开始时间"
            pickerData={pickerData}
            selectedValue={monthLabelsFor(startTime)}
            visible={editor.openPicker === 'start'}
            onConfirmPicker={editor.confirmMonth(setStartTime)}
            onClosePicker={editor.hidePicker}
          />
          <WheelPicker
            testID="job-experience-end-picker"
            pickerTitleText="结束时间"
            pickerData={pickerData}
            selectedValue={monthLabelsFor(endTime === UP_TO_NOW ? null : endTime)}
            visible={editor.openPicker === 'end'}
            onConfirmPicker={editor.confirmMonth(setEndTime)}
            onClosePicker={editor.hidePicker}
          />
          <DeleteConfirm
            visible={editor.deleteVisible}
            onCancel={() => editor.setDeleteVisible(false)}
            onOk={() => id !== undefined && editor.deleteEntry(API.deleteJobExperienceHandle, id)}
          />
        </>
      }
    >
      <View style={styles.list}>
        <ListCell
          testID="job-experience-job-name"
          slotLeft={TITLES.jobName}
          slotRight={() => nameInput(0, jobName, setJobName, 'job-experience-job-name-input')}
        />
        <ListCell
          testID="job-experience-company-name"
          slotLeft={TITLES.companyName}
          slotRight={() => nameInput(1, companyName, setCompanyName, 'job-experience-company-name-input')}
        />
        {monthCell('start', startTime === null ? NOT_CHOSEN : showMonth(startTime), startTime === null)}
        {monthCell('end', endTime === UP_TO_NOW ? '至今' : showMonth(endTime), false)}
        <ListCell testID="job-experience-content" slotLeft={TITLES.content} noBorder />
        <View style={styles.contentBox}>
          <TextInput
            ref={inputs[2]}
            testID="job-experience-content-input"
            style={[styles.content, rings[2].input, rings[2].shape]}
            value={jobContent}
            multiline
            textAlignVertical="top"
            placeholder="请输入工作内容"
            placeholderTextColor={AppColors.grayColor}
            maxLength={CONTENT_MAX_LENGTH}
            onChangeText={setJobContent}
            onFocus={() => {
              // This handler takes the place of the ring's own, so it has to pass the focus on or
              // the ring would not show.
              rings[2].onFocus();
              scroller.current?.scrollTo({ y: CONTENT_SCROLL_Y, animated: true });
            }}
            onBlur={rings[2].onBlur}
          />
          <Text testID="job-experience-counter" style={styles.counter}>
            <Text style={styles.count}>{textLength}</Text>/{CONTENT_MAX_LENGTH}
          </Text>
        </View>
      </View>
      <SaveButton testID="job-experience-save" onPress={() => preventDoublePress.onPress(handleSaveInfo)} />
      {id !== undefined ? (
        <DeleteLink testID="job-experience-delete" onPress={() => editor.setDeleteVisible(true)} />
      ) : null}
    </EditorFrame>
  );
}

/**
 * The counter is positioned absolutely in contentBox, so it lies over the lower right corner of
 * the input and takes no height of its own.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.whiteBg, paddingBottom: RatiocalHeight(16) },
  contentBox: { alignSelf: 'center', width: AppSizes.width - RatiocalWidth(32) },
  content: {
    height: RatiocalHeight(80),
    padding: RatiocalWidth(8),
    backgroundColor: AppColors.lightGrayBg,
    fontSize: RatiocalFontSize(14),
    color: AppColors.lightBlackColor,
  },
  counter: {
    position: 'absolute',
    right: RatiocalWidth(8),
    bottom: RatiocalHeight(6),
    fontSize: RatiocalFontSize(12),
    color: AppColors.grayColor,
  },
  count: { color: AppColors.mainColor },
});
