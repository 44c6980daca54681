// Flat config on top of Expo's rules; generated output stays out of the lint.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.reports/*',
      '**/*.json',
    ],
  },
  {
    // i18next's default export is the instance the application configures; its methods are meant.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Jest's module factories must require what they hand back.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
