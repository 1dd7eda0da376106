const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'reports/*'],
  },
  {
    // jotai's own atomFamily is deprecated and warns at run time; the app's families come from
    // jotai-family.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'jotai/utils',
              importNames: ['atomFamily'],
              message: "Import atomFamily from 'jotai-family' instead.",
            },
          ],
        },
      ],
    },
  },
  {
    // Config files, scripts, the development backend and the test helpers run in Node.
    files: ['*.js', '*.mjs', 'scripts/**', 'devserver/**', 'test/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
    // Inlining env values matters only for the app bundle.
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The browser's fonts are WOFF2 assets, which metro.config.js adds to the asset types.
    files: ['src/design/fonts.web.ts', 'src/design/webFontFaces.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The web build's language tables are JSON that Metro writes at start; a require keeps the
    // typecheck from needing them.
    files: ['src/i18n/localeTables.web.ts', 'src/i18n/tables/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.json$'] }] },
  },
]);
