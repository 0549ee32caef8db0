const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  // Build and test set-up scripts run in Node.
  {
    files: ['jest/**/*.js', '*.config.js', 'bench/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'dist-blank/*',
      'dist-android/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.tmp/*',
    ],
  },
]);
