/*
 * Loads the user's resume and lays it out as a scroll of sections, with the sheets and pickers
 * that edit parts of it placed after the scroll. One request function feeds three holders of data:
 * the page's own state, the photo wall hook and the job intention hook. Both hooks and most of the
 * pushed editors get the same reload callback, so a change is shown by fetching again rather than
 * by patching local state. Education and work entries become text rows through two pure functions
 * that need no component state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import GeneralSelector from '../../components/GeneralSelector';
import BackNavBar from '../../components/BackNavBar';
import ValueUtils from '../../components/ValueUtils';
import WheelPicker from '../../components/WheelPicker/WheelPicker';
import { Toast, useBackKey } from '../../platform';
import {
  API,
  client,
  isSuccess,
  preventDoublePress,
  type EducationItem,
  type JobExperienceItem,
  type Resume,
} from '../../services';
import { showFailure } from '../../store/replies';
import { AppColors, AppFonts, RatiocalHeight } from '../../theme';
import FreeTimeSheet, { type FreeTimeSheetHandle } from './FreeTimeSheet';
import SelfIntroSheet from './SelfIntroSheet';
import { JobIntentionBlock } from './resume/JobIntentionBlock';
import { PhotoWall } from './resume/PhotoWall';
import { LOADING_TEXT } from './resume/requestNeedCallBack';
import {
  BasicInfoBlock,
  CompletenessBanner,
  ItemRow,
  RealNameRow,
  Section,
  SectionHint,
} from './resume/ResumeBlocks';
import { _getPickerChoosetDate, UP_TO_NOW, WORK_DAYS } from './resume/resumeFormat';
import { useJobIntention } from './resume/useJobIntention';
import { PHOTO_SOURCES, usePhotoWall } from './resume/usePhotoWall';

const ADD_ICON = require('../../images/myResume_add.png');
const EDIT_ICON = require('../../images/myResume_edit.png');

/**
 * Both limits are checked only when an entry is added. The toasts in rightAction spell the same
 * numbers out in words, so change them together.
 */
export const MAX_EDUCATION = 3;
export const MAX_WORK = 10;

/**
 * These strings are the visible headings and also the values that rightAction and renderCustomCell
 * branch on, so rewording one means changing the comparisons too.
 */
type SectionTitle = '教育经历' | '工作经历' | '自我描述';

/**
 * Gives the period, then school and degree, then the major if there is one. Missing parts become
 * empty text but the separator stays: a school "A" without a known degree reads "A｜".
 */
export function educationLines(item: EducationItem): string[] {
  const degree = ValueUtils.convertDegree(item.degree) ?? '';
  const lines = [
    `${_getPickerChoosetDate(item.admissionTime)} - ${_getPickerChoosetDate(item.graduatTime)}`,
    `${item.school ?? ''}｜${degree}`,
  ];
  return ValueUtils.isNotEmpaty(item.specializedSubject)
    ? [...lines, `主修专业：${item.specializedSubject}`]
    : lines;
}

export function workLines(item: JobExperienceItem): string[] {
  // The marker for a job still held is compared before any date formatting, because it stands in
  // the place of an end date.
  const end = item.endTime === UP_TO_NOW ? '至今' : _getPickerChoosetDate(item.endTime);
  const lines = [
    `${_getPickerChoosetDate(item.startTime)} - ${end}`,
    `${item.companyName ?? ''}｜${item.jobName ?? ''}`,
  ];
  // An undefined, null or empty description adds no third line, so the row has no blank line at
  // its end.
  return item.jobContent ? [...lines, item.jobContent] : lines;
}

/**
 * The worker's resume as the server keeps it, and the hub from which each piece of it is changed: after
 * every change, here or in an editor, the whole resume is asked for again.
 */
