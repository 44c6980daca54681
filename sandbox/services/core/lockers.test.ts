/** @jest-environment node */
import { sandboxForTests } from '../../testing';

/**
 * Walks one employee through the whole life of a locker, then checks that the calls naming a user
 * refuse somebody else's name. The first test depends on its order: the locker taken in zone 4
 * supplies the address that opening needs, the opening supplies the history, and giving it up
 * comes last. Both tests lean on the seeded holding of thanawat.k in zone 1.
 */
const sandbox = sandboxForTests({ fresh: 'test' });

describe('lockers', () => {
  test('take a free locker, open it, see the opening, give it up', async () => {
    const me = await sandbox.signIn('pimchanok.s');
    expect((await me.get('/core/getLockerByUser?username=pimchanok.s')).status).toBe(false);
    const zones = (await me.get('/core/getLockerZoneByFloor?floor=6')).result;
    expect(zones.map((z: { status: string }) => z.status)).toEqual([
      'Available',
      'Available',
      'Closed',
      'Available',
      'Available',
      'Available',
    ]);

    // Number 20 is within zone 1's range of 0 to 47, so the request gets as far as the check for
    // an existing holder.
    expect(
      (await me.post('/core/createUserLocker', { lockerZone: 1, lockerNo: 20, lockerName: 'A7' })).msg,
    ).toBe('locker taken');
    // Zone 4 numbers its 24 lockers from 3 to 26, so 2 falls just below the range and 3 is the
    // lowest accepted.
    expect(
      (await me.post('/core/createUserLocker', { lockerZone: 4, lockerNo: 2, lockerName: 'X' })).status,
    ).toBe(false);
    expect(
      (await me.post('/core/createUserLocker', { lockerZone: 4, lockerNo: 3, lockerName: 'A8' })).status,
    ).toBe(true);
    // Locker 6 is valid and free, so only the one-locker rule can refuse it.
    expect(
      (await me.post('/core/createUserLocker', { lockerZone: 4, lockerNo: 6, lockerName: 'A7' })).msg,
    ).toBe('you already hold a locker');
    expect((await me.get('/core/getLockerUserByZone?zoneId=4')).result).toEqual([{ locker_no: 3 }]);

    const [locker] = (await me.get('/core/getLockerByUser?username=pimchanok.s')).result;
    expect(locker).toMatchObject({ zone_id: 4, locker_no: 3 });
    const open = { username: 'pimchanok.s', ipAddress: locker.ip_address, lockerNo: 3, zoneId: 4 };
    // A refused opening must leave no record, or the day's list below would hold two entries.
    expect((await me.post('/core/openLocker', { ...open, lockerNo: 4 })).status).toBe(false);
    expect((await me.post('/core/openLocker', open)).status).toBe(true);
    const history = (await me.get('/core/getLockerHistoryByUser?username=pimchanok.s')).result;
    expect(history).toEqual([
      { create_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), des: 'Zone 4 A8' },
    ]);
    // Taking the day from the returned stamp keeps the query on the service's Bangkok date,
    // whatever the test machine's time zone.
    const day = history[0].create_at.slice(0, 10);
    expect((await me.get(`/core/getLockerHistoryListByDate?date=${day}`)).result).toHaveLength(1);

    expect((await me.post('/core/deleteUserLocker', { username: 'pimchanok.s' })).status).toBe(true);
    expect((await me.get('/core/getLockerByUser?username=pimchanok.s')).status).toBe(false);
  });

  test("nobody reads or opens another user's locker", async () => {
    const me = await sandbox.signIn('pimchanok.s');
    expect((await me.get('/core/getLockerByUser?username=thanawat.k')).status).toBe(false);
    expect((await me.get('/core/getLockerHistoryByUser?username=thanawat.k')).status).toBe(false);
    expect((await me.post('/core/deleteUserLocker', { username: 'thanawat.k' })).status).toBe(false);
    // The seeded holder still has the locker, so the refused delete removed nothing.
    const holder = await sandbox.signIn('thanawat.k');
    expect((await holder.get('/core/getLockerByUser?username=thanawat.k')).status).toBe(true);
  });
});
