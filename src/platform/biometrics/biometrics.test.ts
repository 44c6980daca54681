/*
 * Runs the device adapter against an in-memory key store and a mocked biometric prompt.
 * `createAuthKey` stores a private key and returns its public key, and `checkAuth` reads the
 * private key back and resolves true only if it belongs to the public key it is given. The cases
 * make that read fail in different ways, or remove the key, and expect false rather than an
 * exception.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import type { BiometricFacility } from './types';
import { expectConsoleWarn } from '../../test-utils/console';

jest.mock('expo-local-authentication', () => ({
  authenticateAsync: jest.fn(),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));
// Jest lifts this call above the imports, so the map is created inside the factory and exposed as
// `items` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, { value: string; options: unknown }>();
  return {
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'when-passcode-set-this-device-only',
    items,
    canUseBiometricAuthentication: jest.fn(() => true),
    setItemAsync: jest.fn(async (k: string, value: string, options: unknown) => {
      // The options are kept beside the value so that a test can see how the key was protected.
      items.set(k, { value, options });
    }),
    getItemAsync: jest.fn(async (k: string) => items.get(k)?.value ?? null),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
  };
});

// The device adapter itself, not the Jest stand-in the other tests use.
const { Biometric }: { Biometric: BiometricFacility } = jest.requireActual('./index');

const items = (SecureStore as unknown as { items: Map<string, { value: string; options: unknown }> }).items;
const prompt = LocalAuthentication.authenticateAsync as jest.Mock;
const read = SecureStore.getItemAsync as jest.Mock;

beforeEach(() => {
  items.clear();
  prompt.mockResolvedValue({ success: true });
});
// Clears the recorded calls but keeps the implementations; a full reset would also strip the
// store's functions given in the mock factory.
afterEach(() => jest.clearAllMocks());

describe('device biometrics', () => {
  it('keeps the private key behind the key store’s biometric check and unlocks with its pair', async () => {
    const { publicKey } = await Biometric.createAuthKey();
    // 66 lower-case hex digits, that is 33 bytes.
    expect(publicKey).toMatch(/^[0-9a-f]{66}$/);
    // The entry's name is taken from the store, so the test does not depend on what the adapter
    // calls it.
    const [name, stored] = [...items.entries()][0];
    expect(stored.options).toMatchObject({ requireAuthentication: true });
    await expect(Biometric.checkAuth(publicKey)).resolves.toBe(true);
    // One prompt: the key store's, with the application's text; no second one before it.
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith(
      name,
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Two Factor Authentication',
      }),
    );
    expect(prompt).not.toHaveBeenCalled();
  });

  it.each([
    ['the key store refuses the read', () => read.mockRejectedValueOnce(new Error('user cancel'))],
    ['the key was invalidated', () => read.mockResolvedValueOnce(null)],
    ['the key is another one', () => read.mockResolvedValueOnce('11'.repeat(32))],
    ['the key is malformed', () => read.mockResolvedValueOnce('not-a-key')],
  ])('does not unlock when %s', async (_n, fail) => {
    // The key is made first and the failure queued after it, so that the one-time result is used
    // up by the read inside `checkAuth`. The row with 64 hex digits is well formed and fails only
    // because it is not the pair of this public key.
    const { publicKey } = await Biometric.createAuthKey();
    fail();
    await expect(Biometric.checkAuth(publicKey)).resolves.toBe(false);
  });

  it('does not unlock without a stored public key, nor make a key where none can be protected', async () => {
    // A private key is in the store here, so the refusal below comes from the missing public key
    // alone.
    await Biometric.createAuthKey();
    await expect(Biometric.checkAuth(null)).resolves.toBe(false);
    // Holds for one call only, the one made by the `createAuthKey` below; later calls answer true
    // again.
    (SecureStore.canUseBiometricAuthentication as jest.Mock).mockReturnValueOnce(false);
    expectConsoleWarn(/biometrics: the key pair could not be created/);
    await expect(Biometric.createAuthKey()).resolves.toEqual({ publicKey: null });
  });

  it('deletes the key, so the next check fails', async () => {
    const { publicKey } = await Biometric.createAuthKey();
    await expect(Biometric.deleteAuthKey()).resolves.toEqual({ keysDeleted: true });
    // The public key is still the right one, so only the missing private key can make this check
    // fail.
    await expect(Biometric.checkAuth(publicKey)).resolves.toBe(false);
  });
});
