import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../app/routes';
import { Picture, Toast, useBackKey } from '../../platform';
import { makePhoneCall } from '../../services';
import { AppColors, AppFonts, hitSlopFor, RatiocalHeight, RatiocalWidth } from '../../theme';
import {
  _recordFootBtn,
  BUTTON_EFFECT,
  CONTACT_DISABLED_STATUSES,
  type RecordAction,
  type RecordButton,
  type RecordButtonSource,
} from './recordStatus';

/** A record the bar serves: a list row or a loaded detail, handed whole to "职位详情" and the actions. */
export type BarRecord = RecordButtonSource & { [field: string]: unknown };

/** The work origin's coordinates, laid over the record that "重新报名" opens. */
export type UserLocation = {
  longitude?: number | string;
  latitude?: number | string;
};

export type HandleTheRecord<R> = (action: RecordAction, record: R) => void;

export interface RecordActionBarProps<R extends BarRecord> {
  recordItem: R;
  recordStatus?: number;
  phoneNumber?: string;
  navigation: NativeStackNavigationProp<RootStackParamList>;
  userLocation?: UserLocation;
  handleTherecord?: HandleTheRecord<R>;
  footStyle?: StyleProp<ViewStyle>;
  IconStyle?: StyleProp<ImageStyle>;
  linkCompanyTextStyle?: StyleProp<TextStyle>;
  /** The bar's parts derive theirs from it: `-contact` and `-<action>` for each button. */
  testID?: string;
}

const STOPPED_HIRING_TEXT = '职位已停止招聘，不能联系了哦';
const BUTTON_WIDTH = RatiocalWidth(80);
const BUTTON_HEIGHT = RatiocalHeight(30);
const BUTTON_HIT_SLOP = hitSlopFor(BUTTON_WIDTH, BUTTON_HEIGHT);
const CONTACT_HIT_SLOP = hitSlopFor(RatiocalWidth(70), RatiocalHeight(15));

const ICONS = {
  contact: require('../../images/Fill.png'),
  contactOff: require('../../images/Fill_gray.png'),
};

/** The record with the work origin's coordinates laid over it; a coordinate the origin lacks is not laid. */
export function withUserLocation<R extends object>(record: R, location?: UserLocation): R & UserLocation {
  const post: R & UserLocation = { ...record };
  if (location?.longitude !== undefined) {
    post.longitude = location.longitude;
  }
  if (location?.latitude !== undefined) {
    post.latitude = location.latitude;
  }
  return post;
}

function RecordActionBarView<R extends BarRecord>({
  recordItem,
  recordStatus,
  phoneNumber,
  navigation,
  userLocation,
  handleTherecord,
  footStyle,
  IconStyle,
  linkCompanyTextStyle,
  testID = 'record-bar',
}: RecordActionBarProps<R>) {
  // On Android the back button goes back while the bar is shown.
  useBackKey(() => navigation.goBack());

  const buttons = _recordFootBtn(recordItem, recordStatus);
  const contactOff = typeof recordStatus === 'number' && CONTACT_DISABLED_STATUSES.has(recordStatus);

  const handleButton = (button: RecordButton<R>) => {
    const effect = BUTTON_EFFECT[button.BtnText];
    if (effect === 'otherWork') {
      navigation.push('Home');
    } else if (effect === 'signUpAgain') {
      navigation.push('职位详情', { post: withUserLocation(button.data, userLocation) });
    } else {
      handleTherecord?.(effect, button.data);
    }
  };

  const handleContact = () => {
    if (contactOff) {
      Toast.info(STOPPED_HIRING_TEXT);
    } else {
      makePhoneCall(phoneNumber);
    }
  };

  const _renderCustomerBtn = () =>
    buttons.map(button => {
      const grey = button.BtnColor === AppColors.ironBorder2;
      return (
        <TouchableOpacity
          key={button.BtnText}
          testID={`${testID}-${BUTTON_EFFECT[button.BtnText]}`}
          accessibilityRole="button"
          hitSlop={BUTTON_HIT_SLOP}
          style={[styles.button, { borderColor: button.BtnColor }]}
          onPress={() => handleButton(button)}
        >
          <Text style={[styles.buttonText, grey && styles.buttonTextGrey]}>{button.BtnText}</Text>
        </TouchableOpacity>
      );
    });

  const centred = footStyle !== undefined && buttons.length === 0;
  return (
    <View testID={testID} style={[styles.bar, centred && styles.centred, footStyle]}>
      {phoneNumber ? (
        <TouchableOpacity
          testID={`${testID}-contact`}
          accessibilityRole="button"
          hitSlop={CONTACT_HIT_SLOP}
          style={styles.contact}
          onPress={handleContact}
        >
          <Picture
            testID={`${testID}-contact-icon`}
            source={contactOff ? ICONS.contactOff : ICONS.contact}
            style={[styles.contactIcon, IconStyle]}
            resizeMode="stretch"
          />
          <Text style={[styles.contactText, contactOff && styles.contactTextOff, linkCompanyTextStyle]}>
            联系企业
          </Text>
        </TouchableOpacity>
      ) : (
        <View />
      )}
      {centred ? null : <View style={styles.buttons}>{_renderCustomerBtn()}</View>}
    </View>
  );
}

/** The strip under a record: the contact link at the left, the status's buttons at the right. */
export const RecordActionBar = memo(RecordActionBarView) as typeof RecordActionBarView;

const styles = StyleSheet.create({
  bar: {
    height: RatiocalHeight(42),
    paddingHorizontal: 15,
    backgroundColor: AppColors.whiteBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactIcon: { width: RatiocalWidth(12), height: RatiocalWidth(15) },
  contactText: {
    marginLeft: RatiocalWidth(7),
    fontSize: RatiocalWidth(13),
    lineHeight: RatiocalHeight(15),
    color: AppColors.mainColor,
  },
  contactTextOff: { color: AppColors.grayColor },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { marginLeft: RatiocalWidth(10), borderWidth: 1, borderRadius: 3 },
  buttonText: {
    ...AppFonts.text_size_14,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    lineHeight: BUTTON_HEIGHT,
    textAlign: 'center',
    color: AppColors.mainColor,
  },
  buttonTextGrey: { color: AppColors.lightBlackColor },
});
