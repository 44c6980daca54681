import type { CallRequest } from './api/call';
import { settings } from '../config/settings';
import { GateStatus } from './gateStatus';

// The decision calls that an inbox row and its document both send, built from the document's key, so the
// inbox and the documents can never drift apart on a path or a code. The codes differ between services on
// purpose (the leave service approves with 1, the endorse service with 2): each service keeps its own.

/** A document's key as it goes back to its service: a number or a text, never `NaN`. */
export type DocumentKey = string | number | null;

const post = (service: CallRequest['service'], path: string, json: Record<string, unknown>): CallRequest => ({
  service,
  path,
  method: 'POST',
  json,
});

const LEAVE_DECISION = '/api/v1/allapprove/approve';

export const leaveDecisions = {
  approve: (leaveId: DocumentKey) => post('leave', LEAVE_DECISION, { leaveId, approve: 1 }),
  reject: (leaveId: DocumentKey, comment: string) =>
    post('leave', LEAVE_DECISION, { leaveId, approve: 2, comment }),
  /** Back to the requester for changes; the service wants a comment, and this one is fixed. */
  sendBack: (leaveId: DocumentKey) => post('leave', '/api/v1/leave/send/edit', { leaveId, comment: '-' }),
};

// The overtime service spells its path with a capital A; the document number alone tells it which of its two
// kinds (overtime, retrospective overtime) is meant.
const OVERTIME_DECISION = '/api/v1/allApprove/approve';

export const overtimeDecisions = {
  approve: (docNo: DocumentKey) => post('overtime', OVERTIME_DECISION, { approve: 1, docNo }),
  reject: (docNo: DocumentKey, comment: string) =>
    post('overtime', OVERTIME_DECISION, { approve: 2, docNo, comment }),
};

// The endorse service approves with 2 and rejects with 3; an approval also says where it was approved, which
// is always the office's address as configured, never the device's position.
const ENDORSE_DECISION = '/api/v1/allapprove/approve';

export const endorseDecisions = {
  approve: (endorseId: DocumentKey) =>
    post('endorse', ENDORSE_DECISION, {
      endorseId,
      approve: 2,
      location: settings.approvalOfficeLocation,
    }),
  reject: (endorseId: DocumentKey, comment: string) =>
    post('endorse', ENDORSE_DECISION, { endorseId, approve: 3, comment }),
};

// The gate service decides a request with its status; the requester's own cancel goes through the same call.
const GATE_DECISION = '/api/approve/update';

export const gateDecisions = {
  approve: (requestId: DocumentKey) =>
    post('gate', GATE_DECISION, { requestId, statusId: GateStatus.Approved }),
  reject: (requestId: DocumentKey, comment: string) =>
    post('gate', GATE_DECISION, { requestId, statusId: GateStatus.Rejected, comment }),
  cancel: (requestId: number) => post('gate', GATE_DECISION, { requestId, statusId: GateStatus.Canceled }),
};

// The core service takes IT and PD requests on one path, told apart by `sys`: 3 approves, 4 rejects.
const SERVICE_REQUEST_DECISION = '/updateRequestApprove';

export type RequestSystem = 'IT' | 'PD';

export const requestDecisions = {
  approve: (sys: RequestSystem, requestId: DocumentKey) =>
    post('core', SERVICE_REQUEST_DECISION, { sys, requestId, approveId: 3 }),
  reject: (sys: RequestSystem, requestId: DocumentKey, comment: string) =>
    post('core', SERVICE_REQUEST_DECISION, { sys, requestId, approveId: 4, comment }),
};

// The timesheet service approves with 1 and rejects with 2.
const TIMESHEET_DECISION = '/api/v1/approve/confirm';

export const timesheetDecisions = {
  approve: (tsId: DocumentKey) => post('timesheet', TIMESHEET_DECISION, { tsId, approve: 1 }),
  reject: (tsId: DocumentKey, comment: string) =>
    post('timesheet', TIMESHEET_DECISION, { tsId, approve: 2, comment }),
};

// The core service decides a memo with 1 (approve) or 2 (reject), and wants back the memo's status as the
// approver saw it, so that a memo changed meanwhile is not decided blind. Neither decision takes a comment.
const MEMO_DECISION = '/updateMemoApprove';

