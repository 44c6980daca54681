import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { randomBytes } from '../random';
import { createEncryptedStore } from './encrypted';
import { lockMarker } from './lockMarker';
import type { KeyStore, KeyStoreItem, RawStore } from './types';

export type { EncryptedStore } from './types';
export { StoreUnavailableError } from './unavailable';

// ---- The values: AsyncStorage, each sealed under the data key.

const raw: RawStore = {
  get: (k) => AsyncStorage.getItem(k),
  set: (k, v) => AsyncStorage.setItem(k, v),
  remove: (k) => AsyncStorage.removeItem(k),
  keys: async () => [...(await AsyncStorage.getAllKeys())],
  removeMany: (ks) => AsyncStorage.multiRemove(ks),
};

// ---- Beside the data key: the items kept in the device's key store (expo-secure-store).

const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const SECURE_NAMES: Record<KeyStoreItem, string> = {
  dataKey: 'velmor_data_key',
  sealedForm: 'velmor_sealed_form',
};

// AsyncStorage is wiped by an uninstall, the iOS keychain is not: a missing marker means a fresh install,
// whose leftovers in the key store must not be reused. Every item kept beside the data key is listed here.
const INSTALL_MARKER = 'velmor_installed';
const LEFT_BY_AN_EARLIER_INSTALL = Object.values(SECURE_NAMES);

async function freshInstall(): Promise<boolean> {
  if ((await AsyncStorage.getItem(INSTALL_MARKER)) !== null) return false;
  for (const name of LEFT_BY_AN_EARLIER_INSTALL) {
    await SecureStore.deleteItemAsync(name, secureOptions).catch(() => undefined);
  }
  // The lock-on marker goes with them: a new install starts with no lock.
  await lockMarker.clear().catch(() => undefined);
  await AsyncStorage.setItem(INSTALL_MARKER, '1');
  return true;
}

// The library answers null for what it cannot decrypt any more (a key invalidated or lost with a restored
// Android backup): that is "nothing stored". Whatever it throws is a failed read, and the encrypted store
// then leaves the stored key alone.
const keyStore: KeyStore = {
  async get(item) {
    // The data key is read first, once a start.
    if (item === 'dataKey' && (await freshInstall())) return null;
    return SecureStore.getItemAsync(SECURE_NAMES[item], secureOptions);
  },
  set: (item, value) => SecureStore.setItemAsync(SECURE_NAMES[item], value, secureOptions),
};

export const encryptedStore = createEncryptedStore(raw, keyStore, randomBytes);
