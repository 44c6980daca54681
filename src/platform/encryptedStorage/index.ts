import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { randomBytes } from '../random';
import { createEncryptedStore } from './encrypted';
import { lockMarker } from './lockMarker';
import type { KeyStore, RawStore } from './types';

export type { EncryptedStore } from './types';

const DATA_KEY_NAME = 'velmor_data_key';
// AsyncStorage is wiped by an uninstall, the iOS keychain is not: a missing marker means a fresh install,
// whose leftover data key must not be reused.
const INSTALL_MARKER = 'velmor_installed';

const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const raw: RawStore = {
  get: (k) => AsyncStorage.getItem(k),
  set: (k, v) => AsyncStorage.setItem(k, v),
  remove: (k) => AsyncStorage.removeItem(k),
  keys: async () => [...(await AsyncStorage.getAllKeys())],
  removeMany: (ks) => AsyncStorage.multiRemove(ks),
};

const keyStore: KeyStore = {
  async get() {
    const installed = await AsyncStorage.getItem(INSTALL_MARKER);
    if (installed === null) {
      await SecureStore.deleteItemAsync(DATA_KEY_NAME, secureOptions).catch(() => undefined);
      await lockMarker.clear().catch(() => undefined);
      await AsyncStorage.setItem(INSTALL_MARKER, '1');
      return null;
    }
    try {
      return await SecureStore.getItemAsync(DATA_KEY_NAME, secureOptions);
    } catch {
      // A restored Android backup can make the key unreadable: start over with a new key.
      return null;
    }
  },
  set: (hex) => SecureStore.setItemAsync(DATA_KEY_NAME, hex, secureOptions),
};

export const encryptedStore = createEncryptedStore(raw, keyStore, randomBytes);
