import type { KeyStore, KeyStoreItem, RawStore } from './types';

// Stores that live only as long as the page or the test that made them.

export function memoryRawStore(map = new Map<string, string>()): RawStore {
  return {
    get: async (k) => map.get(k) ?? null,
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
    keys: async () => [...map.keys()],
    removeMany: async (ks) => ks.forEach((k) => map.delete(k)),
  };
}

export function memoryKeyStore(items = new Map<KeyStoreItem, string>()): KeyStore {
  return {
    get: async (item) => items.get(item) ?? null,
    set: async (item, value) => void items.set(item, value),
  };
}
