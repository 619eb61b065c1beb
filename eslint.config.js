const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers: src/app (start-up and the shell) imports features; each src/features/<name> is one
// thing a user does, reached from outside only through its index.ts; src/core is what features
// share and imports neither. Nothing imports src/app.
const root = __dirname; // eslint-disable-line no-undef -- a CommonJS config file
const features = fs
  .readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const doors = (except) => features.filter((name) => name !== except).map((name) => `./${name}/index.ts`);
const layerZones = [
  { target: './src/core', from: './src/features', message: 'src/core never imports a feature.' },
  { target: './src/core', from: './src/app', message: 'Nothing imports src/app.' },
  { target: './src/core/store', from: './src/core/training', message: 'The store sits below the training rules.' },
  { target: './src/features', from: './src/app', message: 'Nothing imports src/app.' },
  { target: ['./test', './e2e', './scripts', './tools'], from: './src/app', message: 'Nothing imports src/app.' },
  { target: './src/app', from: './src/features', except: doors(), message: "A feature's only door is its index.ts." },
  ...features.map((name) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`, ...doors(name)],
    message: 'Another feature is reached only through its index.ts.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'tools/media/out/*', 'e2e/out/*', '.expo/*'],
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones: layerZones }],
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
