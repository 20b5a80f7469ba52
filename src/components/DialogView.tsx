import React, {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useAppWindow } from '../theme/windowSize';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../theme';
import { onlyChild } from './onlyChild';

/** What a holder keeps a reference to. */
export interface DialogViewHandle {
  show(): void;
  hide(): void;
}

/** The styles a holder may lay over the dialog's parts. */
export interface DialogStyleProps {
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleWrap?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  msgStyle?: StyleProp<TextStyle>;
  btnStyle?: StyleProp<ViewStyle>;
  leftBtnStyle?: StyleProp<ViewStyle>;
  leftBtnTextStyle?: StyleProp<TextStyle>;
  rightBtnStyle?: StyleProp<ViewStyle>;
  rightBtnTextStyle?: StyleProp<TextStyle>;
}

export interface DialogViewProps extends DialogStyleProps {
  /** Title line above the message; none when empty. */
  title?: string;
  msg?: string;
  leftBtnText?: string;
  rightBtnText?: string;
  /** Without it the left button hides the dialog. */
  leftClick?: () => void;
  rightClick?: () => void;
  /** Called whenever the dialog hides itself. */
  close?: () => void;
  /** Dim the screen behind the dialog. */
  isShowTranBg?: boolean;
  /** A tap beside the box hides the dialog. */
  hideOnTouchOutside?: boolean;
  /** At most one element, which replaces the whole box. */
  children?: ReactNode;
  ref?: Ref<DialogViewHandle>;
  /** testID of the layer; its parts are `-box`, `-left`, `-right`, `-outside`. */
  testID?: string;
}

/** Where the layer lies: its top and height, and the height of the area at its top that centres the box. */
export interface DialogLayerFrame {
  top: number;
  height: number;
  centreHeight: number;
}

const DIM = 'rgba(0, 0, 0, 0.3)';

function noop() {}
/** The part of the window that a title bar and status bar take on iOS. */
const BAR_ALLOWANCE = 88;

/** The layer of a dialog in a screen: as high as the window on Android, less the bars elsewhere. */
export function screenLayer(windowHeight: number): DialogLayerFrame {
  const height = Platform.OS === 'android' ? windowHeight : windowHeight - BAR_ALLOWANCE;
  return { top: 0, height, centreHeight: height };
}

/** The settings screen's layer: it reaches up over the navigator's header. */
export function settingsLayer(windowHeight: number): DialogLayerFrame {
  return { top: -64, height: windowHeight, centreHeight: windowHeight - BAR_ALLOWANCE };
}

/**
 * The layer that dims the screen and centres a dialog's box; a tap beside the box calls `onOutside`.
 */
export function DialogLayer({
  frame,
  dimmed,
  onOutside,
  children,
  testID,
}: {
  frame: DialogLayerFrame;
  dimmed: boolean;
  onOutside: (() => void) | undefined;
  children: ReactNode;
  testID: string;
}) {
  const { width } = useAppWindow();
  return (
    <View
      testID={testID}
      style={[styles.layer, { top: frame.top, width, height: frame.height }, dimmed ? styles.dim : null]}
    >
      <Pressable
        testID={`${testID}-outside`}
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={onOutside}
      />
      <View style={[styles.centre, { height: frame.centreHeight }]}>{children}</View>
    </View>
  );
}

/**
 * A stable function that runs the latest `hide`: a holder's reference keeps calling the one that sees
 * the props and state of the last drawing.
 */
export function useLatestHide(hide: () => void): () => void {
  const latest = useRef(hide);
  useLayoutEffect(() => {
    latest.current = hide;
  });
  return useCallback(() => latest.current(), []);
}

