/*
 * Lets the user add, change or delete one education entry of the resume, with the form held in
 * local state that is seeded once from the route's params. The wheels, the school sheet and the
 * text field each set one value; saving runs them through a pure check and passes the outcome and
 * the body to useExperienceEditor, which also handles the open wheel, the delete and the way back.
 * An entry id decides the mode: with one, the body carries it and the delete link shows.
 * Separately, the page fetches the user at mount, for the chat reached from the school sheet.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import ListCell from '../../components/ListCell';
import RegExpRules from '../../components/RegExpRules';
import ValueUtils from '../../components/ValueUtils';
import WheelPicker, { type PickerText } from '../../components/WheelPicker/WheelPicker';
import { DEFAULT_CHAT_AVATAR_URL } from '../../constants/settings';
import { API, client, isSuccess, preventDoublePress, type LoginUserInfo } from '../../services';
import { showFailure } from '../../store/replies';
import { AppColors, useFocusRing } from '../../theme';
import EditorFrame, {
  DeleteConfirm,
  DeleteLink,
  SaveButton,
  editorStyles,
  slotOf,
  titleSlot,
} from './editors/EditorFrame';
import { DEFAULT_DEGREE, DEGREE_LABELS } from './editors/degrees';
import { entryId, entryNumber, entryText } from './editors/entryFields';
import { NOT_CHOSEN, monthLabelsFor, showMonth, yearMonthColumns } from './editors/monthValue';
import { useExperienceEditor } from './editors/useExperienceEditor';
import { chatDisplayName, ownPortrait } from './mineRules';
import SchoolSearchSheet from './SchoolSearchSheet';

/**
 * Enforced by the text field alone; checkEducation does not look at the length.
 */
export const SUBJECT_MAX_LENGTH = 20;

/**
 * The wheels, of which the editor holds one as open at a time. The school is not among them, as
 * its sheet has a visibility flag of its own.
 */
type Picker = 'degree' | 'admission' | 'graduation';

/**
 * Built once for the module, since the titles depend on no state. The major alone passes false,
 * and it is also the one field that may stay empty.
 */
const TITLES = {
  school: titleSlot('学校'),
  degree: titleSlot('学历'),
  admission: titleSlot('入学时间'),
  graduation: titleSlot('毕业时间'),
  subject: titleSlot('主修专业', false),
};

/**
 * null means not chosen and has to stay distinct from 0, which is a valid degree code. The two
 * months are plain numbers that the check compares directly, so a later month must be a larger
 * number.
 */
interface EducationForm {
  school: string | null;
  degree: number | null;
  admissionTime: number | null;
  graduatTime: number | null;
  specializedSubject: string;
}

/** The first failed check of the form, as its toast; null when it may be saved. */
export function checkEducation(form: EducationForm): string | null {
  // The checks run in the order of the rows on the page, so the toast names the topmost problem.
  if (form.school === null || form.school === '') {
    return '请选择学校';
  }
  // Compared with null and not by truthiness, because degree 0 (小学) would otherwise count as
  // missing.
  if (form.degree === null) {
    return '请选择学历';
  }
  if (form.admissionTime === null) {
    return '请选择入学时间';
  }
  if (form.graduatTime === null) {
    return '请选择毕业时间';
  }
  // Strictly greater, so the same month passes: 2023-09 to 2023-09 is accepted, while 2020-09 to
  // 2020-08 is refused.
  if (form.admissionTime > form.graduatTime) {
    return '毕业时间不能早于入学时间';
  }
  // The major may be empty (blanks alone count as empty); one that is there must say something, by the
  // same rule as the work editor's free texts.
  const subject = form.specializedSubject.trim();
  // Tested on the trimmed text: 2020 is refused, while blanks alone skip the rule.
  if (subject !== '' && RegExpRules.numberAndPunctuation.test(subject)) {
    return '请输入正确的专业名称';
  }
  return null;
}

/** A stored degree code of the table, else null (unset, -1 included). */
function degreeOf(entry: Readonly<Record<string, unknown>> | undefined): number | null {
  // convertDegree turns a code into its label and a label into its code. Here it serves as a
  // lookup, so a code without a label opens as unset.
  const code = entry?.degree;
  return typeof code === 'number' && code >= 0 && ValueUtils.convertDegree(code) !== undefined ? code : null;
}

