// Flat config on top of Expo's rules; generated output stays out of the lint.
/* global __dirname */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports go downward only. A feature is a folder of a subsystem (the files directly in a subsystem's folder
// are one more, or, for the approvals, the stack that joins its two folders); it reaches another feature by
// route name, never by import, and what two features share moves down into common/. The feature list is read
// from the tree, so a new feature folder is held to the same rules without an edit here.
const SUBSYSTEMS = ['attendance', 'requests', 'approvals', 'team', 'servicedesk', 'social', 'workplace'];
const features = SUBSYSTEMS.flatMap((name) => {
  const dir = path.join(__dirname, 'src', name);
  if (!fs.existsSync(dir)) return [];
  const entries = fs.readdirSync(dir, { withFileTypes: true });
  const folders = entries
    .filter((e) => e.isDirectory())
    .map((e) => ({ subsystem: name, files: `src/${name}/${e.name}/**/*` }));
  const top = entries.some((e) => e.isFile()) ? [{ subsystem: name, files: `src/${name}/*`, top: true }] : [];
  return [...folders, ...top];
});
const above = (...dirs) => dirs.map((d) => `src/${d}/**/*`);
const featureZones = features.map((f) => ({
  target: `./${f.files}`,
  from: [
    ...above('shell'),
    ...features
      .filter((o) => o !== f)
      // The approvals' joining stack may take its own folders' screen lists.
      .filter((o) => !(f.top && f.subsystem === 'approvals' && o.subsystem === 'approvals'))
      .map((o) => o.files),
  ].map((g) => `./${g}`),
  message:
    'A feature imports common/, platform/, config/, i18n/ and its own folder only; it opens others by route.',
}));
const layerZones = [
  ...featureZones,
  {
    target: './src/common',
    from: ['./src/app', './src/shell', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'common/ imports platform/, config/ and i18n/ only.',
  },
  {
    target: './src/platform',
    from: ['./src/app', './src/shell', './src/common', './src/i18n', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'platform/ imports nothing above it.',
  },
  {
    target: ['./src/config', './src/i18n'],
    from: ['./src/app', './src/shell', './src/common', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'config/ and i18n/ import nothing above them.',
  },
];
// Feature stacks are registered in one place (featureStacks, typed by MainParamList); the rest of the shell
// and the app open them by route.
const stackZone = {
  target: ['./src/app/**/*', './src/shell/**/*'],
  from: [...SUBSYSTEMS.map((s) => `./src/${s}/**/*Stack.tsx`), './src/shell/!(main)/**/*Stack.tsx'],
  message: 'Feature stacks are imported only by shell/main/featureStacks.',
};
const STACK_REGISTRY = [
  'src/shell/main/featureStacks.tsx',
  'src/shell/main/featureStacks.web.tsx',
  'src/shell/main/MainParamList.ts',
];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testing.tsx', 'src/test-utils/**'];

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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, stackZone] }] },
  },
  {
    files: STACK_REGISTRY,
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Jest's module factories must require what they hand back.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'src/test-utils/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // A missing dependency is a stale value on screen: the rule holds, with a written exception where one
    // is meant.
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // Screens show dialogs and dates through the kit (showMessage, ask, DateField), so that every alert and
    // every date box keeps one look and one accessible name; the raw adapters stay below it.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TESTS, 'src/common/**', 'src/platform/**', 'src/app/**', 'src/test-utils/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/platform/alert', '**/platform/datePicker'],
              message: 'Use the kit: showMessage / ask (common/messages) and DateField (common/components).',
            },
          ],
        },
      ],
    },
  },
  {
    // A test declares the console lines it provokes, so that an unexpected one still fails it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='jest'][callee.property.name='spyOn'][arguments.0.name='console']",
          message:
            'Declare the line with expectConsoleError / expectConsoleWarn / expectConsoleLog (src/test-utils/console.ts).',
        },
      ],
    },
  },
]);
