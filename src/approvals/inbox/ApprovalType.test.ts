/*
 * Checks the approval kind table against expectations written out by hand, so a changed path,
 * status code or field name shows up as a failed test instead of a wrong call to a service. The
 * expectation table drives one suite per kind: the list call runs through `loadPending` and the
 * decisions through `sendDecision`, both against a stubbed network whose recorded requests are
 * then compared. Two further groups build requests and navigation targets directly, without a
 * network. The expected values belong to the second fixture row of each kind, so the fixtures and
 * the literals here have to change together.
 */
import { gateDecisions, leaveDecisions } from '../../common/approvalDecisions';
import { settings, type ServiceName } from '../../config/settings';
import { json, stubNetwork } from '../../test-utils/network';
import { loadPending, sendDecision } from './api';
import { ApprovalType, CHECKLIST_KINDS, REQUEST_KINDS, decisionTarget, type KindId } from './ApprovalType';
import { placeRows, rowsFor } from './inbox.testing';

/**
 * One decision call as it should appear on the wire. The service is kept by name and turned into
 * an address through the settings at comparison time, so the expectations hold whatever base
 * address is configured.
 */
interface Sent {
  method: 'POST' | 'PUT';
  service: ServiceName;
  path: string;
  /**
   * Left out when the call has no query; the comparison then expects an empty object, so a stray
   * query parameter still fails.
   */
  query?: Record<string, string>;
  /**
   * Compared as a whole, with types: a key has to leave as the row holds it, so a leave id is the
   * number 12 while an overtime document number stays the text OT-002.
   */
  body: unknown;
}

/**
 * Taken from the settings because the endorse approval sends the configured office location; the
 * endorse reject carries none.
 */
const LOCATION = settings.approvalOfficeLocation;

