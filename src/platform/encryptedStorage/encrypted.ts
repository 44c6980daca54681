import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';

import { loadCipher, type Gcm } from './cipher';
import type { EncryptedStore, KeyStore, RawStore } from './types';
import { StoreUnavailableError } from './unavailable';

// Each value is sealed with AES-256-GCM under one random data key, with the value's own name as associated
// data: the stored form is "v2:" + hex(12-byte nonce) + ":" + hex(ciphertext and tag). GCM's tag makes a
// damaged value, one sealed under another data key, or one copied over from another name fail to open
// instead of yielding garbage or another record.
//
// Values written before names were bound ("v1:", no associated data) are moved to the new form when the
// store first opens after the upgrade, and the key store then records that the move is done; from then on a
// "v1:" value is refused, so an old value put back under a name (or copied from another name) cannot pass.
// The record sits beside the data key, not beside the values, so whoever can rewrite the values cannot
// reopen the old form by deleting it.

const PREFIX = 'velmor:';
const BOUND = 'v2';
const UNBOUND = 'v1';
const HEX_KEY = /^[0-9a-f]{64}$/;

interface Sealed {
  version: string;
  nonce: Uint8Array;
  body: Uint8Array;
}

function parse(text: string): Sealed | null {
  const [version, nonceHex, bodyHex, ...rest] = text.split(':');
  if (!version || !nonceHex || !bodyHex || rest.length > 0) return null;
  try {
    return { version, nonce: hexToBytes(nonceHex), body: hexToBytes(bodyHex) };
  } catch {
    return null;
  }
}

export function createEncryptedStore(
  raw: RawStore,
  keyStore: KeyStore,
  randomBytes: (n: number) => Uint8Array,
): EncryptedStore {
  let opening: Promise<Uint8Array> | null = null;
  // Set by open(), before any value is sealed or opened.
  let gcm: Gcm;
  // True only in a start whose move to the new form could not finish (a value could not be rewritten).
  let unboundAccepted = false;

  function seal(key: Uint8Array, name: string, value: string): string {
    const nonce = randomBytes(12);
    const body = gcm(key, nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(value));
    return `${BOUND}:${bytesToHex(nonce)}:${bytesToHex(body)}`;
  }

  async function keyStoreStep<T>(what: string, step: () => Promise<T>): Promise<T> {
    try {
      return await step();
    } catch {
      throw new StoreUnavailableError(what);
    }
  }

  async function bindNames(key: Uint8Array): Promise<void> {
    let complete = true;
    let names: string[] = [];
    try {
      names = (await raw.keys()).filter((k) => k.startsWith(PREFIX));
    } catch {
      complete = false;
    }
    for (const stored of names) {
      try {
        const text = await raw.get(stored);
        const sealed = text === null ? null : parse(text);
        if (!sealed || sealed.version !== UNBOUND) continue;
        let plain: string;
        try {
          plain = bytesToUtf8(gcm(key, sealed.nonce).decrypt(sealed.body));
        } catch {
          continue; // damaged: it reads as unreadable, as it would have before
        }
        await raw.set(stored, seal(key, stored.slice(PREFIX.length), plain));
      } catch {
        complete = false;
      }
    }
    unboundAccepted = !complete;
    if (complete) {
      // When this write fails the next start looks again; every value is in the new form by now.
      await keyStore.set('sealedForm', BOUND).catch(() => undefined);
    }
  }

  async function open(): Promise<Uint8Array> {
    gcm = await keyStoreStep('the cipher could not be loaded', loadCipher);
    // Only "nothing stored" makes a new key: any other failure leaves the stored key alone, and the store
    // stays shut for the whole start, so that no read sees some values and misses others.
    const stored = await keyStoreStep('the data key could not be read', () => keyStore.get('dataKey'));
    if (stored === null) {
      const fresh = randomBytes(32);
      await keyStoreStep('a new data key could not be stored', () =>
        keyStore.set('dataKey', bytesToHex(fresh)),
      );
      // Nothing in the old form can have been sealed under a key made now.
      await keyStore.set('sealedForm', BOUND).catch(() => undefined);
      return fresh;
    }
    if (!HEX_KEY.test(stored)) throw new StoreUnavailableError('the stored data key is malformed');
    const key = hexToBytes(stored);
    const form = await keyStoreStep('the key store could not be read', () => keyStore.get('sealedForm'));
    if (form !== BOUND) await bindNames(key);
    return key;
  }

  function opened(): Promise<Uint8Array> {
    opening ??= open();
    return opening;
  }

  return {
    async get(name) {
      const key = await opened();
      const text = await raw.get(PREFIX + name);
      if (text === null) return null;
      const sealed = parse(text);
      if (sealed?.version === BOUND) {
        return bytesToUtf8(gcm(key, sealed.nonce, utf8ToBytes(name)).decrypt(sealed.body));
      }
      if (sealed?.version === UNBOUND && unboundAccepted) {
        return bytesToUtf8(gcm(key, sealed.nonce).decrypt(sealed.body));
      }
      throw new Error('stored value has an unknown or retired form');
    },
    async set(name, value) {
      const key = await opened();
      await raw.set(PREFIX + name, seal(key, name, value));
    },
    async remove(name) {
      await opened();
      await raw.remove(PREFIX + name);
    },
    async clear() {
      await opened();
      // A new data key first: a sealed copy of the values cleared here, put back afterwards (a backup, a
      // copied file), then no longer opens. Should the key store refuse, nothing is cleared.
      const fresh = randomBytes(32);
      await keyStoreStep('a new data key could not be stored', () =>
        keyStore.set('dataKey', bytesToHex(fresh)),
      );
      opening = Promise.resolve(fresh);
      unboundAccepted = false;
      await keyStore.set('sealedForm', BOUND).catch(() => undefined);
      const all = await raw.keys();
      await raw.removeMany(all.filter((k) => k.startsWith(PREFIX)));
    },
  };
}
