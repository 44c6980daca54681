/*
 * Gives the cipher function's type through a type-only import, which loads no cipher code.
 */
import type { gcm } from '@noble/ciphers/aes.js';

export type Gcm = typeof gcm;
