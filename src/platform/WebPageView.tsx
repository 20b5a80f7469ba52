import React, { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebPageViewProps } from './webPageViewTypes';

export type { WebPageNavigation, WebPageViewHandle, WebPageViewProps } from './webPageViewTypes';

// Every address goes through shouldLoad: the web view's own list would hand the others to the system.
const ALL_ORIGINS = ['*'];

function ignoreMessage() {}

/** A web page: the platform's web view on a device (WebPageView.web.tsx in the browser). */
export function WebPageView({
  ref,
  uri,
  onNavigationStateChange,
  shouldLoad,
  ...settings
}: WebPageViewProps) {
  const view = useRef<React.ComponentRef<typeof WebView>>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) =>
    // Frames inside the page (iOS asks for them too) are the page's own business.
    request.isTopFrame === false || shouldLoad === undefined || shouldLoad(request.url);
  const onChange = (event: WebViewNavigation) =>
    onNavigationStateChange?.({
      url: event.url,
      title: event.title,
      canGoBack: event.canGoBack,
      loading: event.loading,
    });
  return (
    <WebView
      ref={view}
      {...settings}
      source={{ uri }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onChange}
      onMessage={ignoreMessage}
    />
  );
}
