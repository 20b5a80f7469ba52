/*
 * Draws the confirmation screen and, in parallel, asks the server how complete the user's resume
 * is. The request starts from a layout effect after mounting. A reply with a non-zero status goes
 * to `showFailure`, a completion below the threshold fills the dialog state, and any other outcome
 * leaves the page as it is. One state value holds both the dialog's props and its visibility, so
 * null means closed.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '../../app/routes';
import NotifyModal, { type NotifyModalProps } from '../../components/NotifyModal';
import { NoBreakText, Picture, useBackKey } from '../../platform';
import { API, client, makePhoneCall } from '../../services';
import { showFailure } from '../../store/replies';
import { AppColors, AppFonts, AppSizes, RatiocalHeight, RatiocalWidth } from '../../theme';
import { useMountedRef } from '../shared/useMountedRef';

/** A resume less complete than this (per cent) is worth completing before employers look. */
const RESUME_COMPLETE_ENOUGH = 60;

export type SignUpSuccessPageProps = StackScreenProps<'报名成功'>;

/**
 * After a confirmed sign-up: the good news, a call to the employer, and an invitation to complete the
 * resume when it is less than 60 % complete. The navigator draws this screen's title bar.
 */
export default function SignUpSuccessPage({ navigation, route }: SignUpSuccessPageProps) {
  // Read once when the screen mounts, so a later change of the route params does not alter the
  // number. A missing or non-string value becomes an empty string.
  const [phone] = useState(() => (typeof route.params?.phone === 'string' ? route.params.phone : ''));
  const [modalInfo, setModalInfo] = useState<NotifyModalProps | null>(null);
  const mounted = useMountedRef();

  const closeModal = useCallback(() => setModalInfo(null), []);

  const requestResume = useCallback(async () => {
    try {
      const reply = await client({
        method: API.resume.METHOD,
        url: API.resume.URL,
        data: {},
      });
      // The reply can arrive after the user has left; without this check a failure message would
      // appear over another screen.
      if (!mounted.current) {
        return;
      }
      if (reply.status !== 0) {
        showFailure(reply);
        return;
      }
      const completion = reply.data?.resumeCompletion;
      // The comparison is strict: 59 opens the dialog, 60 does not. A reply without a numeric
      // completion is passed over silently.
      if (typeof completion === 'number' && completion < RESUME_COMPLETE_ENOUGH) {
        setModalInfo({
          testID: 'signup-success-resume',
          type: NotifyModal.CONFIRM_TYPE,
          title: '完善个人简历',
          content: '完善成功，商家会主动邀约哦~',
          okText: '去完善',
          cancelText: '稍后完善',
          // This page stays in the stack under the pushed one, so the dialog has to be cleared
          // here or it would still be open on return.
          onOk: () => {
            navigation.push('MyResume');
            setModalInfo(null);
          },
          onCancel: closeModal,
        });
      }
    } catch {
      // No reply: no dialog.
    }
  }, [closeModal, mounted, navigation]);

  useBackKey(() => navigation.goBack());

  // `requestResume` gets a new identity when `navigation` changes, which runs the effect again;
  // the ref keeps that from sending a second request.
  const asked = useRef(false);
  useLayoutEffect(() => {
    if (!asked.current) {
      asked.current = true;
      requestResume();
    }
  }, [requestResume]);

  return (
    <View testID="signup-success-page" style={styles.page}>
      <Picture source={require('../../images/img_signup_success.png')} style={styles.picture} />
      <Text testID="signup-success-title" style={styles.title}>
        报名成功
      </Text>
      <Text style={styles.hint}>主动联系企业，更容易获得面试机会</Text>
      <Pressable
        testID="signup-success-call"
        accessibilityRole="button"
        style={styles.call}
        onPress={() => makePhoneCall(phone)}
      >
        <Text style={styles.callText}>
          拨打电话：<NoBreakText>{phone}</NoBreakText>
        </Text>
      </Pressable>
      <NotifyModal {...modalInfo} visible={modalInfo !== null} />
    </View>
  );
}

export { SignUpSuccessPage };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.whiteBg,
    alignItems: 'center',
    paddingTop: RatiocalHeight(60),
  },
  picture: { width: RatiocalWidth(80), height: RatiocalWidth(80) },
  title: {
    ...AppFonts.text_size_20,
    color: AppColors.boldBlackColor,
    fontWeight: 'bold',
    marginTop: RatiocalHeight(20),
  },
  hint: { ...AppFonts.text_size_14, color: AppColors.grayColor, marginTop: RatiocalHeight(10) },
  call: {
    width: AppSizes.width - 2 * RatiocalWidth(30),
    height: 45,
    marginTop: RatiocalHeight(40),
    borderRadius: RatiocalWidth(4),
    backgroundColor: AppColors.mainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { ...AppFonts.text_size_16, color: AppColors.whiteColor },
});
