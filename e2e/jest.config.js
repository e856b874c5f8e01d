/** Browser tests: the exported web app in Chromium against the API stand-in. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // One stand-in serves every test file, so they take turns.
  maxWorkers: 1,
  testTimeout: 60000,
  moduleNameMapper: {
    '^@dev-server/(.*)$': '<rootDir>/dev-server/$1',
  },
};
