import React, { type Ref, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

type WebViewCommand = 'goBack' | 'reload';

/** What the tests read of the web views that screens drew: the commands each received, in order. */
export const fakeWebView = {
  commands: [] as WebViewCommand[],
  reset() {
    fakeWebView.commands = [];
  },
};

/**
 * The platform web view in Jest: a plain view that keeps every property it was given (so a test can
 * fire its events) and records the commands a screen sends it.
 */
export function WebView({ ref, ...props }: ViewProps & { ref?: Ref<unknown> } & Record<string, unknown>) {
  useImperativeHandle(ref, () => ({
    goBack: () => fakeWebView.commands.push('goBack'),
    reload: () => fakeWebView.commands.push('reload'),
  }));
  return <View {...props} />;
}

export default WebView;
