import React, { type ReactNode, useState } from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { NoBreakText, TransparentModal, type TransparentModalProps, Picture } from '../platform';
import { HostInterface, type MapTarget } from '../host';
import { makePhoneCall } from '../services/commonUtils';
import type { InterviewInvitation } from '../services/apiTypes';
import {
  AppColors,
  AppFonts,
  hitSlopFor,
  MIN_TOUCH_SIZE,
  RatiocalFontSize,
  RatiocalHeight,
  RatiocalWidth,
} from '../theme';
import { lazyStyleSheet } from '../theme/lazyStyleSheet';

/**
 * The fields of an interview invitation that the sheet shows or hands to the host's map. Coordinates may
 * arrive as text from the record screens, so the sheet takes either.
 */
export type InviteAlertFields = Partial<
  Omit<InterviewInvitation, 'id' | 'recordId' | 'positionId' | 'addressLatitude' | 'addressLongitude'>
> & {
  addressLatitude?: number | string;
  addressLongitude?: number | string;
};

export type InviteAlertProps = InviteAlertFields &
  Partial<Omit<TransparentModalProps, 'children' | 'animationType'>> & {
    onClose?: () => void;
    onNavigateTo?: () => void;
    onRefuse?: () => void;
    onAccept?: () => void;
    /** Text of the left button, "拒绝邀约" by default. */
    leftBtnText?: string;
    /** false: view only, without tip and buttons. */
    isController?: boolean;
    /** The quick-reply tip over the accept button (only while `isController`). */
    showTip?: boolean;
  };

function noop() {}

