import type { CallRequest, QueryValue } from '../../common/api/call';
import { asRecord, asRecords, asText, type Rec } from '../../common/api/read';
import {
  checklistDecisions,
  endorseDecisions,
  gateDecisions,
  inventoryDecisions,
  leaveDecisions,
  memoDecisions,
  overtimeDecisions,
  probationDecisions,
  recruitDecisions,
  requestDecisions,
  timesheetDecisions,
  type InventoryKind,
  type RejectableInventoryKind,
} from '../../common/approvalDecisions';
import { CONTACT_IT, TELL_IT } from '../../common/messages';
import type { ServiceName } from '../../config/settings';

// Every approval kind of the inbox in one table: how its pending items are listed, where the rows sit in the
// reply, which field of a row opens which decision route, and which call with which codes decides a row in
// place. Each service names its calls, its key and its codes its own way (approve is 1 on the leave service
// but 2 on the endorse service and 3 on the core service's IT requests), so nothing else in the inbox states
// a path or a code: the screens and sections take them from here.

export type KindId =
  | 'leave'
  | 'requestot'
  | 'requestot2'
  | 'endorse'
  | 'gate'
  | 'requestit'
  | 'requestpd'
  | 'timesheet'
  | 'inventory'
  | 'recruit'
  | 'probation'
  | 'memo'
  | 'cln'
  | 'clrManager'
  | 'clrAccounting'
  | 'clrFinance'
  | 'clrWarehouse';

export interface ListCall {
  service: ServiceName;
  path: string;
  query?: Record<string, QueryValue>;
}

/**
 * Which decisions ask for a comment first: `reject` only the reject, `both` either decision, `required` the
 * only decision there is; `none` decides at the first press.
 */
export type CommentRule = 'reject' | 'both' | 'required' | 'none';

export interface DecisionCall {
  /** Whether a row offers this decision at all (inventory borrow and return rows cannot be rejected). */
  offered?(row: Rec): boolean;
  request(row: Rec, comment: string): CallRequest;
}

export interface DecisionTarget {
  route: string;
  /** The inner screen of a nested route (`approve_inventory`). */
  screen?: string;
  params: Record<string, unknown>;
}

export interface ApprovalKind {
  id: KindId;
  /** The section's translation key. */
  title: string;
  list: ListCall;
  /** Where the rows are in the reply, from its top. */
  rowsAt: readonly string[];
  /** The row field that names the item and goes to its decision route. */
  keyField: string;
  route: string;
  param: string;
  /** Fixed params besides the key (`type` of the department clearances). */
  fixedParams?: Record<string, unknown>;
  /** The inner screen of a nested route, chosen by the row; null: the row opens nothing. */
  screenOf?(row: Rec): string | null;
  approve?: DecisionCall;
  reject?: DecisionCall;
  /** Leave only: "Edit", sending the request back to its requester. */
  sendBack?: DecisionCall;
  comment: CommentRule;
  /** The text of a refused decision; `msg` is the reply's own text. */
  failure: 'msg' | string;
}

/** A row value sent back to the service as it came: a text or a number, else null. */
export function scalar(v: unknown): string | number | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return null;
}

interface InventoryType {
  screen: string | null;
  /** The kind whose decision path the row is decided on. */
  kind: InventoryKind;
  /** Null where the kind cannot be rejected. */
  rejectKind: RejectableInventoryKind | null;
}

/** Inventory requests by their exact `type`; any other text decides on the claim path and opens nothing. */
const INVENTORY_TYPES = new Map<string, InventoryType>([
  ['Withdraw', { screen: 'inventory_withdraw', kind: 'Withdraw', rejectKind: 'Withdraw' }],
  ['Borrow', { screen: 'inventory_borrow', kind: 'Borrow', rejectKind: null }],
  ['Claim', { screen: 'inventory_claim', kind: 'Claim', rejectKind: 'Claim' }],
  ['Return', { screen: 'inventory_return', kind: 'Return', rejectKind: null }],
]);
const OTHER_INVENTORY: InventoryType = { screen: null, kind: 'Claim', rejectKind: 'Claim' };

export function inventoryType(type: unknown): InventoryType {
  return (typeof type === 'string' && INVENTORY_TYPES.get(type)) || OTHER_INVENTORY;
}

function overtimeKind(id: 'requestot' | 'requestot2', title: string, requestType: number, route: string) {
  // The two overtime kinds differ only in their list: a decision names the document alone.
  return {
    id,
    title,
    list: { service: 'overtime', path: '/api/v1/allApprove/list', query: { requestType } },
    rowsAt: ['result'],
    keyField: 'docNo',
    route,
    param: 'docNo',
    approve: { request: (row) => overtimeDecisions.approve(scalar(row.docNo)) },
    reject: { request: (row, comment) => overtimeDecisions.reject(scalar(row.docNo), comment) },
    comment: 'reject',
    failure: 'msg',
  } satisfies ApprovalKind;
}

