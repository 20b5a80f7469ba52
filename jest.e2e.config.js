// Browser tests: Chromium against the demo server, which globalSetup starts on a free loopback port.
// The web build must exist already (npm test builds it before this step).
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // One file at a time: the demo server's scenario and request log are shared by every page.
  maxWorkers: 1,
  testTimeout: 30000,
};