const ICONS = {
  background: require('../images/InviteAlertBg.png'),
  close: require('../images/close.png'),
  enterprise: require('../images/ic_home_qiye.png'),
  arrow: require('../images/ic_home_work_right.png'),
  time: require('../images/time.png'),
  form: require('../images/xingshi.png'),
  location: require('../images/location.png'),
  contact: require('../images/contact.png'),
  remind: require('../images/tishi.png'),
  telephone: require('../images/popInfoTel.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The distance text of the map target: distance and nearby place joined by a full-width bar, leaving out
 * a part the invitation lacks (so a missing one never shows up as "undefined").
 */
export function mapDistanceText(distance?: string, nearbyInfo?: string): string {
  return [distance, nearbyInfo].filter(part => typeof part === 'string' && part !== '').join('｜');
}

/** The close mark: a 20 x 20 picture in its padding, reached from a little further. */
const CLOSE_HIT_SLOP = hitSlopFor(RatiocalWidth(40), RatiocalHeight(30));
/** A detail line that opens the map or dials is one line of 24 points: its touch reaches past it. */
const DETAIL_HIT_SLOP = hitSlopFor(MIN_TOUCH_SIZE, 24);

function DetailRow({
  icon,
  title,
  children,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  children: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.detail}>
      <View style={styles.detailTitleRow}>
        <Picture source={icon} style={styles.detailIcon} resizeMode="contain" />
        <Text style={styles.detailTitle}>{title}</Text>
      </View>
      {onPress ? (
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          hitSlop={DETAIL_HIT_SLOP}
          onPress={onPress}
        >
          {children}
        </TouchableOpacity>
      ) : (
        <View testID={testID}>{children}</View>
      )}
    </View>
  );
}

/**
 * One employer's interview invitation in a sheet as wide as the window. It reports its taps (close,
 * position, left button, accept) to the holder and never hides itself; the address opens the host's map
 * and the contact is dialled. testIDs derive from `testID` (default "invite-alert"): `-close`,
 * `-position`, `-address`, `-contact`, `-tip`, `-refuse`, `-accept`.
 */
export default function InviteAlert({
  displayName,
  positionName,
  rewardShow,
  interviewTimeStr,
  interviewFormDesc,
  interviewAddress,
  locationAddress,
  contacts,
  contactNumber,
  remind,
  addressLatitude,
  addressLongitude,
  distance,
  nearbyInfo,
  onClose = noop,
  onNavigateTo = noop,
  onRefuse = noop,
  onAccept = noop,
  leftBtnText = '拒绝邀约',
  isController = true,
  showTip = false,
  visible = false,
  testID = 'invite-alert',
  ...modalProps
}: InviteAlertProps) {
  const address = interviewAddress ? interviewAddress : locationAddress;
  const showPosition = Boolean(positionName) && Boolean(rewardShow);
  const tipShown = isController && showTip;
  const [tipHeight, setTipHeight] = useState(TIP_HEIGHT_ESTIMATE);
  const onTipLayout = (event: LayoutChangeEvent) => setTipHeight(event.nativeEvent.layout.height);

  const openMap = () => {
    const target: MapTarget = {
      latitude: addressLatitude ?? '',
      longitude: addressLongitude ?? '',
      address: address ?? '',
      distance: mapDistanceText(distance, nearbyInfo),
    };
    HostInterface.rnOpenMapVC(target);
  };

  return (
    <TransparentModal {...modalProps} visible={visible} animationType="none" testID={testID}>
      <View style={styles.sheet}>
        <ImageBackground source={ICONS.background} style={styles.header} resizeMode="stretch">
          <TouchableOpacity
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            hitSlop={CLOSE_HIT_SLOP}
            style={styles.closeButton}
            onPress={onClose}
          >
            <Picture source={ICONS.close} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.headerTitle}>邀约面试</Text>
          <View style={styles.enterpriseRow}>
            <Picture source={ICONS.enterprise} style={styles.enterpriseIcon} />
            <Text style={styles.enterpriseName} numberOfLines={1}>
              {displayName}
            </Text>
          </View>
        </ImageBackground>

        {showPosition ? (
          <TouchableOpacity
            testID={`${testID}-position`}
            accessibilityRole="button"
            style={styles.position}
            onPress={onNavigateTo}
          >
            <Text style={styles.positionName} numberOfLines={1}>
              {positionName}
            </Text>
            <NoBreakText style={styles.reward}>{rewardShow ?? ''}</NoBreakText>
            <Picture source={ICONS.arrow} style={styles.positionArrow} />
          </TouchableOpacity>
        ) : null}

        <ScrollView
          testID={`${testID}-details`}
          style={[styles.details, showPosition ? styles.hairlineTop : null]}
          contentContainerStyle={[
            styles.detailsContent,
            tipShown ? { paddingBottom: roomUnderTip(tipHeight) } : null,
          ]}
        >
          {interviewTimeStr ? (
            <DetailRow icon={ICONS.time} title="面试时间" testID={`${testID}-time`}>
              <NoBreakText style={styles.detailText}>{interviewTimeStr}</NoBreakText>
            </DetailRow>
          ) : null}
          {interviewFormDesc ? (
            <DetailRow icon={ICONS.form} title="面试形式" testID={`${testID}-form`}>
              <Text style={styles.detailText}>{interviewFormDesc}</Text>
            </DetailRow>
          ) : null}
          {address ? (
            <DetailRow icon={ICONS.location} title="面试地址" testID={`${testID}-address`} onPress={openMap}>
              <Text style={styles.detailText}>
                {address}
                <Text style={styles.mapMark}> ➢</Text>
              </Text>
            </DetailRow>
          ) : null}
          <DetailRow
            icon={ICONS.contact}
            title="联系方式"
            testID={`${testID}-contact`}
            onPress={() => makePhoneCall(contactNumber)}
          >
            <View style={styles.contactLine}>
              <Text style={styles.detailText}>
                {contacts ?? ''}/<NoBreakText>{contactNumber ?? ''}</NoBreakText>
              </Text>
              <Picture source={ICONS.telephone} style={styles.telephoneIcon} />
            </View>
          </DetailRow>
          {remind ? (
            <DetailRow icon={ICONS.remind} title="温馨提示" testID={`${testID}-remind`}>
              <Text style={styles.detailText}>{remind}</Text>
            </DetailRow>
          ) : null}
        </ScrollView>

        {isController ? (
          <View style={[styles.buttonRow, styles.hairlineTop]}>
            <TouchableOpacity
              testID={`${testID}-refuse`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onRefuse}
            >
              <Text style={styles.refuseText}>{leftBtnText}</Text>
            </TouchableOpacity>
            <View style={styles.buttonDivider} />
            <TouchableOpacity
              testID={`${testID}-accept`}
              accessibilityRole="button"
              style={styles.button}
              onPress={onAccept}
            >
              <Text style={styles.acceptText}>同意邀约</Text>
            </TouchableOpacity>
          </View>
        ) : null}

        {tipShown ? (
          <View
            testID={`${testID}-tip`}
            style={[styles.tip, { pointerEvents: 'none' }]}
            onLayout={onTipLayout}
          >
            <View style={styles.tipBubble}>
              <Text style={styles.tipText}>快速回复对方，可增加求职成功率哟~</Text>
            </View>
            <View style={styles.tipArrow} />
          </View>
        ) : null}
      </View>
    </TransparentModal>
  );
}