// Each kind as its service expects it, written out by hand: the request built from the second fixture row
// (numbered 2), with the comment "why" offered to every decision.
const KINDS: [
  KindId,
  { list: [ServiceName, string, Record<string, string>]; approve?: Sent; reject?: Sent; sendBack?: Sent },
][] = [
  [
    'leave',
    {
      list: ['leave', '/api/v1/allapprove/list', {}],
      approve: {
        method: 'POST',
        service: 'leave',
        path: '/api/v1/allapprove/approve',
        body: { leaveId: 12, approve: 1 },
      },
      reject: {
        method: 'POST',
        service: 'leave',
        path: '/api/v1/allapprove/approve',
        body: { leaveId: 12, approve: 2, comment: 'why' },
      },
      sendBack: {
        method: 'POST',
        service: 'leave',
        path: '/api/v1/leave/send/edit',
        body: { leaveId: 12, comment: '-' },
      },
    },
  ],
  [
    'requestot',
    {
      list: ['overtime', '/api/v1/allApprove/list', { requestType: '1' }],
      approve: {
        method: 'POST',
        service: 'overtime',
        path: '/api/v1/allApprove/approve',
        body: { approve: 1, docNo: 'OT-002' },
      },
      reject: {
        method: 'POST',
        service: 'overtime',
        path: '/api/v1/allApprove/approve',
        body: { approve: 2, docNo: 'OT-002', comment: 'why' },
      },
    },
  ],
  [
    'requestot2',
    {
      list: ['overtime', '/api/v1/allApprove/list', { requestType: '2' }],
      approve: {
        method: 'POST',
        service: 'overtime',
        path: '/api/v1/allApprove/approve',
        body: { approve: 1, docNo: 'OTR-002' },
      },
      reject: {
        method: 'POST',
        service: 'overtime',
        path: '/api/v1/allApprove/approve',
        body: { approve: 2, docNo: 'OTR-002', comment: 'why' },
      },
    },
  ],
  [
    'endorse',
    {
      list: ['endorse', '/api/v1/allapprove/list', {}],
      approve: {
        method: 'POST',
        service: 'endorse',
        path: '/api/v1/allapprove/approve',
        body: { endorseId: 22, approve: 2, location: LOCATION },
      },
      reject: {
        method: 'POST',
        service: 'endorse',
        path: '/api/v1/allapprove/approve',
        body: { endorseId: 22, approve: 3, comment: 'why' },
      },
    },
  ],
  [
    'gate',
    {
      list: ['gate', '/api/approve/listApprove', {}],
      approve: {
        method: 'POST',
        service: 'gate',
        path: '/api/approve/update',
        body: { requestId: 32, statusId: 2 },
      },
      reject: {
        method: 'POST',
        service: 'gate',
        path: '/api/approve/update',
        body: { requestId: 32, statusId: 3, comment: 'why' },
      },
    },
  ],
  [
    'requestit',
    {
      list: ['core', '/getRequestItAllApprove', {}],
      approve: {
        method: 'POST',
        service: 'core',
        path: '/updateRequestApprove',
        body: { sys: 'IT', requestId: 'IT-002', approveId: 3 },
      },
      reject: {
        method: 'POST',
        service: 'core',
        path: '/updateRequestApprove',
        body: { sys: 'IT', requestId: 'IT-002', approveId: 4, comment: 'why' },
      },
    },
  ],
  [
    'requestpd',
    {
      list: ['core', '/getRequestPdAllApprove', {}],
      approve: {
        method: 'POST',
        service: 'core',
        path: '/updateRequestApprove',
        body: { sys: 'PD', requestId: 'PD-002', approveId: 3 },
      },
      reject: {
        method: 'POST',
        service: 'core',
        path: '/updateRequestApprove',
        body: { sys: 'PD', requestId: 'PD-002', approveId: 4, comment: 'why' },
      },
    },
  ],
  [
    'timesheet',
    {
      list: ['timesheet', '/api/v1/approve/list', {}],
      approve: {
        method: 'POST',
        service: 'timesheet',
        path: '/api/v1/approve/confirm',
        body: { tsId: 42, approve: 1 },
      },
      reject: {
        method: 'POST',
        service: 'timesheet',
        path: '/api/v1/approve/confirm',
        body: { tsId: 42, approve: 2, comment: 'why' },
      },
    },
  ],
  [
    'inventory',
    {
      list: ['core', '/getInventoryAllApprove', {}],
      approve: {
        method: 'POST',
        service: 'core',
        path: '/updateClaimApprove',
        body: { inventoryId: 52, statusId: 3, approveId: 1 },
      },
      reject: {
        method: 'POST',
        service: 'core',
        path: '/updateClaimApprove',
        body: { inventoryId: 52, statusId: 3, approveId: 2, comment: 'why' },
      },
    },
  ],
  [
    'recruit',
    {
      list: ['hr', '/getRecruitAllApprove', {}],
      approve: {
        method: 'PUT',
        service: 'hr',
        path: '/updateRecruitApprove',
        query: { rqNo: 'RQ-002' },
        body: { approve: 1, comment: 'why' },
      },
      reject: {
        method: 'PUT',
        service: 'hr',
        path: '/updateRecruitApprove',
        query: { rqNo: 'RQ-002' },
        body: { approve: 2, comment: 'why' },
      },
    },
  ],
  [
    'probation',
    {
      list: ['hr', '/getProbationAllApprove', {}],
      approve: {
        method: 'PUT',
        service: 'hr',
        path: '/updateProbationApprove',
        query: { probationNo: 'PB-002' },
        body: { comment: 'why' },
      },
    },
  ],
  [
    'memo',
    {
      list: ['core', '/getMemoAllApprove', {}],
      approve: {
        method: 'POST',
        service: 'core',
        path: '/updateMemoApprove',
        body: { memoId: 62, memoStatusId: 5, approveStatusId: 1 },
      },
      reject: {
        method: 'POST',
        service: 'core',
        path: '/updateMemoApprove',
        body: { memoId: 62, memoStatusId: 5, approveStatusId: 2 },
      },
    },
  ],
  [
    'cln',
    {
      list: ['hr', '/api/v1/checklist/new/apr/velmor', { isApprove: '0' }],
      approve: {
        method: 'POST',
        service: 'hr',
        path: '/api/v1/checklist/new/velmor',
        body: { clnNo: 'CLN-002', stepId: 4 },
      },
    },
  ],
  ['clrManager', { list: ['hr', '/api/v1/checklist/resign/manager/apr/velmor', { isApprove: '0' }] }],
  ['clrAccounting', { list: ['hr', '/api/v1/checklist/resign/apr/velmor', { isApprove: '0' }] }],
  ['clrFinance', { list: ['hr', '/api/v1/checklist/resign/apr/velmor', { isApprove: '0' }] }],
  ['clrWarehouse', { list: ['hr', '/api/v1/checklist/resign/apr/velmor', { isApprove: '0' }] }],
];

