import { gcm } from '@noble/ciphers/aes.js';

import type { Gcm } from './cipher.types';

export type { Gcm } from './cipher.types';

/** The store's cipher. The device has it in its bundle; the web fetches it with the store's first use. */
export function loadCipher(): Promise<Gcm> {
  return Promise.resolve(gcm);
}
