import { getRandomBytes } from 'expo-crypto';

/** Cryptographically strong random bytes from the platform (the device's generator, or the browser's). */
export function randomBytes(n: number): Uint8Array {
  return getRandomBytes(n);
}