export const memoDecisions = {
  approve: (memoId: DocumentKey, memoStatusId: DocumentKey) =>
    post('core', MEMO_DECISION, { memoId, memoStatusId, approveStatusId: 1 }),
  reject: (memoId: DocumentKey, memoStatusId: DocumentKey) =>
    post('core', MEMO_DECISION, { memoId, memoStatusId, approveStatusId: 2 }),
};

// The HR service takes a probation evaluation's acknowledgement with no code at all: the evaluation goes in
// the query, and the superior's comment, which it requires, is the whole body.
export const probationDecisions = {
  acknowledge: (probationNo: DocumentKey, comment: string): CallRequest => ({
    service: 'hr',
    path: '/updateProbationApprove',
    method: 'PUT',
    query: { probationNo },
    json: { comment },
  }),
};

// The HR service names a requisition by its number in the query and decides it with 1 (approve) or 2
// (reject); either decision carries the approver's comment.
const RECRUIT_DECISION = '/updateRecruitApprove';

export type RecruitDecision = 1 | 2;

const recruitDecision = (rqNo: DocumentKey, approve: RecruitDecision, comment: string): CallRequest => ({
  service: 'hr',
  path: RECRUIT_DECISION,
  method: 'PUT',
  query: { rqNo },
  json: { approve, comment },
});

export const recruitDecisions = {
  decide: recruitDecision,
  approve: (rqNo: DocumentKey, comment: string) => recruitDecision(rqNo, 1, comment),
  reject: (rqNo: DocumentKey, comment: string) => recruitDecision(rqNo, 2, comment),
};

// The HR service's checklists. A new employee's checklist is confirmed by the superior as its fourth step,
// after HR's three. A resignation is answered with `isConfirm` 1 or 0 and the note as typed, by the leaving
// employee's superior or, with its `typeId` (1 warehouse, 2 accounting, 3 finance), by a clearing department.
const NEW_EMPLOYEE_STEP = 4;

export const checklistDecisions = {
  confirmNewEmployee: (clnNo: DocumentKey) =>
    post('hr', '/api/v1/checklist/new/velmor', { clnNo, stepId: NEW_EMPLOYEE_STEP }),
  answerResignation: (clrNo: DocumentKey, confirm: boolean, description: string) =>
    post('hr', '/api/v1/checklist/resign/manager/velmor', { clrNo, isConfirm: confirm ? 1 : 0, description }),
  answerClearance: (clrNo: DocumentKey, typeId: number | null, confirm: boolean, description: string) =>
    post('hr', '/api/v1/checklist/resign/velmor', {
      clrNo,
      typeId,
      isConfirm: confirm ? 1 : 0,
      description,
    }),
};

// The core service decides each of the four inventory kinds on a path of its own, approve 1 and reject 2;
// only withdraw and claim documents can be rejected. Where the caller has the request's status code it
// sends it back, so the service can refuse a decision on a request that changed meanwhile; a caller
// without one (a claim or a return document, or a document whose record has not arrived) sends none.
export type InventoryKind = 'Withdraw' | 'Borrow' | 'Claim' | 'Return';
export type RejectableInventoryKind = 'Withdraw' | 'Claim';

const INVENTORY_DECISION: Record<InventoryKind, string> = {
  Withdraw: '/updateWithdrawApprove',
  Borrow: '/updateBorrowApprove',
  Claim: '/updateClaimApprove',
  Return: '/updateReturnApprove',
};

const inventoryBody = (inventoryId: DocumentKey, statusId: DocumentKey | undefined, rest: object) => ({
  inventoryId,
  ...(statusId === undefined ? {} : { statusId }),
  ...rest,
});

export const inventoryDecisions = {
  approve: (kind: InventoryKind, inventoryId: DocumentKey, statusId?: DocumentKey) =>
    post('core', INVENTORY_DECISION[kind], inventoryBody(inventoryId, statusId, { approveId: 1 })),
  reject: (
    kind: RejectableInventoryKind,
    inventoryId: DocumentKey,
    comment: string,
    statusId?: DocumentKey,
  ) =>
    post('core', INVENTORY_DECISION[kind], inventoryBody(inventoryId, statusId, { approveId: 2, comment })),
};
