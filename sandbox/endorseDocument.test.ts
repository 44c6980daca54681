/** @jest-environment node */
import { sandboxForTests } from './testing';

// The time-correction document: read by the requester's superior while it waits, decided from it (an
// approval must say where), then read in the history view by the one who decided it, and by nobody else.
const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * Files a correction with only the two times and a reason, no attachment, which is why the
 * document shows fileUrl as null. The requester's superior is anucha.w, the account that decides
 * it below.
 */
async function correctionFiled() {
  const staff = await sandbox.signIn('pimchanok.s');
  const filed = await sandbox.send('POST', '/endorse/api/v1/selftime/add', {
    token: staff.token,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      dateIn: '2027-03-02 08:00:00',
      dateOut: '2027-03-02 17:30:00',
      detail: 'Scanner was down',
    }).toString(),
  });
  return filed.body.result.id as number;
}

const view = (id: number) => `/endorse/api/v1/allapprove/view?endorseId=${id}`;
const history = (id: number) => `/endorse/api/v1/allapprove/history/view?endorseId=${id}`;

it('serves the day, times and reason to its approver only, then as history once decided', async () => {
  const id = await correctionFiled();
  const boss = await sandbox.signIn('anucha.w');
  // A superior from another organisation, refused both while the request waits and after it is
  // decided.
  const other = await sandbox.signIn('wichuda.t');

  const pending = await boss.get(view(id));
  expect(pending.result).toMatchObject({
    checkinDate: '2027-03-02 08:00:00',
    checkoutDate: '2027-03-02 17:30:00',
    detail: 'Scanner was down',
    fileUrl: null,
    code: expect.any(String),
  });
  expect(pending.result.endorseNo).toMatch(/^ED\d+$/);
  expect((await other.get(view(id))).status).toBe(false);
  expect((await boss.get(history(id))).status).toBe(false);

  const approve = (body: object) => boss.post('/endorse/api/v1/allapprove/approve', body);
  // Approving without a location must fail and leave the request undecided, because the next call
  // approves the same id. Reversed, the refusal could come from the request being closed already.
  expect((await approve({ endorseId: id, approve: 2 })).status).toBe(false);
  expect((await approve({ endorseId: id, approve: 2, location: 'สำนักงานใหญ่' })).status).toBe(true);

  expect((await boss.get(view(id))).status).toBe(false);
  // The number read while pending is compared again, showing that the history view holds the same
  // document.
  expect((await boss.get(history(id))).result.endorseNo).toBe(pending.result.endorseNo);
  expect((await other.get(history(id))).status).toBe(false);
});

it('gives the seeded corrections their times', async () => {
  const boss = await sandbox.signIn('anucha.w');
  // Needs at least one correction waiting in the seed; with an empty list, row.id throws.
  const [row] = (await boss.get('/endorse/api/v1/allapprove/list')).result;
  const doc = (await boss.get(view(row.id))).result;
  expect(doc.checkinDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
  // The first ten characters are the date, so both times must fall on the same day.
  expect(doc.checkoutDate.slice(0, 10)).toBe(doc.checkinDate.slice(0, 10));
});
