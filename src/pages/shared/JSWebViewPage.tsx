import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps, WebPageLink } from '../../app/routes';
import MyNavBar from '../../components/MyNavBar';
import { PAYMENT_PAGE_HOST, PAYMENT_PAGE_PATH } from '../../constants/settings';
import { HostEvents } from '../../host';
import { useBackKey, type WebPageNavigation, type WebPageViewHandle, WebPageView } from '../../platform';
import { isWebAddress } from '../../services';
import { AppColors } from '../../theme';

/** The payment page whose own history Back follows while the page can go back. */
export const WATCHED_PAYMENT_PAGE = `${PAYMENT_PAGE_HOST}${PAYMENT_PAGE_PATH}`;
export const RELOAD_DELAY_MS = 500;
const BAR_COLORS = [AppColors.mainColor, AppColors.mainColor];

/** Page titles that are addresses or payment results rather than names keep the bar's title. */
function isShownTitle(title: string): boolean {
  return title.length > 0 && !title.includes('uid') && !title.includes('source=OK');
}

/**
 * A web page under the app's green bar. It takes the page's title when the opener gave none, goes back
 * inside the watched payment page's history, and reloads on the host's `setpasswordReload`. Only web
 * addresses are loaded or followed: an address from server data that is a script or a file would run
 * or read on the device.
 */
export default function JSWebViewPage({ navigation, route }: StackScreenProps<'JSWebView'>) {
  const [link] = useState<WebPageLink>(() => route.params ?? { url: '' });
  const [title, setTitle] = useState(link.title ?? '');
  const leaveOnBack = useRef(true);
  const webView = useRef<WebPageViewHandle>(null);

  const onNavigationStateChange = (page: WebPageNavigation) => {
    if (!link.title && isShownTitle(page.title)) {
      setTitle(page.title);
    }
    leaveOnBack.current = !(page.url.includes(WATCHED_PAYMENT_PAGE) && page.canGoBack);
  };

  const onBackPress = () => {
    if (leaveOnBack.current) {
      navigation.goBack();
    } else {
      webView.current?.goBack();
    }
  };
  // Before the first drawing on Android every press of the back key is this screen's, and the host
  // learns the screen has opened.
  useBackKey(onBackPress);
  useLayoutEffect(() => {
    if (Platform.OS !== 'android') {
      return;
    }
    DeviceEventEmitter.emit(HostEvents.removeHWBP);
    return () => {
      DeviceEventEmitter.emit(HostEvents.addHWBP);
    };
  }, []);

  // Each event reloads once, half a second after it; none is left to run after the screen has gone.
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const subscription = DeviceEventEmitter.addListener(HostEvents.setpasswordReload, () => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        webView.current?.reload();
      }, RELOAD_DELAY_MS);
      pending.add(timer);
    });
    return () => {
      subscription.remove();
      pending.forEach(timer => clearTimeout(timer));
    };
  }, []);

  return (
    <View style={styles.page} testID="js-webview-page">
      <MyNavBar title={title} backgroundColor={BAR_COLORS} leftAction={onBackPress} testID="js-webview-bar" />
      {isWebAddress(link.url) ? (
        <WebPageView
          ref={webView}
          uri={link.url}
          testID="js-webview-web"
          style={styles.web}
          onNavigationStateChange={onNavigationStateChange}
          shouldLoad={isWebAddress}
          startInLoadingState
          domStorageEnabled
          javaScriptEnabled
          automaticallyAdjustContentInsets
          bounces={false}
          scalesPageToFit
          scrollEnabled
        />
      ) : (
        <View style={styles.web} testID="js-webview-blank" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.whiteBg },
  web: { flex: 1, backgroundColor: AppColors.whiteBg },
});
