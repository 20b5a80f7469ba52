/* global jest */
// Modules that look up native code on import get their test doubles before any app module loads.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-webview', () => ({ __esModule: true, ...require('./fakeWebView') }));
