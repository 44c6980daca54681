import type { PinHash } from './pinHash.types';

// The hash is needed only once a passcode is set or checked, never for the first screen, so the web build
// keeps it out of the start-up scripts as a chunk of its own.
let load: Promise<PinHash> | null = null;

export function loadPinHash(): Promise<PinHash> {
  load ??= Promise.all([import('@noble/hashes/pbkdf2.js'), import('@noble/hashes/sha2.js')]).then(
    ([{ pbkdf2Async }, { sha256 }]): PinHash =>
      (passcode, salt, opts) =>
        pbkdf2Async(sha256, passcode, salt, opts),
  );
  load.catch(() => (load = null));
  return load;
}
