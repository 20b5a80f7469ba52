/*
 * Composes a left and a right group into one content block, then wraps it in a plain View or, when
 * clickCell is given, in a TouchableHighlight, so both kinds of cell share one layout. The small
 * pictures go through CellIcon, which becomes a touch target of its own only when it gets an
 * action. Style lists put the built-in entries first and the caller's last, so the caller's win.
 * No state is kept: the result follows from the props.
 */
import React, { type ReactNode } from 'react';
import {
  type ImageSourcePropType,
  type ImageStyle,
  type Insets,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture } from '../platform';
import { AppColors, General, RatiocalFontSize, RatiocalHeight, RatiocalWidth } from '../theme';

type CellText = string | number;

export interface ListCellProps {
  /** 1: the theme's side insets; 2: a media picture block comes first. */
  styleType?: 1 | 2;
  /**
   * Drawn only with styleType 2; type 2 without it shows no picture and has no theme inset on the
   * left either.
   */
  mediaImg?: ImageSourcePropType;
  mediaImgStyle?: StyleProp<ImageStyle>;
  /** When given, the whole cell reacts to a tap (pressed look) and calls it. */
  clickCell?: () => void;
  /** With `clickCell`, show the trailing arrow. */
  isLink?: boolean;
  /** Hairline above the cell. */
  isFirst?: boolean;
  /** Hairline below the whole cell, and none under the content. */
  isLast?: boolean;
  /** No hairline under the content. */
  noBorder?: boolean;
  /**
   * Also the accessibility label of the tappable icons, even when slotLeft takes its place on
   * screen.
   */
  title?: CellText;
  titleStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  leftNumberOfLines?: number;
  leftAdjustsFontSizeToFit?: boolean;
  leftStyle?: StyleProp<ViewStyle>;
  /** Replaces the title. */
  slotLeft?: () => ReactNode;
  leftIcon1?: ImageSourcePropType;
  /**
   * A numeric width given here also decides how much touch slop the icon gets.
   */
  leftIcon1Style?: StyleProp<ImageStyle>;
  leftAction1?: () => void;
  leftIcon2?: ImageSourcePropType;
  leftIcon2Style?: StyleProp<ImageStyle>;
  leftAction2?: () => void;
  value?: CellText;
  valueStyle?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  rightNumberOfLines?: number;
  rightAdjustsFontSizeToFit?: boolean;
  rightStyle?: StyleProp<ViewStyle>;
  /** Replaces the value. */
  slotRight?: () => ReactNode;
  rightIcon1?: ImageSourcePropType;
  rightIcon1Style?: StyleProp<ImageStyle>;
  rightAction1?: () => void;
  /** The trailing picture, the arrow unless given. */
  rightIcon2?: ImageSourcePropType;
  /**
   * Laid over the arrow's narrow size, not the square one of the other icons, so a wider picture
   * needs its own width and height here.
   */
  rightIcon2Style?: StyleProp<ImageStyle>;
  /**
   * Brings up the trailing picture by itself, whatever isLink and clickCell say, and makes it a
   * button of its own.
   */
  rightAction2?: () => void;
  /**
   * For the outer element, over the theme insets and hairlines; wrapperStyle reaches only the
   * content block beside the media picture.
   */
  wrapperBtnStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** testID of the cell; its parts are `-title`, `-value`, `-arrow`, `-left-icon-1`, … */
  testID?: string;
}

const ARROW = require('../images/ic_home_work_right.png');
const MIN_TOUCH = 44;

/** Enough slop around a small picture to make it a 44-point target. */
function slopFor(size: number): Insets {
  // A width of 17 gives 13.5 a side, while 60 would give -8 and is held at 0. The one value serves
  // all four sides, so a 6 x 11 picture gets 19 each way and becomes 44 wide and 49 tall.
  const side = Math.max(0, (MIN_TOUCH - size) / 2);
  return { top: side, bottom: side, left: side, right: side };
}

function CellIcon({
  source,
  style,
  action,
  label,
  testID,
}: {
  source: ImageSourcePropType | undefined;
  style: StyleProp<ImageStyle>;
  action: (() => void) | undefined;
  label: string;
  testID: string;
}) {
  if (source === undefined) {
    return null;
  }
  const picture = <Picture source={source} style={style} />;
  // Without an action the picture is no touchable, so a tap on it falls to the cell's clickCell,
  // if there is one.
  if (action === undefined) {
    return <View testID={testID}>{picture}</View>;
  }
  // The width may be missing or a percentage string; it then counts as 0 and the slop is the full
  // 22 points a side.
  const size = StyleSheet.flatten(style)?.width;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={slopFor(typeof size === 'number' ? size : 0)}
      onPress={action}
    >
      {picture}
    </TouchableOpacity>
  );
}

/**
 * A one-line form cell: a title on the left, a value on the right, an arrow when it can be tapped,
 * optional pictures and hairlines. Either side can be replaced by the caller's own content.
 */
