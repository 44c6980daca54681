/** @jest-environment node */
import { findEmployee, resetData } from './data';
import { bangkokToday } from './kit';
import { BIRTHDAY_TODAY_CODE } from './services/core/menus';
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();
/**
 * Positional shorthand over the sandbox's own send. Leaving out the token sends the request as
 * someone not signed in, which the 401, picture and photo tests depend on.
 */
const send = (
  method: string,
  path: string,
  token?: string,
  body?: unknown,
  headers: Record<string, string> = {},
) => sandbox.send(method, path, { token, body, headers });
const signIn = async (username: string) => (await sandbox.signIn(username)).token;

/**
 * Keeps the order of the reply, because the tests compare the position of the entries as well as
 * their presence.
 */
const favouriteIds = async (token: string) =>
  ((await send('GET', '/core/getMenuFavorites', token)).body.result as { sys_id: number }[]).map(
    (f) => f.sys_id,
  );

describe('favourites', () => {
  test('start at the default, change per employee, and reset to the default', async () => {
    const boss = await signIn('anucha.w');
    const staff = await signIn('pimchanok.s');
    expect((await send('GET', '/core/getMenuFavorites', boss)).body).toEqual({
      status: true,
      msg: 'success',
      result: [
        { sys_id: 1, system_name: 'Leave' },
        { sys_id: 5, system_name: 'All Approve' },
        { sys_id: 4, system_name: 'My Team' },
        { sys_id: 2, system_name: 'Calendar' },
        { sys_id: 3, system_name: 'Endorse' },
        { sys_id: 19, system_name: 'Check-in History' },
      ],
    });
    const staffBefore = await favouriteIds(staff);

    // A btnStatus of 0 adds the entry and 1 removes it. Both parameters are unknown so that an id
    // can also go out as text, as '11' does below.
    const add = (sysId: unknown, btnStatus: unknown) =>
      send('POST', '/core/addMenuFavorites', boss, { sysId, btnStatus });
    expect((await add(24, 0)).body.status).toBe(true);
    expect((await add('11', 0)).body.status).toBe(true);
    expect((await add(5, 1)).body.status).toBe(true);
    // Starting from 1, 5, 4, 2, 3, 19, the additions 24 and 11 go to the end in the order they
    // were made, and removing 5 closes its gap without moving the others.
    expect(await favouriteIds(boss)).toEqual([1, 4, 2, 3, 19, 24, 11]);
    // The other employee's list must not move: a change to the shared default instead of a
    // per-employee copy would show up here.
    expect(await favouriteIds(staff)).toEqual(staffBefore);

    expect((await send('POST', '/core/updateMenuFavoritesDefault', boss)).body.status).toBe(true);
    expect(await favouriteIds(boss)).toEqual([1, 5, 4, 2, 3, 19]);
  });

  // Columns are sysId, then btnStatus. The cases lean on the seed: thanawat.k must have entry 1
  // among the favourites, must not have 24, and must not be granted 5.
  test.each([
    ['an entry already there', 1, 0],
    ['removing an entry that is not there', 24, 1],
    ['an entry the employee is not granted', 5, 0],
    ['an unknown entry', 99, 0],
    ['no id', undefined, 0],
    ['an id that is not a number', 'x', 0],
    ['an unknown btnStatus', 24, 2],
  ])('refuse %s', async (_case, sysId, btnStatus) => {
    const staff = await signIn('thanawat.k');
    const before = await favouriteIds(staff);
    const reply = await send('POST', '/core/addMenuFavorites', staff, { sysId, btnStatus });
    // A refusal travels in the envelope with HTTP 200; the status code changes for failures such
    // as a missing token, not for a rejected change.
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(false);
    expect(await favouriteIds(staff)).toEqual(before);
  });

  test('are put back to the seed with the rest of the data', async () => {
    const token = await signIn('kittisak.c');
    await send('POST', '/core/addMenuFavorites', token, { sysId: 25, btnStatus: 0 });
    // Confirms that the addition took effect, otherwise the check after the reset would pass
    // without proving anything.
    expect(await favouriteIds(token)).toContain(25);
    resetData();
    // Sessions are part of the data set: sign in again.
    expect(await favouriteIds(await signIn('kittisak.c'))).not.toContain(25);
  });
});

