/*
 * Draws a bar laid over the bottom edge of its parent, with a contact button, a wider sign-up
 * button and, on demand, a dark tip whose arrow points at the contact button. It holds no state:
 * texts, looks and the tip's visibility come in as props, and each press goes straight back out
 * through a callback. The layout constants below the component tie the arrow's position to the
 * contact button's width.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '../../../platform';
import { AppColors, AppFonts, AppSizes, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../../theme';
import { BOTTOM_BAR_HEIGHT } from './JobDetailSections';

/**
 * Background of both buttons in their inactive look.
 */
const GREY = '#D8D8D8';
const PALE_GREEN = '#F4FFFA';
const TIP_BG = 'rgba(0, 0, 0, 0.8)';
/**
 * Sizes the close icon and feeds `hitSlopFor`, so the touch area follows when the icon is resized.
 */
const CLOSE_SIZE = RatiocalWidth(16);

export interface JobDetailBottomBarProps {
  /** "联系企业" in its active look (the position recruits). */
  contactActive: boolean;
  signUpText: string;
  /**
   * Changes only the colour and the accessibility state. The button still calls `onSignUp` when
   * inactive, so the handler has to decide what a press means then; `contactActive` and
   * `onContact` work the same way.
   */
  signUpActive: boolean;
  showContactTip: boolean;
  /**
   * `memo` compares props shallowly, so callbacks that keep their identity between renders spare
   * the bar a redraw.
   */
  onContact: () => void;
  onSignUp: () => void;
  onCloseTip: () => void;
}

/** The bar pinned to the bottom: "联系企业" and the sign-up button, with the contact tip above it. */
export const JobDetailBottomBar = memo(function JobDetailBottomBarView({
  contactActive,
  signUpText,
  signUpActive,
  showContactTip,
  onContact,
  onSignUp,
  onCloseTip,
}: JobDetailBottomBarProps) {
  // With "box-none" the wrapper takes no touches itself: the empty space beside the tip lets them
  // through to the content behind, while the tip and the bar still receive theirs.
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      {showContactTip ? (
        <View testID="job-detail-contact-tip" style={styles.tip}>
          <Text style={styles.tipText}>对方已收到您的报名，主动联系企业更容易获得面试机会哦~</Text>
          <Pressable
            testID="job-detail-contact-tip-close"
            accessibilityRole="button"
            accessibilityLabel="关闭提示"
            hitSlop={hitSlopFor(CLOSE_SIZE, CLOSE_SIZE)}
            style={styles.tipClose}
            onPress={onCloseTip}
          >
            <Picture source={require('../../../images/ic_tip_close.png')} style={styles.tipCloseIcon} />
          </Pressable>
          <View style={styles.tipArrow} />
        </View>
      ) : null}
      <View testID="job-detail-bar" style={styles.bar}>
        <Pressable
          testID="job-detail-contact"
          accessibilityRole="button"
          accessibilityState={{ disabled: !contactActive }}
          style={[styles.contact, contactActive ? styles.contactOn : styles.contactOff]}
          onPress={onContact}
        >
          <Text style={[styles.buttonText, contactActive ? styles.contactTextOn : styles.whiteText]}>
            联系企业
          </Text>
        </Pressable>
        <Pressable
          testID="job-detail-signup"
          accessibilityRole="button"
          accessibilityState={{ disabled: !signUpActive }}
          style={[styles.signUp, signUpActive ? styles.signUpOn : styles.signUpOff]}
          onPress={onSignUp}
        >
          <Text style={[styles.buttonText, styles.whiteText]}>{signUpText}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const SIDE = RatiocalWidth(12);
const BUTTON_HEIGHT = 44;
/**
 * A third of what is left after three gaps: left edge, between the buttons, right edge. With a
 * width of 375 and a `SIDE` of 12 this gives (375 - 36) / 3 = 113, and the sign-up button's flex
 * fills the other 226.
 */
const CONTACT_WIDTH = (AppSizes.width - 3 * SIDE) / 3;

/**
 * `tipArrow` is a box of no size whose coloured top border between two transparent side borders
 * forms a downward triangle. The tip's left margin equals the bar's padding, so half of
 * `CONTACT_WIDTH` less half of the arrow's width centres it over the contact button.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: AppColors.whiteBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    borderTopWidth: AppSizes.pixelRatioWidth,
    borderTopColor: AppColors.grayBorder,
  },
  contact: {
    width: CONTACT_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: RatiocalWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactOn: {
    backgroundColor: PALE_GREEN,
    borderWidth: AppSizes.pixelRatioWidth,
    borderColor: AppColors.mainColor,
  },
  contactOff: { backgroundColor: GREY },
  signUp: {
    flex: 1,
    height: BUTTON_HEIGHT,
    marginLeft: SIDE,
    borderRadius: RatiocalWidth(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpOn: { backgroundColor: AppColors.mainColor },
  signUpOff: { backgroundColor: GREY },
  buttonText: { ...AppFonts.text_size_16 },
  contactTextOn: { color: AppColors.mainColor },
  whiteText: { color: AppColors.whiteColor },
  tip: {
    marginLeft: SIDE,
    marginRight: RatiocalWidth(60),
    marginBottom: RatiocalHeight(8),
    backgroundColor: TIP_BG,
    borderRadius: RatiocalWidth(6),
    paddingVertical: RatiocalHeight(10),
    paddingLeft: RatiocalWidth(12),
    paddingRight: RatiocalWidth(28),
  },
  tipText: { ...AppFonts.text_size_13, color: AppColors.whiteColor, lineHeight: RatiocalHeight(19) },
  tipClose: { position: 'absolute', top: RatiocalWidth(4), right: RatiocalWidth(4) },
  tipCloseIcon: { width: CLOSE_SIZE, height: CLOSE_SIZE },
  tipArrow: {
    position: 'absolute',
    bottom: -RatiocalWidth(6),
    left: CONTACT_WIDTH / 2 - RatiocalWidth(6),
    width: 0,
    height: 0,
    borderLeftWidth: RatiocalWidth(6),
    borderRightWidth: RatiocalWidth(6),
    borderTopWidth: RatiocalWidth(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: TIP_BG,
  },
});
