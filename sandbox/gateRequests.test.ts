/** @jest-environment node */
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();

/**
 * Valid create body. Each refusal case below replaces one field of it, so a refusal can be put
 * down to that field alone.
 */
const form = (over: Record<string, unknown> = {}) => ({
  build: 'T2',
  gateId: 202,
  startDate: '2027-01-05 08:00:00',
  endDate: '2027-01-05 18:00:00',
  detail: 'Server room maintenance',
  ...over,
});

async function file(username = 'pimchanok.s') {
  const staff = await sandbox.signIn(username);
  expect((await staff.post('/gate/api/gate/create', form())).status).toBe(true);
  // Takes the first list entry as the request just created, so the list has to give the newest
  // first.
  const [mine] = (await staff.get('/gate/api/gate/requestList')).result;
  return { staff, mine };
}

describe('gate requests', () => {
  test("a request reaches the requester's list, open, and the superior's inbox", async () => {
    const { staff, mine } = await file();
    expect(mine).toMatchObject({ name_en: 'Floor 12', start_date: '2027-01-05 08:00:00', status_id: 1 });
    const detail = await staff.get(`/gate/api/gate/requestDetail?requestId=${mine.id}`);
    expect(detail.result).toEqual([mine]);
    const boss = await sandbox.signIn('anucha.w');
    const pending = (await boss.get('/gate/api/approve/listApprove')).result;
    expect(pending.map((r: { brannowgate_no: string }) => r.brannowgate_no)).toContain(mine.brannowgate_no);
  });

  test.each([
    ['a gate of the other building', { build: 'T1' }],
    ['an end before the start', { endDate: '2027-01-05 07:00:00' }],
    ['no description', { detail: '' }],
    ['a date in another form', { startDate: '05/01/2027 08:00' }],
  ])('refuses %s', async (_n, over) => {
    const staff = await sandbox.signIn('pimchanok.s');
    // Comparing the whole list before and after shows that a refused create leaves nothing behind,
    // which the false status alone would not prove.
    const before = (await staff.get('/gate/api/gate/requestList')).result;
    expect((await staff.post('/gate/api/gate/create', form(over))).status).toBe(false);
    expect((await staff.get('/gate/api/gate/requestList')).result).toEqual(before);
  });

  test('the requester cancels an open request once; nobody else can, and a decided one cannot be', async () => {
    const { staff, mine } = await file();
    const other = await sandbox.signIn('thanawat.k');
    const cancel = { requestId: mine.id, statusId: 4 };
    // The colleague tries while the request is still open, so this refusal comes from who is
    // asking and not from the state. After the requester's own cancel it would be refused either
    // way.
    expect((await other.post('/gate/api/approve/update', cancel)).status).toBe(false);
    expect((await staff.post('/gate/api/approve/update', cancel)).status).toBe(true);
    expect((await staff.post('/gate/api/approve/update', cancel)).status).toBe(false);
    expect((await staff.get('/gate/api/gate/requestList')).result[0].status_id).toBe(4);
    expect((await other.get(`/gate/api/gate/requestDetail?requestId=${mine.id}`)).status).toBe(false);

    // The first request is already cancelled, so the approval case needs a new open one. Status 2
    // is set by the superior, after which the requester's cancel (4) must fail.
    const second = await file();
    const boss = await sandbox.signIn('anucha.w');
    expect(
      (await boss.post('/gate/api/approve/update', { requestId: second.mine.id, statusId: 2 })).status,
    ).toBe(true);
    // The session of the first sign-in still works here, since both requests belong to the same
    // employee.
    expect((await staff.get('/gate/api/gate/requestList')).result[0].status_id).toBe(2);
    expect(
      (await staff.post('/gate/api/approve/update', { requestId: second.mine.id, statusId: 4 })).status,
    ).toBe(false);
  });
});
