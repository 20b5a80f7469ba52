import React, { type ReactElement, useMemo } from 'react';
import { Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { TransparentModal, type TransparentModalProps } from '../platform';
import { AppColors } from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

const ALERT_TYPE = 1;
const CONFIRM_TYPE = 2;

export type NotifyIcon = 'success' | 'warning' | 'face';

const ICONS: Record<NotifyIcon, ImageSourcePropType> = {
  success: require('../images/ic_notify_success.png'),
  warning: require('../images/ic_notify_warning.png'),
  face: require('../images/ic_notify_face.png'),
};

export type NotifyModalProps = Partial<Omit<TransparentModalProps, 'children' | 'animationType'>> & {
  /** `NotifyModal.ALERT_TYPE` (one button) or `NotifyModal.CONFIRM_TYPE` (cancel and OK); others: no buttons. */
  type?: number;
  /** Falls back to "知道了" (alert) or "确定" (confirmation) when absent or empty. */
  okText?: string;
  /** "取消" only when absent: an empty text gives an empty button. */
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
  /** Any other text shows no picture. */
  icon?: NotifyIcon | string;
  /** A text gets the title style; an element is placed as it is. */
  title?: string | ReactElement | null;
  /** A text gets the content style; an element is placed as it is. */
  content?: string | ReactElement | null;
};

function noop() {}

function defaultOkText(type: number): string {
  return type === CONFIRM_TYPE ? '确定' : '知道了';
}

function iconFor(icon: string | undefined): ImageSourcePropType | undefined {
  return icon !== undefined && Object.prototype.hasOwnProperty.call(ICONS, icon)
    ? ICONS[icon as NotifyIcon]
    : undefined;
}

/**
 * The app's prompt dialog: an optional icon, a title, a content and one or two buttons in a centred box.
 * It only reports taps; the holder shows and hides it through `visible`. Button testIDs derive from
 * `testID` (default "notify-modal"): `<testID>-ok`, `<testID>-cancel`.
 */
function NotifyModal({
  type = ALERT_TYPE,
  okText,
  cancelText = '取消',
  onOk = noop,
  onCancel = noop,
  icon,
  title,
  content,
  visible = false,
  testID = 'notify-modal',
  ...modalProps
}: NotifyModalProps) {
  const shownOkText = useMemo(() => (okText ? okText : defaultOkText(type)), [okText, type]);
  // A hidden dialog draws nothing (nor does its modal): its box is not even put together, and its
  // styles are made when it first shows.
  if (!visible) {
    return null;
  }
  const iconSource = iconFor(icon);

  return (
    <TransparentModal {...modalProps} visible={visible} animationType="none" testID={testID}>
      <View style={styles.box} testID={`${testID}-box`}>
        {iconSource !== undefined ? (
          <Image testID={`${testID}-icon`} source={iconSource} style={styles.icon} />
        ) : null}
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
        {typeof content === 'string' ? <Text style={styles.content}>{content}</Text> : content}
        <View style={styles.buttonRow}>
          {type === CONFIRM_TYPE ? (
            <>
              <TouchableOpacity
                testID={`${testID}-cancel`}
                accessibilityRole="button"
                style={styles.button}
                onPress={onCancel}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </TouchableOpacity>
              <View style={styles.divider} />
            </>
          ) : null}
          {type === ALERT_TYPE || type === CONFIRM_TYPE ? (
            <TouchableOpacity
              testID={`${testID}-ok`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onOk}
            >
              <Text style={styles.okText}>{shownOkText}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </TransparentModal>
  );
}

NotifyModal.ALERT_TYPE = ALERT_TYPE;
NotifyModal.CONFIRM_TYPE = CONFIRM_TYPE;

export default NotifyModal;
export { NotifyModal };

/** A "温馨提示" confirmation of one question, with "取消" and "确定". */
export function TipConfirm({
  testID,
  visible,
  content,
  onCancel,
  onOk,
}: {
  testID: string;
  visible: boolean;
  content: string;
  onCancel: () => void;
  onOk: () => void;
}) {
  return (
    <NotifyModal
      testID={testID}
      visible={visible}
      type={CONFIRM_TYPE}
      title="温馨提示"
      content={content}
      cancelText="取消"
      okText="确定"
      onCancel={onCancel}
      onOk={onOk}
    />
  );
}

// Points, not design units: the box keeps its size on every window.
const HAIRLINE = 0.5;
const styles = lazyStyleSheet(() => ({
  box: {
    width: 320,
    backgroundColor: AppColors.whiteBg,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 20,
    overflow: 'hidden',
  },
  icon: { width: 45, height: 45, marginBottom: 12 },
  title: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    marginBottom: 10,
    fontSize: 18,
    color: AppColors.lightBlackColor,
    textAlign: 'center',
  },
  content: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    fontSize: 15,
    lineHeight: 24,
    color: AppColors.middleBlackColor,
    textAlign: 'center',
  },
  buttonRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: HAIRLINE,
    borderTopColor: AppColors.grayBorder,
  },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: HAIRLINE, backgroundColor: AppColors.grayBorder },
  cancelText: { fontSize: 16, color: AppColors.lightBlackColor },
  okText: { fontSize: 16, color: AppColors.mainColor },
}));
