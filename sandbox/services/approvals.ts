/*
 * Importing this module registers the inbox routes; it keeps no items itself. A list handler
 * fetches the caller's items and maps them to the row shape of its service. A decision handler
 * reads codes and ids leniently from the body, looks the item up within its own kinds, and passes
 * it with the caller's code to the store, whose outcome becomes a status and a message. Refusals
 * are plain return values, so they go out with HTTP 200 and status false. Decision codes differ
 * from service to service and must not be shared between handlers.
 */
import type { Fields } from '../body';
import { findEmployee } from '../data';
import { route, type RequestContext } from '../router';
import {
  decidedItemsBy,
  decideItem,
  findItem,
  openItemsFor,
  personFields,
  type ApprovalItem,
  type Decided,
  type ItemKind,
} from './approvals/store';
import { signedInEmployee } from './core';
import { decideLeave, pendingLeaveRow, pendingLeavesFor, sendLeaveBackForEdit } from './leave';

/**
 * The approval inbox: every kind's pending list for the signed-in approver and the decisions taken on a
 * pending row in place. Leave requests are the leave service's own; every other kind is kept in
 * `approvals/store.ts`. Each service keeps its own names, keys and codes, as the real services do.
 */

const WAITING = 'Waiting';

/**
 * Without a result the key is left out altogether; null or an empty list is still sent as the
 * result.
 */
const ok = (result?: unknown) =>
  result === undefined ? { status: true, msg: 'success' } : { status: true, msg: 'success', result };
const refused = (msg: string) => ({ status: false, msg });
/**
 * Takes the outcome of the store and of the leave service alike. On success only the fact is
 * reported; on failure the message goes to the app as it is.
 */
const answer = (d: Decided | { ok: true } | { ok: false; msg: string }) => (d.ok ? ok() : refused(d.msg));

/** A JSON value or form field as a whole number; numeric text is taken. */
function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The pattern is tested first because Number() alone is too generous: it turns blanks into 0 and
  // "1e3" into 1000. Here " 12 " gives 12, while "1.5", "1e3" and blanks give undefined.
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/**
 * Empty text is returned as it is, so callers that need content must test for it themselves.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** A required comment: any text that is not empty (blanks count, as the app sends them unchanged). */
const commentOf = (body: Fields) => (typeof body.comment === 'string' ? body.comment : '');

function me(ctx: RequestContext): string {
  // This code is the approver in every lookup and decision below; it comes from the session, never
  // from the request body.
  return signedInEmployee(ctx).code;
}

/** `isApprove` 1 asks for the approver's decided items, anything else for the open ones. */
function listed(ctx: RequestContext, ...kinds: ItemKind[]): ApprovalItem[] {
  // Query values are text, so the comparison is with '1' and not the number.
  return ctx.query.isApprove === '1' ? decidedItemsBy(me(ctx), ...kinds) : openItemsFor(me(ctx), ...kinds);
}

/**
 * Searches only the given kinds, so an id of another kind is not found. An unreadable id gives
 * undefined, the same as no match, and decideItem accepts that.
 */
const byId = (kinds: ItemKind[], id: unknown) => {
  const n = whole(id);
  return n === undefined ? undefined : findItem(kinds, (i) => i.id === n);
};
/**
 * Document numbers must match exactly and arrive as text; a JSON number is not converted.
 */
const byNo = (kinds: ItemKind[], no: unknown) => {
  const s = text(no);
  return s === undefined ? undefined : findItem(kinds, (i) => i.no === s);
};

// ---- leave (the leave service's store) -----------------------------------------------------------------

route('GET', 'leave', '/api/v1/allapprove/list', (ctx) =>
  ok(pendingLeavesFor(me(ctx)).map((l) => pendingLeaveRow(l, findEmployee(l.code)))),
);

route('POST', 'leave', '/api/v1/allapprove/approve', (ctx) => {
  const id = whole(ctx.body.leaveId);
  const approve = whole(ctx.body.approve);
  // Narrows approve to 1 or 2 for decideLeave. The comment is passed on even when empty, so
  // whether one is required is left to the leave service.
  if (id === undefined || (approve !== 1 && approve !== 2)) return refused('Invalid decision');
  return answer(decideLeave(id, approve, commentOf(ctx.body), me(ctx)));
});

