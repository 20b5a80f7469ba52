/*
 * Draws the pieces of a form: titled rows, the values shown in them, radio choices, an avatar
 * block and a notice band. The components hold no state; values arrive as props and taps leave
 * through callbacks, so nothing looks different until the caller passes new props. FormRow
 * supplies the title and the right-hand side, and takes its value or choices as children. The
 * style sheet at the end is computed once, when the module loads.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { NoBreakText, Picture } from '../../../platform';
import { isPictureSource } from '../../../services';
import { AppColors, AppSizes, RatiocalFontSize, RatiocalHeight, RatiocalWidth } from '../../../theme';
import { FieldTitle } from '../editors/EditorFrame';

/**
 * The bundler resolves image paths at build time, so each `require` needs a literal string.
 */
const SELECTED = require('../../../images/img_information_change_selected.png');
const NOT_SELECTED = require('../../../images/img_information_change_normal.png');
const ARROW = require('../../../images/ic_home_work_right.png');
/**
 * A bundled image goes to the picture as it is, while a portrait address has to be wrapped in `{
 * uri }`.
 */
const DEFAULT_HEAD = require('../../../images/myResume_head_normal.png');

/** One row of the form: the required title on the left, `children` on the right. */
export function FormRow({
  title,
  testID,
  onPress,
  children,
}: {
  /**
   * FieldTitle gets no `required` here and defaults it to true, so the title carries the red star.
   */
  title: string;
  testID: string;
  /** Makes the whole row a button (a picker row, or a locked row that explains itself). */
  onPress?: () => void;
  children: ReactNode;
}) {
  // Built before the branch so that a pressable row and a plain one have the same inside and
  // differ only in their outer element.
  const content = (
    <>
      <FieldTitle title={title} />
      <View style={styles.right}>{children}</View>
    </>
  );
  // Without a handler the row stays a plain View: it is not announced as a button, and controls
  // among its children still take their own taps.
  if (onPress === undefined) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

/** A picker row's value: grey while unset, and the arrow. */
export function PickerValue({ text, unset, testID }: { text: string; unset: boolean; testID: string }) {
  // The fragment makes the text and arrow direct children of FormRow's right side, whose row
  // direction lines them up. `unset` changes only the colour, so the caller must pass the
  // placeholder text itself.
  return (
    <>
      <Text testID={testID} style={[styles.value, unset ? styles.unset : null]}>
        {text}
      </Text>
      <Picture source={ARROW} style={styles.arrow} />
    </>
  );
}

/** A locked row's value: plain text. */
export function PlainValue({ text, testID }: { text: string; testID: string }) {
  // Takes no presses itself; a tap is answered only if the surrounding FormRow has `onPress`.
  return (
    <Text testID={testID} style={styles.value}>
      {text}
    </Text>
  );
}

/**
 * `value` serves as React key, testID suffix and argument of `onChoose`, so it must be unique
 * within one list.
 */
export interface Choice<V> {
  label: string;
  value: V;
}

/** Radio choices in a row: each a picture (chosen or not) and its label. */
export function RadioChoices<V extends number>({
  choices,
  chosen,
  onChoose,
  testID,
}: {
  choices: readonly Choice<V>[];
  /**
   * Null equals no numeric value, so every choice is then drawn as not selected.
   */
  chosen: V | null;
  /**
   * Also called when the tapped choice is already the chosen one.
   */
  onChoose: (value: V) => void;
  testID: string;
}) {
  // With testID `kind`, choices 1 and 2 and `chosen` 2, the buttons are `kind-1` and `kind-2`, and
  // only the second gets the selected picture and accessibility state.
  return (
    <View style={styles.choices}>
      {choices.map(choice => (
        <TouchableOpacity
          key={choice.value}
          testID={`${testID}-${choice.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen === choice.value }}
          style={styles.choice}
          onPress={() => onChoose(choice.value)}
        >
          <Picture source={chosen === choice.value ? SELECTED : NOT_SELECTED} style={styles.radio} />
          <Text style={styles.choiceText}>{choice.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** The avatar block: the default head over "上传头像", or the worker's own picture over "更换头像". */
export function AvatarBlock({
  portrait,
  isDefault,
  onPress,
}: {
  /**
   * Read only when `isDefault` is false.
   */
  portrait: string;
  isDefault: boolean;
  onPress: () => void;
}) {
  // Only an address that can be drawn becomes the picture's source.
  const source = isDefault ? DEFAULT_HEAD : isPictureSource(portrait) ? { uri: portrait } : null;
  // An own picture whose address cannot be drawn leaves `source` null; an empty View of the same
  // style then keeps the circle's place, and the text still offers a change.
  return (
    <TouchableOpacity
      testID="basic-info-avatar"
      accessibilityRole="button"
      accessibilityLabel={isDefault ? '上传头像' : '更换头像'}
      style={styles.avatarBlock}
      onPress={onPress}
    >
      {source !== null ? (
        <Picture testID="basic-info-avatar-picture" source={source} style={styles.avatar} />
      ) : (
        <View style={styles.avatar} />
      )}
      <Text style={styles.avatarText}>{isDefault ? '上传头像' : '更换头像'}</Text>
    </TouchableOpacity>
  );
}

/** Shown once the real-name check has passed: why three fields are locked, and the hotline. */
export function AuthenticatedBand({ hotline, onCall }: { hotline: string; onCall: () => void }) {
  // `hitSlop` enlarges the touch area of the small number without moving the layout. The hotline
  // style comes last in its array, so its colour replaces the band's grey while the font size
  // stays.
  return (
    <View testID="basic-info-locked-band" style={styles.band}>
      <Text style={styles.bandText}>实名认证后姓名性别年龄不可修改</Text>
      <View style={styles.bandLine}>
        <Text style={styles.bandText}>如有疑问请联系客服</Text>
        <TouchableOpacity
          testID="basic-info-hotline"
          accessibilityRole="link"
          hitSlop={{ top: 12, bottom: 12, left: 4, right: 4 }}
          onPress={onCall}
        >
          <NoBreakText style={[styles.bandText, styles.hotline]}>{hotline}</NoBreakText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Width, height and radius derive from this one value, which keeps the avatar a circle: a result
 * of 72 gives a radius of 36.
 */
const AVATAR = RatiocalWidth(72);

/**
 * Icons scale both sides by width to keep their proportions. The choices' minimum height of 44 is
 * unscaled, so the tap target does not shrink on small screens.
 */
const styles = StyleSheet.create({
  row: {
    height: RatiocalHeight(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: RatiocalWidth(15),
    backgroundColor: AppColors.whiteBg,
    borderBottomWidth: AppSizes.pixelRatioWidth,
    borderBottomColor: AppColors.grayBorder,
  },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1 },
  value: { fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  unset: { color: AppColors.grayColor },
  arrow: { width: RatiocalWidth(6), height: RatiocalWidth(11), marginLeft: RatiocalWidth(8) },
  choices: { flexDirection: 'row', alignItems: 'center' },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: RatiocalWidth(8),
  },
  radio: { width: RatiocalWidth(15), height: RatiocalWidth(15), marginRight: RatiocalWidth(5) },
  choiceText: { fontSize: RatiocalFontSize(15), color: AppColors.lightBlackColor },
  avatarBlock: {
    height: RatiocalHeight(145),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.whiteBg,
    marginBottom: RatiocalHeight(10),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: AppColors.lightGrayBg,
  },
  avatarText: { marginTop: RatiocalHeight(10), fontSize: RatiocalFontSize(14), color: AppColors.grayColor },
  band: { height: RatiocalHeight(60), alignItems: 'center', justifyContent: 'center' },
  bandLine: { flexDirection: 'row', alignItems: 'center', marginTop: RatiocalHeight(4) },
  bandText: { fontSize: RatiocalFontSize(13), color: AppColors.grayColor },
  hotline: { color: AppColors.mainColor },
});
