import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { randomBytes } from '../../platform/random';
import { Storage } from '../storage/Storage';

// The passcode is kept only as a salted PBKDF2-SHA256 hash. Hermes runs the hash in plain JavaScript, so the
// work factor is set for a mid-range phone to answer in a few hundred milliseconds (2,000 rounds took about
// 0.25 s with the JIT off on a fast machine); the stored text names its rounds, so they can be raised later
// without breaking passcodes already set.

const ROUNDS = 2000;
const SALT_BYTES = 16;
const SCHEME = 'pbkdf2-sha256';

export const PASSCODE_PATTERN = /^\d{6}$/;

function hashWith(passcode: string, saltHex: string, rounds: number): string {
  return bytesToHex(pbkdf2(sha256, passcode, hexToBytes(saltHex), { c: rounds, dkLen: 32 }));
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a.charCodeAt(i) ^ b.charCodeAt(i);
  return diff === 0;
}

/** True when a passcode is set and this six-digit text is it; false otherwise, also when nothing is set. */
async function checkAuth(passcode: string): Promise<boolean> {
  if (!PASSCODE_PATTERN.test(passcode)) return false;
  const pin = await Storage.getItem('app_pin');
  if (!pin || typeof pin.pinHash !== 'string' || typeof pin.pinSalt !== 'string') return false;
  const [scheme, rounds, hash] = pin.pinHash.split('$');
  const c = Number(rounds);
  if (scheme !== SCHEME || !Number.isInteger(c) || c < 1 || !hash || !/^[0-9a-f]+$/.test(pin.pinSalt)) {
    return false;
  }
  return sameText(hashWith(passcode, pin.pinSalt, c), hash);
}

/** Sets the passcode lock with a new salt; yields whether it was stored. */
async function enableAuth(passcode: string): Promise<boolean> {
  if (!PASSCODE_PATTERN.test(passcode)) return false;
  const pinSalt = bytesToHex(randomBytes(SALT_BYTES));
  const pinHash = `${SCHEME}$${ROUNDS}$${hashWith(passcode, pinSalt, ROUNDS)}`;
  return Storage.setItem('app_pin', { status: true, pinSalt, pinHash });
}

/** Turns the passcode lock off and forgets the hash. */
function disableAuth(): Promise<boolean> {
  return Storage.updateItem('app_pin', { status: false, pinSalt: null, pinHash: null });
}

export const Pin = { checkAuth, enableAuth, disableAuth };
