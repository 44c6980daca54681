/*
 * Exercises the encrypted store over in-memory raw and key stores. `device` holds the two maps
 * that outlive a start, and each `start()` builds a new store over them, which is how a restart is
 * played. Tests also edit the maps directly to play damage, rollback and old data. The groups
 * cover sealing and clearing, the move from the `v1` form to the `v2` form bound to names, and a
 * failing key store, where nothing at rest may change.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { randomBytes } from 'crypto';

import { createEncryptedStore } from './encrypted';
import { memoryKeyStore, memoryRawStore } from './memory';
import type { KeyStore, KeyStoreItem } from './types';
import { StoreUnavailableError } from './unavailable';

const rand = (n: number) => new Uint8Array(randomBytes(n));

/**
 * The maps are handed out beside the stores built on them, so a test can inspect or change what is
 * at rest. `start` accepts another key store, to put a failing one over the same data.
 */
function device(items: [KeyStoreItem, string][] = []) {
  const values = new Map<string, string>();
  const keyItems = new Map<KeyStoreItem, string>(items);
  const raw = memoryRawStore(values);
  const keys = memoryKeyStore(keyItems);
  return { values, keyItems, raw, keys, start: (ks: KeyStore = keys) => createEncryptedStore(raw, ks, rand) };
}

/** A value as the store wrote it before names were bound: no associated data. */
function sealedUnbound(keyHex: string, value: string): string {
  const nonce = rand(12);
  // The old form is `v1:`, the 12-byte nonce in hex, a colon, and the ciphertext with its tag in
  // hex. With no name mixed in, such a value would open under whatever name it is stored.
  return `v1:${bytesToHex(nonce)}:${bytesToHex(gcm(hexToBytes(keyHex), nonce).encrypt(utf8ToBytes(value)))}`;
}

/**
 * 64 hex digits, so 32 bytes: the shape in which the key store holds `dataKey`.
 */
const KEY = 'ab'.repeat(32);
const SIGN_IN = JSON.stringify({ isSignedIn: true, data: { accessToken: 'tok' } });
const PIN_ON = JSON.stringify({ status: true, pinSalt: 's', pinHash: 'h' });
const PIN_OFF = JSON.stringify({ status: false, pinSalt: '', pinHash: '' });

describe('encrypted store', () => {
  it('keeps values sealed at rest and opens them again', async () => {
    const d = device();
    const value = JSON.stringify({ accessToken: 'very-secret-token', name: 'สมชาย' });
    await d.start().set('app_data', value);
    expect([...d.values.values()].join()).not.toContain('very-secret-token');
    expect(d.keyItems.get('dataKey')).toMatch(/^[0-9a-f]{64}$/);
    // A new start with the same data key reads it too.
    expect(await d.start().get('app_data')).toBe(value);
  });

  it('refuses to open a damaged value or one sealed under another key', async () => {
    const d = device();
    const store = d.start();
    await store.set('a', 'x');
    await store.set('b', 'y');
    // A Map iterates in insertion order, so the first entry is the one written for `a`.
    const [[ka, va]] = [...d.values.entries()];
    // Replaces the last hex byte, with `11` when it is already `00`, so the text is sure to
    // differ.
    d.values.set(ka, va.slice(0, -2) + (va.endsWith('00') ? '11' : '00'));
    await expect(store.get('a')).rejects.toThrow();
    // An empty key store gives this store a data key of its own over the same raw values.
    const other = createEncryptedStore(d.raw, memoryKeyStore(), rand);
    await expect(other.get('b')).rejects.toThrow();
  });

  it('binds each value to its name: one copied under another name does not open', async () => {
    const d = device();
    const store = d.start();
    await store.set('app_pin', PIN_ON);
    await store.set('app_noti', JSON.stringify({ status: false }));
    // Both values are intact and sealed under the same key, so only the name can tell them apart.
    // If this opened, `status: false` would read as the lock turned off.
    d.values.set('velmor:app_pin', d.values.get('velmor:app_noti')!);
    await expect(store.get('app_pin')).rejects.toThrow();
    await expect(d.start().get('app_pin')).rejects.toThrow();
    expect(await store.get('app_noti')).toBe(JSON.stringify({ status: false }));
  });

  it('clears only its own keys', async () => {
    const d = device();
    d.values.set('someone-else', 'keep');
    const store = d.start();
    await store.set('app_pin', '{}');
    await store.clear();
    expect([...d.values.keys()]).toEqual(['someone-else']);
  });

  it('replaces the data key as it clears: a sealed copy put back afterwards does not open', async () => {
    const d = device();
    const store = d.start();
    await store.set('app_data', SIGN_IN);
    // This copy is undamaged and goes back under its own name, so only the change of key can make
    // it unreadable.
    const copy = d.values.get('velmor:app_data')!;
    const oldKey = d.keyItems.get('dataKey');
    await store.clear();
    expect(d.keyItems.get('dataKey')).toMatch(/^[0-9a-f]{64}$/);
    expect(d.keyItems.get('dataKey')).not.toBe(oldKey);
    d.values.set('velmor:app_data', copy);
    // The running store must have let go of the old key as well; the next line checks the same for
    // a new start.
    await expect(store.get('app_data')).rejects.toThrow();
    await expect(d.start().get('app_data')).rejects.toThrow();
    // The next session's values seal and open under the new key.
    await store.set('app_data', PIN_OFF);
    expect(await d.start().get('app_data')).toBe(PIN_OFF);
  });

  it('clears nothing when the key store refuses the new key', async () => {
    const d = device();
    await d.start().set('app_data', SIGN_IN);
    // Reads pass through and only writes fail. The value must still read afterwards, so `clear`
    // has to get the new key stored before it deletes anything.
    const refusing: KeyStore = { get: d.keys.get, set: async () => Promise.reject(new Error('refused')) };
    await expect(d.start(refusing).clear()).rejects.toBeInstanceOf(StoreUnavailableError);
    expect(await d.start().get('app_data')).toBe(SIGN_IN);
  });
});

