const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  // Build output, which the checks may meet half written while the bundles build beside them.
  { ignores: ['dist/**', 'dist-android/**', 'dist-blank/**', '.expo/**', '.tmp/**'] },
  expoConfig,
  prettier,
  // Build and test set-up scripts run in Node.
  {
    files: ['jest/**/*.js', '*.config.js', 'bench/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: globals.node },
  },
  // House rules of the app's code: colours are named in the theme, platform branches live in
  // the adapters.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/ui/palette.ts and use the token.',
        },
        {
          selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Read the platform in an adapter under src/platform/.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: ['src/platform/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Name the colour in src/ui/palette.ts and use the token.',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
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
