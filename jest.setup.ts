import { cleanup } from '@testing-library/react-native';

import { resetAlerts } from './src/platform/alert/fake';
import { fakeStorage } from './src/platform/encryptedStorage/fake';
import { i18n } from './src/shell/i18n';

// Device facilities that cannot run under Jest are replaced by the platform layer's fakes.
jest.mock('./src/platform/alert', () => require('./src/platform/alert/fake'));
jest.mock('./src/platform/encryptedStorage', () => require('./src/platform/encryptedStorage/fake'));
jest.mock('./src/platform/network', () => ({ getIpv4Address: async () => '10.1.2.3' }));
jest.mock('./src/platform/random', () => ({
  randomBytes: (n: number) => new Uint8Array(require('crypto').randomBytes(n)),
}));

// The device's FormData (the one the application's multipart forms are built for), not Node's.
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;

afterEach(async () => {
  cleanup();
  resetAlerts();
  fakeStorage.reset();
  await i18n.changeLanguage('en');
});
