/*
 * Shows two links to web pages and a log-out button, and carries a confirmed log-out through the
 * store to the host. Confirming replaces both slices, marks the log-out as pending and hides the
 * dialog; the effect on `visible` then finds the mark and calls the host. That order means the
 * host takes over only when the store is already empty and the dialog has been taken down.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import type { StackScreenProps } from '../../app/routes';
import { SettingsDialogView } from '../../components/DialogView';
import ListCell from '../../components/ListCell';
import { TipConfirm } from '../../components/NotifyModal';
import { AGREEMENT_PAGE_BASE_URL } from '../../constants/settings';
import { HostInterface } from '../../host';
import { useBackKey } from '../../platform';
import {
  initialApplicationState,
  initialJobState,
  storeActions,
  type AppDispatch,
  type ApplicationState,
  type JobState,
} from '../../store/storeActions';
import { AppColors, AppFonts, RatiocalHeight } from '../../theme';

/**
 * The two addresses differ only in `code`, which names the page wanted.
 */
export const AGREEMENT_PAGE_URL = `${AGREEMENT_PAGE_BASE_URL}/pages/index?code=kl_c_app_agreement`;
export const ABOUT_PAGE_URL = `${AGREEMENT_PAGE_BASE_URL}/pages/index?code=kl_c_app_about`;

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  dispatchSetLoginOutAction: (state: ApplicationState) => dispatch(storeActions.setLoginOutAction(state)),
  dispatchSetJobLoginOutAction: (state: JobState) => dispatch(storeActions.setJobLoginOutAction(state)),
});

/**
 * With null in place of a state mapper the component does not subscribe to the store, so emptying
 * it causes no render here by itself.
 */
const connector = connect(null, mapDispatchToProps);

export type SettingsPageProps = ConnectedProps<typeof connector> & StackScreenProps<'设置'>;

/**
 * The host call takes a callback, but nothing here waits for its answer.
 */
function noop() {}

/**
 * The settings: the registration agreement and the about page in the web page screen, and the log-out,
 * which puts both store slices back to their initial values and then hands the log-out to the host.
 */
function SettingsPage({
  navigation,
  dispatchSetLoginOutAction,
  dispatchSetJobLoginOutAction,
}: SettingsPageProps) {
  const [visible, setVisible] = useState(false);
  /** Set once the store is emptied; the host is asked to log out when the confirmation has gone. */
  const logoutPending = useRef(false);

  useBackKey(() => navigation.goBack());

  // Runs after the render that hides the dialog has been committed. It also runs on mount, when
  // `visible` is false too; the ref is what tells a confirmed log-out from that first run and from
  // a cancel.
  useEffect(() => {
    if (!visible && logoutPending.current) {
      // Cleared before the call, so opening the dialog again and cancelling it does not log out a
      // second time.
      logoutPending.current = false;
      HostInterface.rnRootGetTokenLogout('1', noop);
    }
  }, [visible]);

  const _onPressProtocol = () =>
    navigation.push('JSWebView', { url: AGREEMENT_PAGE_URL, title: '柯洛兼职注册协议', from: 'home' });

  const _onPressAboutUs = () =>
    navigation.push('JSWebView', { url: ABOUT_PAGE_URL, title: '关于我们', from: 'home' });

  const _onPressLogout = () => setVisible(true);

  // Leaves `logoutPending` false, so the effect that follows does nothing.
  const handleCancel = () => setVisible(false);

  const handleLogout = () => {
    dispatchSetLoginOutAction(initialApplicationState);
    dispatchSetJobLoginOutAction(initialJobState);
    // Must be set by the time the effect runs for the hidden dialog. A ref is enough, as nothing
    // on the screen depends on it.
    logoutPending.current = true;
    setVisible(false);
  };

  return (
    <View testID="settings-page" style={styles.page}>
      <ListCell testID="settings-agreement" title="注册协议" isFirst isLink clickCell={_onPressProtocol} />
      <ListCell testID="settings-about" title="关于我们" isLast isLink clickCell={_onPressAboutUs} />
      <TouchableOpacity
        testID="settings-logout"
        accessibilityRole="button"
        style={styles.logout}
        onPress={_onPressLogout}
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </TouchableOpacity>
      <TipConfirm
        testID="settings-logout-modal"
        visible={visible}
        content="确定要退出登录吗？"
        onCancel={handleCancel}
        onOk={handleLogout}
      />
      <SettingsDialogView />
    </View>
  );
}

/**
 * The page fills the screen in grey, against which the log-out button stands out as a white block
 * 20 scaled units below the cells.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.rootGrayColor },
  logout: {
    height: RatiocalHeight(50),
    marginTop: RatiocalHeight(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.whiteBg,
  },
  logoutText: { ...AppFonts.text_size_16, color: AppColors.mainColor },
});

export default connector(SettingsPage);
/**
 * The bare component, for a caller that supplies the two dispatch props itself.
 */
export { SettingsPage };