function serviceRequestKind(id: 'requestit' | 'requestpd', sys: 'IT' | 'PD') {
  return {
    id,
    title: `Request ${sys}`,
    list: { service: 'core', path: `/getRequest${sys === 'IT' ? 'It' : 'Pd'}AllApprove` },
    rowsAt: ['result'],
    keyField: 'request_id',
    route: `approve_request${sys.toLowerCase()}`,
    param: 'requestId',
    approve: { request: (row) => requestDecisions.approve(sys, scalar(row.request_id)) },
    reject: { request: (row, comment) => requestDecisions.reject(sys, scalar(row.request_id), comment) },
    comment: 'reject',
    failure: TELL_IT,
  } satisfies ApprovalKind;
}

const DEPARTMENT_CLEARANCES: ListCall = {
  service: 'hr',
  path: '/api/v1/checklist/resign/apr/velmor',
  query: { isApprove: 0 },
};

function clearanceKind(id: 'clrAccounting' | 'clrFinance' | 'clrWarehouse', title: string, type: 1 | 2 | 3) {
  return {
    id,
    title,
    list: DEPARTMENT_CLEARANCES,
    rowsAt: ['result', `group${type}`, 'rows'],
    keyField: 'clr_no',
    route: 'approve_checklist3',
    param: 'clrNo',
    fixedParams: { type },
    comment: 'none',
    failure: 'msg',
  } satisfies ApprovalKind;
}

export const ApprovalType: Record<KindId, ApprovalKind> = {
  leave: {
    id: 'leave',
    title: 'Leave',
    list: { service: 'leave', path: '/api/v1/allapprove/list' },
    rowsAt: ['result'],
    keyField: 'id',
    route: 'approve_leave',
    param: 'leaveId',
    approve: { request: (row) => leaveDecisions.approve(scalar(row.id)) },
    reject: { request: (row, comment) => leaveDecisions.reject(scalar(row.id), comment) },
    sendBack: { request: (row) => leaveDecisions.sendBack(scalar(row.id)) },
    comment: 'reject',
    failure: 'msg',
  },
  requestot: overtimeKind('requestot', 'Request OT', 1, 'approve_requestot'),
  requestot2: overtimeKind('requestot2', 'Retrospective OT', 2, 'approve_requestot2'),
  endorse: {
    id: 'endorse',
    title: 'Endorse',
    list: { service: 'endorse', path: '/api/v1/allapprove/list' },
    rowsAt: ['result'],
    keyField: 'id',
    route: 'approve_endorse',
    param: 'endorseId',
    approve: { request: (row) => endorseDecisions.approve(scalar(row.id)) },
    reject: { request: (row, comment) => endorseDecisions.reject(scalar(row.id), comment) },
    comment: 'reject',
    failure: 'msg',
  },
  gate: {
    id: 'gate',
    title: 'Gate',
    list: { service: 'gate', path: '/api/approve/listApprove' },
    rowsAt: ['result'],
    keyField: 'id',
    route: 'approve_gate',
    param: 'id',
    approve: { request: (row) => gateDecisions.approve(scalar(row.id)) },
    reject: { request: (row, comment) => gateDecisions.reject(scalar(row.id), comment) },
    comment: 'reject',
    failure: CONTACT_IT,
  },
  requestit: serviceRequestKind('requestit', 'IT'),
  requestpd: serviceRequestKind('requestpd', 'PD'),
  timesheet: {
    id: 'timesheet',
    title: 'Timesheet',
    list: { service: 'timesheet', path: '/api/v1/approve/list' },
    rowsAt: ['result'],
    keyField: 'id',
    route: 'approve_timesheet',
    param: 'timeSheetId',
    approve: { request: (row) => timesheetDecisions.approve(scalar(row.id)) },
    reject: { request: (row, comment) => timesheetDecisions.reject(scalar(row.id), comment) },
    comment: 'reject',
    failure: 'msg',
  },
  inventory: {
    id: 'inventory',
    title: 'Inventory',
    list: { service: 'core', path: '/getInventoryAllApprove' },
    rowsAt: ['result'],
    keyField: 'inventory_id',
    route: 'approve_inventory',
    param: 'inventoryId',
    screenOf: (row) => inventoryType(row.type).screen,
    // The rows send their status code for all four kinds, the documents only for withdraw and borrow.
    approve: {
      request: (row) =>
        inventoryDecisions.approve(
          inventoryType(row.type).kind,
          scalar(row.inventory_id),
          scalar(row.status_id),
        ),
    },
    reject: {
      offered: (row) => inventoryType(row.type).rejectKind !== null,
      // Only asked of rows that offer it, so a borrow or return row never reaches this.
      request: (row, comment) =>
        inventoryDecisions.reject(
          inventoryType(row.type).rejectKind ?? 'Claim',
          scalar(row.inventory_id),
          comment,
          scalar(row.status_id),
        ),
    },
    comment: 'reject',
    failure: TELL_IT,
  },
  recruit: {
    id: 'recruit',
    title: 'Recruit',
    list: { service: 'hr', path: '/getRecruitAllApprove' },
    rowsAt: ['result'],
    keyField: 'doc_no',
    route: 'approve_recruit',
    param: 'rqNo',
    approve: { request: (row, comment) => recruitDecisions.approve(scalar(row.doc_no), comment) },
    reject: { request: (row, comment) => recruitDecisions.reject(scalar(row.doc_no), comment) },
    comment: 'both',
    failure: TELL_IT,
  },
  probation: {
    id: 'probation',
    title: 'Probation',
    list: { service: 'hr', path: '/getProbationAllApprove' },
    rowsAt: ['result'],
    keyField: 'probation_code',
    route: 'approve_probation',
    param: 'probationNo',
    approve: {
      request: (row, comment) => probationDecisions.acknowledge(scalar(row.probation_code), comment),
    },
    comment: 'required',
    failure: TELL_IT,
  },
  memo: {
    id: 'memo',
    title: 'Memo',
    list: { service: 'core', path: '/getMemoAllApprove' },
    rowsAt: ['result'],
    keyField: 'id',
    route: 'approve_memo',
    param: 'memoId',
    approve: { request: (row) => memoDecisions.approve(scalar(row.id), scalar(row.status_id)) },
    reject: { request: (row) => memoDecisions.reject(scalar(row.id), scalar(row.status_id)) },
    comment: 'none',
    failure: TELL_IT,
  },
  cln: {
    id: 'cln',
    title: 'CLN - New Employee',
    list: { service: 'hr', path: '/api/v1/checklist/new/apr/velmor', query: { isApprove: 0 } },
    rowsAt: ['result', 'rows'],
    keyField: 'cln_no',
    route: 'approve_checklist1',
    param: 'clnNo',
    approve: {
      request: (row) => checklistDecisions.confirmNewEmployee(scalar(row.cln_no)),
    },
    comment: 'none',
    failure: 'msg',
  },
  clrManager: {
    id: 'clrManager',
    title: 'CLR - Resign Employee',
    list: { service: 'hr', path: '/api/v1/checklist/resign/manager/apr/velmor', query: { isApprove: 0 } },
    rowsAt: ['result', 'rows'],
    keyField: 'clr_no',
    route: 'approve_checklist2',
    param: 'clrNo',
    comment: 'none',
    failure: 'msg',
  },
  clrAccounting: clearanceKind('clrAccounting', 'CLR - Accounting', 2),
  clrFinance: clearanceKind('clrFinance', 'CLR - Finance', 3),
  clrWarehouse: clearanceKind('clrWarehouse', 'CLR - Warehouse', 1),
};

