import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { randomBytes } from '../random';
import { PROMPT_MESSAGE, type BiometricFacility } from './types';

export { PROMPT_MESSAGE } from './types';
export type { AuthAvailability } from './types';

const PRIVATE_KEY_NAME = 'velmor_biometric_private_key';
// The private key never leaves this device and is readable only while the device has a screen lock.
const keyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

function typeName(types: LocalAuthentication.AuthenticationType[]): string {
  if (types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT)) return 'Fingerprint';
  if (types.includes(LocalAuthentication.AuthenticationType.IRIS)) return 'Iris';
  return 'Biometrics';
}

export const Biometric: BiometricFacility = {
  async isAuthAvailable() {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      if (!hardware || !enrolled) return { status: false };
      return { status: true, type: typeName(await LocalAuthentication.supportedAuthenticationTypesAsync()) };
    } catch {
      return { status: false };
    }
  },

  async createAuthKey() {
    try {
      // The secret comes from the platform's generator: Hermes has no Web Crypto for the curve library.
      let secret = randomBytes(32);
      while (!p256.utils.isValidSecretKey(secret)) secret = randomBytes(32);
      await SecureStore.setItemAsync(PRIVATE_KEY_NAME, bytesToHex(secret), keyOptions);
      return { publicKey: bytesToHex(p256.getPublicKey(secret)) };
    } catch {
      console.warn('biometrics: the key pair could not be created');
      return { publicKey: null };
    }
  },

  async deleteAuthKey() {
    try {
      await SecureStore.deleteItemAsync(PRIVATE_KEY_NAME, keyOptions);
      return { keysDeleted: true };
    } catch {
      return { keysDeleted: false };
    }
  },

  async checkAuth(payload) {
    try {
      // The device's own screen-lock credential is accepted as a fallback (the default).
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: PROMPT_MESSAGE });
      if (!result.success) return false;
      const secret = await SecureStore.getItemAsync(PRIVATE_KEY_NAME, keyOptions);
      if (!secret) return false;
      p256.sign(utf8ToBytes(payload ?? ''), hexToBytes(secret));
      return true;
    } catch {
      return false;
    }
  },
};
