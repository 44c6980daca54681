/*
 * Stubs the core service's locker endpoints for tests. Each path has a default reply, answers
 * passed by the caller replace defaults path by path, and the returned stub lets a test change
 * replies later or read the calls made.
 */
import { json, stubNetwork, type NetworkStub, type Responder } from '../../test-utils/network';

// The locker calls with ordinary answers; a test passes its own for the calls it is about.

export const BY_USER = '/getLockerByUser';
export const ZONES = '/getLockerZoneByFloor';
export const TAKEN = '/getLockerUserByZone';
export const TAKE = '/createUserLocker';
export const HISTORY = '/getLockerHistoryByUser';
export const DAY = '/getLockerHistoryListByDate';
export const OPEN = '/openLocker';
export const GIVE_UP = '/deleteUserLocker';

export const MY_LOCKER = { zone_id: 5, locker_no: 4, ip_address: '10.6.0.15' };

/**
 * The user lookup is refused by default, which `holdsLocker` reads as holding no locker; a test
 * about a held locker has to answer BY_USER itself.
 */
const DEFAULTS: Record<string, Responder> = {
  [BY_USER]: json({ status: false, msg: 'no locker' }),
  [ZONES]: json({
    status: true,
    result: [
      { zone_id: 1, amount_locker: 48, count_locker: 30, status: 'Available' },
      { zone_id: 3, amount_locker: 12, count_locker: 0, status: 'Full' },
    ],
  }),
  [TAKEN]: json({ status: true, result: [] }),
  [TAKE]: json({ status: true, result: [] }),
  [HISTORY]: json({ status: true, result: [] }),
  [DAY]: json({ status: true, result: [] }),
  [OPEN]: json({ status: true, result: [] }),
  [GIVE_UP]: json({ status: true, result: [] }),
};

export function stubLockers(answers: Partial<Record<string, Responder>> = {}): NetworkStub {
  const net = stubNetwork();
  for (const [path, answer] of Object.entries({ ...DEFAULTS, ...answers })) {
    // These three are the paths `api.ts` posts to. Another posting path must join the list, or it
    // is registered as a GET.
    const method = [TAKE, OPEN, GIVE_UP].includes(path) ? 'POST' : 'GET';
    net.on(method, 'core', path, answer!);
  }
  return net;
}
