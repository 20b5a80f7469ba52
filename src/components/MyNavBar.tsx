import React, { type ReactNode, useLayoutEffect, useState } from 'react';
import {
  DeviceEventEmitter,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../platform';
import { HostEvents, HostInterface } from '../host';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../theme';
import HorizontalGradient from './HorizontalGradient';
import MyStatusBar, { GetStautsBarHeight } from './MyStatusBar';

export { MyStatusBar, GetStautsBarHeight };

/** The two styles a screen asks for; `changBarStyle` carries one of them. */
export type BarStyle = Extract<StatusBarStyle, 'dark-content' | 'light-content'>;

/** A picture, or an empty value that means "none". */
type Picture = ImageSourcePropType | null | '';

export interface MyNavBarProps {
  /** Gradient colours from the left edge to the right edge. */
  backgroundColor?: readonly string[];
  /** Laid over the bar's own style; a `height` here wins over the platform's. */
  style?: StyleProp<ViewStyle>;
  /** The initial status-bar style. */
  barStyle?: BarStyle;
  title?: string;
  /** Laid over the title's text style; also the fallback style of the left and right texts. */
  titleColor?: StyleProp<TextStyle>;
  titleSize?: StyleProp<TextStyle>;
  leftImage?: Picture;
  leftTitle?: string;
  leftTitleColor?: StyleProp<TextStyle>;
  /** Shown after the left text when `leftImage` is given empty. */
  locatImage?: Picture;
  /** The left picture when there is neither left text nor left action. */
  closeImage?: Picture;
  leftAction?: () => void;
  rightTitle?: string;
  rightTitleColor?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  /** Used when there is no right text. */
  rightImage?: Picture;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightAction?: () => void;
  /** What a screen reader calls the right button when it shows only its picture. */
  rightImageLabel?: string;
  /** A count badge on the right picture when greater than 0 ("99" above 99). */
  msgNum?: number;
  /** A red dot on the right picture. */
  isShowPoint?: boolean;
  /** testID of the bar; its parts derive from it (`-left`, `-right`, `-title`, `-badge`, `-dot`, `-row`). */
  testID?: string;
}

const DEFAULT_COLORS: readonly string[] = [AppColors.mainColor, AppColors.mainColor];
const DEFAULT_BACK = require('../images/Common_Arrow_Back.png');
const ROW_HEIGHT = 44;
const TALL_WINDOW = 812;

/** The bar's height and how far its button row sits below the status-bar spacer, for this platform. */
export function navBarMetrics(statusHeight: number): { height: number; rowOffset: number; spacer: number } {
  if (Platform.OS === 'android') {
    return { height: ROW_HEIGHT + statusHeight, rowOffset: 0, spacer: statusHeight };
  }
  const tall = AppSizes.height >= TALL_WINDOW;
  return { height: tall ? 88 : 64, rowOffset: tall ? 44 : 20, spacer: 0 };
}

function toHeight(answer: unknown): number {
  const height = Number(answer);
  return Number.isFinite(height) && height > 0 ? height : 0;
}

/**
 * The title bar that screens draw themselves: a horizontal gradient reaching up under the status bar, a
 * centred title, an optional left button (as a rule the back arrow) and an optional right button. Every
 * mounted bar follows the app-wide `changBarStyle` event.
 */
export default function MyNavBar({
  backgroundColor = DEFAULT_COLORS,
  style,
  barStyle: barStyleProp,
  title,
  titleColor,
  titleSize,
  leftImage = DEFAULT_BACK,
  leftTitle,
  leftTitleColor,
  locatImage,
  closeImage,
  leftAction,
  rightTitle,
  rightTitleColor,
  rightTitleStyle,
  rightImage,
  rightImageStyle,
  rightAction,
  rightImageLabel,
  msgNum,
  isShowPoint = false,
  testID = 'nav-bar',
}: MyNavBarProps) {
  const [statusHeight, setStatusHeight] = useState(0);
  const [barStyle, setBarStyle] = useState<BarStyle>(barStyleProp ?? 'dark-content');
  const [shownBarStyleProp, setShownBarStyleProp] = useState(barStyleProp);

  // A new `barStyle` property takes over; a later `changBarStyle` event overrides it again.
  if (barStyleProp !== shownBarStyleProp) {
    setShownBarStyleProp(barStyleProp);
    setBarStyle(barStyleProp ?? 'dark-content');
  }

  // Subscribed before the first drawing: a screen that announces its style while it mounts (in a layout
  // effect of its own, which runs after those of its children) reaches the bars mounted with it.
  useLayoutEffect(() => {
    const subscription = DeviceEventEmitter.addListener(HostEvents.changBarStyle, (next: BarStyle) => {
      setBarStyle(next);
    });
    return () => subscription.remove();
  }, []);

  useLayoutEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    let mounted = true;
    HostInterface.getStatusBarHeight(answer => {
      if (mounted) {
        setStatusHeight(toHeight(answer));
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  const { height, rowOffset, spacer } = navBarMetrics(statusHeight);

  const leftTextStyle = [styles.sideText, leftTitleColor ?? titleColor];
  /** The left button around `content`; `label` names a button that shows only a picture. */
  const leftButton = (content: ReactNode, label?: string, activeOpacity?: number) => (
    <TouchableOpacity
      testID={`${testID}-left`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.left}
      activeOpacity={activeOpacity}
      onPress={leftAction}
    >
      {content}
    </TouchableOpacity>
  );
  const renderLeft = () => {
    if (leftTitle && leftImage) {
      return leftButton(
        <>
          <Picture source={leftImage} style={styles.backImage} />
          <Text style={leftTextStyle}>{leftTitle}</Text>
        </>,
      );
    }
    if (leftTitle && locatImage) {
      return leftButton(
        <>
          <Text style={leftTextStyle}>{leftTitle}</Text>
          <Picture source={locatImage} style={styles.locatImage} />
        </>,
      );
    }
    if (leftTitle) {
      return leftButton(<Text style={leftTextStyle}>{leftTitle}</Text>, undefined, leftAction ? 0.2 : 1);
    }
    if (leftImage && leftAction) {
      return leftButton(<Picture source={leftImage} style={styles.backImage} />, '返回');
    }
    if (closeImage) {
      return leftButton(<Picture source={closeImage} style={styles.closeImage} />, '关闭');
    }
    return null;
  };

  /** The right button around `content`; `label` names a button that shows only a picture. */
  const rightButton = (content: ReactNode, label?: string) => (
    <TouchableOpacity
      testID={`${testID}-right`}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.right}
      onPress={rightAction}
    >
      {content}
    </TouchableOpacity>
  );
  const renderRight = () => {
    if (rightTitle) {
      return rightButton(
        <Text style={[styles.sideText, styles.rightText, rightTitleColor ?? titleColor, rightTitleStyle]}>
          {rightTitle}
        </Text>,
      );
    }
    if (rightImage) {
      return rightButton(
        <View style={styles.rightPicture}>
          <Picture source={rightImage} style={[styles.rightImage, rightImageStyle]} />
          {isShowPoint ? <View testID={`${testID}-dot`} style={styles.dot} /> : null}
          {msgNum !== undefined && msgNum > 0 ? (
            <View testID={`${testID}-badge`} style={styles.badge}>
              <Text style={styles.badgeText}>{msgNum > 99 ? '99' : String(msgNum)}</Text>
            </View>
          ) : null}
        </View>,
        rightImageLabel,
      );
    }
    return null;
  };

  return (
    <HorizontalGradient testID={testID} colors={backgroundColor} style={[{ height }, style]}>
      <MyStatusBar barStyle={barStyle} />
      <View testID={`${testID}-spacer`} style={{ height: spacer }} />
      <View testID={`${testID}-row`} style={[styles.row, { marginTop: rowOffset }]}>
        {title ? (
          <Text testID={`${testID}-title`} style={[styles.title, titleColor, titleSize]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {renderLeft()}
        {renderRight()}
      </View>
    </HorizontalGradient>
  );
}

export { MyNavBar };

const SIDE_WIDTH = RatiocalWidth(200);

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  title: {
    ...AppFonts.text_size_18,
    color: AppColors.whiteColor,
    textAlign: 'center',
  },
  left: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: SIDE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: SIDE_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sideText: { ...AppFonts.text_size_32, color: AppColors.whiteColor },
  rightText: { textAlign: 'right', marginRight: RatiocalWidth(13) },
  backImage: {
    width: RatiocalWidth(10),
    height: RatiocalHeight(18),
    marginLeft: RatiocalWidth(13),
    marginRight: RatiocalWidth(4),
  },
  locatImage: { width: RatiocalWidth(33), height: RatiocalHeight(19) },
  closeImage: { width: RatiocalWidth(40), height: RatiocalHeight(40) },
  rightPicture: { marginRight: RatiocalWidth(13) },
  rightImage: { width: RatiocalWidth(17), height: RatiocalHeight(17) },
  dot: {
    position: 'absolute',
    top: -RatiocalWidth(3),
    right: -RatiocalWidth(3),
    width: RatiocalWidth(10),
    height: RatiocalWidth(10),
    borderRadius: RatiocalWidth(5),
    backgroundColor: AppColors.redBg,
  },
  badge: {
    position: 'absolute',
    top: -RatiocalWidth(12),
    right: -RatiocalWidth(12),
    width: RatiocalWidth(28),
    height: RatiocalWidth(28),
    borderRadius: RatiocalWidth(14),
    backgroundColor: AppColors.msgTipColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...AppFonts.text_size_16, color: AppColors.whiteColor },
});

/** The title's text style (a screen's `titleColor` and `titleSize` are laid over it). */
export const navBarTitleStyle = styles.title;
