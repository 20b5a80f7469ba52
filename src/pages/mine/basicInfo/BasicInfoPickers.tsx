import React, { useState } from 'react';
import ValueUtils from '../../../components/ValueUtils';
import WheelPicker, { type PickerText } from '../../../components/WheelPicker/WheelPicker';
import { DEFAULT_DEGREE, DEGREE_LABELS } from '../editors/degrees';
import { NOT_CHOSEN, currentMonthValue, toMonthValue } from '../editors/monthValue';
import {
  type BasicInfoForm,
  DEFAULT_BIRTHDAY,
  _fixBirthdayDate,
  _getPickerChoosetDate,
  buildBirthdayData,
  graduationColumns,
} from './basicInfoRules';

export type BasicInfoPicker = 'birthday' | 'degree' | 'graduation';

interface BasicInfoPickersProps {
  form: BasicInfoForm;
  /** The picker that is open, or null. */
  openPicker: BasicInfoPicker | null;
  /** "确定" and "取消" both close the open picker. */
  hidePicker: () => void;
  /** A confirmed pick, as the form's fields it changes. */
  onChange: (fields: Partial<BasicInfoForm>) => void;
}

/**
 * The three wheels of the basic-information editor: the birthday (year, month and day of the years a
 * worker can be born in), the degree, and the graduation month.
 */
export default function BasicInfoPickers({ form, openPicker, hidePicker, onChange }: BasicInfoPickersProps) {
  // Built once, when the screen is created.
  const [birthdayData] = useState(() => buildBirthdayData());
  const [graduationData] = useState(() => graduationColumns());

  const confirm =
    (read: (values: PickerText[]) => Partial<BasicInfoForm> | null) => (values: PickerText[]) => {
      hidePicker();
      const fields = read(values);
      if (fields !== null) {
        onChange(fields);
      }
    };

  const onConfirmBirthday = confirm(values => ({ birthday: values.map(String).join('-') }));
  const onConfirmDegree = confirm(values => {
    const code = ValueUtils.convertDegree(String(values[0] ?? ''));
    return code === undefined ? null : { degree: code };
  });
  const onConfirmGraduation = confirm(values => {
    const [year, month] = values.map(value => Number(value));
    return Number.isInteger(year) && Number.isInteger(month)
      ? { graduationTime: toMonthValue(year, month) }
      : null;
  });

  const degreeLabel = form.degree >= 0 ? ValueUtils.convertDegree(form.degree) : undefined;
  const birthdaySelected =
    form.birthday === NOT_CHOSEN ? DEFAULT_BIRTHDAY : (_fixBirthdayDate('picker', form.birthday) as string[]);
  const graduationSelected = _getPickerChoosetDate(
    form.graduationTime === 0 ? currentMonthValue() : form.graduationTime,
  ).split('-');

  return (
    <>
      <WheelPicker
        testID="basic-info-birthday-picker"
        pickerTitleText="生日"
        pickerData={birthdayData}
        selectedValue={birthdaySelected}
        visible={openPicker === 'birthday'}
        onConfirmPicker={onConfirmBirthday}
        onClosePicker={hidePicker}
      />
      <WheelPicker
        testID="basic-info-degree-picker"
        pickerTitleText="学历"
        pickerData={DEGREE_LABELS}
        selectedValue={[degreeLabel ?? DEFAULT_DEGREE]}
        visible={openPicker === 'degree'}
        onConfirmPicker={onConfirmDegree}
        onClosePicker={hidePicker}
      />
      <WheelPicker
        testID="basic-info-graduation-picker"
        pickerTitleText="毕业时间"
        pickerData={graduationData}
        selectedValue={graduationSelected}
        visible={openPicker === 'graduation'}
        onConfirmPicker={onConfirmGraduation}
        onClosePicker={hidePicker}
      />
    </>
  );
}
