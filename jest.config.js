// ESM-only packages must be transformed; @gorhom stays out (transforming it breaks Reanimated).
const esmPackages = [
  'jotai',
  'uuid',
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'immer',
  'eventsource-parser',
];

const expoIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|' +
  esmPackages.join('|') +
  '))';

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

/** @type {import('jest').Config} */
module.exports = {
  // Screens on the real sheet kit and tests against the in-process backend take seconds each,
  // more on a busy machine than the default five allow. Jest reads this option only here, not
  // per project.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/jest/environment.js',
      setupFilesAfterEnv: ['<rootDir>/test/jest/setup.ts'],
      transformIgnorePatterns: [
        expoIgnore,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      clearMocks: true,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      clearMocks: true,
    },
  ],
};
