import React, { useState } from 'react';
import ValueUtils from '../../../components/ValueUtils';
import WheelPicker, {
  type PickerText,
  type WheelPickerProps,
} from '../../../components/WheelPicker/WheelPicker';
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

  /** One of the wheels: shown while it is the open picker; "取消" closes it. */
  const wheel = (
    picker: BasicInfoPicker,
    shown: Pick<WheelPickerProps, 'pickerTitleText' | 'pickerData' | 'selectedValue' | 'onConfirmPicker'>,
  ) => (
    <WheelPicker
      testID={`basic-info-${picker}-picker`}
      {...shown}
      visible={openPicker === picker}
      onClosePicker={hidePicker}
    />
  );

  return (
    <>
      {wheel('birthday', {
        pickerTitleText: '生日',
        pickerData: birthdayData,
        selectedValue: birthdaySelected,
        onConfirmPicker: onConfirmBirthday,
      })}
      {wheel('degree', {
        pickerTitleText: '学历',
        pickerData: DEGREE_LABELS,
        selectedValue: [degreeLabel ?? DEFAULT_DEGREE],
        onConfirmPicker: onConfirmDegree,
      })}
      {wheel('graduation', {
        pickerTitleText: '毕业时间',
        pickerData: graduationData,
        selectedValue: graduationSelected,
        onConfirmPicker: onConfirmGraduation,
      })}
    </>
  );
}
