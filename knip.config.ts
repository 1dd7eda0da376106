import type { KnipConfig } from 'knip';

// Unused files, exports and dependencies, found from every way the project's code is started.
// Run by `npm test` (scripts/unusedCode.ts), once as a whole and once for the app's own code
// alone, where an export that only tests use counts as unused.

const config: KnipConfig = {
  entry: [
    // The app (package.json's main) and the platform twins the bundler picks by file name.
    'index.ts!',
    'src/**/*.{web,ios,android,native}.{ts,tsx}!',
    // Kept views and checks that no screen uses yet (an empty spacer, two submission checks).
    'src/components/Common/WhiteSpace.tsx!',
    'src/features/Conversation/submit/submitChecks.ts!',
    // Tools: the scripts (metro.config.js loads catalogueTables through tsx) and the backend.
    'scripts/*.ts!',
    'devserver/main.ts!',
    // Test doubles that jest.mock swaps in for a platform module: they mirror its exports.
    'src/platform/**/{fake,*Fake}.{ts,tsx}',
    // Browser tests, benchmarks, type-level tests and shared test helpers.
    'e2e/**/*.e2e.ts',
    'bench/**/*.bench.{ts,tsx}',
    'src/**/*.typecheck.ts',
    'test/**/*.{js,ts,tsx}',
  ],
  project: [
    '**/*.{js,ts,tsx}!',
    // Test code, which the app and its tools never load: apart for the pass over the app alone.
    '!e2e/**!',
    '!**/testing/**!',
    '!src/features/Shared/Prompt/sheets/sheetTesting.tsx!',
    '!src/i18n/intlConfig.ts!',
    '!src/platform/fakeCalls.ts!',
  ],
  ignore: [
    // A stand-in build that the static server's tests serve.
    'scripts/fixtures/**',
    // A feature face with nothing to hand on yet.
    'src/features/Account/index.ts',
  ],
  ignoreDependencies: [
    // Come with expo and jest-expo, which pin their versions.
    'babel-preset-expo',
    'babel-jest',
    'expo-asset',
    // The types of Node's fetch, which come with @types/node.
    'undici-types',
    // Comes with eslint.
    'globals',
    // Android applies app.json's userInterfaceStyle through it; the phone build lacks it so far.
    'expo-system-ui',
    // The chosen Merriweather package: the phone build's font files in assets/fonts are its own.
    '@expo-google-fonts/merriweather',
  ],
  // An export used beside its declaration only (a constant a test also reads) is fine.
  ignoreExportsUsedInFile: true,
  rules: {
    // Older components export by name and by default; callers use one of the two.
    duplicates: 'off',
  },
  jest: { config: ['jest.config.js', 'jest.e2e.config.js', 'jest.bench.config.js'] },
};

export default config;
