/** @jest-environment node */
import { RESET_PATH } from './address';
import { sandboxForTests } from './testing';

// One sandbox for the file, as the browser tests share one: only the reset call brings the seed back.
const sandbox = sandboxForTests();

/**
 * A January date of next year lies ahead whatever day the test runs, so the leave request is never
 * in the past.
 */
const nextYear = new Date().getFullYear() + 1;

/** What the seed gives each reader; every change below touches one of them. */
async function readAll() {
  // Signs in anew on each call instead of sharing sessions, because the last call comes after the
  // reset has ended all earlier ones.
  const staff = await sandbox.signIn('pimchanok.s');
  const boss = await sandbox.signIn('anucha.w');
  return {
    leaveHistory: await staff.get('/leave/api/v1/leave/history/list'),
    leaveInbox: await boss.get('/leave/api/v1/allapprove/list'),
    overtimeInbox: await boss.get('/overtime/api/v1/allApprove/list?requestType=1'),
    decidedChecklists: await boss.get('/hr/api/v1/checklist/new/apr/velmor?isApprove=1'),
    favourites: await staff.get('/core/getMenuFavorites'),
    running: await staff.get('/core/getCheckin2?username=pimchanok.s'),
    history: await staff.get('/core/getHistory2?username=pimchanok.s'),
  };
}

test('the reset call puts every table back to its seed and ends every session', async () => {
  const seed = await readAll();
  // This session is kept apart from those inside readAll; its token is tried again after the reset
  // to show that it has ended.
  const staff = await sandbox.signIn('pimchanok.s');
  const boss = await sandbox.signIn('anucha.w');

  const made = await staff.post('/leave/api/v1/leave/create', {
    leaveTypeId: 1,
    leaveTimeId: 1,
    startDate: `${nextYear}-01-05 08:30`,
    endDate: `${nextYear}-01-05 17:30`,
    description: 'Trip',
  });
  expect(made).toMatchObject({ status: true });
  // Approves a request taken from the seed snapshot, which removes it from the pending overtime
  // that readAll reads.
  const [ot] = seed.overtimeInbox.result;
  expect(
    await boss.post('/overtime/api/v1/allApprove/approve', { approve: 1, docNo: ot.docNo }),
  ).toMatchObject({
    status: true,
  });
  // Picks an undecided checklist (isApprove=0), while readAll reads the decided ones
  // (isApprove=1), so the decision shows up there as a new row.
  const [cln] = (await boss.get('/hr/api/v1/checklist/new/apr/velmor?isApprove=0')).result.rows;
  expect(await boss.post('/hr/api/v1/checklist/new/velmor', { clnNo: cln.cln_no, stepId: 4 })).toMatchObject({
    status: true,
  });
  expect(await staff.post('/core/addMenuFavorites', { sysId: 17, btnStatus: 0 })).toMatchObject({
    status: true,
  });
  expect(
    await staff.post('/core/checkIn', {
      username: 'pimchanok.s',
      codeName: staff.code,
      lat: 13.7566,
      long: 100.502,
      locationIn: 'ถนนราชดำเนินกลาง',
      locationInNear: 'สำนักงานราชดำเนิน',
      sysId: 4,
    }),
  ).toMatchObject({ status: true });
  // Every reader sees its change before the reset.
  const changed = await readAll();
  // Guards the final comparison: a reader whose data never changed would equal its seed even if
  // the reset did nothing to it. A new key in readAll therefore needs a change above that touches
  // it.
  for (const key of Object.keys(seed) as (keyof typeof seed)[]) expect(changed[key]).not.toEqual(seed[key]);

  const reset = await sandbox.send('POST', RESET_PATH);
  expect(reset).toMatchObject({ status: 200, body: { status: true } });
  // Sent directly with the old token, since the check is on the HTTP status: 401 means the session
  // itself is gone.
  expect((await sandbox.send('GET', '/core/getMenuFavorites', { token: staff.token })).status).toBe(401);
  expect(await readAll()).toEqual(seed);
});

// A GET on the reset path must find no call and have no effect, so the token issued before it
// still works afterwards.
test('only a POST resets', async () => {
  const staff = await sandbox.signIn('pimchanok.s');
  expect((await sandbox.send('GET', RESET_PATH)).status).toBe(404);
  expect((await sandbox.send('GET', '/core/getMenuFavorites', { token: staff.token })).status).toBe(200);
});
