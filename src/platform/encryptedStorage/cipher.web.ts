import type { Gcm } from './cipher.types';

export type { Gcm } from './cipher.types';

// The cipher comes with the store's first use rather than with the start-up scripts: nothing is painted
// with it, and every read and write waits for the store to open anyway. The web build makes it a chunk of
// its own, fetched while the first screen draws.
let load: Promise<Gcm> | null = null;

export function loadCipher(): Promise<Gcm> {
  load ??= import('@noble/ciphers/aes.js').then((m) => m.gcm);
  // A failed fetch may be tried again by the next opening of the store.
  load.catch(() => (load = null));
  return load;
}
