import * as SecureStore from 'expo-secure-store';

import type { LockMarker } from './lockMarker.types';

export type { LockMarker } from './lockMarker.types';

const MARKER_NAME = 'velmor_lock_on';

// Same protection as the data key: it goes with it on a reinstall (see index.ts) and never leaves the device.
const secureOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const lockMarker: LockMarker = {
  async isOn() {
    try {
      return (await SecureStore.getItemAsync(MARKER_NAME, secureOptions)) !== null;
    } catch {
      // An unreadable key store (a restored Android backup) must not open the lock.
      return true;
    }
  },
  setOn: () => SecureStore.setItemAsync(MARKER_NAME, '1', secureOptions),
  clear: () => SecureStore.deleteItemAsync(MARKER_NAME, secureOptions),
};
