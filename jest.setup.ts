import { cleanupAsync } from '@testing-library/react-native';

import { resetAlerts } from './src/platform/alert/fake';
import { fakeBiometric } from './src/platform/biometrics/fake';
import { fakeStorage } from './src/platform/encryptedStorage/fake';
import { fakeLockMarker } from './src/platform/encryptedStorage/lockMarker.fake';
import { fakePush } from './src/platform/push/fake';
import { resetShare } from './src/platform/share/fake';
import { settings } from './src/config/settings';
import { i18n } from './src/i18n';
import { checkConsole, ignoreConsoleLine, watchConsole } from './src/test-utils/console';
import { resetNetwork } from './src/test-utils/network';

// Device facilities that cannot run under Jest are replaced by the platform layer's fakes.
jest.mock('./src/platform/alert', () => require('./src/platform/alert/fake'));
jest.mock('./src/platform/encryptedStorage', () => require('./src/platform/encryptedStorage/fake'));
jest.mock('./src/platform/encryptedStorage/lockMarker', () =>
  require('./src/platform/encryptedStorage/lockMarker.fake'),
);
jest.mock('./src/platform/biometrics', () => require('./src/platform/biometrics/fake'));
jest.mock('./src/platform/share', () => require('./src/platform/share/fake'));
// react-native-maps cannot load under Jest.
jest.mock('./src/platform/map', () => require('./src/platform/map/fake'));
jest.mock('./src/platform/webView', () => require('./src/platform/webView/fake'));
jest.mock('./src/platform/network', () => ({ getIpv4Address: async () => '10.1.2.3' }));
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(require('crypto').randomBytes(n)),
}));

// Fixed credentials have no value in the code; tests give them made-up ones so that headers can be checked.
Object.assign(settings, {
  signinAuthorization: 'jest-signin1',
  taskAuthentication: 'jest-task-authentication',
  contractImageAuthorization: 'ab'.repeat(64),
  geocodeKey: 'jest-geocode-key',
});

// The device's FormData (the one the application's multipart forms are built for), not Node's.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

// The library's own clean-up after each test first yields to the event loop, where a screen's pending
// timers (a list's render batch, a card's transition) would fire outside act; here the screen is unmounted
// first thing, which clears them. Tests run in an act environment, as the library would set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// @react-navigation/stack 7.12.3, loaded under Jest, reads react-native's InteractionManager, and
// react-native 0.85.3 answers the read with this notice once per test file. It says nothing about this code.
ignoreConsoleLine(
  'InteractionManager has been deprecated and will be removed in a future release. ' +
    "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
);

// A console line the test did not declare fails it (see src/test-utils/console.ts).
beforeEach(watchConsole);

afterEach(async () => {
  await cleanupAsync();
  resetAlerts();
  resetShare();
  fakeStorage.reset();
  fakeLockMarker.reset();
  fakeBiometric.reset();
  fakePush.reset();
  resetNetwork();
  await i18n.changeLanguage('en');
  checkConsole();
});
