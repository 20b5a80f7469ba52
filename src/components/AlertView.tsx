/*
 * Draws a dialog box from its props alone: pictures, titles and an optional text field on top, a
 * button row below. It keeps no copy of the typed text and never hides itself; text goes out
 * through `textChange`, presses through `leftAction` and `rightAction`, and the holder answers by
 * changing `visible`. The styles passed in are laid after the built-in ones, so they win where
 * both set the same property.
 */
import React from 'react';
import {
  type ImageSourcePropType,
  Platform,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Picture, TransparentModal } from '../platform';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth, useFocusRing } from '../theme';

export interface AlertViewProps {
  visible?: boolean;
  /** The modal's animation; "fade" when absent or empty. */
  animationType?: 'none' | 'fade' | '';
  /** A large picture at the top. */
  bigImage?: ImageSourcePropType;
  /** A small picture under it. */
  imageSource?: ImageSourcePropType;
  /**
   * Drawn only when it has text, whereas the `title` element below it is drawn in every case.
   */
  bigTitle?: string;
  title?: string;
  /** Show a text field below the title. */
  input?: boolean;
  placeholderText?: string;
  /** "number" gives a numeric keyboard, anything else the default one. */
  keyboardType?: string;
  /**
   * Gets the field's whole text on each change. The field is given no `value`, so the holder
   * cannot correct or clear the text through props.
   */
  textChange?: (text: string) => void;
  /**
   * When absent or empty, the left button and the divider go too, and the right button fills the
   * row.
   */
  leftTitle?: string;
  rightTitle?: string;
  /**
   * A press runs this and nothing else: an action meant to close the dialog must set `visible` to
   * false itself. The same holds for `rightAction`.
   */
  leftAction?: () => void;
  rightAction?: () => void;
  /**
   * Goes on the layer around the box; `backgroudStyle` goes on the box itself, and `topViewStyle`
   * on the part above the buttons.
   */
  containerStyle?: StyleProp<ViewStyle>;
  backgroudStyle?: StyleProp<ViewStyle>;
  topViewStyle?: StyleProp<ViewStyle>;
  bigTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Applied last, so a colour given here also beats the one the left text takes when `input` is
   * on.
   */
  leftTxtStyle?: StyleProp<TextStyle>;
  rightTxtStyle?: StyleProp<TextStyle>;
  /** testID of the modal; its parts are `-box`, `-input`, `-left`, `-right`. */
  testID?: string;
}

/**
 * The field's `maxLength`, the same for both keyboards; a holder that needs longer text must
 * change it here, as no prop sets it.
 */
const INPUT_MAX_LENGTH = 8;

/**
 * An alert or input dialog in the platform's transparent modal. Only `visible` hides it: the back key
 * does nothing while it shows. The app carries it ready for use; no screen shows it yet.
 */
