import React, { type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import BackNavBar from '../../../components/BackNavBar';
import { TipConfirm } from '../../../components/NotifyModal';
import { AppColors, AppSizes, RatiocalFontSize, RatiocalHeight, RatiocalWidth } from '../../../theme';

interface EditorFrameProps {
  title: string;
  /** The bar's back button. */
  onBack: () => void;
  /** testID of the page; the bar is `<testID>-bar`, the scroll view `<testID>-scroll`. */
  testID: string;
  children: ReactNode;
  /** Drawn after the scroll view, over it (pickers, sheets, dialogs). */
  overlays?: ReactNode;
  scrollRef?: Ref<ScrollView>;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The page of an editor: the white bar with the black title and back picture, over a scroll view that
 * lets taps through while the keyboard is up, closes the keyboard on a drag, and keeps the focused
 * input above the keyboard.
 */
export default function EditorFrame({
  title,
  onBack,
  testID,
  children,
  overlays,
  scrollRef,
  contentStyle,
}: EditorFrameProps) {
  return (
    <View testID={testID} style={styles.page}>
      <EditorNavBar testID={`${testID}-bar`} title={title} onBack={onBack} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          ref={scrollRef}
          testID={`${testID}-scroll`}
          style={styles.fill}
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </View>
  );
}

/** The white bar of the editors: black title and back picture. */
export function EditorNavBar({
  title,
  onBack,
  testID,
}: {
  title: string;
  onBack: () => void;
  testID: string;
}) {
  return <BackNavBar testID={testID} title={title} onBack={onBack} />;
}

/** A form row's title; a required one is led by a red "* ". */
export function FieldTitle({ title, required = true }: { title: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {required ? <Text style={styles.star}>* </Text> : null}
      {title}
    </Text>
  );
}

/** A `slotLeft` of a form cell: the row's title, required unless told. */
export function titleSlot(title: string, required = true): () => ReactNode {
  return () => <FieldTitle title={title} required={required} />;
}

/** A `slotRight` (or `slotLeft`) of a form cell that draws `node`. */
export function slotOf(node: ReactNode): () => ReactNode {
  return () => node;
}

/** The wide "保存" button under a form. */
export function SaveButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.save} onPress={onPress}>
      <Text style={styles.saveText}>保存</Text>
    </TouchableOpacity>
  );
}

/** The link "删除此经历" under the save button of an entry that the server already keeps. */
export function DeleteLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.delete} onPress={onPress}>
      <Text style={styles.deleteText}>删除此经历</Text>
    </TouchableOpacity>
  );
}

/** The confirmation before an entry is deleted. */
export function DeleteConfirm({
  visible,
  onCancel,
  onOk,
}: {
  visible: boolean;
  onCancel: () => void;
  onOk: () => void;
}) {
  return (
    <TipConfirm
      testID="delete-confirm"
      visible={visible}
      content="确认删除？"
      onCancel={onCancel}
      onOk={onOk}
    />
  );
}

export const editorStyles = StyleSheet.create({
  /** The value of a picker row while nothing is chosen. */
  unset: { color: AppColors.grayColor },
  /** The value of a picker row once chosen. */
  chosen: { color: AppColors.lightBlackColor },
  /** A right-aligned one-line input in a row, half the window wide. */
  rowInput: {
    width: AppSizes.width / 2,
    textAlign: 'right',
    fontSize: RatiocalFontSize(15),
    color: AppColors.lightBlackColor,
    paddingVertical: 0,
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrayBg },
  fill: { flex: 1 },
  title: { fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  star: { color: AppColors.priceColor },
  save: {
    alignSelf: 'center',
    width: AppSizes.width - RatiocalWidth(34),
    height: 44,
    marginTop: RatiocalHeight(30),
    borderRadius: 4,
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: RatiocalFontSize(16), color: AppColors.whiteColor },
  delete: {
    alignSelf: 'center',
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: RatiocalWidth(10),
    marginTop: RatiocalHeight(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontSize: RatiocalFontSize(14), color: AppColors.grayColor },
});
