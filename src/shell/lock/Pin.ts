import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { lockMarker } from '../../platform/encryptedStorage/lockMarker';
import { randomBytes } from '../../platform/random';
import { Storage } from '../storage/Storage';
import { loadPinHash } from './pinHash';

// The passcode is kept only as a salted PBKDF2-SHA256 hash, stored as "pbkdf2-sha256$<rounds>$<hex>".
//
// Work factor: Hermes interprets the hash (no JIT), so the library's published figure (2^18 rounds in
// 113 ms under Node's JIT on a fast laptop) says nothing about a phone. Hermes could not be run here; the
// nearest stand-in is Node with its JIT off (`node --jitless`), where one round took about 60 µs sync and
// 70 µs through pbkdf2Async on a server core. Taking a mid-range phone's core at half that speed, 2,200
// rounds come to about 300 ms. Measure on a real phone before raising it: the rounds a stored hash names
// are the ones it is checked with, and a correct entry rehashes it to these.
export const PIN_ROUNDS = 2200;
// The hash gives the event loop back every few milliseconds, so the pad takes presses (and drops them)
// while it checks.
const ASYNC_TICK_MS = 8;
const SALT_BYTES = 16;
const SCHEME = 'pbkdf2-sha256';

export const PASSCODE_PATTERN = /^\d{6}$/;

async function hashWith(passcode: string, saltHex: string, rounds: number): Promise<string> {
  const pbkdf2 = await loadPinHash();
  const out = await pbkdf2(passcode, hexToBytes(saltHex), {
    c: rounds,
    dkLen: 32,
    asyncTick: ASYNC_TICK_MS,
  });
  return bytesToHex(out);
}

async function newRecord(passcode: string) {
  const pinSalt = bytesToHex(randomBytes(SALT_BYTES));
  const pinHash = `${SCHEME}$${PIN_ROUNDS}$${await hashWith(passcode, pinSalt, PIN_ROUNDS)}`;
  return { status: true, pinSalt, pinHash };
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
  if (!sameText(await hashWith(passcode, pin.pinSalt, c), hash)) return false;
  // A hash made with other rounds is brought up to the current ones while the passcode is at hand.
  if (c !== PIN_ROUNDS)
    await Storage.setItem('app_pin', { ...(await newRecord(passcode)), status: pin.status });
  // A lock set before the marker existed gets it now.
  if (pin.status === true && !(await lockMarker.isOn())) await lockMarker.setOn().catch(() => undefined);
  return true;
}

/**
 * Sets the passcode lock with a new salt; yields whether it was stored. The marker goes first: a record
 * written without it would let a later deletion of the record open the lock.
 */
async function enableAuth(passcode: string): Promise<boolean> {
  if (!PASSCODE_PATTERN.test(passcode)) return false;
  const record = await newRecord(passcode);
  const wasOn = await lockMarker.isOn();
  try {
    await lockMarker.setOn();
  } catch {
    console.warn('lock: the lock marker could not be set');
    return false;
  }
  const stored = await Storage.setItem('app_pin', record);
  if (!stored && !wasOn) await lockMarker.clear().catch(() => undefined);
  return stored;
}

/**
 * Turns the passcode lock off and forgets the hash. The marker goes first; when the record cannot follow,
 * the marker comes back, so the two never disagree in the direction that would sign the user out.
 */
async function disableAuth(): Promise<boolean> {
  try {
    await lockMarker.clear();
  } catch {
    console.warn('lock: the lock marker could not be removed');
    return false;
  }
  const stored = await Storage.updateItem('app_pin', { status: false, pinSalt: null, pinHash: null });
  if (!stored) await lockMarker.setOn().catch(() => undefined);
  return stored;
}

export const Pin = { checkAuth, enableAuth, disableAuth };