route('POST', 'leave', '/api/v1/leave/send/edit', (ctx) => {
  const id = whole(ctx.body.leaveId);
  if (id === undefined) return refused('Leave not found');
  // `||` and not `??`: an empty comment becomes '-' too, so the leave service gets some text in
  // either case.
  return answer(sendLeaveBackForEdit(id, text(ctx.body.comment) || '-', me(ctx)));
});

// ---- overtime and retrospective overtime ---------------------------------------------------------------

function overtimeRow(i: ApprovalItem) {
  return {
    docNo: i.no,
    ...personFields(i.requester, 'camel'),
    insertDate: i.insertDate,
    projectName: i.fields.projectName,
    hour: i.fields.hour,
    status: WAITING,
  };
}

route('GET', 'overtime', '/api/v1/allApprove/list', (ctx) => {
  // Only '2' selects the retrospective list; a missing or different requestType gives ordinary
  // overtime.
  const kind: ItemKind = ctx.query.requestType === '2' ? 'requestot2' : 'requestot';
  return ok(listed(ctx, kind).map(overtimeRow));
});

// 1 approves and 2 rejects. The body does not say which overtime kind is meant, so both are
// searched by document number.
route('POST', 'overtime', '/api/v1/allApprove/approve', (ctx) => {
  const approve = whole(ctx.body.approve);
  const item = byNo(['requestot', 'requestot2'], ctx.body.docNo);
  if (approve === 1) return answer(decideItem(item, me(ctx), 'approved'));
  if (approve !== 2) return refused('Invalid decision');
  const comment = commentOf(ctx.body);
  // An empty reason is refused before the store is called, so the item stays open and can be
  // decided again.
  return comment ? answer(decideItem(item, me(ctx), 'rejected', comment)) : refused('Please give a reason');
});

// ---- endorse -------------------------------------------------------------------------------------------

route('GET', 'endorse', '/api/v1/allapprove/list', (ctx) =>
  ok(
    listed(ctx, 'endorse').map((i) => ({
      id: i.id,
      endorseNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      detail: i.fields.detail || null,
      status: WAITING,
    })),
  ),
);

// Here 2 approves and 3 rejects, whereas for overtime 2 rejects. Reusing the other handler's codes
// would turn approvals into rejections.
route('POST', 'endorse', '/api/v1/allapprove/approve', (ctx) => {
  const approve = whole(ctx.body.approve);
  const item = byId(['endorse'], ctx.body.endorseId);
  if (approve === 2) {
    // An approval records where it was approved: the office's address.
    if (!text(ctx.body.location)) return refused('No location');
    // The location travels in the argument that holds the comment when an item is rejected.
    return answer(decideItem(item, me(ctx), 'approved', text(ctx.body.location)));
  }
  if (approve !== 3) return refused('Invalid decision');
  const comment = commentOf(ctx.body);
  return comment ? answer(decideItem(item, me(ctx), 'rejected', comment)) : refused('Please give a reason');
});

// ---- gate ----------------------------------------------------------------------------------------------

route('GET', 'gate', '/api/approve/listApprove', (ctx) =>
  ok(
    listed(ctx, 'gate').map((i) => ({
      id: i.id,
      brannowgate_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      // The gate's names, which take the place of the requester's in this service's rows.
      name_en: i.fields.name_en,
      name_th: i.fields.name_th,
      status: WAITING,
    })),
  ),
);

// The same codes as endorse, 2 to approve and 3 to reject, but an approval needs no location.
route('POST', 'gate', '/api/approve/update', (ctx) => {
  const statusId = whole(ctx.body.statusId);
  const item = byId(['gate'], ctx.body.requestId);
  if (statusId === 2) return answer(decideItem(item, me(ctx), 'approved'));
  if (statusId !== 3) return refused('Invalid status');
  const comment = commentOf(ctx.body);
  return comment ? answer(decideItem(item, me(ctx), 'rejected', comment)) : refused('Please give a reason');
});

// ---- IT and PD requests (core) -------------------------------------------------------------------------

const requestRow = (i: ApprovalItem) => ({
  request_id: i.no,
  ...personFields(i.requester, 'snake'),
  date_request: i.insertDate,
  detail: i.fields.detail,
  status_en: 'Waiting for approval',
});

route('GET', 'core', '/getRequestItAllApprove', (ctx) => ok(listed(ctx, 'requestit').map(requestRow)));
route('GET', 'core', '/getRequestPdAllApprove', (ctx) => ok(listed(ctx, 'requestpd').map(requestRow)));