describe('the kind table', () => {
  // The comparison is ordered: the 12 request kinds come first, then the 5 checklist kinds. A kind
  // added to either list, or moved within it, needs its entry at the same place in the expectation
  // table.
  it('holds the 17 kinds in section order', () => {
    expect([...REQUEST_KINDS, ...CHECKLIST_KINDS].map((k) => k.id)).toEqual(KINDS.map(([id]) => id));
  });

  describe.each(KINDS)('%s', (id, expected) => {
    const kind = ApprovalType[id];
    // Index 1 is the row numbered 2, the one the literals describe: id 12 for leave, 32 for gate.
    // For inventory its type has to be a claim, since the expected path and inner screen are those
    // of a claim and a borrow or return row would offer no reject.
    const row = rowsFor(id)[1];

    it('asks for its list and reads the rows where its service puts them, and nowhere else', async () => {
      const net = stubNetwork();
      const [service, path, query] = expected.list;
      // The fixture rows are wrapped at the kind's own place in the reply: for `clrFinance` that
      // is `result`, then `group3`, then `rows`, while for leave it is `result` itself.
      net.on('GET', service, path, json(placeRows(kind, rowsFor(id))));
      // The full list is expected back, so a row dropped, altered or reordered while loading fails
      // here.
      expect(await loadPending(kind)).toEqual({ kind: 'ok', value: rowsFor(id) });
      // Matching against an array also fixes its length, so loading makes exactly one request. The
      // query values are texts here although the kind table holds numbers: `requestType` 1 is
      // expected as '1'.
      expect(net.requests).toMatchObject([{ method: 'GET', query }]);
      // The rows one level off their place: at `result` for the nested kinds, at `result.rows` for the rest.
      const misplaced =
        kind.rowsAt.length > 1
          ? { status: true, result: rowsFor(id) }
          : { status: true, result: { rows: rowsFor(id) } };
      // The same route now answers with the misplaced rows. For leave, `result` is an object where
      // an array is wanted; for `cln`, `result` is an array that has no `rows` field. Both must
      // load as an empty list with kind `ok`, not as a failure.
      net.on('GET', service, path, json(misplaced));
      expect(await loadPending(kind)).toEqual({ kind: 'ok', value: [] });
    });

    it('sends each of its decisions exactly as its service expects, and offers no other', async () => {
      for (const decision of ['approve', 'reject', 'sendBack'] as const) {
        const want = expected[decision];
        const call = kind[decision];
        // Checked in both directions: a decision missing from the kind table fails, and so does
        // one it has but the expectations lack. Putting the decision's name in both objects makes
        // the failure message say which one differs. The four clearance kinds expect no decision,
        // so for them the test consists of these checks.
        expect({ decision, offered: !!call }).toEqual({ decision, offered: !!want });
        // After the check above, both are present or both are absent, so this skips just the
        // decisions a kind does not have; it also narrows the two types for the lines below.
        if (!call || !want) continue;
        // A new stub for each decision keeps the request count below from including the previous
        // decision's call.
        const net = stubNetwork();
        net.on(want.method, want.service, want.path, json({ status: true }));
        // The comment is offered to each decision, including those that must not pass it on. Leave
        // shows the three outcomes: approve drops it, reject sends 'why', and sendBack sends its
        // own '-'.
        expect((await sendDecision(call.request(row, 'why'))).kind).toBe('ok');
        expect(net.requests).toHaveLength(1);
        const { method, address, query, body } = net.requests[0];
        // Whole bodies: a decision that sends a field too many (a comment with an approval) is a fault.
        expect({ method, address, query, body }).toEqual({
          method: want.method,
          address: settings.services[want.service] + want.path,
          query: want.query ?? {},
          body: want.body,
        });
      }
    });
  });
});

