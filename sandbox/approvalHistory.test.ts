/** @jest-environment node */
import { approvalSourceOf, decide } from './approvals/store';
import { sandboxForTests, type SignedIn } from './testing';

const sandbox = sandboxForTests({ fresh: 'test' });

/**
 * The services wrap their answers differently, so a reader takes the value out of a reply's
 * result. The parameter is any because no one shape fits them all.
 */
type Reader = (result: any) => unknown;
const length: Reader = (r) => r.length;
const itself: Reader = (r) => r;
/**
 * For a count sent as a single row: first('countApr') turns [{ countApr: 4 }] into 4. An empty
 * array would throw here.
 */
const first =
  (field: string): Reader =>
  (r) =>
    r[0][field];
/**
 * One clearance reply holds the counts of several departments: group(2) reads its group2.
 */
const group =
  (n: number): Reader =>
  (r) =>
    r[`group${n}`];

/** Each tile's call: the kind it counts, its address on the sandbox, where the count is, and, for the
 * clearances, the department of the item decided. */
const TILES: [kind: string, address: string, read: Reader, department?: number][] = [
  ['leave', '/leave/api/v1/allapprove/historylist', length],
  ['requestot', '/overtime/api/v1/allApprove/history/count?requestType=1', itself],
  ['requestot2', '/overtime/api/v1/allApprove/history/count?requestType=2', itself],
  ['endorse', '/endorse/api/v1/allapprove/history/count', itself],
  ['gate', '/gate/api/approve/count', first('countApr')],
  ['requestit', '/core/getCountRequestItHistoryAllApprove', first('countApr')],
  ['requestpd', '/core/getCountRequesPdtHistoryAllApprove', first('countApr')],
  ['timesheet', '/timesheet/api/v1/approve/historyCount', itself],
  ['inventory', '/core/getCountInventoryHistoryAllApprove', first('countApr')],
  ['recruit', '/hr/getCountRecruitHistoryAllApprove', first('count_recruit')],
  ['probation', '/hr/getCountProbationHistoryAllApprove', first('count_probation')],
  ['memo', '/core/getCountMemoHistoryAllApprove', first('countApr')],
  ['cln', '/hr/api/v1/checklist/new/count/velmor?isApprove=1', itself],
  ['clrManager', '/hr/api/v1/checklist/resign/manager/count/velmor?isApprove=1', itself],
  ['clrDepartment', '/hr/api/v1/checklist/resign/count/velmor?isApprove=1', group(2), 2],
  ['clrDepartment', '/hr/api/v1/checklist/resign/count/velmor?isApprove=1', group(3), 3],
  ['clrDepartment', '/hr/api/v1/checklist/resign/count/velmor?isApprove=1', group(1), 1],
];

/**
 * The requests run side by side, yet Promise.all returns the results in the order of TILES, so
 * position i is the count of tile i. The three clearance tiles call the same address and differ in
 * the group they read.
 */
async function counts(user: SignedIn): Promise<unknown[]> {
  return Promise.all(
    TILES.map(async ([, address, read]) => {
      const reply = await user.get(address);
      expect(reply.status).toBe(true);
      return read(reply.result);
    }),
  );
}

/** Decides the approver's first open item of the kind (of the department, for a clearance). */
function decideOne(kind: string, by: string, department?: number) {
  // The store is called directly, not over the network, so the sandbox answering the requests must
  // share this process's tables. A kind without a source would throw here.
  const open = approvalSourceOf(kind)!.pending(by) as { id: number; fields?: { department?: number } }[];
  // Without a department the first open item will do; with one, items of other departments are
  // passed over. If nothing is open, the next line fails before the id is read.
  const item = open.find((i) => department === undefined || i.fields?.department === department);
  expect(item).toBeDefined();
  // A refused decision fails here, instead of showing up later as a count that did not move.
  expect(decide(kind, item!.id, 'approved', 'ok', by)).toMatchObject({ ok: true });
}

