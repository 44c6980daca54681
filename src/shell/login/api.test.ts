/*
 * Checks which replies count as a sign-in, calling `checkLogin` and `refreshToken` directly over a
 * stubbed network. Both pass their reply to the same judge, so each body is expected to give the
 * same outcome from either.
 */
import { json, stubNetwork } from '../../test-utils/network';
import { checkLogin, refreshToken } from './api';

const employee = { username: 'สมชาย', level_id: 2, code: 'B0001', org_id: 1 };
/**
 * The smallest change to this accepted body decides a case: each refusal below spoils one token
 * and leaves the rest good.
 */
const whole = { status: true, employee: [employee], accessToken: 'access-2', refreshToken: 'refresh-2' };
const signIn = { organizeId: 1, username: 'somchai', password: 'pw', userIP: null, plat_id: 3 };

describe('sign-in and renewal replies', () => {
  it.each([
    ['renewal', () => refreshToken('refresh-1')],
    ['sign-in', () => checkLogin(signIn)],
  ])('a whole %s reply is taken as it came', async (_n, send) => {
    stubNetwork()
      .on('POST', 'core', '/refreshToken', json(whole))
      .on('POST', 'core', '/checkLogin', json(whole));
    // The value equals the whole reply, with nothing trimmed, because callers store it as it is.
    expect(await send()).toEqual({ kind: 'ok', value: whole });
  });

  // Stored, such a reply would leave the next start nothing to renew with.
  it.each([
    ['without a refresh token', { refreshToken: undefined }],
    ['with an empty refresh token', { refreshToken: '' }],
    ['with a refresh token that is not text', { refreshToken: 12345 }],
    ['without an access token', { accessToken: undefined }],
  ])('a renewal or sign-in reply %s is a refusal', async (_n, patch) => {
    // The patch is spread last, so an `undefined` in it overrides the good token.
    const body = { ...whole, ...patch };
    stubNetwork()
      .on('POST', 'core', '/refreshToken', json(body))
      .on('POST', 'core', '/checkLogin', json(body));
    expect(await refreshToken('refresh-1')).toEqual({ kind: 'refused' });
    expect(await checkLogin(signIn)).toEqual({ kind: 'refused' });
  });
});
