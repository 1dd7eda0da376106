// Benchmarks that draw React Native views: run by `npm run bench` only, never by `npm test`.
const app = require('./jest.config.js').projects.find((project) => project.displayName === 'app');

/** @type {import('jest').Config} */
module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: __dirname,
  // The library of the comparison is compiled from source as React Native code.
  transformIgnorePatterns: app.transformIgnorePatterns.map((pattern) =>
    pattern.replace('react-native|', 'react-native|react-native-markdown-display|'),
  ),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testTimeout: 30 * 60 * 1000,
  maxWorkers: 1,
};
