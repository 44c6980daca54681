/*
 * Drives `logMenuUse` against a stubbed network and looks at the request it leaves behind: its
 * body, its token header, and what happens when the device address or the server lets it down. The
 * session source has to be set before the call whose token is checked.
 */
import { setSessionSource } from './api/session';
import { json, stubNetwork } from '../test-utils/network';
import { logMenuUse } from './logMenuUse';
import { expectConsoleWarn } from '../test-utils/console';

// The set-up's stand-in itself: a namespace import would be a copy that a spy does not reach.
const network: typeof import('../platform/network') = jest.requireMock('../platform/network');

describe('logMenuUse', () => {
  it('sends the platform, the address and the name with the user token, without waiting for the reply', async () => {
    setSessionSource(() => ({ token: 'tok', taskApiKey: '' }));
    const net = stubNetwork().on('POST', 'core', '/createLogInHistory', 'never');
    // With a reply that never comes, this await would hang if `logMenuUse` waited for the request
    // instead of only starting it.
    await logMenuUse('Leave');
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0].body).toEqual({ plat_id: 3, userIP: '10.1.2.3', system: 'Leave' });
    expect(net.requests[0].headers.authorization).toBe('token tok');
  });

  it.each([
    ['is not known', () => jest.spyOn(network, 'getIpv4Address').mockResolvedValue(null)],
    ['cannot be read', () => jest.spyOn(network, 'getIpv4Address').mockRejectedValue(new Error('offline'))],
  ])('still logs the use, without an address, when the device address %s', async (_n, noAddress) => {
    // The spy goes in before the call; a null address and a rejected one both have to end as
    // `userIP: null`.
    noAddress();
    const net = stubNetwork().on('POST', 'core', '/createLogInHistory', json({ status: true }));
    await logMenuUse('Leave');
    expect(net.requests.map((r) => r.body)).toEqual([{ plat_id: 3, userIP: null, system: 'Leave' }]);
    jest.restoreAllMocks();
  });

  it('resolves when the log gets no reply', async () => {
    expectConsoleWarn(/POST core\/createLogInHistory: HTTP 500/);
    stubNetwork().on('POST', 'core', '/createLogInHistory', json({}, 500));
    await expect(logMenuUse('Home')).resolves.toBeUndefined();
    jest.restoreAllMocks();
  });
});
