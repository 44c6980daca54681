/*
 * Checks the passcode lock through its two stored parts, the `app_pin` record and the lock marker,
 * both held by fakes that can be seeded, read back and told to refuse writes. Setting, checking
 * and turning off must keep the two in step, also when one of the writes fails. Hashes run for
 * real, so seeded records have to be built with the same algorithm and text format as `Pin` uses.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { fakeStorage } from '../../platform/encryptedStorage/fake';
import { fakeLockMarker } from '../../platform/encryptedStorage/lockMarker.fake';
import { Storage } from '../storage/Storage';
import { PIN_ROUNDS, Pin } from './Pin';
import { expectConsoleWarn } from '../../test-utils/console';

type PinRecord = { status: boolean; pinSalt: string; pinHash: string };

/** A record as an earlier version wrote it, with its own rounds. */
function recordWith(passcode: string, rounds: number): PinRecord {
  // Sixteen bytes of 0f, written as 32 hex digits. A fixed salt is enough here, as the tests only
  // need it to differ from a newly drawn one.
  const pinSalt = '0f'.repeat(16);
  const hash = bytesToHex(pbkdf2(sha256, passcode, hexToBytes(pinSalt), { c: rounds, dkLen: 32 }));
  return { status: true, pinSalt, pinHash: `pbkdf2-sha256$${rounds}$${hash}` };
}

