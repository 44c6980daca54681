import { randomBytes } from '../random';
import { createEncryptedStore } from './encrypted';
import type { KeyStore, RawStore } from './types';

export type { EncryptedStore } from './types';

// The web target is for testing: the data key sits in localStorage beside the values it seals.

const DATA_KEY_NAME = 'velmor_data_key';

function ls(): Storage {
  return window.localStorage;
}

const raw: RawStore = {
  get: async (k) => ls().getItem(k),
  set: async (k, v) => ls().setItem(k, v),
  remove: async (k) => ls().removeItem(k),
  keys: async () =>
    Array.from({ length: ls().length }, (_, i) => ls().key(i)).filter((k): k is string => !!k),
  removeMany: async (ks) => ks.forEach((k) => ls().removeItem(k)),
};

const keyStore: KeyStore = {
  get: async () => ls().getItem(DATA_KEY_NAME),
  set: async (hex) => ls().setItem(DATA_KEY_NAME, hex),
};

export const encryptedStore = createEncryptedStore(raw, keyStore, randomBytes);