describe('upgrade from values not bound to their names', () => {
  it('reads old-form values once, rewrites them bound to their names, then refuses the old form', async () => {
    // A data key without a `sealedForm` item is the state in which old-form values are still
    // accepted; once the item reads `v2` they are refused.
    const d = device([['dataKey', KEY]]);
    const oldPinOff = sealedUnbound(KEY, PIN_OFF);
    d.values.set('velmor:app_data', sealedUnbound(KEY, SIGN_IN));
    d.values.set('velmor:app_pin', sealedUnbound(KEY, PIN_ON));
    // One value that cannot be opened must not hold up the others: `sealedForm` still becomes `v2`
    // below, and only this name goes on failing.
    d.values.set('velmor:app_broken', sealedUnbound(KEY, 'x').slice(0, -4) + '0000');

    const store = d.start();
    expect(await store.get('app_data')).toBe(SIGN_IN);
    expect(await store.get('app_pin')).toBe(PIN_ON);
    expect(d.values.get('velmor:app_data')).toMatch(/^v2:/);
    expect(d.values.get('velmor:app_pin')).toMatch(/^v2:/);
    expect(d.keyItems.get('sealedForm')).toBe('v2');
    await expect(store.get('app_broken')).rejects.toThrow();

    // An old-form value put back later (a rollback to "lock off", or a copy from another name) is refused,
    // in this start and the next ones.
    d.values.set('velmor:app_pin', oldPinOff);
    await expect(store.get('app_pin')).rejects.toThrow();
    await expect(d.start().get('app_pin')).rejects.toThrow();
    expect(await d.start().get('app_data')).toBe(SIGN_IN);
  });

  it('keeps the old form readable until every value could be rewritten', async () => {
    const d = device([['dataKey', KEY]]);
    d.values.set('velmor:app_data', sealedUnbound(KEY, SIGN_IN));
    // Raw writes fail while reads go on. The old value is still returned, but `sealedForm` must
    // stay unset: marking the upgrade done here would leave the value that was not rewritten
    // refused at the next start.
    const refusing = { ...d.raw, set: () => Promise.reject(new Error('disk full')) };
    const first = createEncryptedStore(refusing, d.keys, rand);
    expect(await first.get('app_data')).toBe(SIGN_IN);
    expect(d.keyItems.has('sealedForm')).toBe(false);

    // With no mark set, the next start accepts the old form again and this time completes the
    // rewrite.
    expect(await d.start().get('app_data')).toBe(SIGN_IN);
    expect(d.values.get('velmor:app_data')).toMatch(/^v2:/);
    expect(d.keyItems.get('sealedForm')).toBe('v2');
  });
});

describe('a key store that cannot be read', () => {
  // Breaks one read at a time: the item named by `which` rejects, while `malformed` lets the read
  // of `dataKey` succeed with text that is not a key.
  const failing = (which: KeyStoreItem | 'malformed', keys: KeyStore): KeyStore => ({
    get: (item) =>
      which === 'malformed' && item === 'dataKey'
        ? Promise.resolve('not a key')
        : item === which
          ? Promise.reject(new Error('keystore error'))
          : keys.get(item),
    // Writes go through, so that a key made over the stored one would show.
    set: keys.set,
  });

  it.each([['dataKey'], ['sealedForm'], ['malformed']] as const)(
    'failing on %s: shuts the store for the start, keeps the key and every value for the next start',
    async (which) => {
      const d = device();
      await d.start().set('app_data', SIGN_IN);
      await d.start().set('app_pin', PIN_ON);
      // Copies, because the live maps would change along with the store and then compare equal to
      // themselves.
      const keyItemsBefore = new Map(d.keyItems);
      const valuesBefore = new Map(d.values);

      const bad = d.start(failing(which, d.keys));
      await expect(bad.get('app_data')).rejects.toBeInstanceOf(StoreUnavailableError);
      await expect(bad.set('app_pin', PIN_OFF)).rejects.toBeInstanceOf(StoreUnavailableError);
      await expect(bad.remove('app_data')).rejects.toBeInstanceOf(StoreUnavailableError);
      await expect(bad.clear()).rejects.toBeInstanceOf(StoreUnavailableError);
      // A new data key written over the unreadable one would leave every sealed value unopenable,
      // so the key items are compared as well as the values.
      expect(d.keyItems).toEqual(keyItemsBefore);
      expect(d.values).toEqual(valuesBefore);

      const good = d.start();
      expect(await good.get('app_data')).toBe(SIGN_IN);
      expect(await good.get('app_pin')).toBe(PIN_ON);
    },
  );

  it('stays shut for the whole start even when a later read would succeed', async () => {
    const d = device();
    await d.start().set('app_pin', PIN_ON);
    let fail = true;
    // `fail` is looked at on each read, so the key store can recover while the same store object
    // stays in use.
    const flaky: KeyStore = {
      get: (item) => (fail ? Promise.reject(new Error('busy')) : d.keys.get(item)),
      set: d.keys.set,
    };
    const store = d.start(flaky);
    await expect(store.get('app_pin')).rejects.toBeInstanceOf(StoreUnavailableError);
    fail = false;
    // The first failure holds for this store object; it takes another `start()` to read the key
    // store afresh.
    await expect(store.get('app_pin')).rejects.toBeInstanceOf(StoreUnavailableError);
  });
});
