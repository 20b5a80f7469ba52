/*
 * Loads the user's stored basic information into a form, lets the rows and pickers change it, and
 * sends it back whole. The load's reply fills the form, the portrait address and the name field's
 * starting text; after that, edits go through one merging setter. An uploaded avatar replaces the
 * portrait address on the page and reaches the server only with the save. Once the user is
 * authenticated, name, sex and birthday are shown as plain text, but they are still part of the
 * request. A save must pass the form's check first, and after success the toast shows before the
 * editor leaves.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import GeneralSelector, { type GeneralSelectorHandle } from '../../components/GeneralSelector';
import ValueUtils from '../../components/ValueUtils';
import { SERVICE_HOTLINE } from '../../constants/settings';
import { HostInterface } from '../../host';
import { Toast, useSingleFlight } from '../../platform';
import { API, type BasicInfo, makePhoneCall, uploadedAddresses } from '../../services';
import { AppColors, useFocusRing } from '../../theme';
import {
  AuthenticatedBand,
  AvatarBlock,
  FormRow,
  PickerValue,
  PlainValue,
  RadioChoices,
} from './basicInfo/BasicInfoRows';
import BasicInfoPickers, { type BasicInfoPicker } from './basicInfo/BasicInfoPickers';
import {
  type BasicInfoForm,
  NON_STUDENT,
  STUDENT,
  _fixBirthdayDate,
  _getPickerChoosetDate,
  checkBasicInfo,
} from './basicInfo/basicInfoRules';
import EditorFrame, { SaveButton, editorStyles } from './editors/EditorFrame';
import { NOT_CHOSEN } from './editors/monthValue';
import { doneToast, writeThen } from './editors/editorWrite';
import { useEditorExit } from './editors/useEditorExit';
import { usePickerLock } from './editors/usePickerLock';
import { requestNeedCallBack } from './resume/requestNeedCallBack';

const SEXES = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;
/**
 * The order here is the display order, not that of the values: the student is sent as 2, the
 * non-student as 1.
 */
const IDENTITIES = [
  { label: '学生', value: STUDENT },
  { label: '非学生', value: NON_STUDENT },
] as const;
/**
 * The selector hands back the row's text, and the click handler compares it with 拍照. Changing that
 * label here alone would make the camera row open the album.
 */
const PHOTO_SOURCES = ['拍照', '选择照片'];
const AVATAR_CROP = { width: 200, height: 200 };
/**
 * Looked for anywhere in the portrait address, so .../avatar/default_head.png counts as no picture
 * of the user's own.
 */
const DEFAULT_HEAD_MARK = 'default_head';

/**
 * A missing or unknown value, such as 0, becomes null: no radio button is marked and the save asks
 * for a choice.
 */
const sexOf = (value: unknown): 1 | 2 | null => (value === 1 || value === 2 ? value : null);
/**
 * Here 0 stands for no choice, and it is turned into null again where the radio buttons are drawn.
 */
const identityOf = (value: unknown): 0 | 1 | 2 => (value === 1 || value === 2 ? value : 0);

