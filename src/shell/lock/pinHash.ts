import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { PinHash } from './pinHash.types';

const hash: PinHash = (passcode, salt, opts) => pbkdf2Async(sha256, passcode, salt, opts);

/** PBKDF2-SHA256. The device has it in its bundle; the web fetches it when a passcode is first checked. */
export function loadPinHash(): Promise<PinHash> {
  return Promise.resolve(hash);
}
