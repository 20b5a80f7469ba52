module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/test/**/*.test.ts?(x)',
    '<rootDir>/demo/**/*.test.ts',
  ],
  // React checks in a queued microtask whether an act with an async callback was awaited, and warns if
  // not; an unawaited one keeps its scope open and holds every later render back until the test ends.
  // Fake timers would swallow that check, so microtasks stay real.
  fakeTimers: { doNotFake: ['queueMicrotask'] },
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-redux)/)',
  ],
  // Several checkouts may run their suites side by side on one machine; JEST_MAX_WORKERS caps each.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: Number(process.env.JEST_MAX_WORKERS) } : {}),
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs'],
};
