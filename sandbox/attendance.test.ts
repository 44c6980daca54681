/** @jest-environment node */
import { SANDBOX_ENV } from './testEnv';
import { sandboxForTests } from './testing';

/**
 * Drives the attendance and map-lookup endpoints through one shared sandbox: a check-in is posted,
 * read back as the running one, found in the history, then closed by a check-out. The session
 * returned by signIn gives the answer body directly, so its status is the service's boolean. The
 * call helper goes through sandbox.send instead and gives the HTTP status and the body separately.
 * Each scenario that posts check-ins signs in as a different user, so a check-in left running in
 * one does not disturb another.
 */
const sandbox = sandboxForTests();
/**
 * Adds no token of its own, which is what lets the getLocation request below expect a 401 and the
 * geocoding tests run without a session.
 */
const call = (
  method: string,
  path: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
) => sandbox.send(method, path, { body, headers });

const signIn = (username = 'pimchanok.s') => sandbox.signIn(username);

/**
 * Spread into the check-in bodies. The first test later matches the stored latitude against
 * 13.7566 and the near-by name literally, so a change here must be made there too.
 */
const place = {
  lat: 13.7566,
  long: 100.502,
  locationIn: 'ถนนราชดำเนินกลาง แขวงบวรนิเวศ เขตพระนคร กรุงเทพมหานคร 10200 ประเทศไทย',
  locationInNear: 'สำนักงานราชดำเนิน',
};