export default function MyResumePage({ navigation }: StackScreenProps<'MyResume'>) {
  // Starts as an empty object, so every field read during the first render is undefined and needs
  // a fallback. Each successful load replaces it whole; nothing is merged.
  const [getMyResumeData, setMyResumeData] = useState<Resume>({});
  // A ref, not state: replies that arrive late run in old closures and must still see the current
  // value. Both hooks share it.
  const alive = useRef(true);
  const freeTimeSheet = useRef<FreeTimeSheetHandle>(null);

  // Only the literal true shows the loading toast; any other argument reloads silently. The
  // promise also resolves when the request fails, since the rejection is swallowed, so a caller
  // cannot tell failure from success by it.
  const toRequestNewData = (withLoading?: unknown): Promise<void> => {
    const loading = withLoading === true ? Toast.loading(LOADING_TEXT) : null;
    return client({ method: API.resume.METHOD, url: API.resume.URL, data: {} })
      .then(reply => {
        // A reply that comes after the screen has gone is dropped before it can raise a failure
        // toast or set state.
        if (!alive.current) {
          return;
        }
        // A refused request leaves the resume already on the screen as it was.
        if (!isSuccess(reply)) {
          showFailure(reply);
          return;
        }
        // A success without a resume record changes nothing on the screen.
        const resume = reply.data;
        if (resume === null || resume === undefined) {
          return;
        }
        // Without this field the wall keeps its present tiles, while an empty list is passed on.
        // The hook result is declared further down, which works because this callback runs only
        // after the render body has finished.
        if (resume.lifePhoto !== undefined) {
          wall.showPhotos(resume.lifePhoto);
        }
        setMyResumeData(resume);
        intention.showIntention(resume);
      })
      .catch(() => undefined)
      .finally(() => {
        // Runs on every path, including the early returns and a rejected request, so the toast
        // cannot outlive the load.
        if (loading !== null) {
          Toast.remove(loading);
        }
      });
  };
  // The editors call it back without an argument: their reloads show no loading toast.
  const backHandle = () => toRequestNewData();

  const wall = usePhotoWall({
    alive,
    reload: backHandle,
    openViewer: (index, chooseImageData, isDeleteHandle) =>
      navigation.push('查看大图', { index, chooseImageData, isDeleteHandle }),
  });
  // The same ref goes to this hook and to the sheet rendered below, which lets the hook reach the
  // sheet's handle.
  const intention = useJobIntention({ alive, reload: backHandle, freeTimeSheet });

  useEffect(() => {
    // Set again here because the cleanup clears it: if React runs the effect a second time, as
    // Strict Mode does in development, the flag would otherwise stay false and every reply would
    // be dropped.
    alive.current = true;
    toRequestNewData(true);
    return () => {
      alive.current = false;
    };
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = () => navigation.goBack();
  useBackKey(back);

  const educationList = getMyResumeData.educationExperience ?? [];
  const workList = getMyResumeData.jobExperience ?? [];

  // A missing item means "add", a given one means "edit". The self description opens a sheet on
  // this page; the other two titles push an editor screen.
  function rightAction(title: SectionTitle, item?: EducationItem | JobExperienceItem) {
    if (title === '自我描述') {
      intention.setDescriptionVisible(true);
    } else if (title === '教育经历') {
      // With three entries the add button only shows the toast, but tapping an existing row still
      // opens its editor because item is set.
      if (item === undefined && educationList.length >= MAX_EDUCATION) {
        Toast.info('最多添加三段教育经历哦～');
        return;
      }
      navigation.push(
        'EducationExperience',
        item === undefined ? { backHandle } : { educationData: item, backHandle },
      );
    } else {
      // Nine jobs still allow a tenth; from ten on, adding stops here.
      if (item === undefined && workList.length >= MAX_WORK) {
        Toast.info('最多添加十段工作经历哦～');
        return;
      }
      navigation.push('JobExperience', item === undefined ? { backHandle } : { jobData: item, backHandle });
    }
  }

  // Returns a handler and runs nothing while rendering; preventDoublePress.onPress receives the
  // action at each press.
  const guarded = (action: () => void) => () => preventDoublePress.onPress(action);

  const renderBasicInfo = () => (
    <BasicInfoBlock
      basicInfo={getMyResumeData.basicInfo}
      onEdit={guarded(() => navigation.push('完善个人信息', { backHandle }))}
    />
  );

  // The title picks the cast, so it must match the list passed in; the compiler will not catch a
  // mix-up. Keys use the record's id so that a row keeps its identity across reloads, and the two
  // prefixes keep id 0 apart from index 0.
  function renderCustomCell(list: ReadonlyArray<EducationItem | JobExperienceItem>, title: SectionTitle) {
    const prefix = title === '教育经历' ? 'resume-education-row' : 'resume-work-row';
    return list.map((item, index) => (
      <ItemRow
        key={item.id === undefined ? `row-${index}` : `id-${item.id}`}
        testID={`${prefix}-${index}`}
        lines={
          title === '教育经历' ? educationLines(item as EducationItem) : workLines(item as JobExperienceItem)
        }
        onPress={guarded(() => rightAction(title, item))}
      />
    ));
  }

  // The button passes the title alone, which selects the adding path, while rows pass their item.
  // An empty list shows the hint instead.
  function renderCustomList(
    title: SectionTitle,
    hint: string,
    accent: string,
    list: ReadonlyArray<EducationItem | JobExperienceItem>,
    testID: string,
  ) {
    return (
      <Section
        title={title}
        testID={testID}
        button={{ text: '添加', icon: ADD_ICON, onPress: guarded(() => rightAction(title)) }}
      >
        {list.length > 0 ? (
          renderCustomCell(list, title)
        ) : (
          <SectionHint hint={hint} accent={accent} testID={`${testID}-hint`} />
        )}
      </Section>
    );
  }

  const renderSelectImagePic = () => (
    <PhotoWall tiles={wall.forShowPicArr} onAdd={wall.doChoose} onPhoto={wall.imageClick} />
  );

  const selfIntroduction = getMyResumeData.selfIntroduction ?? '';
  // Only an explicit true hides the real-name row, so it is also present before the first reply.
  const authenticated = getMyResumeData.basicInfo?.isAuthenticate === true;

  return (
    <View style={styles.page} testID="my-resume-page">
      <BackNavBar title="我的简历" onBack={back} testID="resume-bar" />
      <ScrollView testID="resume-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        <CompletenessBanner completion={getMyResumeData.resumeCompletion} />
        {renderBasicInfo()}
        {authenticated ? null : (
          <RealNameRow onPress={guarded(() => navigation.push('RealNameAuth', { backHandle }))} />
        )}
        <JobIntentionBlock
          showIntentionJobStr={intention.showIntentionJobStr}
          showFreeTime={intention.showFreeTime}
          showworkDay={intention.showworkDay}
          onExpectedJob={() =>
            navigation.push('ExpectedJob', {
              postChooseJob: intention.showIntentionJobStr,
              backSubmitHandle: intention.submitHandle,
            })
          }
          onFreeTime={intention.openFreeTime}
          onWorkDays={intention.openWorkDays}
        />
        {renderCustomList('教育经历', '添加教育经历，求职成功率', '+20%', educationList, 'resume-education')}
        {renderCustomList('工作经历', '添加工作经历，求职成功率', '+30%', workList, 'resume-work')}
        <Section
          title="自我描述"
          testID="resume-self"
          button={{ text: '编辑', icon: EDIT_ICON, onPress: guarded(() => rightAction('自我描述')) }}
        >
          <Text style={styles.selfText} testID="resume-self-text">
            {selfIntroduction === '' ? '未填写' : selfIntroduction}
          </Text>
        </Section>
        <Section title="照片墙" testID="resume-photos">
          {renderSelectImagePic()}
        </Section>
      </ScrollView>
      <FreeTimeSheet
        ref={freeTimeSheet}
        postChooseTime={intention.freeTimeData}
        onClose={intention.onClose}
        onNext={intention.submitHandle}
      />
      <SelfIntroSheet
        visible={intention.descriptionVisible}
        feedbackV={selfIntroduction}
        onClose={intention.onClose}
      />
      <GeneralSelector
        ref={wall.selector}
        listData={PHOTO_SOURCES}
        clickCell={wall._chooseClick}
        cancelBtnVisible
        testID="photo-source"
      />
      <WheelPicker
        testID="work-days-picker"
        pickerData={WORK_DAYS}
        pickerTitleText="每周可工作天数"
        selectedValue={[intention.workDaySelected]}
        visible={intention.workDayPickerVisible}
        onConfirmPicker={intention.confirmWorkDays}
        onClosePicker={intention.closeWorkDays}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayBg },
  scroll: { flex: 1 },
  content: { paddingBottom: RatiocalHeight(30) },
  selfText: {
    ...AppFonts.text_size_14,
    color: AppColors.middleBlackColor,
    paddingBottom: RatiocalHeight(20),
  },
});