describe('Pin', () => {
  it('accepts exactly the passcode that was set and never stores its digits', async () => {
    expect(await Pin.enableAuth('042917')).toBe(true);
    const stored = fakeStorage.read('app_pin') as { status: boolean; pinSalt: string; pinHash: string };
    expect(stored.status).toBe(true);
    // At least 32 hex digits, that is the 16 random bytes of `SALT_BYTES`.
    expect(stored.pinSalt).toMatch(/^[0-9a-f]{32,}$/);
    expect(JSON.stringify(stored)).not.toContain('042917');
    expect(await Pin.checkAuth('042917')).toBe(true);
    // The first two have six digits and fail on the hash; the other three fail the pattern before
    // storage is read.
    for (const wrong of ['042918', '000000', '04291', '0429170', '']) {
      expect(await Pin.checkAuth(wrong)).toBe(false);
    }
  });

  it('draws a new salt each time a passcode is set', async () => {
    await Pin.enableAuth('111111');
    const first = fakeStorage.read('app_pin') as { pinSalt: string; pinHash: string };
    await Pin.enableAuth('111111');
    const second = fakeStorage.read('app_pin') as { pinSalt: string; pinHash: string };
    expect(second.pinSalt).not.toBe(first.pinSalt);
    // The same passcode must not give the same hash twice, which holds only because the salt
    // enters it.
    expect(second.pinHash).not.toBe(first.pinHash);
  });

  // The last record splits into the scheme `garbage` with no rounds, so it is turned down before
  // `zz` could reach the hex decoder, which would throw.
  it.each([
    ['nothing stored', undefined],
    ['a switched-off lock', { status: false, pinSalt: null, pinHash: null }],
    ['a damaged record', { status: true, pinSalt: 'zz', pinHash: 'garbage' }],
  ])('fails every code with %s', async (_n, record) => {
    if (record) fakeStorage.seed('app_pin', record);
    expect(await Pin.checkAuth('123456')).toBe(false);
  });

  it('turns the lock off, forgetting the hash', async () => {
    await Pin.enableAuth('123456');
    expect(await Pin.disableAuth()).toBe(true);
    expect(fakeStorage.read('app_pin')).toEqual({ status: false, pinSalt: null, pinHash: null });
    expect(await Pin.checkAuth('123456')).toBe(false);
  });

  it('rehashes a passcode set with other rounds at its next correct entry', async () => {
    // 1000 rounds differ from `PIN_ROUNDS`, yet the record stays usable because a check takes the
    // rounds from the stored text.
    const old = recordWith('314159', 1000);
    fakeStorage.seed('app_pin', old);
    expect(await Pin.checkAuth('314150')).toBe(false);
    // A wrong entry must leave the record as it was: rehashing it would make the wrong code the
    // new passcode.
    expect(fakeStorage.read('app_pin')).toEqual(old);
    expect(await Pin.checkAuth('314159')).toBe(true);
    const now = fakeStorage.read('app_pin') as PinRecord;
    expect(now.status).toBe(true);
    expect(now.pinHash).toMatch(new RegExp(`^pbkdf2-sha256\\$${PIN_ROUNDS}\\$[0-9a-f]{64}$`));
    expect(now.pinSalt).not.toBe(old.pinSalt);
    // Checked again after the rewrite, since the new salt and hash have to belong to the same
    // passcode.
    expect(await Pin.checkAuth('314159')).toBe(true);
    expect(await Pin.checkAuth('314150')).toBe(false);
  });

  it('keeps the lock marker with the passcode: set, turned off, cleared at sign-out', async () => {
    await Pin.enableAuth('123456');
    expect(fakeLockMarker.on).toBe(true);
    await Pin.disableAuth();
    expect(fakeLockMarker.on).toBe(false);
    await Pin.enableAuth('123456');
    expect(await Storage.clearItem()).toBe(true);
    expect(fakeLockMarker.on).toBe(false);
  });

  it('gives a lock set before the marker existed its marker at the next correct entry', async () => {
    // Seeding the record directly bypasses `enableAuth`, so no marker is written. With the current
    // rounds there is no rehash either, which leaves the marker as the only thing to repair.
    fakeStorage.seed('app_pin', recordWith('271828', PIN_ROUNDS));
    expect(await Pin.checkAuth('271820')).toBe(false);
    expect(fakeLockMarker.on).toBe(false);
    expect(await Pin.checkAuth('271828')).toBe(true);
    expect(fakeLockMarker.on).toBe(true);
  });

  // The two rows stop `enableAuth` at different points. A refused marker ends it before the record
  // is written; a refused record comes after the marker was set, which is then cleared because it
  // was not on before.
  it.each([
    ['the marker', () => (fakeLockMarker.refuseWrites = true), /lock: the lock marker could not be set/],
    ['the record', () => fakeStorage.refuseWrites(), /storage: writing app_pin was refused/],
  ])('does not set the lock when %s cannot be written, and leaves no marker', async (_n, refuse, warning) => {
    expectConsoleWarn(warning);
    refuse();
    expect(await Pin.enableAuth('123456')).toBe(false);
    expect(fakeStorage.read('app_pin')).toBeUndefined();
    expect(fakeLockMarker.on).toBe(false);
    jest.restoreAllMocks();
  });

  // With the marker refused, the record is not touched. With the record refused, the marker has
  // already been cleared and must be set again.
  it.each([
    ['the marker', () => (fakeLockMarker.refuseWrites = true), /lock: the lock marker could not be removed/],
    ['the record', () => fakeStorage.refuseWrites(), /storage: updating app_pin was refused/],
  ])('keeps the lock whole when %s cannot be turned off', async (_n, refuse, warning) => {
    expectConsoleWarn(warning);
    await Pin.enableAuth('123456');
    // Refusal starts only after the lock is set, so that there is a whole lock to keep.
    refuse();
    expect(await Pin.disableAuth()).toBe(false);
    expect(fakeStorage.read('app_pin')).toMatchObject({ status: true });
    expect(fakeLockMarker.on).toBe(true);
    fakeStorage.refuseWrites(false);
    expect(await Pin.checkAuth('123456')).toBe(true);
    jest.restoreAllMocks();
  });

  it('reports a refused write', async () => {
    fakeStorage.refuseWrites();
    // The two warnings tell the calls apart: `disableAuth` updates the record, `enableAuth` writes
    // it anew.
    expectConsoleWarn(/storage: updating app_pin was refused/);
    expectConsoleWarn(/storage: writing app_pin was refused/);
    expect(await Pin.enableAuth('123456')).toBe(false);
    expect(await Pin.disableAuth()).toBe(false);
    jest.restoreAllMocks();
  });
});
