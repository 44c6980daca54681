import type { EncryptedStore } from './types';
import { StoreUnavailableError } from './unavailable';

export { StoreUnavailableError } from './unavailable';

// Jest stand-in: an in-memory store that a test can make refuse writes, hold an unreadable value, or start
// with a data key that cannot be read.

export const memory = new Map<string, string>();
const unreadable = new Set<string>();
let refuseWrites = false;
let keyUnreadable = false;

function checkKey() {
  if (keyUnreadable) throw new StoreUnavailableError('the data key could not be read');
}

export const encryptedStore: EncryptedStore = {
  async get(key) {
    checkKey();
    if (unreadable.has(key)) throw new Error('unreadable');
    return memory.get(key) ?? null;
  },
  async set(key, value) {
    checkKey();
    if (refuseWrites) throw new Error('refused');
    unreadable.delete(key);
    memory.set(key, value);
  },
  async remove(key) {
    checkKey();
    if (refuseWrites) throw new Error('refused');
    unreadable.delete(key);
    memory.delete(key);
  },
  async clear() {
    checkKey();
    if (refuseWrites) throw new Error('refused');
    unreadable.clear();
    memory.clear();
  },
};

export const fakeStorage = {
  /** Puts a raw stored text under a key, as if written by an earlier run. */
  seedRaw(key: string, text: string) {
    memory.set(key, text);
  },
  seed(key: string, value: unknown) {
    memory.set(key, JSON.stringify(value));
  },
  makeUnreadable(key: string) {
    memory.set(key, '?');
    unreadable.add(key);
  },
  refuseWrites(on = true) {
    refuseWrites = on;
  },
  /** This start's data key cannot be read: every operation fails, the stored values stay. */
  failKeyRead(on = true) {
    keyUnreadable = on;
  },
  read(key: string): unknown {
    const t = memory.get(key);
    return t === undefined ? undefined : JSON.parse(t);
  },
  reset() {
    memory.clear();
    unreadable.clear();
    refuseWrites = false;
    keyUnreadable = false;
  },
};
