import React, { type ReactNode, type Ref, useImperativeHandle, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useAppWindow } from '../theme/windowSize';
import { Picture } from '../platform';
import { AppColors, AppFonts, RatiocalHeight } from '../theme';
import {
  DialogButtons,
  DialogLayer,
  type DialogStyleProps,
  dialogStyles,
  DialogTitle,
  useLatestHide,
} from './DialogView';
import { onlyChild } from './onlyChild';

/** A picture, or "" for none. */
export type PopupIcon = ImageSourcePropType | '';

/** What a holder keeps a reference to: `show` stores what the dialog shows and opens it. */
export interface PopupDialogHandle<T> {
  show(
    title: string,
    msg: string,
    leftText: string,
    rightText: string,
    postItem: T,
    index?: number,
    customIcon?: PopupIcon,
  ): void;
  hide(): void;
}

/** A button's callback: the message and the record and index the dialog was opened with. */
export type PopupClick<T> = (msg: string, postItem: T, index: number | undefined) => void;

export interface PopupDialogProps<T> extends DialogStyleProps {
  leftClick?: PopupClick<T>;
  rightClick?: PopupClick<T>;
  /** Called whenever the dialog hides itself. */
  close?: () => void;
  isShowTranBg?: boolean;
  hideOnTouchOutside?: boolean;
  /** At most one element, which replaces the whole box. */
  children?: ReactNode;
  ref?: Ref<PopupDialogHandle<T>>;
  /** testID of the layer; its parts are `-box`, `-icon`, `-left`, `-right`, `-outside`. */
  testID?: string;
}

interface Shown<T> {
  visible: boolean;
  title: string;
  msg: string;
  leftText: string;
  rightText: string;
  customIcon: PopupIcon;
  postItem: T | Record<string, never>;
  index: number | undefined;
}

const CLOSED: Shown<never> = {
  visible: false,
  title: '',
  msg: '',
  leftText: '',
  rightText: '',
  customIcon: '',
  postItem: {},
  index: undefined,
};

/**
 * A dialog whose texts, icon and record are given when it opens (`show(...)`); its buttons hand the
 * message, the record and the index back. The app carries it ready for use; no screen shows it yet.
 */
export default function PopupDialog<T = Record<string, unknown>>({
  leftClick,
  rightClick,
  close,
  isShowTranBg = true,
  hideOnTouchOutside = false,
  children,
  ref,
  testID = 'popup-dialog',
  ...style
}: PopupDialogProps<T>) {
  const [shown, setShown] = useState<Shown<T>>(CLOSED);
  const { height } = useAppWindow();
  const child = onlyChild(children);

  const hide = () => {
    close?.();
    setShown(now => ({ ...now, visible: false }));
  };
  const latestHide = useLatestHide(hide);

  useImperativeHandle(
    ref,
    () => ({
      show: (title, msg, leftText, rightText, postItem, index, customIcon = '') =>
        setShown({ visible: true, title, msg, leftText, rightText, postItem, index, customIcon }),
      hide: latestHide,
    }),
    [latestHide],
  );

  if (!shown.visible) {
    return null;
  }
  const { title, msg, leftText, rightText, customIcon, postItem, index } = shown;
  const press = (click: PopupClick<T> | undefined) => () =>
    click ? click(msg, postItem as T, index) : hide();
  const twoButtons = leftText.length > 0 && rightText.length > 0;

  return (
    <DialogLayer
      frame={{ top: 0, height, centreHeight: height }}
      dimmed={isShowTranBg}
      onOutside={hideOnTouchOutside ? hide : undefined}
      testID={testID}
    >
      {child ?? (
        <View testID={`${testID}-box`} style={[dialogStyles.box, style.containerStyle]}>
          <View style={[dialogStyles.content, style.contentStyle]}>
            {customIcon !== '' ? (
              <Picture testID={`${testID}-icon`} source={customIcon} style={styles.icon} />
            ) : null}
            {title.length > 0 ? (
              <DialogTitle
                title={title}
                wrapStyle={style.titleWrap}
                textStyle={[styles.title, style.titleStyle]}
              />
            ) : null}
            <Text style={[styles.msg, title.length > 0 ? null : styles.msgAlone, style.msgStyle]}>{msg}</Text>
          </View>
          <DialogButtons
            testID={testID}
            left={twoButtons ? { text: leftText, onPress: press(leftClick) } : null}
            right={{ text: rightText, onPress: press(rightClick) }}
            buttonStyle={styles.button}
            style={style}
          />
        </View>
      )}
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  icon: { width: RatiocalHeight(45), height: RatiocalHeight(45), marginBottom: RatiocalHeight(12) },
  title: { ...AppFonts.text_size_18, color: AppColors.lightBlackColor, textAlign: 'center' },
  msg: { ...AppFonts.text_size_15, color: AppColors.middleBlackColor, textAlign: 'center' },
  // Without a title the message is the dialog's headline.
  msgAlone: { color: AppColors.lightBlackColor },
  button: { flex: 1, height: RatiocalHeight(49), alignItems: 'center', justifyContent: 'center' },
});
