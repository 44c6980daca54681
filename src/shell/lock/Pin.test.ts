import { fakeStorage } from '../../platform/encryptedStorage/fake';
import { Pin } from './Pin';

describe('Pin', () => {
  it('accepts exactly the passcode that was set and never stores its digits', async () => {
    expect(await Pin.enableAuth('042917')).toBe(true);
    const stored = fakeStorage.read('app_pin') as { status: boolean; pinSalt: string; pinHash: string };
    expect(stored.status).toBe(true);
    expect(stored.pinSalt).toMatch(/^[0-9a-f]{32,}$/);
    expect(JSON.stringify(stored)).not.toContain('042917');
    expect(await Pin.checkAuth('042917')).toBe(true);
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
    expect(second.pinHash).not.toBe(first.pinHash);
  });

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

  it('reports a refused write', async () => {
    fakeStorage.refuseWrites();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await Pin.enableAuth('123456')).toBe(false);
    expect(await Pin.disableAuth()).toBe(false);
    jest.restoreAllMocks();
  });
});
