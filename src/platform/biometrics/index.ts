import { p256 } from '@noble/curves/nist.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { randomBytes } from '../random';
import { PROMPT_MESSAGE, type BiometricFacility } from './types';

export { PROMPT_MESSAGE } from './types';
export type { AuthAvailability } from './types';

// The private key is released by the key store only after the device's own biometric check
// (`requireAuthentication`, with the prompt's text), only on this device, and only while it has a screen lock. The unlock rests on
// that read: the key read back must be the one whose public key the lock record holds.
const PRIVATE_KEY_NAME = 'velmor_biometric_key';
// Kept without biometric protection by earlier versions: never read, removed when the lock is set or unset.
const UNPROTECTED_KEY_NAME = 'velmor_biometric_private_key';
const keyOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  requireAuthentication: true,
  authenticationPrompt: PROMPT_MESSAGE,
};

async function removeUnprotectedKey(): Promise<void> {
  await SecureStore.deleteItemAsync(UNPROTECTED_KEY_NAME, {
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  }).catch(() => undefined);
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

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
      await removeUnprotectedKey();
      if (!SecureStore.canUseBiometricAuthentication()) throw new Error('no biometric key store');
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
      await removeUnprotectedKey();
      await SecureStore.deleteItemAsync(PRIVATE_KEY_NAME, keyOptions);
      return { keysDeleted: true };
    } catch {
      return { keysDeleted: false };
    }
  },

  async checkAuth(payload) {
    try {
      if (typeof payload !== 'string' || payload === '') return false;
      // The key store's own biometric prompt is the one prompt the user sees: the read is the check. It
      // takes biometrics only, not the device's screen-lock code; whoever cannot pass it has the passcode
      // pad. A refused, cancelled, invalidated (biometrics changed) or missing key gives no secret, and so
      // no unlock.
      const secret = await SecureStore.getItemAsync(PRIVATE_KEY_NAME, keyOptions);
      if (!secret || !/^[0-9a-f]{64}$/.test(secret)) return false;
      const publicKey = bytesToHex(p256.getPublicKey(hexToBytes(secret)));
      return sameText(publicKey, payload.toLowerCase());
    } catch {
      return false;
    }
  },
};
