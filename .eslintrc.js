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
      // react-native-web's refresh control draws nothing: lists take the platform layer's, which also
      // refreshes in the browser.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: ['src/platform/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['RefreshControl'],
                message: 'Use RefreshControl from src/platform: it also refreshes in the browser.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['*.web.ts', '*.web.tsx', 'web/**'],
      env: { browser: true },
    },
  ],
};