/** The worker's basic information: avatar, name, sex, birthday, degree, identity and graduation. */
export default function BasicInfoPage({ navigation, route }: StackScreenProps<'完善个人信息'>) {
  // Read once at mount. A route opened without parameters gives an empty object, so the callback
  // is simply undefined.
  const [{ backHandle }] = useState(() => route.params ?? {});
  // The same exit serves the bar's back button and the finished save, and it calls the opener's
  // callback if there is one. Replies and delayed steps are wrapped in whileMounted because the
  // user may leave before they come.
  const { back, whileMounted } = useEditorExit(navigation, backHandle);
  const pickers = usePickerLock<BasicInfoPicker>();

  // The reply as loaded. After the load only its isAuthenticate flag is read; edits go to the form
  // and never come back here.
  const [getPerfectInfoData, setPerfectInfoData] = useState<BasicInfo>({});
  // Kept outside the form, so the check before a save doesn't see it: a save without a portrait
  // goes through with an empty string.
  const [getPortrait, setPortrait] = useState('');
  const [userIsDefaultHeader, setUserIsDefaultHeader] = useState(true);
  // The name field starts with the loaded name; a new load draws it again.
  const [loadedName, setLoadedName] = useState({ name: '', loads: 0 });
  // These values mean nothing has been chosen: a degree of -1, an identity of 0, a graduation time
  // of 0. They stay in place when the load fails, and the check before a save refuses them where a
  // choice is required.
  const [form, setForm] = useState<BasicInfoForm>({
    userName: '',
    sex: null,
    birthday: NOT_CHOSEN,
    degree: -1,
    identityType: 0,
    graduationTime: 0,
  });
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render don't undo each other.
  const change = (fields: Partial<BasicInfoForm>) => setForm(now => ({ ...now, ...fields }));
  const nameInput = useRef<TextInput>(null);
  const nameRing = useFocusRing();
  const selector = useRef<GeneralSelectorHandle>(null);
  // Only an explicit true locks the rows; before the load, or with the flag missing, they can be
  // edited.
  const locked = getPerfectInfoData.isAuthenticate === true;

  const toRequestNewData = () => {
    requestNeedCallBack(
      API.getBaseInfo,
      {},
      whileMounted(data => {
        const info = data ?? {};
        const portrait = info.portrait ?? '';
        const birthday = info.birthday ?? '';
        setPerfectInfoData(info);
        setPortrait(portrait);
        // The default head applies when the address is empty or carries the mark:
        // avatar/default_head.png gives true, avatar/u1.png gives false.
        setUserIsDefaultHeader(!(portrait !== '' && !portrait.includes(DEFAULT_HEAD_MARK)));
        // The count serves as the input's key. A default value is read only when the input mounts,
        // so without a new key the loaded name would not appear in the field.
        setLoadedName(now => ({ name: info.name ?? '', loads: now.loads + 1 }));
        // Replaces the whole form, including anything entered before the reply. An empty or '0'
        // birthday counts as not chosen; other values are converted, 19950607 becoming 1995-06-07.
        setForm({
          userName: (info.name ?? '').trim(),
          sex: sexOf(info.sex),
          birthday:
            birthday !== '' && birthday !== '0'
              ? String(_fixBirthdayDate('handleResponse', birthday))
              : NOT_CHOSEN,
          degree: typeof info.degree === 'number' ? info.degree : -1,
          identityType: identityOf(info.identityType),
          graduationTime: typeof info.graduationTime === 'number' ? info.graduationTime : 0,
        });
      }),
    );
  };

  useEffect(() => {
    toRequestNewData();
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When the rows are locked no name input is mounted and the ref is null; the degree picker must
  // open all the same.
  const _resignFirstResponder = () => nameInput.current?.blur();

  const openPicker = (picker: BasicInfoPicker) => {
    // Takes the focus from the name field before the picker appears, even if the lock then ignores
    // the request because another picker is open.
    _resignFirstResponder();
    pickers.showPicker(picker);
  };

  const handleClickBirthdayCell = () => {
    if (locked) {
      Toast.info('已认证，生日不可修改');
      return;
    }
    openPicker('birthday');
  };
  const handleClickDegreeCell = () => openPicker('degree');
  const handleClickGraduationCell = () => openPicker('graduation');
  const handleClickGenderCheckBox = (sex: 1 | 2) => change({ sex });
  // The graduation month stays in the form when the user switches to non-student, so switching
  // back shows it again; the save sends 0 in the meantime.
  const handleClickIdentityType = (identityType: 1 | 2) => change({ identityType });

  // One upload at a time: a second tap on a source while the host is still picking or uploading opens
  // nothing. The uploads have their own flight, so that a host that never reports an upload cannot
  // hold up the save.
  const uploading = useSingleFlight();
  const _chooseClick = (row: string) => {
    const source = row === '拍照' ? 'camera' : 'photoAlbum';
    const showUploaded = whileMounted((text?: string | null) => {
      // Only the first address is used. An empty, unreadable or address-free reply leaves it
      // undefined; nothing changes then, and the selector stays open for another try.
      const [address] = uploadedAddresses(text);
      if (address === undefined) {
        return;
      }
      setPortrait(address);
      // An uploaded picture counts as the user's own, whatever its address contains.
      setUserIsDefaultHeader(false);
      selector.current?.hidden();
    });
    uploading.run(
      () =>
        new Promise<void>(resolve => {
          HostInterface.uploadImageHandle('avatar', source, API.upLoadImage.URL, 1, 1, AVATAR_CROP, text => {
            // Runs first and outside whileMounted, so the flight ends on an answer without an
            // address too. Otherwise the next tap on a source would be ignored.
            resolve();
            showUploaded(text);
          });
        }),
    );
  };

  const _callPhone = (number: string) => makePhoneCall(number);

  // One save at a time: from the tap until the editor has left (or the refusal has come) a further tap
  // sends nothing.
  const saving = useSingleFlight();
  const handleSaveBasicInfo = () => {
    saving.run(() => {
      // A refused form returns without a promise, so the flight ends at once and the user can
      // correct the field and tap again.
      const problem = checkBasicInfo(form);
      if (problem !== null) {
        Toast.info(problem);
        return;
      }
      // Returning the write keeps the flight going until it has finished. The graduation month is
      // sent only for a student, since the form may still hold one from before a switch. Leaving
      // is wrapped separately from the toast, because the screen can close during the toast's
      // delay.
      return writeThen(
        API.getFillInBaseInfo,
        {
          userName: form.userName,
          sex: form.sex,
          birthday: form.birthday,
          degree: form.degree,
          identityType: form.identityType,
          portrait: getPortrait,
          graduationTime: form.identityType === STUDENT ? form.graduationTime : 0,
        },
        whileMounted(() => doneToast('保存成功', whileMounted(back))),
      );
    });
  };

  // Stays undefined for -1, and the row then shows the unset text. The comparison lets degree 0
  // through as a real value.
  const degreeLabel = form.degree >= 0 ? ValueUtils.convertDegree(form.degree) : undefined;

  // The name input is uncontrolled: blanks typed around a name stay visible in the field while the
  // form holds the trimmed text. The birthday row keeps one press handler in both states, and that
  // handler decides between toast and picker, whereas the name and sex rows are drawn in two
  // versions.
  return (
    <EditorFrame
      title="完善基础信息"
      onBack={back}
      testID="basic-info-page"
      overlays={
        <>
          <BasicInfoPickers
            form={form}
            openPicker={pickers.openPicker}
            hidePicker={pickers.hidePicker}
            onChange={change}
          />
          <GeneralSelector
            ref={selector}
            testID="basic-info-photo-source"
            listData={PHOTO_SOURCES}
            cancelBtnVisible
            clickCell={_chooseClick}
          />
        </>
      }
    >
      {locked ? (
        <AuthenticatedBand hotline={SERVICE_HOTLINE} onCall={() => _callPhone(SERVICE_HOTLINE)} />
      ) : null}
      <AvatarBlock
        portrait={getPortrait}
        isDefault={userIsDefaultHeader}
        onPress={() => selector.current?.show()}
      />
      {locked ? (
        <FormRow title="姓名" testID="basic-info-name" onPress={() => Toast.info('已认证，姓名不可修改')}>
          <PlainValue testID="basic-info-name-value" text={form.userName} />
        </FormRow>
      ) : (
        <FormRow title="姓名" testID="basic-info-name">
          <TextInput
            key={loadedName.loads}
            ref={nameInput}
            testID="basic-info-name-input"
            style={[editorStyles.rowInput, nameRing.input, nameRing.underline]}
            defaultValue={loadedName.name}
            placeholder="请输入真实姓名"
            placeholderTextColor={AppColors.grayColor}
            numberOfLines={1}
            onChangeText={text => change({ userName: text.trim() })}
            onFocus={nameRing.onFocus}
            onBlur={nameRing.onBlur}
          />
        </FormRow>
      )}
      {locked ? (
        <FormRow title="性别" testID="basic-info-sex" onPress={() => Toast.info('已认证，性别不可修改')}>
          <PlainValue testID="basic-info-sex-value" text={form.sex === 1 ? '男' : '女'} />
        </FormRow>
      ) : (
        <FormRow title="性别" testID="basic-info-sex">
          <RadioChoices
            testID="basic-info-sex"
            choices={SEXES}
            chosen={form.sex}
            onChoose={handleClickGenderCheckBox}
          />
        </FormRow>
      )}
      <FormRow title="生日" testID="basic-info-birthday" onPress={handleClickBirthdayCell}>
        {locked ? (
          <PlainValue testID="basic-info-birthday-value" text={form.birthday} />
        ) : (
          <PickerValue
            testID="basic-info-birthday-value"
            text={form.birthday}
            unset={form.birthday === NOT_CHOSEN}
          />
        )}
      </FormRow>
      <FormRow title="学历" testID="basic-info-degree" onPress={handleClickDegreeCell}>
        <PickerValue
          testID="basic-info-degree-value"
          text={degreeLabel ?? NOT_CHOSEN}
          unset={degreeLabel === undefined}
        />
      </FormRow>
      <FormRow title="身份" testID="basic-info-identity">
        <RadioChoices
          testID="basic-info-identity"
          choices={IDENTITIES}
          chosen={form.identityType === 0 ? null : form.identityType}
          onChoose={handleClickIdentityType}
        />
      </FormRow>
      {form.identityType === STUDENT ? (
        <FormRow title="毕业时间" testID="basic-info-graduation" onPress={handleClickGraduationCell}>
          <PickerValue
            testID="basic-info-graduation-value"
            text={form.graduationTime === 0 ? NOT_CHOSEN : _getPickerChoosetDate(form.graduationTime)}
            unset={form.graduationTime === 0}
          />
        </FormRow>
      ) : null}
      <View style={styles.saveGap} />
      <SaveButton testID="basic-info-save" onPress={handleSaveBasicInfo} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  saveGap: { height: 10 },
});
