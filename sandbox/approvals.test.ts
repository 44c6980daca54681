/** @jest-environment node */
import { sandboxForTests } from './testing';

// Every test starts from the seed: a fresh sandbox resets the data.
const sandbox = sandboxForTests({ fresh: 'test' });
/**
 * Sends without a signed-in user and resolves to the raw reply, whose `status` is the HTTP code
 * (401 below); the calls on a signed-in user resolve to the JSON body, whose `status` is a
 * boolean.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  sandbox.send(method, path, { body, headers });
const signIn = sandbox.signIn;

type User = Awaited<ReturnType<typeof signIn>>;

/** Each kind's pending list and where its rows are; the three clearances share one call. */
const LISTS: [kind: string, path: string, rowsAt: string[], numberField: string][] = [
  ['leave', '/leave/api/v1/allapprove/list', ['result'], 'docNo'],
  ['requestot', '/overtime/api/v1/allApprove/list?requestType=1', ['result'], 'docNo'],
  ['requestot2', '/overtime/api/v1/allApprove/list?requestType=2', ['result'], 'docNo'],
  ['endorse', '/endorse/api/v1/allapprove/list', ['result'], 'endorseNo'],
  ['gate', '/gate/api/approve/listApprove', ['result'], 'brannowgate_no'],
  ['requestit', '/core/getRequestItAllApprove', ['result'], 'request_id'],
  ['requestpd', '/core/getRequestPdAllApprove', ['result'], 'request_id'],
  ['timesheet', '/timesheet/api/v1/approve/list', ['result'], 'docNo'],
  ['inventory', '/core/getInventoryAllApprove', ['result'], 'doc_no'],
  ['recruit', '/hr/getRecruitAllApprove', ['result'], 'doc_no'],
  ['probation', '/hr/getProbationAllApprove', ['result'], 'probation_code'],
  ['memo', '/core/getMemoAllApprove', ['result'], 'me_no'],
  ['cln', '/hr/api/v1/checklist/new/apr/velmor?isApprove=0', ['result', 'rows'], 'cln_no'],
  ['clrManager', '/hr/api/v1/checklist/resign/manager/apr/velmor?isApprove=0', ['result', 'rows'], 'clr_no'],
  [
    'clrWarehouse',
    '/hr/api/v1/checklist/resign/apr/velmor?isApprove=0',
    ['result', 'group1', 'rows'],
    'clr_no',
  ],
  [
    'clrAccounting',
    '/hr/api/v1/checklist/resign/apr/velmor?isApprove=0',
    ['result', 'group2', 'rows'],
    'clr_no',
  ],
  [
    'clrFinance',
    '/hr/api/v1/checklist/resign/apr/velmor?isApprove=0',
    ['result', 'group3', 'rows'],
    'clr_no',
  ],
];

/**
 * Fetches the list anew on every call, so a call after a decision sees its effect. `rowsAt` is
 * walked from the reply body inward: for `clrFinance` it takes `result`, then `group3`, then
 * `rows`. A kind that is not in `LISTS` makes the destructuring throw.
 */
async function rowsOf(user: User, kind: string): Promise<any[]> {
  const [, path, rowsAt] = LISTS.find(([k]) => k === kind)!;
  let at = await user.get(path);
  expect(at.status).toBe(true);
  for (const field of rowsAt) at = at[field];
  return at;
}

