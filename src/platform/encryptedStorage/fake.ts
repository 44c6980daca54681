import type { EncryptedStore } from './types';

// Jest stand-in: an in-memory store that a test can make refuse writes or hold an unreadable value.

export const memory = new Map<string, string>();
const unreadable = new Set<string>();
let refuseWrites = false;

export const encryptedStore: EncryptedStore = {
  async get(key) {
    if (unreadable.has(key)) throw new Error('unreadable');
    return memory.get(key) ?? null;
  },
  async set(key, value) {
    if (refuseWrites) throw new Error('refused');
    unreadable.delete(key);
    memory.set(key, value);
  },
  async remove(key) {
    if (refuseWrites) throw new Error('refused');
    unreadable.delete(key);
    memory.delete(key);
  },
  async clear() {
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
  read(key: string): unknown {
    const t = memory.get(key);
    return t === undefined ? undefined : JSON.parse(t);
  },
  reset() {
    memory.clear();
    unreadable.clear();
    refuseWrites = false;
  },
};
