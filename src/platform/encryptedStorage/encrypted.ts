import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import type { EncryptedStore, KeyStore, RawStore } from './types';

// Each value is sealed with AES-256-GCM under one random data key; the stored form is
// "v1:" + hex(12-byte nonce) + ":" + hex(ciphertext and tag). GCM's tag makes a damaged value, or one
// sealed under another key, fail to open instead of yielding garbage.

const PREFIX = 'velmor:';
const VERSION = 'v1';

export function createEncryptedStore(
  raw: RawStore,
  keyStore: KeyStore,
  randomBytes: (n: number) => Uint8Array,
): EncryptedStore {
  let dataKey: Promise<Uint8Array> | null = null;

  function key(): Promise<Uint8Array> {
    if (!dataKey) {
      dataKey = (async () => {
        const stored = await keyStore.get();
        if (stored && /^[0-9a-f]{64}$/.test(stored)) return hexToBytes(stored);
        const fresh = randomBytes(32);
        await keyStore.set(bytesToHex(fresh));
        return fresh;
      })();
      // A failed key-store call must not poison every later operation of the run.
      dataKey.catch(() => {
        dataKey = null;
      });
    }
    return dataKey;
  }

  return {
    async get(name) {
      const sealed = await raw.get(PREFIX + name);
      if (sealed === null) return null;
      const [version, nonceHex, bodyHex] = sealed.split(':');
      if (version !== VERSION || !nonceHex || !bodyHex) throw new Error('stored value has an unknown form');
      const k = await key();
      return bytesToUtf8(gcm(k, hexToBytes(nonceHex)).decrypt(hexToBytes(bodyHex)));
    },
    async set(name, value) {
      const k = await key();
      const nonce = randomBytes(12);
      const body = gcm(k, nonce).encrypt(utf8ToBytes(value));
      await raw.set(PREFIX + name, `${VERSION}:${bytesToHex(nonce)}:${bytesToHex(body)}`);
    },
    async remove(name) {
      await raw.remove(PREFIX + name);
    },
    async clear() {
      const all = await raw.keys();
      await raw.removeMany(all.filter((k) => k.startsWith(PREFIX)));
    },
  };
}
