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
      files: ['*.web.ts', '*.web.tsx', 'web/**'],
      env: { browser: true },
    },
  ],
};