/** Decides the first pending row of a kind in place, as the inbox row would. */
const DECISIONS: Record<string, (u: User, row: any, comment?: string) => Promise<any>> = {
  // Giving a comment is what turns a decision into a rejection: code 2 with one, code 1 without.
  // The other entries that read `c` choose between their own service's codes in the same way. An
  // empty string counts as no comment and so approves.
  requestot: (u, r, c) =>
    u.post('/overtime/api/v1/allApprove/approve', { approve: c ? 2 : 1, docNo: r.docNo, comment: c }),
  requestot2: (u, r, c) =>
    u.post('/overtime/api/v1/allApprove/approve', { approve: c ? 2 : 1, docNo: r.docNo, comment: c }),
  // The codes here are 2 to approve and 3 to reject, and an approval carries a location in place
  // of the comment, because one without it is refused (tested below).
  endorse: (u, r, c) =>
    u.post(
      '/endorse/api/v1/allapprove/approve',
      c ? { endorseId: r.id, approve: 3, comment: c } : { endorseId: r.id, approve: 2, location: 'Office' },
    ),
  gate: (u, r, c) => u.post('/gate/api/approve/update', { requestId: r.id, statusId: c ? 3 : 2, comment: c }),
  requestit: (u, r, c) =>
    u.post('/core/updateRequestApprove', {
      sys: 'IT',
      requestId: r.request_id,
      approveId: c ? 4 : 3,
      comment: c,
    }),
  requestpd: (u, r, c) =>
    u.post('/core/updateRequestApprove', {
      sys: 'PD',
      requestId: r.request_id,
      approveId: c ? 4 : 3,
      comment: c,
    }),
  timesheet: (u, r, c) =>
    u.post('/timesheet/api/v1/approve/confirm', { tsId: r.id, approve: c ? 2 : 1, comment: c }),
  // Posts to the withdraw path whatever the row's type. That path refuses a Claim, so the tests
  // that decide the first pending row rely on it being of a type the path takes. `statusId`
  // repeats the row's current code, since a stale one can be refused.
  inventory: (u, r, c) =>
    u.post('/core/updateWithdrawApprove', {
      inventoryId: r.inventory_id,
      statusId: r.status_id,
      approveId: c ? 2 : 1,
      comment: c,
    }),
  // An approval needs a comment here too, so a default text is filled in; the code depends on `c`
  // alone, so the default does not turn the approval into a rejection.
  recruit: (u, r, c) =>
    u.put(`/hr/updateRecruitApprove?rqNo=${r.doc_no}`, { approve: c ? 2 : 1, comment: c ?? 'Good fit' }),
  probation: (u, r) =>
    u.put(`/hr/updateProbationApprove?probationNo=${r.probation_code}`, { comment: 'Passed' }),
  // `c` only selects the code, and its text is not sent. `memoStatusId` must match the memo's
  // present status, so it is copied from the row as listed.
  memo: (u, r, c) =>
    u.post('/core/updateMemoApprove', {
      memoId: r.id,
      memoStatusId: r.status_id,
      approveStatusId: c ? 2 : 1,
    }),
  cln: (u, r) => u.post('/hr/api/v1/checklist/new/velmor', { clnNo: r.cln_no, stepId: 4 }),
  leave: (u, r, c) =>
    u.post('/leave/api/v1/allapprove/approve', { leaveId: r.id, approve: c ? 2 : 1, comment: c }),
};

describe('pending lists', () => {
  test.each(LISTS.map(([kind, , , field]) => [kind, field]))(
    '%s: a superior has pending rows named by %s, with the requester photo fields',
    async (kind, field) => {
      const boss = await signIn('anucha.w');
      const rows = await rowsOf(boss, kind);
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        expect(typeof row[field]).toBe('string');
        expect(row.code).toMatch(/^B100[234]$/);
        expect(row.folderImg ?? row.folder_img).toBe('brannow');
      }
    },
  );

  test('staff without staff of their own have nothing pending', async () => {
    const staff = await signIn('pimchanok.s');
    for (const [kind] of LISTS) expect(await rowsOf(staff, kind)).toEqual([]);
  });

  test('each superior sees only their own staff', async () => {
    const boss = await signIn('wichuda.t');
    expect((await rowsOf(boss, 'memo')).every((r) => /^D200[23]$/.test(r.code))).toBe(true);
    expect((await rowsOf(boss, 'leave')).map((r) => r.code)).toEqual(['D2002']);
  });

  test('a list needs the user token', async () => {
    const reply = await send('GET', '/core/getMemoAllApprove');
    expect(reply.status).toBe(401);
  });
});

