/*
 * Checks the storage wrapper against the in-memory fake of the encrypted store, which can be told
 * to refuse writes, hold damaged text or fail to read its data key. Most tests write through
 * Storage and read back through it; where a null could hide what is really stored, the fake is
 * asked directly. The cases fix one contract: a failure never throws, reads answer null, writes
 * answer false, and a warning names the key or the operation.
 */
import { fakeStorage } from '../../platform/encryptedStorage/fake';
import { Storage } from './Storage';
import { expectConsoleWarn } from '../../test-utils/console';

afterEach(() => jest.restoreAllMocks());

describe('Storage', () => {
  it('reads a key never written as null', async () => {
    expect(await Storage.getItem('app_pin')).toBeNull();
  });

  // The null refresh token is part of the check: JSON keeps a null field, so it comes back as null
  // and is not lost.
  it('gives back what was stored, Thai texts and nested values included', async () => {
    const data = {
      isSignedIn: true,
      data: { status: 1, employee: [{ username: 'สมชาย', org_id: 5 }], accessToken: 'a', refreshToken: null },
    };
    expect(await Storage.setItem('app_data', data)).toBe(true);
    expect(await Storage.getItem('app_data')).toEqual(data);
    expect(await Storage.setItem('app_setting', { language: 'th' })).toBe(true);
    expect((await Storage.getItem('app_setting'))?.language).toBe('th');
  });

  // A field given as null overwrites, while a field left out keeps its stored value: `{ status:
  // false }` over `{ status: true, key: 'PUB' }` leaves the key 'PUB'.
  it.each([
    ['off over on', { status: true, key: 'PUB' }, { status: false, key: null }, { status: false, key: null }],
    ['off over nothing', undefined, { status: false, key: null }, { status: false, key: null }],
    ['status alone', { status: true, key: 'PUB' }, { status: false }, { status: false, key: 'PUB' }],
  ])('merges %s', async (_n, before, patch, after) => {
    if (before) await Storage.setItem('app_biometric', before);
    expect(await Storage.updateItem('app_biometric', patch)).toBe(true);
    expect(await Storage.getItem('app_biometric')).toEqual(after);
  });

  it('removes a key, also one that holds nothing', async () => {
    await Storage.setItem('app_noti', { status: true });
    expect(await Storage.removeItem('app_noti')).toBe(true);
    expect(await Storage.getItem('app_noti')).toBeNull();
    // False is kept for a removal the store rejects; having nothing to remove still counts as
    // success.
    expect(await Storage.removeItem('app_noti')).toBe(true);
  });

  it('clears every key, the task log and the language included', async () => {
    await Storage.setItem('app_setting', { language: 'th' });
    await Storage.setItem('checkin_log', [{ id: 1 }]);
    await Storage.setItem('app_pin', { status: true, pinSalt: 's', pinHash: 'h' });
    expect(await Storage.clearItem()).toBe(true);
    for (const key of ['app_setting', 'checkin_log', 'app_pin'] as const) {
      expect(await Storage.getItem(key)).toBeNull();
    }
  });

  it('answers false for every write the storage refuses', async () => {
    // Each of the four writes below logs its own warning; clearing names no key because it covers
    // them all.
    for (const line of ['writing app_setting', 'updating app_setting', 'removing app_setting', 'clearing'])
      expectConsoleWarn(new RegExp(`^storage: ${line} was refused$`));
    // Written before the refusal begins, so the last read can show that 'en' outlived all four
    // refused writes.
    await Storage.setItem('app_setting', { language: 'en' });
    fakeStorage.refuseWrites();
    expect(await Storage.setItem('app_setting', { language: 'th' })).toBe(false);
    expect(await Storage.updateItem('app_setting', { language: 'th' })).toBe(false);
    expect(await Storage.removeItem('app_setting')).toBe(false);
    expect(await Storage.clearItem()).toBe(false);
    expect(await Storage.getItem('app_setting')).toEqual({ language: 'en' });
  });

  it.each([
    [
      'not JSON',
      () => fakeStorage.seedRaw('app_data', '{"isSignedIn": tr'),
      /app_data is not JSON and is dropped/,
    ],
    ['unreadable', () => fakeStorage.makeUnreadable('app_data'), /app_data could not be read and is dropped/],
  ])('reads a value that is %s as absent and drops it', async (_n, spoil, warning) => {
    expectConsoleWarn(warning);
    spoil();
    expect(await Storage.getItem('app_data')).toBeNull();
    // Asks the fake directly, since getItem answers null whether the damaged value was removed or
    // merely skipped.
    expect(fakeStorage.read('app_data')).toBeUndefined();
    // The next write works as for a fresh key.
    expect(await Storage.updateItem('app_data', { isSignedIn: false })).toBe(true);
    expect(await Storage.getItem('app_data')).toEqual({ isSignedIn: false });
  });

  it('reads every value as absent in a start whose data key cannot be read, and keeps them all', async () => {
    expectConsoleWarn(
      /^storage: app_data cannot be read this start \(the data key could not be read\); it is kept$/,
    );
    expectConsoleWarn(
      /^storage: app_pin cannot be read this start \(the data key could not be read\); it is kept$/,
    );
    // One pattern covers the three refused writes made while the key is unreadable.
    expectConsoleWarn(/^storage: (writing app_pin|updating app_data|clearing) was refused$/);
    const signIn = {
      isSignedIn: true,
      data: { status: 1, employee: [], accessToken: 'a', refreshToken: 'r' },
    };
    await Storage.setItem('app_data', signIn);
    await Storage.setItem('app_pin', { status: true, pinSalt: 's', pinHash: 'h' });
    fakeStorage.failKeyRead();
    expect(await Storage.getItem('app_data')).toBeNull();
    expect(await Storage.getItem('app_pin')).toBeNull();
    expect(await Storage.setItem('app_pin', { status: false, pinSalt: null, pinHash: null })).toBe(false);
    // The merge reads first and gets null here, so it would store only `{ isSignedIn: false }`
    // over the full sign-in. The refused write is what keeps the tokens.
    expect(await Storage.updateItem('app_data', { isSignedIn: false })).toBe(false);
    expect(await Storage.clearItem()).toBe(false);
    // The next start reads its key again.
    fakeStorage.failKeyRead(false);
    // Both values come back whole, which shows that neither the failed reads nor the refused
    // writes and clearing touched them.
    expect(await Storage.getItem('app_data')).toEqual(signIn);
    expect(await Storage.getItem('app_pin')).toEqual({ status: true, pinSalt: 's', pinHash: 'h' });
  });
});