/** The 12 request kinds, in section order. */
export const REQUEST_KINDS: readonly ApprovalKind[] = [
  ApprovalType.leave,
  ApprovalType.requestot,
  ApprovalType.requestot2,
  ApprovalType.endorse,
  ApprovalType.gate,
  ApprovalType.requestit,
  ApprovalType.requestpd,
  ApprovalType.timesheet,
  ApprovalType.inventory,
  ApprovalType.recruit,
  ApprovalType.probation,
  ApprovalType.memo,
];

/** The 5 HR checklist kinds, in section order; the three department clearances share one list call. */
export const CHECKLIST_KINDS: readonly ApprovalKind[] = [
  ApprovalType.cln,
  ApprovalType.clrManager,
  ApprovalType.clrAccounting,
  ApprovalType.clrFinance,
  ApprovalType.clrWarehouse,
];

/** The rows of a pending-list reply, read at the kind's place; anything unusable there is no rows. */
export function rowsOf(kind: ApprovalKind, reply: unknown): Rec[] {
  let at: unknown = reply;
  for (const field of kind.rowsAt) at = asRecord(at)[field];
  return asRecords(at);
}

/** The text of a row's key; empty when the row has none usable. */
export function keyOf(kind: ApprovalKind, row: Rec): string {
  return asText(row[kind.keyField]);
}

/** Where a pending row leads: its decision route with the key and `button` true; null when it leads nowhere. */
export function decisionTarget(kind: ApprovalKind, row: Rec): DecisionTarget | null {
  const params = { [kind.param]: scalar(row[kind.keyField]), ...kind.fixedParams, button: true };
  if (!kind.screenOf) return { route: kind.route, params };
  const screen = kind.screenOf(row);
  return screen ? { route: kind.route, screen, params } : null;
}
