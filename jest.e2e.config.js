/** Browser tests: run by scripts/e2e.mjs once the web build and both servers are up. */
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'e2e',
  rootDir: __dirname,
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60000,
  // One file at a time: every test resets the one shared backend, and switches such as
  // maintenance hold for every page that reads the configuration meanwhile.
  maxWorkers: 1,
};
