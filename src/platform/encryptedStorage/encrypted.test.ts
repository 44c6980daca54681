import { randomBytes } from 'crypto';

import { createEncryptedStore } from './encrypted';
import type { KeyStore, RawStore } from './types';

function memoryRaw(): RawStore & { map: Map<string, string> } {
  const map = new Map<string, string>();
  return {
    map,
    get: async (k) => map.get(k) ?? null,
    set: async (k, v) => void map.set(k, v),
    remove: async (k) => void map.delete(k),
    keys: async () => [...map.keys()],
    removeMany: async (ks) => ks.forEach((k) => map.delete(k)),
  };
}

function memoryKeys(initial: string | null = null): KeyStore & { value: string | null } {
  const ks = {
    value: initial,
    get: async () => ks.value,
    set: async (v: string) => {
      ks.value = v;
    },
  };
  return ks;
}

const rand = (n: number) => new Uint8Array(randomBytes(n));

describe('encrypted store', () => {
  it('keeps values sealed at rest and opens them again', async () => {
    const raw = memoryRaw();
    const keys = memoryKeys();
    const store = createEncryptedStore(raw, keys, rand);
    const value = JSON.stringify({ accessToken: 'very-secret-token', name: 'สมชาย' });
    await store.set('app_data', value);
    const sealed = [...raw.map.values()].join();
    expect(sealed).not.toContain('very-secret-token');
    expect(keys.value).toMatch(/^[0-9a-f]{64}$/);
    expect(await store.get('app_data')).toBe(value);
    // A new run with the same data key reads it too.
    expect(await createEncryptedStore(raw, keys, rand).get('app_data')).toBe(value);
  });

  it('refuses to open a damaged value or one sealed under another key', async () => {
    const raw = memoryRaw();
    const store = createEncryptedStore(raw, memoryKeys(), rand);
    await store.set('a', 'x');
    await store.set('b', 'y');
    const [[ka, va]] = [...raw.map.entries()];
    raw.map.set(ka, va.slice(0, -2) + (va.endsWith('00') ? '11' : '00'));
    await expect(store.get('a')).rejects.toThrow();
    const other = createEncryptedStore(raw, memoryKeys(), rand);
    await expect(other.get('b')).rejects.toThrow();
  });

  it('clears only its own keys', async () => {
    const raw = memoryRaw();
    raw.map.set('someone-else', 'keep');
    const store = createEncryptedStore(raw, memoryKeys(), rand);
    await store.set('app_pin', '{}');
    await store.clear();
    expect([...raw.map.keys()]).toEqual(['someone-else']);
  });
});
