import { createEncryptedStore } from './encrypted';
import { memoryKeyStore, memoryRawStore } from './memory';
import type { EncryptedStore, KeyStore, RawStore } from './types';

// The browser has no key store: the data key would sit in localStorage beside the values it seals, readable
// by anything that can read them. That is tolerable only on the developer's own machine (the web target is
// for testing); served from anywhere else the values live in memory and are gone with the page.

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function keepsValuesOn(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname.toLowerCase());
}

type PageStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

const SECURE_NAMES = { dataKey: 'velmor_data_key', sealedForm: 'velmor_sealed_form' } as const;

export function createWebStore(
  hostname: string,
  pageStorage: () => PageStorage,
  randomBytes: (n: number) => Uint8Array,
): EncryptedStore {
  if (!keepsValuesOn(hostname)) {
    return createEncryptedStore(memoryRawStore(), memoryKeyStore(), randomBytes);
  }
  const raw: RawStore = {
    get: async (k) => pageStorage().getItem(k),
    set: async (k, v) => pageStorage().setItem(k, v),
    remove: async (k) => pageStorage().removeItem(k),
    keys: async () => {
      const ls = pageStorage();
      return Array.from({ length: ls.length }, (_, i) => ls.key(i)).filter((k): k is string => !!k);
    },
    removeMany: async (ks) => ks.forEach((k) => pageStorage().removeItem(k)),
  };
  const keyStore: KeyStore = {
    get: async (item) => pageStorage().getItem(SECURE_NAMES[item]),
    set: async (item, value) => pageStorage().setItem(SECURE_NAMES[item], value),
  };
  return createEncryptedStore(raw, keyStore, randomBytes);
}
