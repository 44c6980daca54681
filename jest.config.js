// The users' zone: rules about days are tested in it. Set here so that every worker inherits it.
process.env.TZ = 'Asia/Bangkok';

module.exports = {
  preset: 'jest-expo',
  // Component tests render whole navigators; a loaded machine needs more than the default 5 s.
  testTimeout: 20000,
  setupFiles: [
    './node_modules/react-native-gesture-handler/jestSetup.js',
    // jest.setup.ts unmounts after each test itself (see there).
    '@testing-library/react-native/dont-cleanup-after-each',
  ],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // The chart scales' own dependencies ship as ES modules in .mjs files, which Babel turns into CommonJS.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-redux|@reduxjs/.*|immer|@noble/.*|i18next|react-i18next|d3-.*|internmap))',
  ],
};