export default function AlertView({
  visible = false,
  animationType,
  bigImage,
  imageSource,
  bigTitle,
  title,
  input = false,
  placeholderText,
  keyboardType,
  textChange,
  leftTitle,
  rightTitle,
  leftAction,
  rightAction,
  containerStyle,
  backgroudStyle,
  topViewStyle,
  bigTitleStyle,
  titleStyle,
  leftTxtStyle,
  rightTxtStyle,
  testID = 'alert-view',
}: AlertViewProps) {
  // Only the exact word "number" counts. It picks the keyboard and does not filter the text, so
  // pasted letters can still reach `textChange`.
  const numeric = keyboardType === 'number';
  // An empty string counts as no title. With neither title the whole row is left out, its top
  // border included.
  const hasButtons = Boolean(leftTitle) || Boolean(rightTitle);
  // Called even when there is no field, because hooks must run in the same order on each render;
  // its styles and focus handlers are used only by the text field.
  const ring = useFocusRing();
  return (
    <TransparentModal visible={visible} animationType={animationType || 'fade'} testID={testID}>
      <View style={[styles.layer, containerStyle]}>
        <View testID={`${testID}-box`} style={[styles.box, backgroudStyle]}>
          <View style={[styles.top, topViewStyle]}>
            {bigImage !== undefined ? <Picture source={bigImage} style={styles.bigImage} /> : null}
            {imageSource !== undefined ? <Picture source={imageSource} style={styles.smallImage} /> : null}
            {bigTitle ? <Text style={[styles.bigTitle, bigTitleStyle]}>{bigTitle}</Text> : null}
            <Text style={[styles.title, titleStyle]}>{title}</Text>
            {input ? (
              <TextInput
                testID={`${testID}-input`}
                style={[styles.input, ring.input, ring.shape]}
                autoFocus
                maxLength={INPUT_MAX_LENGTH}
                placeholder={placeholderText}
                keyboardType={numeric ? (Platform.OS === 'ios' ? 'number-pad' : 'numeric') : 'default'}
                onChangeText={textChange}
                onFocus={ring.onFocus}
                onBlur={ring.onBlur}
              />
            ) : null}
          </View>
          {hasButtons ? (
            <View style={styles.buttons}>
              {leftTitle ? (
                <>
                  <TouchableOpacity
                    testID={`${testID}-left`}
                    accessibilityRole="button"
                    style={styles.button}
                    onPress={leftAction}
                  >
                    <Text style={[styles.leftText, input ? styles.leftTextInput : null, leftTxtStyle]}>
                      {leftTitle}
                    </Text>
                  </TouchableOpacity>
                  <View style={styles.divider} />
                </>
              ) : null}
              <TouchableOpacity
                testID={`${testID}-right`}
                accessibilityRole="button"
                style={styles.button}
                onPress={rightAction}
              >
                <Text style={[styles.rightText, rightTxtStyle]}>{rightTitle}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
        </View>
      </View>
    </TransparentModal>
  );
}

/**
 * One thickness for the field's border, the line above the buttons and the divider between them,
 * so they match.
 */
const hairline = AppSizes.pixelRatioWidth;

/**
 * Built once, when the module loads. The layer centres the box together with its bottom margin, so
 * a margin of 200 lifts the box by 100, before scaling. The pictures scale their height by width
 * as well, which keeps 112 by 84 at 4:3 on any screen shape. `overflow: 'hidden'` clips the
 * content to the box's rounded corners. The button height of 45 is not scaled, unlike the field's
 * 40.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  // Raised above the centre by the given amount: the bottom margin is twice that.
  box: {
    width: RatiocalWidth(300),
    minHeight: RatiocalHeight(120),
    marginBottom: RatiocalHeight(200),
    backgroundColor: AppColors.whiteBg,
    borderRadius: RatiocalWidth(8),
    overflow: 'hidden',
  },
  top: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: RatiocalWidth(20),
    paddingVertical: RatiocalHeight(20),
  },
  bigImage: { width: RatiocalWidth(112), height: RatiocalWidth(84), marginBottom: RatiocalHeight(10) },
  smallImage: { width: RatiocalWidth(15), height: RatiocalWidth(15), marginBottom: RatiocalHeight(8) },
  bigTitle: {
    ...AppFonts.text_size_18,
    color: AppColors.lightBlackColor,
    fontWeight: 'bold',
    marginBottom: RatiocalHeight(8),
    textAlign: 'center',
  },
  title: { ...AppFonts.text_size_15, color: AppColors.middleBlackColor, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    height: RatiocalHeight(40),
    marginTop: RatiocalHeight(12),
    paddingHorizontal: RatiocalWidth(10),
    borderWidth: hairline,
    borderColor: AppColors.grayBorder,
    borderRadius: RatiocalWidth(4),
    ...AppFonts.text_size_15,
    color: AppColors.lightBlackColor,
  },
  buttons: { flexDirection: 'row', borderTopWidth: hairline, borderTopColor: AppColors.grayBorder },
  button: { flex: 1, height: 45, alignItems: 'center', justifyContent: 'center' },
  divider: { width: hairline, backgroundColor: AppColors.grayBorder },
  leftText: { ...AppFonts.text_size_16, color: AppColors.lightBlackColor },
  leftTextInput: { color: AppColors.blackColor },
  rightText: { ...AppFonts.text_size_16, color: AppColors.mainColor },
});