route('POST', 'core', '/updateRequestApprove', (ctx) => {
  // The match is exact, so 'it' is refused. The system also limits the search: a PD number sent
  // with 'IT' is not found.
  const kind = ctx.body.sys === 'IT' ? 'requestit' : ctx.body.sys === 'PD' ? 'requestpd' : undefined;
  if (!kind) return refused('Unknown system');
  const approveId = whole(ctx.body.approveId);
  const item = byNo([kind], ctx.body.requestId);
  // Another pair of codes: 3 approves and 4 rejects.
  if (approveId === 3) return answer(decideItem(item, me(ctx), 'approved'));
  if (approveId !== 4) return refused('Invalid decision');
  const comment = commentOf(ctx.body);
  return comment ? answer(decideItem(item, me(ctx), 'rejected', comment)) : refused('Please give a reason');
});

// ---- timesheet -----------------------------------------------------------------------------------------

route('GET', 'timesheet', '/api/v1/approve/list', (ctx) =>
  ok(
    listed(ctx, 'timesheet').map((i) => ({
      id: i.id,
      docNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      type: i.fields.type,
      requestType: i.fields.requestType,
      ts_status: WAITING,
    })),
  ),
);

// 1 approves and 2 rejects, as for overtime, but the item is found by its numeric id instead of
// its document number.
route('POST', 'timesheet', '/api/v1/approve/confirm', (ctx) => {
  const approve = whole(ctx.body.approve);
  const item = byId(['timesheet'], ctx.body.tsId);
  if (approve === 1) return answer(decideItem(item, me(ctx), 'approved'));
  if (approve !== 2) return refused('Invalid decision');
  const comment = commentOf(ctx.body);
  return comment ? answer(decideItem(item, me(ctx), 'rejected', comment)) : refused('Please give a reason');
});

// ---- inventory (core) ----------------------------------------------------------------------------------

route('GET', 'core', '/getInventoryAllApprove', (ctx) =>
  ok(
    listed(ctx, 'inventory').map((i) => ({
      inventory_id: i.id,
      doc_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      type: i.fields.type,
      status: WAITING,
      status_id: i.fields.status_id,
    })),
  ),
);

/** Each decision path serves the types the service files under it; the claim path also takes any other. */
const NAMED_TYPES = ['Withdraw', 'Borrow', 'Return'];
/**
 * The last column tells whether the path may reject at all. A Borrow request can be approved only
 * on its own path and rejected on none: that path never rejects, and the claim path does not serve
 * named types.
 */
const INVENTORY_PATHS: [path: string, serves: (type: string) => boolean, rejects: boolean][] = [
  ['/updateWithdrawApprove', (t) => t === 'Withdraw', true],
  ['/updateBorrowApprove', (t) => t === 'Borrow', false],
  ['/updateReturnApprove', (t) => t === 'Return', false],
  ['/updateClaimApprove', (t) => !NAMED_TYPES.includes(t), true],
];

// One handler per row; the loop's const bindings give each its own path, types and rejection rule.
for (const [path, serves, rejects] of INVENTORY_PATHS) {
  route('POST', 'core', path, (ctx) => {
    const item = byId(['inventory'], ctx.body.inventoryId);
    const approveId = whole(ctx.body.approveId);
    // Checked here and not left to decideItem, because the lines below read the item's fields and
    // mention its type. Someone else's item gets the same answer as a missing one.
    if (!item || item.approver !== me(ctx)) return refused('Request not found');
    // The status the app saw must still be the item's: a changed request is not decided blind.
    if (whole(ctx.body.statusId) !== item.fields.status_id) return refused('The request has changed');
    const type = String(item.fields.type);
    if (approveId === 1) {
      if (!serves(type)) return refused(`A ${type} request is not approved here`);
      return answer(decideItem(item, me(ctx), 'approved'));
    }
    if (approveId !== 2) return refused('Invalid decision');
    // One message for two reasons: the path never rejects, or the type belongs to another path. It
    // comes before the comment check, so nobody is asked for a reason that could not be used.
    if (!rejects || !serves(type)) return refused(`A ${type} request cannot be rejected here`);
    const comment = commentOf(ctx.body);
    return comment ? answer(decideItem(item, me(ctx), 'rejected', comment)) : refused('Please give a reason');
  });
}

// ---- recruitment and probation (HR) --------------------------------------------------------------------