export default function ListCell({
  styleType = 1,
  mediaImg,
  mediaImgStyle,
  clickCell,
  isLink = true,
  isFirst = false,
  isLast = false,
  noBorder = false,
  title,
  titleStyle,
  titleTextStyle,
  leftNumberOfLines,
  leftAdjustsFontSizeToFit,
  leftStyle,
  slotLeft,
  leftIcon1,
  leftIcon1Style,
  leftAction1,
  leftIcon2,
  leftIcon2Style,
  leftAction2,
  value,
  valueStyle,
  valueTextStyle,
  rightNumberOfLines,
  rightAdjustsFontSizeToFit,
  rightStyle,
  slotRight,
  rightIcon1,
  rightIcon1Style,
  rightAction1,
  rightIcon2 = ARROW,
  rightIcon2Style,
  rightAction2,
  wrapperBtnStyle,
  wrapperStyle,
  testID = 'list-cell',
}: ListCellProps) {
  const label = title === undefined ? '' : String(title);
  // isLink is true by default but shows nothing without clickCell; rightAction2 needs neither.
  const showTrailing = (isLink && clickCell !== undefined) || rightAction2 !== undefined;

  const left = (
    <View style={[CellStyle.left, leftStyle]}>
      <CellIcon
        source={leftIcon1}
        style={[CellStyle.icon, leftIcon1Style]}
        action={leftAction1}
        label={label}
        testID={`${testID}-left-icon-1`}
      />
      {slotLeft !== undefined ? (
        slotLeft()
      ) : (
        <View style={titleStyle}>
          <Text
            testID={`${testID}-title`}
            style={[CellStyle.titleText, titleTextStyle]}
            numberOfLines={leftNumberOfLines}
            adjustsFontSizeToFit={leftAdjustsFontSizeToFit}
          >
            {title}
          </Text>
        </View>
      )}
      <CellIcon
        source={leftIcon2}
        style={[CellStyle.icon, leftIcon2Style]}
        action={leftAction2}
        label={label}
        testID={`${testID}-left-icon-2`}
      />
    </View>
  );

  // Built like the left group: a slot replaces just the text, so the icons and the arrow stay
  // around it.
  const right = (
    <View style={[CellStyle.right, rightStyle]}>
      <CellIcon
        source={rightIcon1}
        style={[CellStyle.icon, rightIcon1Style]}
        action={rightAction1}
        label={label}
        testID={`${testID}-right-icon-1`}
      />
      {slotRight !== undefined ? (
        slotRight()
      ) : (
        <View style={valueStyle}>
          <Text
            testID={`${testID}-value`}
            style={[CellStyle.valueText, valueTextStyle]}
            numberOfLines={rightNumberOfLines}
            adjustsFontSizeToFit={rightAdjustsFontSizeToFit}
          >
            {value}
          </Text>
        </View>
      )}
      {showTrailing ? (
        <CellIcon
          source={rightIcon2}
          style={[CellStyle.arrow, rightIcon2Style]}
          action={rightAction2}
          label={label}
          testID={`${testID}-arrow`}
        />
      ) : null}
    </View>
  );

  // Order matters: rightInset must follow General.container to narrow its right padding, and
  // wrapperBtnStyle comes last to override what precedes it.
  const cellStyle = [
    CellStyle.cell,
    styleType === 1 ? General.container : null,
    CellStyle.rightInset,
    isFirst ? General.borderTop : null,
    isLast ? General.borderBottom : null,
    wrapperBtnStyle,
  ];
  // The fragment makes the media block and the content direct children of whichever row holds
  // them. The hairline sits under the content alone, so it starts after the media picture; with
  // isLast it is left out because the cell's own bottom line takes over.
  const content = (
    <>
      {styleType === 2 && mediaImg !== undefined ? (
        <View style={CellStyle.media}>
          <Picture source={mediaImg} style={[CellStyle.mediaImg, mediaImgStyle]} />
        </View>
      ) : null}
      <View
        testID={`${testID}-content`}
        style={[CellStyle.content, isLast || noBorder ? null : General.borderBottom, wrapperStyle]}
      >
        {left}
        {right}
      </View>
    </>
  );

  if (clickCell === undefined) {
    return (
      <View testID={testID} style={cellStyle}>
        {content}
      </View>
    );
  }
  // TouchableHighlight accepts exactly one child, so pressRow wraps the fragment and repeats the
  // row layout that the plain View gets from the cell style.
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={AppColors.lightGrayBg}
      style={cellStyle}
      onPress={clickCell}
    >
      <View style={CellStyle.pressRow}>{content}</View>
    </TouchableHighlight>
  );
}

/**
 * The sizes are computed once, when the module loads. Truncation keeps the row height whole: a
 * scaled 54.6 becomes 54.
 */
export const CellStyle = StyleSheet.create({
  cell: {
    height: Math.trunc(RatiocalHeight(50)),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: AppColors.whiteBg,
  },
  // Laid over the theme's side insets: the right one is narrower.
  rightInset: { paddingRight: RatiocalWidth(15) },
  pressRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  media: { justifyContent: 'center', paddingLeft: RatiocalWidth(15), paddingRight: RatiocalWidth(10) },
  mediaImg: { width: RatiocalWidth(20), height: RatiocalWidth(20) },
  content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  titleText: { fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  valueText: { fontSize: RatiocalFontSize(15), color: AppColors.grayColor, textAlign: 'right' },
  icon: { width: RatiocalWidth(17), height: RatiocalWidth(17), marginHorizontal: RatiocalWidth(4) },
  arrow: { width: RatiocalWidth(6), height: RatiocalWidth(11), marginLeft: RatiocalWidth(8) },
});