describe('in-place decisions', () => {
  test.each(Object.keys(DECISIONS))(
    '%s: an approved row leaves the list and cannot be decided again',
    async (kind) => {
      const boss = await signIn('anucha.w');
      const [first, ...others] = await rowsOf(boss, kind);
      expect(await DECISIONS[kind](boss, first)).toMatchObject({ status: true });
      const field = LISTS.find(([k]) => k === kind)![3];
      const left = await rowsOf(boss, kind);
      expect(left.map((r) => r[field])).toEqual(others.map((r) => r[field]));
      // Replays the row as first read, so the service has to notice by itself that the item is
      // already settled.
      expect(await DECISIONS[kind](boss, first)).toMatchObject({ status: false });
    },
  );

  // `probation` and `cln` cannot appear here: their entries in `DECISIONS` ignore the comment, so
  // the call would pass or confirm the row instead of rejecting it.
  test.each([
    'requestot',
    'endorse',
    'gate',
    'requestit',
    'timesheet',
    'inventory',
    'recruit',
    'memo',
    'leave',
  ])('%s: a reject with a comment is taken', async (kind) => {
    const boss = await signIn('anucha.w');
    const [first] = await rowsOf(boss, kind);
    expect(await DECISIONS[kind](boss, first, 'Not this week')).toMatchObject({ status: true });
    expect(await rowsOf(boss, kind)).not.toContainEqual(first);
  });

  // Each entry leaves out one thing its service insists on: a reason for the overtime and gate
  // rejections, where an empty string counts as missing, a comment for the recruit and probation
  // approvals, and the location for the endorse approval.
  test.each([
    [
      'requestot',
      (u: User, r: any) => u.post('/overtime/api/v1/allApprove/approve', { approve: 2, docNo: r.docNo }),
    ],
    [
      'gate',
      (u: User, r: any) => u.post('/gate/api/approve/update', { requestId: r.id, statusId: 3, comment: '' }),
    ],
    ['recruit', (u: User, r: any) => u.put(`/hr/updateRecruitApprove?rqNo=${r.doc_no}`, { approve: 1 })],
    [
      'probation',
      (u: User, r: any) => u.put(`/hr/updateProbationApprove?probationNo=${r.probation_code}`, {}),
    ],
    [
      'endorse',
      (u: User, r: any) => u.post('/endorse/api/v1/allapprove/approve', { endorseId: r.id, approve: 2 }),
    ],
  ])('%s: a decision missing its comment or location is refused and the row stays', async (kind, decide) => {
    const boss = await signIn('anucha.w');
    const before = await rowsOf(boss, kind);
    expect(await decide(boss, before[0])).toMatchObject({ status: false });
    expect(await rowsOf(boss, kind)).toEqual(before);
  });

  test('another superior cannot decide a row that is not theirs', async () => {
    const boss = await signIn('anucha.w');
    const other = await signIn('wichuda.t');
    const [memo] = await rowsOf(boss, 'memo');
    // The row is read by its own approver and posted by the other superior, so its id and status
    // code are valid and the caller is the only thing wrong.
    expect(await DECISIONS.memo(other, memo)).toMatchObject({ status: false });
    expect(await rowsOf(boss, 'memo')).toContainEqual(memo);
  });

  test('a retrospective overtime decision names the document alone', async () => {
    const boss = await signIn('anucha.w');
    const [retro] = await rowsOf(boss, 'requestot2');
    const plain = await rowsOf(boss, 'requestot');
    // The type 2 row goes through the entry for type 1, so `docNo` alone has to find it. The test
    // counts on this superior starting with a single type 2 row: that list ends empty while type 1
    // stays as it was.
    expect(await DECISIONS.requestot(boss, retro, 'Too late')).toMatchObject({ status: true });
    expect(await rowsOf(boss, 'requestot2')).toEqual([]);
    expect(await rowsOf(boss, 'requestot')).toEqual(plain);
  });

  test('a memo decided with a status it no longer has is refused', async () => {
    const boss = await signIn('anucha.w');
    const [memo] = await rowsOf(boss, 'memo');
    const reply = await boss.post('/core/updateMemoApprove', {
      memoId: memo.id,
      memoStatusId: 9,
      approveStatusId: 1,
    });
    expect(reply).toMatchObject({ status: false });
  });
});

describe('inventory decisions by type', () => {
  async function rowOfType(boss: User, type: string) {
    return (await rowsOf(boss, 'inventory')).find((r) => r.type === type);
  }
  // The comment is sent with approvals and rejections alike, so a refusal in these tests does not
  // come from a missing reason.
  const decide = (boss: User, path: string, row: any, approveId: number) =>
    boss.post(path, { inventoryId: row.inventory_id, statusId: row.status_id, approveId, comment: 'x' });

  // The path has to suit the row's type, and the code has to be one that type allows: a Borrow
  // takes 1 on its own path but not 2, while a Withdraw takes both.
  test.each([
    ['Withdraw', '/core/updateWithdrawApprove', 1, true],
    ['Withdraw', '/core/updateWithdrawApprove', 2, true],
    ['Borrow', '/core/updateBorrowApprove', 1, true],
    ['Borrow', '/core/updateBorrowApprove', 2, false],
    ['Borrow', '/core/updateClaimApprove', 2, false],
    ['Return', '/core/updateReturnApprove', 1, true],
    ['Return', '/core/updateClaimApprove', 1, false],
    ['Claim', '/core/updateClaimApprove', 2, true],
    ['Claim', '/core/updateWithdrawApprove', 1, false],
  ] as const)('%s on %s with approveId %s: accepted %s', async (type, path, approveId, accepted) => {
    const boss = await signIn('anucha.w');
    const row = await rowOfType(boss, type);
    expect(await decide(boss, path, row, approveId)).toMatchObject({ status: accepted });
    // An accepted row must be gone and a refused one still pending. This holds only while the
    // superior starts with a single pending row of each type accepted above; a second Claim, for
    // instance, would still be found after the first was decided.
    expect(!!(await rowOfType(boss, type))).toBe(!accepted);
  });

  test('a stale status code is refused', async () => {
    const boss = await signIn('anucha.w');
    const row = await rowOfType(boss, 'Claim');
    // The spread keeps the real inventory id and replaces only the status code, so the seeded
    // Claim must have a code other than 1 for this to be a stale one.
    const reply = await decide(boss, '/core/updateClaimApprove', { ...row, status_id: 1 }, 1);
    expect(reply).toMatchObject({ status: false });
  });
});

