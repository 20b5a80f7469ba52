import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../store/configureStore';
import { UIProvider } from '../platform';
import AppNavigator from './AppNavigator';
import { preloadOftenOpenedScreens } from './screenLoaders';
import { startApp } from './startApp';

export interface AppShellProps {
  store: AppStore;
  /** What the shell holds: the app's navigator unless a test gives one route of its own. */
  children?: ReactNode;
}

/** The store's provider and the UI layer (toasts, modals, portal) around the navigator. */
export function AppShell({ store, children = <AppNavigator /> }: AppShellProps) {
  return (
    <Provider store={store}>
      <UIProvider>{children}</UIProvider>
    </Provider>
  );
}

const store = startApp();
preloadOftenOpenedScreens(store);

export default function AppRoot() {
  return <AppShell store={store} />;
}