/** A dialog's title line, with the holder's styles over the wrap and the text. */
export function DialogTitle({
  title,
  wrapStyle,
  textStyle,
}: {
  title: string;
  wrapStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  return (
    <View style={[dialogStyles.titleWrap, wrapStyle]}>
      <Text style={textStyle}>{title}</Text>
    </View>
  );
}

/** A button of a dialog: its text and what a tap does. */
export interface DialogButtonSpec {
  text: string;
  onPress: () => void;
}

/**
 * A dialog's button row: the left button and a divider when there is one, then the right button, with
 * the holder's styles over the row, the buttons and their texts.
 */
export function DialogButtons({
  testID,
  left,
  right,
  buttonStyle,
  style,
}: {
  testID: string;
  left: DialogButtonSpec | null;
  right: DialogButtonSpec;
  buttonStyle: StyleProp<ViewStyle>;
  style: DialogStyleProps;
}) {
  return (
    <View style={[dialogStyles.buttons, style.btnStyle]}>
      {left !== null ? (
        <>
          <DialogButton
            testID={`${testID}-left`}
            text={left.text}
            style={[buttonStyle, style.leftBtnStyle]}
            textStyle={[dialogStyles.leftText, style.leftBtnTextStyle]}
            onPress={left.onPress}
          />
          <View style={dialogStyles.divider} />
        </>
      ) : null}
      <DialogButton
        testID={`${testID}-right`}
        text={right.text}
        style={[buttonStyle, style.rightBtnStyle]}
        textStyle={[dialogStyles.rightText, style.rightBtnTextStyle]}
        onPress={right.onPress}
      />
    </View>
  );
}

/** One button of a dialog's button row. */
function DialogButton({
  testID,
  text,
  style,
  textStyle,
  onPress,
}: {
  testID: string;
  text: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={style} onPress={onPress}>
      <Text style={textStyle}>{text}</Text>
    </TouchableOpacity>
  );
}

function makeDialogView(layerFor: (windowHeight: number) => DialogLayerFrame, defaultTestID: string) {
  return function Dialog({
    title = '',
    msg,
    leftBtnText = '取消',
    rightBtnText = '确定',
    leftClick,
    rightClick,
    close,
    isShowTranBg = true,
    hideOnTouchOutside = false,
    children,
    ref,
    testID = defaultTestID,
    ...style
  }: DialogViewProps) {
    const [visible, setVisible] = useState(false);
    const { height } = useAppWindow();
    const child = onlyChild(children);

    const hide = () => {
      close?.();
      setVisible(false);
    };
    const latestHide = useLatestHide(hide);

    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: latestHide }), [latestHide]);

    if (!visible) {
      return null;
    }
    return (
      <DialogLayer
        frame={layerFor(height)}
        dimmed={isShowTranBg}
        onOutside={hideOnTouchOutside ? hide : undefined}
        testID={testID}
      >
        {child ?? (
          <View testID={`${testID}-box`} style={[dialogStyles.box, style.containerStyle]}>
            <View style={[dialogStyles.content, style.contentStyle]}>
              {title.length > 0 ? (
                <DialogTitle
                  title={title}
                  wrapStyle={style.titleWrap}
                  textStyle={[dialogStyles.title, style.titleStyle]}
                />
              ) : null}
              <Text style={[dialogStyles.msg, style.msgStyle]}>{msg}</Text>
            </View>
            <DialogButtons
              testID={testID}
              left={{ text: leftBtnText, onPress: leftClick ?? hide }}
              right={{ text: rightBtnText, onPress: rightClick ?? noop }}
              buttonStyle={dialogStyles.button}
              style={style}
            />
          </View>
        )}
      </DialogLayer>
    );
  };
}

/**
 * A two-button dialog drawn in the holder's screen, opened by `show()` and closed by `hide()`, which
 * first calls `close`. The app carries it ready for use; no screen shows it yet.
 */
export const DialogView = makeDialogView(screenLayer, 'dialog-view');

/** The settings screen's copy of `DialogView`: only its layer lies otherwise. */
export const SettingsDialogView = makeDialogView(settingsLayer, 'settings-dialog-view');

export default DialogView;

const hairline = AppSizes.pixelRatioWidth;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0 },
  dim: { backgroundColor: DIM },
  centre: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});

export const dialogStyles = StyleSheet.create({
  box: {
    width: RatiocalWidth(305),
    backgroundColor: AppColors.whiteBg,
    borderRadius: RatiocalWidth(8),
    overflow: 'hidden',
  },
  content: {
    alignItems: 'center',
    paddingHorizontal: RatiocalWidth(20),
    paddingVertical: RatiocalHeight(20),
    borderBottomWidth: hairline,
    borderBottomColor: AppColors.grayBorder,
  },
  titleWrap: { marginBottom: RatiocalHeight(10) },
  title: {
    ...AppFonts.text_size_17,
    color: AppColors.lightBlackColor,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  msg: { ...AppFonts.text_size_28, color: AppColors.middleBlackColor, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: RatiocalHeight(45), alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline, backgroundColor: AppColors.grayBorder },
  leftText: { ...AppFonts.text_size_15, color: AppColors.lightBlackColor },
  rightText: { ...AppFonts.text_size_15, color: AppColors.mainColor },
});
