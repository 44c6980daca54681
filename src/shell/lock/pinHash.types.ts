/**
 * Asynchronous passcode derivation; `dkLen` sets how many bytes come back.
 */
export type PinHash = (
  passcode: string,
  salt: Uint8Array,
  opts: { c: number; dkLen: number; asyncTick: number },
) => Promise<Uint8Array>;