describe('check-in and check-out', () => {
  it('a check-in shows as running and in the history; a check-out ends it', async () => {
    const me = await signIn();
    const q = 'username=pimchanok.s';
    // Precondition: nothing is running yet for this user, otherwise the first check-in below would
    // be refused.
    expect((await me.get(`/core/getCheckin2?${q}`)).status).toBe(false);
    const seeded = (await me.get(`/core/getHistory2?${q}`)).history;
    expect(seeded).toHaveLength(3);

    const checkIn = {
      username: 'pimchanok.s',
      codeName: me.code,
      organize: 1,
      ipAddress: '10.1.2.3',
      ...place,
      sysId: 5,
    };
    expect(await me.post('/core/checkIn', checkIn)).toEqual({ status: true, msg: 'success' });
    // The identical body is refused the second time because the first check-in is still open.
    expect((await me.post('/core/checkIn', checkIn)).status).toBe(false);

    const running = await me.get(`/core/getCheckin2?${q}`);
    expect(running).toMatchObject({
      status: true,
      checkin: {
        status_id: expect.any(Number),
        status: expect.any(String),
        location_in_near: 'สำนักงานราชดำเนิน',
      },
    });
    // Date.parse gives NaN for an unreadable date, and NaN is not less than 60,000 ms, so this
    // also fails on a malformed checkin_date.
    expect(Date.now() - Date.parse(running.checkin.checkin_date)).toBeLessThan(60_000);

    // Takes the first entry, so the history has to put the newest day first. Its id is kept for
    // the detail request after the check-out.
    const [today] = (await me.get(`/core/getHistory2?${q}`)).history;
    expect(today).toMatchObject({ checkin_date: running.checkin.checkin_date, checkout_date: null });

    expect(
      await me.post('/core/checkOut', {
        username: 'pimchanok.s',
        ipAddress: '10.1.2.3',
        lat: 13.7287,
        long: 100.5341,
        locationOut: 'ถนนพระรามที่ 4',
        locationOutNear: 'อาคารแบรนโนว์ สีลม',
        createDate: new Date().toISOString(),
      }),
    ).toEqual({ status: true, msg: 'success' });
    expect((await me.get(`/core/getCheckin2?${q}`)).status).toBe(false);

    // The id was read before the check-out, so finding both ends here shows that the check-out
    // completed the same entry. The positions went in as numbers but must come back as strings;
    // the patterns fix only the beginning, so 13.7566000 would match as well.
    const day = await me.get(`/core/getHistoryById2?id=${today.id}`);
    expect(day.result[0]).toMatchObject({
      latitude_in: expect.stringMatching(/^13\.7566/),
      longitude_out: expect.stringMatching(/^100\.5341/),
      location_in_near: 'สำนักงานราชดำเนิน',
      location_out_near: 'อาคารแบรนโนว์ สีลม',
      checkout_date: expect.any(String),
    });
  });

  // Each row replaces one field of an otherwise valid body, so the refusal can be put down to that
  // field. The spread of change must stay last in the body, or the valid value would win.
  it.each([
    ['another user name', { username: 'anucha.w' }],
    ['no position', { lat: undefined }],
    ['a position given as text', { lat: '13.75' }],
    ['an unknown platform', { sysId: 3 }],
  ])('a check-in with %s is refused', async (_case, change) => {
    const me = await signIn('thanawat.k');
    const body = {
      username: 'thanawat.k',
      codeName: me.code,
      organize: 1,
      ipAddress: null,
      ...place,
      sysId: 4,
      ...change,
    };
    expect((await me.post('/core/checkIn', body)).status).toBe(false);
  });

  it('a check-out without a running check-in, or with a local createDate, is refused', async () => {
    const me = await signIn('narissara.p');
    const out = {
      username: 'narissara.p',
      ipAddress: null,
      lat: 13.75,
      long: 100.5,
      locationOut: '-',
      locationOutNear: '-',
    };
    // createDate is a proper ISO instant here, leaving the missing check-in as the reason for the
    // refusal.
    expect((await me.post('/core/checkOut', { ...out, createDate: new Date().toISOString() })).status).toBe(
      false,
    );
    // Opens a check-in so that the next refusal comes from createDate alone: '2026-01-05 17:00:00'
    // carries no time zone, unlike the output of toISOString().
    await me.post('/core/checkIn', {
      username: 'narissara.p',
      codeName: me.code,
      organize: 1,
      ipAddress: null,
      ...place,
      sysId: 4,
    });
    expect((await me.post('/core/checkOut', { ...out, createDate: '2026-01-05 17:00:00' })).status).toBe(
      false,
    );
  });

  it('serves only the signed-in user', async () => {
    const me = await signIn();
    expect((await me.get('/core/getHistory2?username=anucha.w')).status).toBe(false);
    // The second session is needed to obtain a real entry id belonging to someone else. That user
    // must have at least one history entry, or theirs.id throws.
    const other = await signIn('anucha.w');
    const [theirs] = (await other.get('/core/getHistory2?username=anucha.w')).history;
    expect((await me.get(`/core/getHistoryById2?id=${theirs.id}`)).status).toBe(false);
    expect((await call('GET', '/core/getLocation')).status).toBe(401);
  });

  it('lists offices with Thai names and coordinates, one beside the default map position', async () => {
    const { result } = await (await signIn()).get('/core/getLocation');
    expect(result.length).toBeGreaterThan(1);
    for (const o of result)
      expect(o).toMatchObject({ name_th: expect.any(String), latitude: expect.any(Number) });
    // Math.hypot gives the distance in degrees; 0.001 degree of latitude is roughly 110 metres.
    expect(result.some((o: any) => Math.hypot(o.latitude - 13.7563, o.longitude - 100.5018) < 0.001)).toBe(
      true,
    );
  });
});

describe('reverse geocoding', () => {
  // The position is encoded because it contains a comma, which travels as %2C.
  const geocode = (key: string, latlng = '13.7563,100.5018') =>
    call('GET', `/geocode/maps/api/geocode/json?language=th&latlng=${encodeURIComponent(latlng)}&key=${key}`);

  it('answers in Thai with several results, without any authorization', async () => {
    const { status, body } = await geocode(SANDBOX_ENV.VELMOR_GEOCODE_KEY);
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    expect(body.results.length).toBeGreaterThanOrEqual(2);
    // Reads the second result, which is why at least two are required above.
    expect(body.results[1].formatted_address).toContain('เขตพระนคร');
  });

  // A failed lookup still answers HTTP 200; the error is carried by the status in the body, with
  // an empty results list. The 'no key' row sends an empty key parameter rather than leaving it
  // out.
  it.each([
    ['a wrong key', 'REQUEST_DENIED', 'wrong', '13.7563,100.5018'],
    ['no key', 'REQUEST_DENIED', '', '13.7563,100.5018'],
    ['a broken position', 'INVALID_REQUEST', SANDBOX_ENV.VELMOR_GEOCODE_KEY, 'north'],
  ])('%s gives %s', async (_case, answer, key, latlng) => {
    const { status, body } = await geocode(key, latlng);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: answer, results: [] });
  });
});