describe('leave, over the leave service store', () => {
  test('an approval shows in the requester history; a send-back returns it for editing', async () => {
    const boss = await signIn('anucha.w');
    const rows = await rowsOf(boss, 'leave');
    expect(rows.map((r) => r.code).sort()).toEqual(['B1002', 'B1003']);
    const mine = rows.find((r) => r.code === 'B1002')!;
    const theirs = rows.find((r) => r.code === 'B1003')!;
    expect(mine).toMatchObject({ leaveTypeEn: 'Sick', leaveType: 'ลาป่วย', approveStatus: 'Waiting' });

    expect(await DECISIONS.leave(boss, mine)).toMatchObject({ status: true });
    expect(
      await boss.post('/leave/api/v1/leave/send/edit', { leaveId: theirs.id, comment: '-' }),
    ).toMatchObject({
      status: true,
    });
    expect(await rowsOf(boss, 'leave')).toEqual([]);

    const requester = await signIn('pimchanok.s');
    // The item is looked up by id in the requester's own history, so the superior's list and the
    // requester's must agree on the same leave record.
    const history = (await requester.get('/leave/api/v1/leave/history/list')).result;
    expect(history.find((h: any) => h.id === mine.id)).toMatchObject({ leaveStatus: 'Approved' });
    const other = await signIn('thanawat.k');
    const theirHistory = (await other.get('/leave/api/v1/leave/history/list')).result;
    expect(theirHistory.find((h: any) => h.id === theirs.id)).toMatchObject({ leaveStatus: 'Editing' });
  });

  test('a new leave request is pending for the superior', async () => {
    const staff = await signIn('narissara.p');
    const boss = await signIn('anucha.w');
    const before = (await rowsOf(boss, 'leave')).length;
    // Next year keeps the dates ahead of today whenever the tests run: a run in 2026 asks for
    // 2027-01-05.
    const y = new Date().getFullYear() + 1;
    const made = await staff.post('/leave/api/v1/leave/create', {
      leaveTypeId: 1,
      leaveTimeId: 1,
      startDate: `${y}-01-05 08:30`,
      endDate: `${y}-01-05 17:30`,
      description: 'Trip',
    });
    expect(made).toMatchObject({ status: true });
    const rows = await rowsOf(boss, 'leave');
    expect(rows).toHaveLength(before + 1);
    expect(rows.at(-1)).toMatchObject({ code: 'B1004', docNo: made.result[0].docNo });
  });
});

describe('decided checklists', () => {
  test('a confirmed CLN moves from the pending rows to the decided ones', async () => {
    const boss = await signIn('anucha.w');
    const [first] = await rowsOf(boss, 'cln');
    // A refused step must not use up the checklist: the same row is confirmed right after.
    expect(
      await boss.post('/hr/api/v1/checklist/new/velmor', { clnNo: first.cln_no, stepId: 3 }),
    ).toMatchObject({
      status: false,
    });
    expect(await DECISIONS.cln(boss, first)).toMatchObject({ status: true });
    // `isApprove=1` asks for the decided rows instead of the pending ones. The data is reset for
    // each test, so the checklist just confirmed is the only row.
    const decided = await boss.get('/hr/api/v1/checklist/new/apr/velmor?isApprove=1');
    expect(decided.result.rows.map((r: any) => r.cln_no)).toEqual([first.cln_no]);
  });
});
