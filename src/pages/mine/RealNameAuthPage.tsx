import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import RegExpRules from '../../components/RegExpRules';
import { Toast, useSingleFlight } from '../../platform';
import { API } from '../../services';
import {
  AppColors,
  AppSizes,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
  useFocusRing,
} from '../../theme';
import EditorFrame, { SaveButton } from './editors/EditorFrame';
import { writeThen } from './editors/editorWrite';
import { useEditorExit } from './editors/useEditorExit';

/** How long "实名认证成功" shows before the screen goes back (milliseconds). */
export const BACK_DELAY_MS = 1500;
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 10;

/** The first failed check of the two fields, as its toast; null when they may be sent. */
export function checkRealName(realName: string, idNumber: string): string | null {
  if (realName === '') {
    return '请输入真实姓名';
  }
  if (
    realName.length < NAME_MIN_LENGTH ||
    realName.length > NAME_MAX_LENGTH ||
    !RegExpRules.RegExpContactName.test(realName)
  ) {
    return '请输入正确的姓名';
  }
  if (idNumber === '') {
    return '请输入身份证号';
  }
  if (!RegExpRules.RegExpIdCard.test(idNumber)) {
    return '你输入的身份证号不正确';
  }
  return null;
}

/** A labelled one-line input whose placeholder asks for what the label names. */
function InputRow({
  label,
  testID,
  value,
  onChangeText,
}: {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  const ring = useFocusRing();
  return (
    <View style={[styles.row, ring.underline]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        style={[styles.input, ring.input]}
        value={value}
        placeholder={`请输入${label}`}
        placeholderTextColor={AppColors.grayColor}
        autoCorrect={false}
        onChangeText={onChangeText}
        onFocus={ring.onFocus}
        onBlur={ring.onBlur}
      />
    </View>
  );
}

/**
 * The real-name check: the legal name and the resident ID number go to the server, which checks them.
 * The number is held only in this screen's state and sent once; it is never written anywhere else.
 */
export default function RealNameAuthPage({ navigation, route }: StackScreenProps<'RealNameAuth'>) {
  const [{ backHandle }] = useState(() => route.params ?? {});
  const { back, whileMounted } = useEditorExit(navigation, backHandle);
  const [realName, setRealName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (backTimer.current !== null) {
        clearTimeout(backTimer.current);
      }
    },
    [],
  );

  // The number goes once per intent: from the tap until the screen has gone back after "实名认证成功"
  // (or the refusal has come) a further tap sends nothing and cannot run `backHandle` again.
  const checking = useSingleFlight();
  const _onPressSaveInfo = () => {
    checking.run(() => {
      const problem = checkRealName(realName, idNumber);
      if (problem !== null) {
        Toast.info(problem);
        return;
      }
      return writeThen(
        API.checkIDCard,
        { userName: realName, idCard: idNumber },
        whileMounted(
          () =>
            new Promise<void>(resolve => {
              Toast.success('实名认证成功');
              backTimer.current = setTimeout(() => {
                backTimer.current = null;
                resolve();
                back();
              }, BACK_DELAY_MS);
            }),
        ),
        '认证中请稍后...',
      );
    });
  };

  return (
    <EditorFrame title="实名认证" onBack={back} testID="real-name-page">
      <Text style={styles.hint}>完善实名认证可获得优先录取</Text>
      <View style={styles.block}>
        <InputRow
          label="真实姓名"
          testID="real-name-name-input"
          value={realName}
          onChangeText={text => setRealName(text.trim())}
        />
        <View style={styles.divider} />
        <InputRow label="身份证号" testID="real-name-id-input" value={idNumber} onChangeText={setIdNumber} />
      </View>
      <SaveButton testID="real-name-save" onPress={_onPressSaveInfo} />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  hint: {
    textAlign: 'center',
    paddingVertical: RatiocalHeight(14),
    fontSize: RatiocalFontSize(13),
    color: AppColors.grayColor,
  },
  block: { backgroundColor: AppColors.whiteBg, paddingHorizontal: RatiocalWidth(15) },
  row: { flexDirection: 'row', alignItems: 'center', height: RatiocalHeight(50) },
  label: { width: RatiocalWidth(80), fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  input: { flex: 1, fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor, paddingVertical: 0 },
  divider: { height: AppSizes.pixelRatioWidth, backgroundColor: AppColors.grayBg },
});
