const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'tools/media/out/*', 'e2e/out/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    // The app's top imports the screens; nothing imports it back (tests of the whole app may render it).
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['src/shell/**', 'index.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/shell', '@/shell/*', '**/shell/*'], message: 'src/shell imports the app; nothing imports src/shell.' }] },
      ],
    },
  },
  {
    // Journeys take `test` from the shared helpers, which fail a test on any CSP violation.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Import test from './helpers'." }] },
      ],
    },
  },
  {
    files: ['jest.setup.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
