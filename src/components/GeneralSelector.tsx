import React, { type Ref, useImperativeHandle, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useAppWindow } from '../theme/windowSize';
import { PopupModal } from '../platform';
import { AppColors, AppFonts, AppSizes, RatiocalFontSize, RatiocalHeight } from '../theme';

/** A row of the sheet: a text, or a record of which the field `Key` is shown. */
export type SelectorEntry = string | number | Readonly<Record<string, unknown>>;

/** What a holder keeps a reference to. */
export interface GeneralSelectorHandle {
  show(): void;
  hidden(): void;
}

export interface GeneralSelectorProps<T extends SelectorEntry = SelectorEntry> {
  listData: readonly T[];
  /** The field shown when the rows are records; without it the entry itself is the row's text. */
  Key?: string;
  /** A row tap, with the entry and its index; the sheet stays open until the holder calls `hidden()`. */
  clickCell: (entry: T, index: number) => void;
  /** Grey title above the rows; no title block when empty. */
  title?: string;
  /** Adds the "取消" row, which hides the sheet. */
  cancelBtnVisible?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  listDataStyle?: StyleProp<TextStyle>;
  ref?: Ref<GeneralSelectorHandle>;
  /** testID of the sheet's modal; rows are `<testID>-row-N`, the others `-title`, `-cancel`, `-content`. */
  testID?: string;
}

const ROW_HEIGHT = RatiocalHeight(50);

function rowText(entry: SelectorEntry, key: string | undefined): string {
  if (typeof entry === 'object') {
    const shown = key === undefined ? undefined : entry[key];
    return typeof shown === 'string' || typeof shown === 'number' ? String(shown) : '';
  }
  return String(entry);
}

/**
 * A bottom action sheet of text rows, with an optional title and "取消" row. It opens and closes only
 * through `show()` and `hidden()` (and its own close request and "取消").
 */
export default function GeneralSelector<T extends SelectorEntry>({
  listData,
  Key,
  clickCell,
  title,
  cancelBtnVisible = false,
  titleStyle,
  contentStyle,
  listDataStyle,
  ref,
  testID = 'general-selector',
}: GeneralSelectorProps<T>) {
  const [modelVisible, setModelVisible] = useState(false);
  const { width } = useAppWindow();

  useImperativeHandle(
    ref,
    () => ({
      show: () => setModelVisible(true),
      hidden: () => setModelVisible(false),
    }),
    [],
  );

  const hidden = () => setModelVisible(false);
  const hasTitle = typeof title === 'string' && title.length > 0;
  const rowCount = listData.length + (hasTitle ? 1 : 0) + (cancelBtnVisible ? 1 : 0);

  return (
    <PopupModal visible={modelVisible} onClose={hidden} testID={testID}>
      <View testID={`${testID}-content`} style={[styles.sheet, { width, height: ROW_HEIGHT * rowCount }]}>
        {hasTitle ? (
          <View style={[GeneralSelectorStyle.titleBlock, contentStyle]}>
            <Text testID={`${testID}-title`} style={[GeneralSelectorStyle.title, titleStyle]}>
              {title}
            </Text>
          </View>
        ) : null}
        {listData.map((entry, index) => (
          <TouchableHighlight
            // The rows are the holder's list in its order; a text may stand twice.
            key={index}
            testID={`${testID}-row-${index}`}
            accessibilityRole="button"
            underlayColor={AppColors.lightGrayBg}
            style={GeneralSelectorStyle.row}
            onPress={() => clickCell(entry, index)}
          >
            <Text style={[GeneralSelectorStyle.rowText, listDataStyle]}>{rowText(entry, Key)}</Text>
          </TouchableHighlight>
        ))}
        {cancelBtnVisible ? (
          <View style={GeneralSelectorStyle.cancelBlock}>
            <View style={GeneralSelectorStyle.cancelStrip} />
            <TouchableOpacity
              testID={`${testID}-cancel`}
              accessibilityRole="button"
              style={GeneralSelectorStyle.cancelButton}
              onPress={hidden}
            >
              <Text style={GeneralSelectorStyle.cancelText}>取消</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </PopupModal>
  );
}

const hairline = AppSizes.pixelRatioWidth;

export const GeneralSelectorStyle = StyleSheet.create({
  titleBlock: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: AppColors.grayBorder,
  },
  title: { ...AppFonts.text_size_15, color: AppColors.grayColor, textAlign: 'center' },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: hairline,
    borderBottomColor: AppColors.grayBorder,
    backgroundColor: AppColors.whiteBg,
  },
  rowText: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor, textAlign: 'center' },
  // The strip and its hairline lie inside the "取消" row's height, so the sheet keeps its row count's height.
  cancelBlock: { height: ROW_HEIGHT },
  cancelStrip: { height: RatiocalHeight(6), backgroundColor: AppColors.grayBg },
  cancelButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: hairline,
    borderTopColor: AppColors.grayBorder,
  },
  cancelText: { fontSize: RatiocalFontSize(17), fontWeight: 'bold', color: AppColors.mainColor },
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.whiteBg, overflow: 'hidden' },
});