describe("the approval history's counts", () => {
  // The index is passed along because the test needs the tile's place among the counts. The
  // department is added to the title to tell the clearances apart, as in "clrDepartment 2".
  test.each(TILES.map((tile, i) => [`${tile[0]}${tile[3] ? ` ${tile[3]}` : ''}`, i] as const))(
    'a decision on %s moves its own count by one and no other, for the one who decided only',
    async (_name, i) => {
      const boss = await sandbox.signIn('anucha.w');
      const other = await sandbox.signIn('wichuda.t');
      const before = await counts(boss);
      const othersBefore = await counts(other);
      // A reader naming the wrong field would give undefined before and after, and the comparison
      // of the unmoved tiles would still pass. Requiring numbers first rules that out.
      expect(before.every((n) => typeof n === 'number')).toBe(true);
      decideOne(TILES[i][0], boss.code, TILES[i][3]);
      // With counts 3, 0, 5 and i = 1, the expected counts are 3, 1, 5. Comparing the whole array
      // also proves that the other tiles stood still.
      const after = before.map((n, j) => (j === i ? (n as number) + 1 : n));
      expect(await counts(boss)).toEqual(after);
      expect(await counts(other)).toEqual(othersBefore);
    },
  );

  test('the leave tile counts the rows of the leave history list, which reads as that list does', async () => {
    const boss = await sandbox.signIn('anucha.w');
    // Deciding one item first makes sure the list has a row to look at.
    decideOne('leave', boss.code);
    const rows = (await boss.get('/leave/api/v1/allapprove/historylist')).result;
    expect(rows.length).toBeGreaterThan(0);
    // Fields beyond these are allowed. any(String) accepts an empty string but not null or a
    // missing field.
    expect(rows[0]).toMatchObject({
      id: expect.any(Number),
      docNo: expect.any(String),
      folderImg: expect.any(String),
      insertDate: expect.any(String),
      leaveType: expect.any(String),
      leaveTypeEn: expect.any(String),
      approveStatus: 'Approved',
    });
  });

  test('a count without a token is refused', async () => {
    // Sent without signing in, so no token goes along; status is the HTTP code here, not the true
    // that counts() expects.
    const reply = await sandbox.send('GET', '/gate/api/approve/count');
    expect(reply.status).toBe(401);
  });
});

/** Each history list: the kind it lists, its address, where its rows are, the row's key and status fields. */
const LISTS: [
  kind: string,
  address: string,
  rows: Reader,
  key: string,
  status: string,
  department?: number,
][] = [
  ['leave', '/leave/api/v1/allapprove/historylist', itself, 'id', 'approveStatus'],
  ['requestot', '/overtime/api/v1/allApprove/history/list?requestType=1', itself, 'docNo', 'status'],
  ['requestot2', '/overtime/api/v1/allApprove/history/list?requestType=2', itself, 'docNo', 'status'],
  ['endorse', '/endorse/api/v1/allapprove/history/list', itself, 'id', 'status'],
  ['gate', '/gate/api/approve/history', itself, 'brannowgate_no', 'status'],
  ['requestit', '/core/getRequestItHistoryAllApprove', itself, 'request_id', 'status_en'],
  ['requestpd', '/core/getRequestPdHistoryAllApprove', itself, 'request_id', 'status_en'],
  ['timesheet', '/timesheet/api/v1/approve/history/list', itself, 'id', 'ts_status'],
  ['inventory', '/core/getInventoryHistoryAllApprove', itself, 'inventory_id', 'status'],
  ['recruit', '/hr/getRecruitHistoryAllApprove', itself, 'doc_no', 'status'],
  ['probation', '/hr/getProbationHistoryAllApprove', itself, 'probation_code', 'status_name'],
  ['memo', '/core/getMemoHistoryAllApprove', itself, 'me_no', 'status'],
  ['cln', '/hr/api/v1/checklist/new/apr/velmor?isApprove=1', (r) => r.rows, 'cln_no', 'status_en'],
  [
    'clrManager',
    '/hr/api/v1/checklist/resign/manager/apr/velmor?isApprove=1',
    (r) => r.rows,
    'clr_no',
    'status_en',
  ],
  [
    'clrDepartment',
    '/hr/api/v1/checklist/resign/apr/velmor?isApprove=1',
    (r) => r.group2.rows,
    'clr_no',
    'status_en',
    2,
  ],
];

describe("the approval history's lists", () => {
  // The address stands first just to fill the title; the whole list entry follows as one argument
  // and is unpacked in the test.
  test.each(LISTS.map((list) => [list[1], list] as const))(
    '%s lists what the superior decided, with its decision, and nothing of anyone else',
    async (_address, [kind, address, rows, key, status, department]) => {
      const boss = await sandbox.signIn('anucha.w');
      const other = await sandbox.signIn('wichuda.t');
      type Row = Record<string, unknown>;
      const before = rows((await boss.get(address)).result) as Row[];
      const othersBefore = rows((await other.get(address)).result);
      decideOne(kind, boss.code, department);
      const listed = rows((await boss.get(address)).result) as Row[];
      expect(listed).toHaveLength(before.length + 1);
      // The new row is found by its key, not its place, so the list's order does not matter. Keys
      // must be unique: a new row repeating an earlier key would leave nothing here and fail the
      // next check.
      const added = listed.filter((r) => !before.some((b) => b[key] === r[key]));
      expect(added).toHaveLength(1);
      // anything() refuses null and undefined. With an empty list beforehand, a misspelt key field
      // would otherwise pass as one added row.
      expect(added[0][key]).toEqual(expect.anything());
      expect(added[0][status]).toBe('Approved');
      // Only the clearance entry has a department; its row carries it as type.
      if (department) expect(added[0].type).toBe(department);
      expect(rows((await other.get(address)).result)).toEqual(othersBefore);
    },
  );
});
