// react-native-web's refresh control draws nothing: lists take the platform layer's, which also
// refreshes in the browser.
const REFRESH_CONTROL = {
  name: 'react-native',
  importNames: ['RefreshControl'],
  message: 'Use RefreshControl from src/platform: it also refreshes in the browser.',
};
// In the browser the app draws in a column narrower than the window.
const WINDOW_SIZE = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message:
    'Use appWindow/useAppWindow from src/theme/windowSize: in the browser the app is narrower than the window.',
};

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', '.bench/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['*.mjs', 'scripts/**', 'demo/**', 'e2e/**', '*.config.*'],
      env: { node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022, requireConfigFile: false },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      env: { node: true, es2022: true },
    },
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/platform/**'],
      rules: { 'no-restricted-imports': ['error', { paths: [REFRESH_CONTROL, WINDOW_SIZE] }] },
    },
    {
      files: ['src/platform/**'],
      rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_SIZE] }] },
    },
    {
      // Tests set the window's size; the one module that reads it for the app is the theme's.
      files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/theme/windowSize*.ts'],
      rules: { 'no-restricted-imports': ['error', { paths: [REFRESH_CONTROL] }] },
    },
    {
      files: ['*.web.ts', '*.web.tsx', 'web/**'],
      env: { browser: true },
    },
  ],
};
