/*
 * Holds the chosen row of each column as one list of indexes, the panel's only state, and draws
 * the wheel from it. A row reported by a column goes through chooseRow into that list; the new
 * list then gives the texts of the columns and the row passed back to each. Either button turns
 * the current list into values when it is pressed and hands them to its callback. Taking the panel
 * off the screen is left to those callbacks.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppSizes } from '../../theme';
import WheelColumn from './WheelColumn';
import {
  chooseRow,
  columnsFor,
  indexesFor,
  type PickerData,
  type PickerText,
  type SelectedValue,
  valuesFor,
} from './pickerColumns';

/** What the panel is opened with; it keeps these until it closes. */
export interface WheelPanelConfig {
  pickerData: PickerData;
  pickerTitleText: string;
  selectedValue: SelectedValue;
  /**
   * Gets one value per column, with "" for a column that has no rows.
   */
  onConfirm: (values: PickerText[]) => void;
  onCancel: (values: PickerText[]) => void;
}

const CONFIRM_COLOR = 'rgba(42, 211, 118, 1)';
const CANCEL_COLOR = 'rgba(51, 51, 51, 1)';
const PANEL_BACKGROUND = 'rgba(255, 255, 255, 1)';
const FONT_COLOR = 'rgba(33, 33, 33, 1)';
const FONT_SIZE = 16;
/**
 * Shared by the bar and both buttons, so a press counts over the full height of the bar.
 */
const BAR_HEIGHT = 44;

/** The wheel's panel at the bottom of the window: "取消", the title and "确定" above the columns. */
export default function WheelPanel({ config, testID }: { config: WheelPanelConfig; testID: string }) {
  const { pickerData, pickerTitleText, selectedValue, onConfirm, onCancel } = config;
  // Worked out at mount only: a later config with another selection would not move the wheels.
  const [indexes, setIndexes] = useState(() => indexesFor(pickerData, selectedValue));
  const columns = useMemo(() => columnsFor(pickerData, indexes), [pickerData, indexes]);

  // The updater form starts from the newest list, so two columns that settle before the next
  // render do not undo each other's row.
  const onChange = useCallback(
    (column: number, index: number) => setIndexes(now => chooseRow(pickerData, now, column, index)),
    [pickerData],
  );

  // The index handed to a column is kept inside its texts: with 3 rows an index of 5 becomes 2. An
  // empty column gets 0, since its last index of -1 is raised to 0.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onCancel(valuesFor(pickerData, indexes))}
        >
          <Text style={[styles.buttonText, { color: CANCEL_COLOR }]}>取消</Text>
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {pickerTitleText}
        </Text>
        <TouchableOpacity
          testID={`${testID}-confirm`}
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onConfirm(valuesFor(pickerData, indexes))}
        >
          <Text style={[styles.buttonText, { color: CONFIRM_COLOR }]}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        {columns.map((texts, column) => (
          <WheelColumn
            // Columns are positions in the panel; their count never changes while it is open.
            key={column}
            column={column}
            texts={texts}
            index={Math.min(indexes[column] ?? 0, Math.max(0, texts.length - 1))}
            onChange={onChange}
            testID={`${testID}-column-${column}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The panel has no height of its own: it stands on the bottom edge and is as tall as the bar and
 * the columns together.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PANEL_BACKGROUND,
  },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: '#e5e5e5',
  },
  button: { minWidth: 64, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: FONT_SIZE },
  title: { flex: 1, textAlign: 'center', color: FONT_COLOR, fontSize: FONT_SIZE },
  columns: { flexDirection: 'row' },
});
