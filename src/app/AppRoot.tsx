import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '../store/configureStore';
import { Toast, UIProvider } from '../platform';
import AppNavigator from './AppNavigator';

export const store = configureStore();

// Toasts stay 1.5 s unless a call says otherwise, and only the loading toasts block touches.
const toastConfig = Toast.getConfig();
Toast.setConfig({ ...toastConfig, duration: 1.5, mask: false });

export default function AppRoot() {
  return (
    <Provider store={store}>
      <UIProvider>
        <AppNavigator />
      </UIProvider>
    </Provider>
  );
}
