import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type LayoutChangeEvent, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useAppWindow } from '../theme/windowSize';
import { ToastLayer, useToastMasked } from './Toast';
import { touchStyles } from './touchStyles';
import { useKeyboardInset } from './useKeyboardInset';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

const BACKDROP_COLOR = 'rgba(0,0,0,0.3)';
const SLIDE_MS = 250;
// The web has no native animation module; asking for it there only logs a warning.
const useNativeDriver = Platform.OS !== 'web';

function noop() {}

/**
 * On the web the app shows in a column at most this wide (the page's #root, web/index.html), while a
 * modal is laid over the whole browser window. A modal covers the app's column, as it covers a phone's
 * screen: content sized to the modal then stays inside the app in a wider window.
 */
const WEB_COLUMN_MAX_WIDTH = 414;

/** A modal's own content plus the toast layer above it, so toasts show (and mask) over an open modal. */
function ModalFrame({ children }: { children: ReactNode }) {
  const masked = useToastMasked();
  return (
    <View style={styles.frame}>
      <View style={[styles.fill, masked ? touchStyles.none : touchStyles.auto]}>{children}</View>
      <ToastLayer kind="modal" />
    </View>
  );
}

export type TransparentModalProps = {
  visible: boolean;
  animationType?: 'none' | 'fade';
  /** The close request: Android back, Escape on the web, and a tap outside the content with `maskClosable`. */
  onRequestClose?: () => void;
  maskClosable?: boolean;
  children?: ReactNode;
  /** testID of the modal; the dimmed area outside the content is `<testID>-backdrop`. */
  testID?: string;
};

/**
 * A see-through modal over the whole window: a dimmed backdrop with the content centred on it. It never
 * hides itself; the holder closes it by changing `visible`.
 */
export function TransparentModal({
  visible,
  animationType = 'none',
  onRequestClose,
  maskClosable = false,
  children,
  testID = 'transparent-modal',
}: TransparentModalProps) {
  if (!visible) {
    return null;
  }
  return (
    <Modal
      transparent
      visible
      animationType={animationType}
      onRequestClose={onRequestClose ?? noop}
      statusBarTranslucent
      testID={testID}
    >
      <ModalFrame>
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          tabIndex={-1}
          style={[StyleSheet.absoluteFill, styles.backdrop, styles.backdropPress]}
          onPress={maskClosable ? onRequestClose : undefined}
        />
        <View style={[styles.centred, touchStyles.boxNone]}>{children}</View>
      </ModalFrame>
    </Modal>
  );
}

export type PopupModalProps = {
  visible: boolean;
  /** The close request: a tap on the backdrop (with `maskClosable`), Android back, Escape on the web. */
  onClose?: () => void;
  maskClosable?: boolean;
  children?: ReactNode;
  /** testID of the modal; the backdrop is `<testID>-backdrop`, the sliding sheet `<testID>-sheet`. */
  testID?: string;
  /**
   * The sheet holds an input at its foot: while a phone's keyboard is up, the sheet stands on the
   * keyboard, so the input and the button beside it stay visible.
   */
  avoidKeyboard?: boolean;
};

/** A sheet that slides up from the bottom over a dimmed backdrop. The holder closes it through `visible`. */
export function PopupModal(props: PopupModalProps) {
  if (!props.visible) {
    return null;
  }
  return <OpenPopup {...props} />;
}

function OpenPopup({
  onClose,
  maskClosable = true,
  children,
  testID = 'popup-modal',
  avoidKeyboard = false,
}: PopupModalProps) {
  const { height: windowHeight } = useAppWindow();
  const keyboardInset = useKeyboardInset(avoidKeyboard);
  // Until the sheet has been measured it waits below the window's bottom edge.
  const offset = useRef(new Animated.Value(windowHeight)).current;
  const dim = useRef(new Animated.Value(0)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => animation.current?.stop(), []);

  const onSheetLayout = (event: LayoutChangeEvent) => {
    if (animation.current) {
      return;
    }
    offset.setValue(event.nativeEvent.layout.height);
    animation.current = Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(dim, { toValue: 1, duration: SLIDE_MS, useNativeDriver }),
    ]);
    animation.current.start();
  };

  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onClose ?? noop}
      statusBarTranslucent
      testID={testID}
    >
      <ModalFrame>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            tabIndex={-1}
            style={[StyleSheet.absoluteFill, styles.backdropPress]}
            onPress={maskClosable ? onClose : undefined}
          />
        </Animated.View>
        <View
          testID={`${testID}-floor`}
          style={[styles.bottom, touchStyles.boxNone, keyboardInset > 0 && { paddingBottom: keyboardInset }]}
        >
          <Animated.View
            testID={`${testID}-sheet`}
            onLayout={onSheetLayout}
            style={{ transform: [{ translateY: offset }] }}
          >
            {children}
          </Animated.View>
        </View>
      </ModalFrame>
    </Modal>
  );
}

const styles = lazyStyleSheet(() => ({
  fill: { flex: 1 },
  frame:
    Platform.OS === 'web'
      ? { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, alignSelf: 'center' }
      : { flex: 1 },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  // The web focuses the first element of an opened modal; the backdrop needs no focus ring.
  backdropPress: { outlineColor: 'transparent', outlineWidth: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
}));
