/*
 * Checks which hostnames count as loopback and that values outlive their store only there. Each
 * case writes through one store and reads through a second that shares nothing with it but the
 * page storage.
 */
import { randomBytes } from 'crypto';

import { createWebStore, keepsValuesOn } from './web';

const rand = (n: number) => new Uint8Array(randomBytes(n));

function pageStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: string) => void map.set(k, v),
    removeItem: (k: string) => void map.delete(k),
    key: (i: number) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
}

describe('web storage', () => {
  it.each([
    ['127.0.0.1', true],
    ['localhost', true],
    ['LOCALHOST', true],
    ['[::1]', true],
    ['velmor.example.com', false],
    ['192.168.1.20', false],
    ['127.0.0.1.example.com', false],
    ['localhost.example.com', false],
    ['', false],
  ])('on host "%s" keeps values in the browser storage: %s', async (host, persists) => {
    expect(keepsValuesOn(host)).toBe(persists);
    const ls = pageStorage();
    await createWebStore(host, () => ls, rand).set('app_data', '{"isSignedIn":true}');
    // A reload is a new store over the same browser storage.
    const reloaded = await createWebStore(host, () => ls, rand).get('app_data');
    // On loopback the second store finds the first one's data key in ls and can decrypt; elsewhere
    // each store has its own maps, so the read gives null.
    expect(reloaded).toBe(persists ? '{"isSignedIn":true}' : null);
    expect(ls.map.size > 0).toBe(persists);
  });
});