/** Adds, changes or deletes one education entry of the resume; the school is chosen by a search. */
export default function EducationExperiencePage({
  navigation,
  route,
}: StackScreenProps<'EducationExperience'>) {
  // Read once at mount, so later changes of the params cannot overwrite what the user has entered.
  const [{ educationData, backHandle }] = useState(() => route.params ?? {});
  const editor = useExperienceEditor<Picker>(navigation, backHandle);
  // The fetch effect depends on this function, so it has to stay the same between renders; a new
  // one each time would send the request again.
  const { whileMounted } = editor;
  const id = entryId(educationData);

  // An empty stored name becomes null, so the row shows the unset text and not a blank.
  const [school, setSchool] = useState<string | null>(() => entryText(educationData, 'school') || null);
  const [degree, setDegree] = useState<number | null>(() => degreeOf(educationData));
  const [admissionTime, setAdmissionTime] = useState(() => entryNumber(educationData, 'admissionTime'));
  const [graduatTime, setGraduatTime] = useState(() => entryNumber(educationData, 'graduatTime'));
  const [specializedSubject, setSpecializedSubject] = useState(() =>
    entryText(educationData, 'specializedSubject'),
  );
  // Stays null until the fetch succeeds, and also when it fails; chatDisplayName accepts that and
  // supplies a fallback name.
  const [userInfoData, setUserInfoData] = useState<LoginUserInfo | null>(null);
  const [chatAvatarSource, setChatAvatarSource] = useState(DEFAULT_CHAT_AVATAR_URL);
  const [schoolSheetVisible, setSchoolSheetVisible] = useState(false);
  const subjectInput = useRef<TextInput>(null);
  const subjectRing = useFocusRing();

  // Computed once per mount, so the wheels keep the same data across renders. In 2027 the bounds
  // are 1997 and 2037; the years ahead leave room for a graduation still to come.
  const monthColumns = useMemo(() => {
    const year = new Date().getFullYear();
    return yearMonthColumns(year - 30, year + 10);
  }, []);

  // The chat the school sheet leads to shows who is asking.
  useEffect(() => {
    client({ method: API.userInfo.METHOD, url: API.userInfo.URL, data: { appType: '4' } })
      .then(
        whileMounted(reply => {
          // A refused fetch shows its message but leaves the default avatar and the null user in
          // place, so the school sheet stays usable.
          if (!isSuccess(reply)) {
            showFailure(reply);
            return;
          }
          const user = reply.data ?? {};
          setUserInfoData(user);
          setChatAvatarSource(ownPortrait(user) ?? DEFAULT_CHAT_AVATAR_URL);
        }),
      )
      .catch(() => undefined);
  }, [whileMounted]);

  const closeKeyboard = () => subjectInput.current?.blur();

  const openPicker = (picker: Picker) => {
    // The field gives up focus first, so the keyboard does not stay up along with the wheel.
    closeKeyboard();
    editor.showPicker(picker);
  };

  const confirmDegree = (values: PickerText[]) => {
    editor.hidePicker();
    // The wheel hands back a label, which is turned into its code: 小学 gives 0. The test against
    // undefined keeps that 0, and a label without a code leaves the degree as it was.
    const code = ValueUtils.convertDegree(String(values[0] ?? ''));
    if (code !== undefined) {
      setDegree(code);
    }
  };

  // The check runs on the values of this render, and a message from it keeps the entry from being
  // sent. The body is passed as a function for saveEntry to call. When adding, the id key is left
  // out altogether; when editing, it comes last.
  const handleSaveInfo = () =>
    editor.saveEntry(
      checkEducation({ school, degree, admissionTime, graduatTime, specializedSubject }),
      API.saveOrUpdateStudentInfoHandle,
      () => ({
        school,
        degree,
        admissionTime,
        graduatTime,
        specializedSubject: specializedSubject.trim(),
        ...(id === undefined ? {} : { id }),
      }),
    );

  // A null value selects both the unset text and its style, so callers turn anything they cannot
  // show into null, such as a degree without a label.
  const pickerCell = (row: Picker | 'school', shown: string | null, onPress: () => void) => (
    <ListCell
      testID={`education-${row}`}
      slotLeft={TITLES[row]}
      value={shown ?? NOT_CHOSEN}
      valueTextStyle={shown === null ? editorStyles.unset : editorStyles.chosen}
      clickCell={onPress}
    />
  );

  // Both month wheels share the same columns; the picker name decides which one is visible and
  // which state a confirmed month goes to.
  const monthPicker = (picker: 'admission' | 'graduation', title: string, value: number | null) => (
    <WheelPicker
      testID={`education-${picker}-picker`}
      pickerTitleText={title}
      pickerData={monthColumns}
      selectedValue={monthLabelsFor(value)}
      visible={editor.openPicker === picker}
      onConfirmPicker={editor.confirmMonth(picker === 'admission' ? setAdmissionTime : setGraduatTime)}
      onClosePicker={editor.hidePicker}
    />
  );

  // Kept as an element and not as an inner component: that would be a new type on each render, and
  // the field would remount and lose focus with each character typed.
  const subjectField = (
    <TextInput
      ref={subjectInput}
      testID="education-subject-input"
      style={[editorStyles.rowInput, subjectRing.input, subjectRing.underline]}
      value={specializedSubject}
      placeholder="请输入专业名称"
      placeholderTextColor={AppColors.grayColor}
      maxLength={SUBJECT_MAX_LENGTH}
      onChangeText={setSpecializedSubject}
      onFocus={subjectRing.onFocus}
      onBlur={subjectRing.onBlur}
    />
  );

  // The wheels, the sheet and the dialog stay rendered and are switched by their visible props,
  // which lets the school sheet keep its last search while closed. The delete dialog checks the id
  // again before it sends, though its link shows only for an entry that has one.
  return (
    <EditorFrame
      title="教育经历"
      onBack={editor.back}
      testID="education-page"
      overlays={
        <>
          <WheelPicker
            testID="education-degree-picker"
            pickerTitleText="学历"
            pickerData={DEGREE_LABELS}
            selectedValue={[
              degree === null ? DEFAULT_DEGREE : (ValueUtils.convertDegree(degree) ?? DEFAULT_DEGREE),
            ]}
            visible={editor.openPicker === 'degree'}
            onConfirmPicker={confirmDegree}
            onClosePicker={editor.hidePicker}
          />
          {monthPicker('admission', '入学时间', admissionTime)}
          {monthPicker('graduation', '毕业时间', graduatTime)}
          <SchoolSearchSheet
            visible={schoolSheetVisible}
            avatarUrl={chatAvatarSource}
            username={chatDisplayName(userInfoData)}
            onClose={() => setSchoolSheetVisible(false)}
            onChooseSchool={setSchool}
          />
          <DeleteConfirm
            visible={editor.deleteVisible}
            onCancel={() => editor.setDeleteVisible(false)}
            onOk={() => id !== undefined && editor.deleteEntry(API.deleteStudentInfoHandle, id)}
          />
        </>
      }
    >
      <View style={styles.list}>
        {pickerCell('school', school, () => {
          // Takes the same step as openPicker, but the sheet opens through its own flag and not
          // through the editor.
          closeKeyboard();
          setSchoolSheetVisible(true);
        })}
        {pickerCell('degree', degree === null ? null : (ValueUtils.convertDegree(degree) ?? null), () =>
          openPicker('degree'),
        )}
        {pickerCell('admission', admissionTime === null ? null : showMonth(admissionTime), () =>
          openPicker('admission'),
        )}
        {pickerCell('graduation', graduatTime === null ? null : showMonth(graduatTime), () =>
          openPicker('graduation'),
        )}
        <ListCell
          testID="education-subject"
          slotLeft={TITLES.subject}
          slotRight={slotOf(subjectField)}
          isLast
        />
      </View>
      <SaveButton testID="education-save" onPress={() => preventDoublePress.onPress(handleSaveInfo)} />
      {id !== undefined ? (
        <DeleteLink testID="education-delete" onPress={() => editor.setDeleteVisible(true)} />
      ) : null}
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: AppColors.whiteBg },
});
