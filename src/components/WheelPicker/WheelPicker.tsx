import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppWindow } from '../../theme/windowSize';
import { Portal } from '../../platform';
import WheelPanel from './WheelPanel';
import type { PickerData, PickerText, SelectedValue } from './pickerColumns';

export type { CascadeEntry, PickerData, PickerText, SelectedValue } from './pickerColumns';

export interface WheelPickerProps {
  /** One column of texts, parallel columns (lists of texts) or a cascade of one-field records. */
  pickerData?: PickerData;
  pickerTitleText?: string;
  /** The values chosen when the panel opens, one per column. */
  selectedValue?: SelectedValue;
  /** Whether the panel is open; the holder sets it back to false in both callbacks. */
  visible?: boolean;
  /** "确定": the chosen values, in column order. */
  onConfirmPicker?: (values: PickerText[]) => void;
  /** "取消": the values the wheels show, in column order. */
  onClosePicker?: (values: PickerText[]) => void;
  /** testID of the dim layer; the panel is `<testID>-panel` with `-confirm`, `-cancel`, `-column-N`. */
  testID?: string;
}

const EMPTY: PickerData = [];

/**
 * A wheel picker under the control of `visible`: the panel opens when `visible` turns true, with the data,
 * title and selection of that moment (later changes do not reach an open panel), and closes when it
 * turns false. "确定" and "取消" close the panel themselves; the dim layer over the window stays while
 * `visible` is true.
 */
export default function WheelPicker(props: WheelPickerProps) {
  const { visible = false, testID = 'wheel-picker' } = props;
  const { width, height } = useAppWindow();
  const latest = useRef(props);
  const seenVisible = useRef(false);
  const panelKey = useRef<number | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    if (visible === seenVisible.current) {
      return;
    }
    seenVisible.current = visible;
    closePanel(panelKey);
    if (!visible) {
      return;
    }
    const { pickerData = EMPTY, pickerTitleText = '', selectedValue = '' } = latest.current;
    const { onConfirmPicker, onClosePicker } = latest.current;
    const finish = (callback: ((values: PickerText[]) => void) | undefined) => (values: PickerText[]) => {
      closePanel(panelKey);
      callback?.(values);
    };
    panelKey.current = Portal.add(
      <WheelPanel
        testID={`${testID}-panel`}
        config={{
          pickerData,
          pickerTitleText,
          selectedValue,
          onConfirm: finish(onConfirmPicker),
          onCancel: finish(onClosePicker),
        }}
      />,
    );
  }, [visible, testID]);

  useEffect(() => () => closePanel(panelKey), []);

  if (!visible) {
    return <View />;
  }
  return <View testID={testID} style={[styles.layer, { width, height }]} />;
}

function closePanel(key: React.MutableRefObject<number | null>) {
  if (key.current !== null) {
    Portal.remove(key.current);
    key.current = null;
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#000000', opacity: 0.5 },
});