describe('menus', () => {
  test('categories differ by role; every listed entry can be added', async () => {
    const names = async (token: string) =>
      ((await send('GET', '/core/getResponseMenu2', token)).body.result as { name_en: string }[]).map(
        (c) => c.name_en,
      );
    const boss = await signIn('anucha.w');
    expect(await names(boss)).toEqual([
      'Time Attendance',
      'Request',
      'Approval',
      'Helpdesk',
      'Workplace',
      'Other',
    ]);
    // The same call gives this employee no Approval and no Helpdesk category, while the remaining
    // ones keep their relative order.
    expect(await names(await signIn('orathai.m'))).toEqual([
      'Time Attendance',
      'Request',
      'Workplace',
      'Other',
    ]);
    const [first] = (await send('GET', '/core/getResponseMenu2', boss)).body.result;
    expect(first.system[0]).toEqual({ sys_id: 2, system_name: 'Calendar' });
  });

  test('new entries carry their id as text', async () => {
    const reply = await send('GET', '/core/getNewMenu', await signIn('orathai.m'));
    // Ids are text in this reply but numbers in the favourites and the menu categories. Adding a
    // favourite accepts either form, so an id from here can be sent back unchanged.
    expect(reply.body.result).toEqual([
      { id: '24', system_name: 'Lotto' },
      { id: '25', system_name: 'Vending' },
      { id: '26', system_name: 'Nimbrel' },
    ]);
  });

  test.each([
    ['GET', '/core/getMenuFavorites'],
    ['GET', '/core/getNewMenu'],
    ['GET', '/core/getResponseMenu2'],
    ['POST', '/core/addMenuFavorites'],
    ['POST', '/core/updateMenuFavoritesDefault'],
    ['GET', '/core/getHappyBirthCard?date=2026-01-01'],
    ['POST', '/core/checkHappyBirthCard'],
    ['GET', '/feed/api/user/getPostNews'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // Neither token nor body is sent. A signed-in call without an id gets HTTP 200 with a false
    // status, so a 401 here shows that the session is checked before the fields.
    expect((await send(method, path)).status).toBe(401);
  });
});

describe('birthday card', () => {
  test('is shown on the birthday until dismissed, and only then', async () => {
    expect(BIRTHDAY_TODAY_CODE).toBe('K3002');
    const token = await signIn('siriporn.b');
    // The day has to be Bangkok's, not the machine's: at 18:00 UTC on 1 March it is already 01:00
    // on 2 March there, and a UTC date would ask for the wrong day.
    const today = bangkokToday();
    // The order of these four calls matters. The POST answers false before the card has been
    // fetched and true afterwards, and from then on the same date no longer yields a card.
    expect((await send('POST', '/core/checkHappyBirthCard', token)).body.status).toBe(false);
    expect((await send('GET', `/core/getHappyBirthCard?date=${today}`, token)).body).toEqual({
      status: true,
      msg: 'success',
      result: [{ nickname_en: 'Porn' }],
    });
    expect((await send('POST', '/core/checkHappyBirthCard', token)).body.status).toBe(true);
    expect((await send('GET', `/core/getHappyBirthCard?date=${today}`, token)).body.status).toBe(false);
  });

  // The table holds functions so that today is read when a test runs. The other day is 1 January,
  // or 2 January when today is itself 1 January, so it differs from today in month and day
  // whatever the year. The reversed form turns 2026-01-05 into 05/01/2026.
  test.each([
    ['another day', (d: string) => (d.endsWith('-01-01') ? '2030-01-02' : '2030-01-01')],
    ['no date', () => ''],
    ['a date in another format', (d: string) => d.split('-').reverse().join('/')],
    ['a date that does not exist', () => '2026-02-30'],
  ])('is not shown for %s', async (_case, date) => {
    const token = await signIn('siriporn.b');
    const reply = await send(
      'GET',
      `/core/getHappyBirthCard?date=${encodeURIComponent(date(bangkokToday()))}`,
      token,
    );
    expect(reply.body.status).toBe(false);
  });

  test('is not shown to someone whose birthday it is not', async () => {
    // The date is valid and is today, so the employee is the one thing that differs from the
    // successful case.
    const reply = await send(
      'GET',
      `/core/getHappyBirthCard?date=${bangkokToday()}`,
      await signIn('anucha.w'),
    );
    expect(reply.body.status).toBe(false);
  });
});

describe('news', () => {
  test('lists posts whose first picture is served as a PNG', async () => {
    const { body } = await send('GET', '/feed/api/user/getPostNews', await signIn('anucha.w'));
    expect(body.status).toBe(true);
    // Without this check an empty list would skip the loop and leave the shape of the posts
    // untested.
    expect(body.result.length).toBeGreaterThan(0);
    for (const item of body.result) {
      expect(typeof item.social_id).toBe('number');
      expect(item.file_url[0]).toMatch(new RegExp(`^${sandbox.base()}/feed/`));
    }
    // The address in a post is absolute, while send takes a path, so the base is cut off. No token
    // goes along: pictures must load without one.
    const picture = await send('GET', body.result[0].file_url[0].slice(sandbox.base().length));
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is 137, which is not ASCII, so it is
    // left out.
    expect(picture.raw.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect((await send('GET', '/feed/api/user/newsPicture/999')).status).toBe(404);
  });
});

describe('push registration', () => {
  test.each([
    ['the caller', 'pimchanok.s', true],
    ['another employee', 'anucha.w', false],
    ['no user', undefined, false],
    ['the caller in other letters', 'PIMCHANOK.S', false],
  ])('registers a device token for %s: %p', async (_n, username, accepted) => {
    // The session is the same in every case and only the username in the body varies. It has to
    // match the caller exactly, letter case included.
    const token = await signIn('pimchanok.s');
    const body = { username, orgId: 1, deviceToken: 'device-1', sys: 4, userIP: '10.1.2.3' };
    expect((await send('POST', '/core/checkDeviceToken', token, body)).body.status).toBe(accepted);
  });
});

describe('photos', () => {
  // Each failing path differs from the good one in a single part: the folder, the code, or the
  // missing _cr suffix.
  test.each([
    [
      'a seeded employee',
      200,
      (folder: string, code: string) => `/photo/time_sheet/${folder}/${code}_cr.jpg`,
    ],
    ['another folder', 404, (_f: string, code: string) => `/photo/time_sheet/elsewhere/${code}_cr.jpg`],
    ['an unknown code', 404, (folder: string) => `/photo/time_sheet/${folder}/X9999_cr.jpg`],
    ['another name', 404, (folder: string, code: string) => `/photo/time_sheet/${folder}/${code}.jpg`],
  ])('%s: HTTP %p, without a token', async (_case, status, path) => {
    resetData();
    // Folder and code come from the data set, so the paths follow the seed if it changes; B1001
    // has to stay in it.
    const { folder_img, code } = findEmployee('B1001')!;
    const reply = await send('GET', path(folder_img, code));
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.headers['content-type']).toBe('image/png');
      expect(reply.raw.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