route('GET', 'hr', '/getRecruitAllApprove', (ctx) =>
  ok(
    listed(ctx, 'recruit').map((i) => ({
      doc_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      org: i.fields.org,
      status: WAITING,
    })),
  ),
);

// The document number comes from the query and the decision from the body. Unlike the handlers
// above, this one wants a comment for an approval as well.
route('PUT', 'hr', '/updateRecruitApprove', (ctx) => {
  const approve = whole(ctx.body.approve);
  const comment = commentOf(ctx.body);
  if (approve !== 1 && approve !== 2) return refused('Invalid decision');
  if (!comment) return refused('Please give a comment');
  const item = byNo(['recruit'], ctx.query.rqNo);
  return answer(decideItem(item, me(ctx), approve === 1 ? 'approved' : 'rejected', comment));
});

route('GET', 'hr', '/getProbationAllApprove', (ctx) =>
  ok(
    listed(ctx, 'probation').map((i) => ({
      probation_code: i.no,
      ...personFields(i.requester, 'snake'),
      create_at: i.insertDate,
      end_probation_at: i.fields.end_probation_at,
      status_name: WAITING,
    })),
  ),
);

// There is no decision code to read: the one outcome is 'confirmed', and it needs a comment.
route('PUT', 'hr', '/updateProbationApprove', (ctx) => {
  const comment = commentOf(ctx.body);
  if (!comment) return refused('Please give a comment');
  return answer(decideItem(byNo(['probation'], ctx.query.probationNo), me(ctx), 'confirmed', comment));
});

// ---- memo (core) ---------------------------------------------------------------------------------------

route('GET', 'core', '/getMemoAllApprove', (ctx) =>
  ok(
    listed(ctx, 'memo').map((i) => ({
      id: i.id,
      me_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      company: i.fields.company,
      status: WAITING,
      status_id: i.fields.status_id,
    })),
  ),
);

// 1 approves and 2 rejects; a rejection takes no reason here, and none is read from the body.
route('POST', 'core', '/updateMemoApprove', (ctx) => {
  const item = byId(['memo'], ctx.body.memoId);
  const decision = whole(ctx.body.approveStatusId);
  if (decision !== 1 && decision !== 2) return refused('Invalid decision');
  // A memo that was not found skips this check, since it has no fields to compare, and decideItem
  // answers for it. The status may come as text: "3" equals 3 here.
  if (item && whole(ctx.body.memoStatusId) !== item.fields.status_id) return refused('The memo has changed');
  return answer(decideItem(item, me(ctx), decision === 1 ? 'approved' : 'rejected'));
});

// ---- HR checklists -------------------------------------------------------------------------------------

const checklistRow = (i: ApprovalItem, numberField: 'cln_no' | 'clr_no') => ({
  [numberField]: i.no,
  ...personFields(i.requester, 'snake'),
  insert_date: i.insertDate,
  org: i.fields.org,
  status_en: WAITING,
});

route('GET', 'hr', '/api/v1/checklist/new/apr/velmor', (ctx) => {
  const rows = listed(ctx, 'cln').map((i) => checklistRow(i, 'cln_no'));
  // The checklist lists wrap their rows with a count, where the other lists return a bare array.
  // There is no paging, so total is the number of rows sent.
  return ok({ rows, total: rows.length });
});

route('POST', 'hr', '/api/v1/checklist/new/velmor', (ctx) => {
  // Step 4 is the superior's confirmation; the other steps belong to HR.
  if (whole(ctx.body.stepId) !== 4) return refused('Unknown step');
  // A confirmation without a comment, unlike probation.
  return answer(decideItem(byNo(['cln'], ctx.body.clnNo), me(ctx), 'confirmed'));
});

route('GET', 'hr', '/api/v1/checklist/resign/manager/apr/velmor', (ctx) => {
  const rows = listed(ctx, 'clrManager').map((i) => checklistRow(i, 'clr_no'));
  return ok({ rows, total: rows.length });
});

route('GET', 'hr', '/api/v1/checklist/resign/apr/velmor', (ctx) => {
  // Fetched once and then split, so the three groups come from the same set of items.
  const items = listed(ctx, 'clrDepartment');
  const group = (department: number) => {
    const rows = items
      .filter((i) => i.fields.department === department)
      .map((i) => checklistRow(i, 'clr_no'));
    return { rows, total: rows.length };
  };
  // The groups are sent even when empty, as no rows and total 0, so the app can read each of them
  // without a check.
  return ok({ group1: group(1), group2: group(2), group3: group(3) });
});