// A row decided in the inbox and its document decided on its own screen must send the same call.
it.each([
  ['gate', gateDecisions.approve(32), gateDecisions.reject(32, 'why')],
  ['leave', leaveDecisions.approve(12), leaveDecisions.reject(12, 'why')],
] as const)("a %s row decides with the document's own requests", (id, approve, reject) => {
  // The ids given to the shared builders in the cases above, 32 and 12, are the keys of this
  // second row.
  const row = rowsFor(id)[1];
  // The comment passed here must leave no trace, since the document's approve builder is called
  // with the key alone. If the kind had no approve, the optional call would give undefined and the
  // comparison would fail, not be skipped.
  expect(ApprovalType[id].approve?.request(row, 'why')).toEqual(approve);
  expect(ApprovalType[id].reject?.request(row, 'why')).toEqual(reject);
});

describe('decision targets', () => {
  // Inventory is the one case with an inner screen. The three department clearances share a route
  // and are told apart by `type`: 1 for warehouse, 2 for accounting, 3 for finance.
  it.each([
    ['leave', { route: 'approve_leave', params: { leaveId: 12, button: true } }],
    ['requestot', { route: 'approve_requestot', params: { docNo: 'OT-002', button: true } }],
    ['requestot2', { route: 'approve_requestot2', params: { docNo: 'OTR-002', button: true } }],
    ['endorse', { route: 'approve_endorse', params: { endorseId: 22, button: true } }],
    ['gate', { route: 'approve_gate', params: { id: 32, button: true } }],
    ['requestit', { route: 'approve_requestit', params: { requestId: 'IT-002', button: true } }],
    ['requestpd', { route: 'approve_requestpd', params: { requestId: 'PD-002', button: true } }],
    ['timesheet', { route: 'approve_timesheet', params: { timeSheetId: 42, button: true } }],
    [
      'inventory',
      { route: 'approve_inventory', screen: 'inventory_claim', params: { inventoryId: 52, button: true } },
    ],
    ['recruit', { route: 'approve_recruit', params: { rqNo: 'RQ-002', button: true } }],
    ['probation', { route: 'approve_probation', params: { probationNo: 'PB-002', button: true } }],
    ['memo', { route: 'approve_memo', params: { memoId: 62, button: true } }],
    ['cln', { route: 'approve_checklist1', params: { clnNo: 'CLN-002', button: true } }],
    ['clrManager', { route: 'approve_checklist2', params: { clrNo: 'CLRM-002', button: true } }],
    ['clrAccounting', { route: 'approve_checklist3', params: { clrNo: 'CLRA-002', type: 2, button: true } }],
    ['clrFinance', { route: 'approve_checklist3', params: { clrNo: 'CLRF-002', type: 3, button: true } }],
    ['clrWarehouse', { route: 'approve_checklist3', params: { clrNo: 'CLRW-002', type: 1, button: true } }],
  ] as const)('a %s row opens its decision route with its key and button true', (id, target) => {
    // For leave, the row's `id` of 12 is stored under the param name `leaveId` and `button` is
    // added, giving `leaveId` 12 and `button` true. Keys keep their type on the way, so a text
    // where a number is expected fails.
    expect(decisionTarget(ApprovalType[id], rowsFor(id)[1])).toEqual(target);
  });
});
