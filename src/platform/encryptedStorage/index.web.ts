import { randomBytes } from '../random';
import { createEncryptedStore } from './encrypted';
import type { KeyStore, RawStore } from './types';

export type { EncryptedStore } from './types';
export { StoreUnavailableError } from './unavailable';

// The web target is for testing: the data key sits in localStorage beside the values it seals.

const SECURE_NAMES = { dataKey: 'velmor_data_key', sealedForm: 'velmor_sealed_form' } as const;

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
  get: async (item) => ls().getItem(SECURE_NAMES[item]),
  set: async (item, value) => ls().setItem(SECURE_NAMES[item], value),
};

export const encryptedStore = createEncryptedStore(raw, keyStore, randomBytes);
