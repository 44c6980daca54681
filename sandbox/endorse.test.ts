/** @jest-environment node */
import { sandboxForTests } from './testing';

/**
 * Covers time-correction requests from filing to cancellation or rejection, then the reads for
 * work dates, terminal events and the calendar. Requests are filed as URL-encoded forms through
 * the form helper, while lists, decisions and cancellations go through the signed-in sessions. The
 * id returned by filing is what ties the requester's history to the superior's inbox.
 */
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * Returns the whole response, so callers read the service's answer from its body. Field values
 * must be strings, and the path is given without the /endorse prefix.
 */
const form = (token: string, path: string, fields: Record<string, string>) =>
  sandbox.send('POST', `/endorse${path}`, {
    token,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/**
 * A valid base request. Tests spread it first and put their changes after it, since the later key
 * wins.
 */
const CORRECTION = {
  dateIn: '2027-03-02 08:00:00',
  dateOut: '2027-03-02 17:30:00',
  latIn: '13.7563',
  longIn: '100.5018',
  latOut: '13.7563',
  longOut: '100.5018',
  detail: 'Scanner was down',
};

describe('a correction request', () => {
  it('waits for the superior, shows as waiting to its requester, and a cancel takes it off the inbox', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    const filed = await form(staff.token, '/api/v1/selftime/add', CORRECTION);
    expect(filed.body.status).toBe(true);
    const id = filed.body.result.id;

    // Seeing the id in the inbox first gives the later not.toContain its meaning: the cancel
    // removed it.
    const pending = await boss.get('/endorse/api/v1/allapprove/list');
    expect(pending.result.map((r: { id: number }) => r.id)).toContain(id);

    const history = await staff.get('/endorse/api/v1/endorse/history/list');
    // The request just filed is expected at the top of the history.
    expect(history.result[0]).toMatchObject({
      id,
      statusId: 1,
      statusEn: 'Waiting',
      detail: 'Scanner was down',
    });
    const view = await staff.get(`/endorse/api/v1/endorse/history/view?endorseId=${id}`);
    // The view splits the filed '2027-03-02 08:00:00' into a date and an hour-and-minute time.
    expect(view.result).toMatchObject({
      date: '2027-03-02',
      checkIn: '08:00',
      endorseType: 2,
      fileUrl: null,
    });

    // An empty comment is refused and leaves the request open, so the cancel with a reason can
    // still succeed.
    expect((await staff.post('/endorse/api/v1/endorse/cancel', { endorseId: id, comment: '' })).status).toBe(
      false,
    );
    expect(
      (await staff.post('/endorse/api/v1/endorse/cancel', { endorseId: id, comment: 'Wrong day' })).status,
    ).toBe(true);
    const after = await boss.get('/endorse/api/v1/allapprove/list');
    expect(after.result.map((r: { id: number }) => r.id)).not.toContain(id);
    expect((await staff.get('/endorse/api/v1/endorse/history/list')).result[0].statusId).toBe(4);
  });

  it('refuses a check-out before the check-in and shows a decision in the history', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    // Ends at 07:00 against a dateIn of 08:00 on the same day, so the order of the two times is
    // the only thing wrong.
    const early = await form(staff.token, '/api/v1/face/add', {
      ...CORRECTION,
      dateOut: '2027-03-02 07:00:00',
    });
    expect(early.body.status).toBe(false);
    const filed = await form(staff.token, '/api/v1/face/add', {
      ...CORRECTION,
      locationIn: '-',
      locationOut: '-',
    });
    const id = filed.body.result.id;
    // Code 3 rejects, and here the stored statusId is also 3.
    const rejected = await boss.post('/endorse/api/v1/allapprove/approve', {
      endorseId: id,
      approve: 3,
      comment: 'No',
    });
    expect(rejected.status).toBe(true);
    expect((await staff.get('/endorse/api/v1/endorse/history/list')).result[0]).toMatchObject({
      id,
      statusId: 3,
    });
  });
});

describe('the work dates and the calendar', () => {
  it('counts each status and lists its days, pairs and terminal events', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    for (const code of [1, 2, 6, 7]) {
      expect((await staff.get(`/endorse/api/v1/checkInStatus?statusId=${code}`)).result.count).toBe(1);
    }
    const all = await staff.get('/endorse/api/v2/checkInStatusDetail');
    expect(all.result.workDates).toHaveLength(5);
    // The noneId of a work date is the key for looking up its check-in and check-out pairs.
    const pairs = await staff.get(
      `/endorse/api/v2/checkinStatusTime?noneId=${all.result.workDates[0].noneId}`,
    );
    expect(pairs.result.times.map((p: { status: number }) => p.status)).toEqual([1, 0, 1]);
    // With DESC the latest event comes first, so the first row is the last one of that day.
    const events = await staff.get('/endorse/api/v1/getCheckInOut?date=2027-03-02&orderBy=DESC');
    expect(events.result[0].datetime).toBe('2027-03-02 17:36:05');
    expect(
      (await staff.get('/endorse/api/v1/getDeviceLocation?device=Front%20Door')).result.location,
    ).toBeTruthy();
  });

  it('gives a month of holidays and events, and one day with both', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    // The calendar is asked for the current year, so no fixed year can go stale. yearMonth has no
    // separator, for example 202703 for March 2027.
    const year = new Date().getFullYear();
    const march = await staff.get(`/core/getCalendarByYearMonth?yearMonth=${year}03`);
    expect(march.result.length).toBeGreaterThan(1);
    const day = await staff.get(`/core/getCalendarDetailByDate?date=${year}-03-14`);
    expect(day.result.map((e: { type_id: number }) => e.type_id)).toEqual([1, 2]);
  });

  it('sends one holiday as an instant in UTC, and finds it under its Bangkok day', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const year = new Date().getFullYear();
    const may = await staff.get(`/core/getCalendarByYearMonth?yearMonth=${year}05`);
    // Bangkok is seven hours ahead of UTC, so midnight on 4 May there is 17:00 on 3 May in UTC.
    // The day lookup below therefore asks for 05-04, not 05-03.
    expect(may.result.map((e: { date: string }) => e.date)).toContain(`${year}-05-03T17:00:00.000Z`);
    const day = await staff.get(`/core/getCalendarDetailByDate?date=${year}-05-04`);
    expect(day.result.map((e: { detail: string }) => e.detail)).toEqual(['วันฉัตรมงคล']);
  });
});
