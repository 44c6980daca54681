/** @jest-environment node */
import { sandboxForTests } from './testing';

// Overtime requests and timesheet entries, made by a member of staff and decided by their superior.
const sandbox = sandboxForTests({ fresh: 'test' });

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the stamp from local time. getMonth counts from 0, hence the + 1, and the seconds are
 * always written as 00: 10 March 2027 at 18:05:42 becomes "2027-03-10 18:05:00".
 */
const stampOf = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
/**
 * setDate accepts days outside the month and rolls over, so -6 on 3 March of a non-leap year gives
 * 25 February. The time is fixed at 09:30, which the timesheet test below expects to read back.
 */
const daysFromNow = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(9, 30, 0, 0);
  return d;
};

/**
 * Writes the multipart body by hand. Each field becomes one part: the boundary line, its header,
 * an empty line, the value and a closing line break. The boundary is a constant, so no field value
 * or file may contain it. Unlike the get and post of a signed-in user, this returns the whole
 * response, so callers look at its body.
 */
function createOt(token: string, fields: Record<string, string>, file?: { name: string; data: Buffer }) {
  const boundary = 'otTestBoundary7';
  const parts: Buffer[] = Object.entries(fields).map(([k, v]) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
  );
  if (file) {
    // The file's bytes go in as their own buffer between the header and the line break. Joining
    // them into a string would alter any data that is not valid text.
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="${file.name}"\r\n` +
          'Content-Type: image/png\r\n\r\n',
      ),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  // The two extra dashes after the boundary mark the end of the form; without them the last part
  // is not properly closed.
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return sandbox.send('POST', '/overtime/api/v1/requestOt/create', {
    token,
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat(parts),
  });
}

/**
 * Every value is a string because form fields carry text. The hour sent as "3" is expected back as
 * the number 3 in the history.
 */
const otFields = {
  projectId: '2',
  requestType: '1',
  operateDate: '2027-03-10 18:00:00',
  hour: '3',
  location: 'Data centre',
  description: '',
};

describe('overtime requests', () => {
  test('a new request is open in the history, pending for the superior, and shows the decision', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    const made = await createOt(staff.token, otFields, { name: 'plan.png', data: Buffer.from('png') });
    expect(made.body).toMatchObject({ status: true });

    // Takes the head of the list as the request just made, so the history must put the newest
    // first. The project name and hours on the next line confirm that it is the right row.
    const [row] = (await staff.get('/overtime/api/v1/requestOt/history/list')).result;
    expect(row).toMatchObject({ projectName: 'Server migration', hour: 3, status: 'Open' });
    const view = (await staff.get(`/overtime/api/v1/requestOt/history/view?docNo=${row.docNo}`)).result;
    // The end is derived from the start and the hours: 18:00 plus 3 hours gives 21:00 on the same
    // day.
    expect(view).toMatchObject({
      statusId: 1,
      startDate: '2027-03-10 18:00:00',
      endDate: '2027-03-10 21:00:00',
    });
    expect(view.arrFiles).toEqual([expect.objectContaining({ fileName: 'plan.png' })]);
    // Fetches the attachment without a token and compares its content, so a damaged upload fails
    // here and not just a missing one.
    const file = await sandbox.send('GET', new URL(view.arrFiles[0].urlFile).pathname);
    expect(file.raw.toString()).toBe('png');

    const pending = (await boss.get('/overtime/api/v1/allApprove/list?requestType=1')).result;
    expect(pending.map((r: { docNo: string }) => r.docNo)).toContain(row.docNo);
    await boss.post('/overtime/api/v1/allApprove/approve', { docNo: row.docNo, approve: 1 });
    const [after] = (await staff.get('/overtime/api/v1/requestOt/history/list')).result;
    expect(after).toMatchObject({ docNo: row.docNo, status: 'Approved' });
  });

  test('the seed gives the first member of staff a request of every state', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const rows = (await staff.get('/overtime/api/v1/requestOt/history/list')).result;
    // Sets ignore order and duplicates, so the seed may hold several requests of one state, but a
    // missing or an unknown state fails.
    expect(new Set(rows.map((r: { status: string }) => r.status))).toEqual(
      new Set(['Open', 'Waiting', 'Approved', 'Rejected', 'Canceled']),
    );
  });

  test('only an open request of the caller is cancelled, and it leaves the inbox', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    const rows = (await staff.get('/overtime/api/v1/requestOt/history/list')).result;
    const open = rows.find((r: { status: string }) => r.status === 'Open');
    const waiting = rows.find((r: { status: string }) => r.status === 'Waiting');
    const other = await sandbox.signIn('thanawat.k');
    // The three refusals come first because each must leave the open request open; if one of them
    // went through, the final cancel would have nothing left to cancel. This one has the right
    // number but the wrong caller.
    expect(
      await other.post('/overtime/api/v1/requestOt/cancel', { docNo: open.docNo, comment: 'x' }),
    ).toMatchObject({
      status: false,
    });
    // The right caller, but a request that is already waiting.
    expect(
      await staff.post('/overtime/api/v1/requestOt/cancel', { docNo: waiting.docNo, comment: 'x' }),
    ).toMatchObject({ status: false });
    // The right caller and an open request, but the comment is empty.
    expect(
      await staff.post('/overtime/api/v1/requestOt/cancel', { docNo: open.docNo, comment: '' }),
    ).toMatchObject({
      status: false,
    });
    expect(
      await staff.post('/overtime/api/v1/requestOt/cancel', { docNo: open.docNo, comment: 'No need' }),
    ).toMatchObject({ status: true });
    const pending = (await boss.get('/overtime/api/v1/allApprove/list?requestType=1')).result;
    expect(pending.map((r: { docNo: string }) => r.docNo)).not.toContain(open.docNo);
  });

  // Each row spoils one field of an otherwise valid request, so the message can only come from
  // that field. The last one is a real date and time in the wrong format.
  test.each([
    [{ projectId: '99' }, 'Please choose a project'],
    [{ hour: '0' }, 'Please choose the hours'],
    [{ location: '' }, 'Please give the location'],
    [{ operateDate: '10/03/2027 18:00' }, 'Invalid operate date'],
  ])('a request with %j is refused', async (change, msg) => {
    const staff = await sandbox.signIn('pimchanok.s');
    // The change is spread last so that it replaces the valid value. toEqual checks the whole
    // body, so the exact message is part of what the test fixes.
    expect((await createOt(staff.token, { ...otFields, ...change })).body).toEqual({ status: false, msg });
  });
});

/**
 * Defaults to a valid regular entry for yesterday. The overrides come last, so a test names only
 * what differs from it.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  tsType: 1,
  velmorId: null,
  requestTypeId: 1,
  bookingDate: stampOf(daysFromNow(-1)),
  hour: 8,
  projectId: 3,
  activity: 'Testing',
  location: 'Head office',
  description: 'Regression run',
  ...over,
});

describe('timesheet entries', () => {
  test('a regular entry is open with a live cancel window, pending for the superior', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    expect(await staff.post('/timesheet/api/v1/timesheet/create', entry())).toMatchObject({ status: true });
    const [row] = (await staff.get('/timesheet/api/v1/timesheet/history/list')).result;
    expect(row).toMatchObject({ statusId: 1, status: 'Open', type: 'Regular', requestType: 'Normal' });
    // The history shows the date as day/month/year without seconds, unlike the stamp that was
    // sent; 09:30 is the time set by daysFromNow.
    expect(row.startDate).toMatch(/^\d{2}\/\d{2}\/\d{4} 09:30$/);
    const pending = (await boss.get('/timesheet/api/v1/approve/list')).result;
    expect(pending.map((r: { id: number }) => r.id)).toContain(row.id);
    expect(
      await staff.put('/timesheet/api/v1/timesheet/cancel', { tsId: String(row.id), comment: 'Twice' }),
    ).toMatchObject({ status: true });
    const view = (await staff.get(`/timesheet/api/v1/timesheet/history/view?tsId=${row.id}`)).result;
    expect(view).toMatchObject({ statusId: 4, status: 'Canceled' });
  });

  // The first two rows sit on either side of the limit for request type 1: five days back is
  // taken, six is refused. Type 2 still accepts ten. Overtime needs both velmorId and roId, and
  // the rows lacking one of them keep yesterday's date, so the date is not what refuses them. With
  // both present, today is taken and tomorrow is not.
  test.each([
    ['six days back on type 1', entry({ bookingDate: stampOf(daysFromNow(-6)) }), false],
    ['five days back on type 1', entry({ bookingDate: stampOf(daysFromNow(-5)) }), true],
    ['ten days back on type 2', entry({ requestTypeId: 2, bookingDate: stampOf(daysFromNow(-10)) }), true],
    ['overtime without an RO', entry({ tsType: 2, velmorId: 1 }), false],
    ['overtime without a check-in record', entry({ tsType: 2, roId: 11 }), false],
    [
      'overtime tomorrow',
      entry({ tsType: 2, velmorId: 1, roId: 11, bookingDate: stampOf(daysFromNow(1)) }),
      false,
    ],
    [
      'overtime today',
      entry({ tsType: 2, velmorId: 1, roId: 11, bookingDate: stampOf(daysFromNow(0)) }),
      true,
    ],
    ['an activity of another project', entry({ activity: 'Counting' }), false],
  ])('%s', async (_name, body, taken) => {
    const staff = await sandbox.signIn('pimchanok.s');
    expect((await staff.post('/timesheet/api/v1/timesheet/create', body)).status).toBe(taken);
  });

  test('the end date and the split follow the booking time and hours', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    // The seconds of the booking time are dropped: 18:00:12 plus 3 hours gives 21:00:00, not
    // 21:00:12.
    expect(
      await staff.post('/timesheet/api/v1/timesheet/enddate', {
        bookingDate: '2027-03-10 18:00:12',
        hour: 3,
      }),
    ).toMatchObject({ status: true, result: '2027-03-10 21:00:00' });
    // 10 March 2027 is a Wednesday, the 13th a Saturday.
    expect(
      (await staff.post('/timesheet/api/v1/timesheet/othour', { bookTime: '2027-03-10 18:00:00', hour: 3 }))
        .result,
    ).toEqual({ x1: 0, x15: 3, x3: 0, break: 0 });
    // The break is taken out of the booked hours: 10 hours from 08:00 on a Saturday split into 8
    // at x1, 1 of break and 1 at x3. The three weekday evening hours above all fall under x15 with
    // no break.
    expect(
      (await staff.post('/timesheet/api/v1/timesheet/othour', { bookTime: '2027-03-13 08:00:00', hour: 10 }))
        .result,
    ).toEqual({ x1: 8, x15: 0, x3: 1, break: 1 });
  });
});
