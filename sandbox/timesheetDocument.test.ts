/** @jest-environment node */
import { sandboxForTests } from './testing';

// The timesheet approval document: what the requester booked, read by their superior while it is open, then
// in the history view once they have decided it; nobody else reads it.
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * Pads to two digits, so 9 becomes "09".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Reads the machine's own clock and time zone. On the first of a month, setDate(0) rolls over to
 * the last day of the month before, so 1 March gives "02-28" or "02-29". getMonth counts from
 * zero, hence the added one.
 */
function yesterdayAt(hour: number) {
  const d = new Date();
  d.setDate(d.getDate() - 1);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(hour)}:00:00`;
}

describe('the timesheet document', () => {
  it('shows the booked entry to its superior, is decided from it, then reads in the history view', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    // A third account that is not the requester's superior, used to show that the document stays
    // closed to it.
    const other = await sandbox.signIn('wichuda.t');
    const bookingDate = yesterdayAt(9);
    const made = await staff.post('/timesheet/api/v1/timesheet/create', {
      tsType: 1,
      velmorId: null,
      requestTypeId: 1,
      bookingDate,
      hour: 8,
      projectId: 3,
      activity: 'Testing',
      location: 'Head office',
      description: 'Regression run',
    });
    expect(made.status).toBe(true);
    // The id is taken from the first row of the requester's own history. The fields compared below
    // confirm that this row is the entry just booked.
    const [mine] = (await staff.get('/timesheet/api/v1/timesheet/history/list')).result;

    const pending = await boss.get(`/timesheet/api/v1/approve/view?tsId=${mine.id}`);
    expect(pending.status).toBe(true);
    // The request's numeric type ids come back as words: tsType 1 reads as 'Regular' and
    // requestTypeId 1 as 'Normal'. A regular entry has nothing in the three overtime rates.
    expect(pending.result).toMatchObject({
      docNo: mine.docNo,
      code: 'B1002',
      type: 'Regular',
      requestType: 'Normal',
      bookingDate,
      hours: 8,
      activity: 'Testing',
      location: 'Head office',
      description: 'Regression run',
      hourx1: 0,
      hourx15: 0,
      hourx3: 0,
    });
    expect(pending.result).toMatchObject({
      nameEn: expect.stringMatching(/^Pimchanok/),
      folderImg: 'brannow',
    });
    expect((await other.get(`/timesheet/api/v1/approve/view?tsId=${mine.id}`)).status).toBe(false);
    // While the entry is open the history view refuses even the superior. After the decision the
    // two views change places, so both are asked before and after it.
    expect((await boss.get(`/timesheet/api/v1/approve/history/view?tsId=${mine.id}`)).status).toBe(false);

    // An `approve` of 2 turns the entry down, as the 'Rejected' status read at the end shows.
    expect(
      (await boss.post('/timesheet/api/v1/approve/confirm', { tsId: mine.id, approve: 2, comment: 'No' }))
        .status,
    ).toBe(true);
    expect((await boss.get(`/timesheet/api/v1/approve/view?tsId=${mine.id}`)).status).toBe(false);
    const history = await boss.get(`/timesheet/api/v1/approve/history/view?tsId=${mine.id}`);
    expect(history.result.docNo).toBe(mine.docNo);
    // The requester reads the outcome through their own history view, which is a different path
    // from the superior's.
    expect((await staff.get(`/timesheet/api/v1/timesheet/history/view?tsId=${mine.id}`)).result.status).toBe(
      'Rejected',
    );
  });

  it("carries an overtime entry's split by rate", async () => {
    const boss = await sandbox.signIn('anucha.w');
    // This test books nothing: every test starts a new sandbox, so the list holds the seeded
    // entries, untouched by the decision made above.
    const rows = (await boss.get('/timesheet/api/v1/approve/list')).result;
    const ot = rows.find((r: { type: string }) => r.type === 'OT');
    const doc = (await boss.get(`/timesheet/api/v1/approve/view?tsId=${ot.id}`)).result;
    expect(doc.type).toBe('OT');
    // Checks the sum alone, so the seven hours may be divided among the three rates in any way.
    expect(doc.hourx1 + doc.hourx15 + doc.hourx3).toBe(7);
    // A slashed date with hours and minutes, unlike the dashed `bookingDate` with seconds.
    expect(doc.checkIn).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  it('refuses a withdrawn entry and an unknown id', async () => {
    const staff = await sandbox.signIn('pimchanok.s');
    const boss = await sandbox.signIn('anucha.w');
    // The id is read while the entry is still open, because it is asked for again after the
    // withdrawal.
    const [open] = (await boss.get('/timesheet/api/v1/approve/list')).result;
    expect(
      (await staff.put('/timesheet/api/v1/timesheet/cancel', { tsId: open.id, comment: 'Twice' })).status,
    ).toBe(true);
    // Three kinds of bad id: a real entry that was withdrawn, a number that no entry has, and text
    // that is no number. Each must get a reply with a false status.
    for (const tsId of [open.id, 99999, 'x'])
      expect((await boss.get(`/timesheet/api/v1/approve/view?tsId=${tsId}`)).status).toBe(false);
  });
});