const HAIRLINE = 0.5;
const BUBBLE = 'rgba(0,0,0,0.8)';
const TIP_ARROW = 6;
const TIP_BOTTOM = 50;
const TIP_PADDING_VERTICAL = 6;
const BUTTON_HEIGHT = 45;
/** The gap kept between the last detail line and the tip above the buttons. */
const TIP_GAP = 6;
/** The tip's height until it has been measured: one line of its text in its padding, and the arrow. */
const TIP_HEIGHT_ESTIMATE = Math.ceil(RatiocalFontSize(11) * 1.4) + 2 * TIP_PADDING_VERTICAL + TIP_ARROW;

/**
 * The room under the details while the tip shows. The tip floats over the foot of the details (it stands
 * 50 points above the sheet's bottom, the buttons take 45 and their hairline); scrolled to its end, the
 * last line then lies above the tip instead of under it.
 */
function roomUnderTip(tipHeight: number): number {
  const covered = TIP_BOTTOM + tipHeight - (BUTTON_HEIGHT + HAIRLINE);
  return Math.max(RatiocalHeight(12), covered + TIP_GAP);
}

const styles = lazyStyleSheet(() => ({
  // As wide as the modal: the window on a phone, the app's column in a wider browser window.
  sheet: {
    width: '100%',
    backgroundColor: AppColors.whiteBg,
    borderRadius: 8,
    overflow: 'hidden',
  },
  header: {
    width: '100%',
    height: RatiocalHeight(116),
    alignItems: 'center',
  },
  closeButton: {
    alignSelf: 'flex-end',
    paddingTop: RatiocalHeight(10),
    paddingRight: RatiocalWidth(10),
    paddingLeft: RatiocalWidth(10),
  },
  closeIcon: { width: RatiocalWidth(20), height: RatiocalHeight(20) },
  headerTitle: {
    ...AppFonts.text_size_26,
    color: AppColors.whiteColor,
    fontWeight: 'bold',
    marginTop: Platform.OS === 'android' ? -RatiocalHeight(12) : 0,
  },
  enterpriseRow: { flexDirection: 'row', alignItems: 'center', marginTop: RatiocalHeight(6) },
  enterpriseIcon: { width: RatiocalWidth(14), height: RatiocalHeight(14), marginRight: RatiocalWidth(4) },
  enterpriseName: { ...AppFonts.text_size_14, color: AppColors.whiteColor, maxWidth: 234 },
  position: {
    height: RatiocalHeight(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  positionName: {
    ...AppFonts.text_size_17,
    color: AppColors.lightBlackColor,
    fontWeight: 'bold',
    maxWidth: 250,
  },
  reward: { ...AppFonts.text_size_20, color: '#FB5253', marginTop: RatiocalHeight(6) },
  positionArrow: {
    position: 'absolute',
    right: RatiocalWidth(16),
    top: (RatiocalHeight(80) - RatiocalHeight(18)) / 2,
    width: RatiocalWidth(10),
    height: RatiocalHeight(18),
  },
  details: { maxHeight: RatiocalHeight(315) },
  detailsContent: { paddingHorizontal: RatiocalWidth(16), paddingBottom: RatiocalHeight(12) },
  hairlineTop: { borderTopWidth: HAIRLINE, borderTopColor: AppColors.grayBorder },
  detail: { paddingTop: RatiocalHeight(12) },
  detailTitleRow: { flexDirection: 'row', alignItems: 'center' },
  detailIcon: { width: 20, height: 20, marginRight: 10 },
  detailTitle: { ...AppFonts.text_size_16, color: AppColors.lightBlackColor, fontWeight: 'bold' },
  detailText: { paddingLeft: 30, lineHeight: 24, color: AppColors.middleBlackColor, fontSize: 14 },
  mapMark: { color: AppColors.mainColor },
  contactLine: { flexDirection: 'row', alignItems: 'center' },
  telephoneIcon: { width: 14, height: 14, marginLeft: 6 },
  buttonRow: { flexDirection: 'row' },
  button: { flex: 1, height: BUTTON_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: HAIRLINE, backgroundColor: AppColors.grayBorder },
  refuseText: { fontSize: 16, color: AppColors.lightBlackColor },
  acceptText: { fontSize: 16, color: AppColors.mainColor },
  tip: { position: 'absolute', bottom: TIP_BOTTOM, right: 20, alignItems: 'flex-end' },
  tipBubble: {
    backgroundColor: BUBBLE,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: TIP_PADDING_VERTICAL,
  },
  tipText: { ...AppFonts.text_size_11, color: AppColors.whiteColor },
  tipArrow: {
    marginRight: 70 - TIP_ARROW,
    width: 0,
    height: 0,
    borderLeftWidth: TIP_ARROW,
    borderRightWidth: TIP_ARROW,
    borderTopWidth: TIP_ARROW,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
}));
