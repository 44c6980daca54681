/*
 * Declares four sources of approval items (IT, PD, inventory and memo) and registers the core
 * calls that list them, open one as a document, serve its attachment, decide it and report the
 * approver's history. Rows and documents are built from the same items on each request, so a
 * decision shows the next time a document is read. The document calls match the item's approver
 * against the signed-in user and give one refusal for both a missing item and someone else's. Each
 * decision call only translates its request body into a kind, an id and an outcome, or into a
 * refusal text, and hands that to the shared store.
 */
import {
  companyOf,
  itemSource,
  personFields,
  statusText,
  WAITING,
  type ApprovalItem,
  type ItemSource,
} from '../../approvals/items';
import {
  approveOrReject,
  countCalls,
  decisionCalls,
  listCalls,
  type DecisionCall,
} from '../../approvals/store';
import { addressOn, commentOf, dayText, daysAgo, ok, rawReply, refused, whole, withStatus } from '../../kit';
import { requireUser, route, type RequestContext } from '../../router';
import { requestUploads } from './requestUploads';

/** Core service: the inbox's IT and PD requests, inventory requests and memos. */

export const itRequests = itemSource({
  kind: 'requestit',
  prefix: 'IT',
  seed: (add) => {
    // The d_file field is what gives a request document its attachment. The next item has none, so
    // the seed covers both forms.
    add(0, { detail: 'New laptop for the accounting team', d_file: 'laptop-quotation.pdf' }, 4);
    add(1, { detail: 'VPN access from home' }, 2);
  },
});

export const pdRequests = itemSource({
  kind: 'requestpd',
  prefix: 'PD',
  seed: (add) => {
    add(0, { detail: 'Office chairs for meeting room 3', d_file: 'chair-catalogue.pdf' }, 3);
  },
});

export const inventoryRequests = itemSource({
  kind: 'inventory',
  prefix: 'INV',
  // The status_id values matter later: a decision that sends a statusId must send the same number,
  // so the seeded Claim is decided with 2 or with no statusId.
  seed: (add) => {
    add(0, { type: 'Withdraw', status_id: 1 }, 3);
    add(1, { type: 'Borrow', status_id: 1 }, 2);
    add(2, { type: 'Claim', status_id: 2 }, 2);
    add(0, { type: 'Return', status_id: 3 }, 1);
  },
});

export const memos = itemSource({
  kind: 'memo',
  prefix: 'ME',
  // The content number is an index into MEMO_CONTENT: 0 has an attachment and objectives, 1 has
  // neither.
  seed: (add, superior) => {
    add(0, { company: companyOf(superior), status_id: 1, content: 0 }, 2);
    add(1, { company: companyOf(superior), status_id: 2, content: 1 }, 1);
  },
});

// ---- IT and PD requests --------------------------------------------------------------------------------

const requestRow = (i: ApprovalItem) => ({
  request_id: i.no,
  ...personFields(i.requester, 'snake'),
  date_request: i.insertDate,
  detail: i.fields.detail,
  status_en: 'Waiting for approval',
});

// The row's status_en is a fixed waiting text. The history lists reuse the same row and write
// their own status after the spread, so that order must stay.
route('GET', 'core', '/getRequestItAllApprove', (ctx) => ok(itRequests.listed(ctx).map(requestRow)));
route('GET', 'core', '/getRequestPdAllApprove', (ctx) => ok(pdRequests.listed(ctx).map(requestRow)));

// The approver's document of one request, open or decided by them; its one attachment, when it has one, is
// served from this service by the request's number.
function requestDocument(ctx: RequestContext, i: ApprovalItem) {
  // Anything but a non-empty text counts as no attachment, and then both file_url and d_file are
  // left out of the reply. Both parts of the address are encoded so that a slash or a space in a
  // file name stays inside one path segment.
  const name = typeof i.fields.d_file === 'string' ? i.fields.d_file : '';
  const file = name
    ? {
        file_url: addressOn(
          ctx.headers,
          `/core/requestFiles/${encodeURIComponent(i.no)}/${encodeURIComponent(name)}`,
        ),
        d_file: name,
      }
    : {};
  return { ...requestRow(i), ...file };
}

/**
 * Registers the same document call for either source. The number is looked up in the given source
 * alone, so an IT number is not searched for among the PD requests.
 */
function requestDocumentCall(path: string, source: ItemSource) {
  route('GET', 'core', path, (ctx) => {
    const me = requireUser(ctx).code;
    const item = source.byNo(ctx.query.requestId);
    if (!item || item.approver !== me) return refused('Request not found');
    return ok(requestDocument(ctx, item));
  });
}

requestDocumentCall('/getRequestItAllApproveById', itRequests);
requestDocumentCall('/getRequestPdAllApproveById', pdRequests);

// The system viewer that opens an attachment sends no token.
route('GET', 'core', '/requestFiles/:no/:name', { auth: 'none' }, ({ params }) => {
  // The path names no system, so the number is tried among the IT requests first and then among
  // the PD ones.
  const item = itRequests.byNo(params.no) ?? pdRequests.byNo(params.no);
  // The name has to equal the item's own d_file exactly. An item without an attachment has
  // undefined there, which no path text equals, so it falls through to the 404.
  if (item && item.fields.d_file === params.name) {
    // A file sent with the request comes back as it was sent; a seeded one is a line of text.
    const kept = requestUploads.get(item.no);
    if (kept) return rawReply(kept.data, kept.type);
    return rawReply(Buffer.from(`${params.name} of ${item.no}\n`), 'text/plain');
  }
  return withStatus(404, refused('File not found'));
});

const requestDecision: DecisionCall = {
  method: 'POST',
  service: 'core',
  path: '/updateRequestApprove',
  // Returns a text when the body can't be turned into a decision, and otherwise the decision
  // itself. The system is settled first because request numbers are looked up per source.
  read: ({ body }) => {
    const source = body.sys === 'IT' ? itRequests : body.sys === 'PD' ? pdRequests : undefined;
    if (!source) return 'Unknown system';
    // On this call 3 approves and 4 rejects, unlike the inventory and memo calls, where 1 approves
    // and 2 rejects. A text coming back is the reason for refusal and is passed on as it is.
    const asked = approveOrReject(whole(body.approveId), commentOf(body), { approve: 3, reject: 4 });
    // When no request has the given number the id is undefined, and the decision is still returned
    // with it.
    return typeof asked === 'string'
      ? asked
      : { kind: source.kind, id: source.byNo(body.requestId)?.id, ...asked };
  },
};

// ---- inventory -----------------------------------------------------------------------------------------

route('GET', 'core', '/getInventoryAllApprove', (ctx) =>
  ok(
    inventoryRequests.listed(ctx).map((i) => ({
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
 * The last value says whether the path takes a rejection at all: withdrawals and claims can be
 * rejected, while borrowings and returns can only be approved. The claim path tests by exclusion,
 * so a new type lands there until it is added to NAMED_TYPES and given a path of its own.
 */
const INVENTORY_PATHS: [path: string, serves: (type: string) => boolean, rejects: boolean][] = [
  ['/updateWithdrawApprove', (t) => t === 'Withdraw', true],
  ['/updateBorrowApprove', (t) => t === 'Borrow', false],
  ['/updateReturnApprove', (t) => t === 'Return', false],
  ['/updateClaimApprove', (t) => !NAMED_TYPES.includes(t), true],
];

/**
 * Makes one decision call per row of the table, so the four paths share their checks and differ
 * only in the types they serve and in whether they reject.
 */
const inventoryDecisions = INVENTORY_PATHS.map(([path, serves, rejects]): DecisionCall => ({
  method: 'POST',
  service: 'core',
  path,
  read: ({ body }, by) => {
    // Ownership comes before the status and type checks, so someone else's item gives the same
    // answer as an unknown id and reveals nothing about its state.
    const item = inventoryRequests.byId(body.inventoryId);
    if (!item || item.approver !== by) return 'Request not found';
    // The status the app saw must still be the item's: a changed request is not decided blind. The claim
    // and return documents send none, and are decided by the id alone.
    if (body.statusId !== undefined && whole(body.statusId) !== item.fields.status_id)
      return 'The request has changed';
    // An item with no type becomes the text "undefined", which is not a named type and is
    // therefore served by the claim path.
    const type = String(item.fields.type);
    const approveId = whole(body.approveId);
    // Approval is handled before the rejects flag is looked at, since every path can approve. A
    // Borrow item sent to the return path with approveId 1 gets "A Borrow request is not approved
    // here".
    if (approveId === 1) {
      return serves(type)
        ? { kind: 'inventory', id: item.id, outcome: 'approved' }
        : `A ${type} request is not approved here`;
    }
    if (approveId !== 2) return 'Invalid decision';
    // Either condition is enough to refuse: approveId 2 on the return path fails even for a
    // Return, because that path has rejects set to false.
    if (!rejects || !serves(type)) return `A ${type} request cannot be rejected here`;
    // The documents let an approver reject without a reason.
    return { kind: 'inventory', id: item.id, outcome: 'rejected', comment: commentOf(body) };
  },
}));

// The approver's document of one inventory request, open or decided by them, in the kind's own shape: the
// requester and the document as the first elements of their lists, and the lines of the order.
const INVENTORY_PROJECTS = ['Warehouse fit-out, Bang Na', 'Head office IT refresh'];

/**
 * Keyed by the item's type. Claim has no entry because its document carries no order lines, and a
 * Return line has different fields from a Withdraw or Borrow line.
 */
const INVENTORY_ORDERS: Record<string, Record<string, string | number>[]> = {
  Withdraw: [
    {
      category: 'Notebook',
      brand: 'Lenovo',
      mate_code: 'NB-T14-G4',
      model: 'ThinkPad T14 Gen 4',
      detail: '16 GB, 512 GB SSD',
      qty: 2,
    },
    {
      category: 'Monitor',
      brand: 'Dell',
      mate_code: 'MN-P2423',
      model: 'P2423D',
      detail: '24 inch QHD',
      qty: 2,
    },
  ],
  Borrow: [
    {
      category: 'Projector',
      brand: 'Epson',
      mate_code: 'PJ-EB-L260F',
      model: 'EB-L260F',
      detail: 'With HDMI cable',
      qty: 1,
    },
  ],
  Return: [
    {
      bo_no: 'BO2026010003',
      bd_no: 'BD2026010007',
      ci_no: 'CI2026010002',
      mate_code: 'PJ-EB-L260F',
      model: 'EB-L260F',
      serial_number: 'X5KJ0012345',
      qty: 1,
      condition_status: 'ปกติ',
      r_comment: '-',
    },
  ],
};

/**
 * Builds one of two shapes. A claim puts its document in resultDetail under claim_no, while the
 * other types use detailProject with doc_no and add orders. The lists are wrapped around single
 * objects because readers take the first element.
 */
function inventoryDocument(type: string, i: ApprovalItem) {
  const requester = personFields(i.requester, 'snake');
  // An item with no decision yet is waiting. Once there is one, any outcome other than "approved"
  // reads as Rejected.
  const status = i.decision ? (i.decision.outcome === 'approved' ? 'Approved' : 'Rejected') : WAITING;
  // The remainder ties a project to the item's id, so the same document shows the same project
  // every time. With two projects, an even id gives the warehouse fit-out and an odd id the head
  // office refresh.
  const project = INVENTORY_PROJECTS[i.id % INVENTORY_PROJECTS.length];
  if (type === 'Claim') {
    return {
      resultEmp: [requester],
      resultDetail: [
        {
          claim_no: i.no,
          project,
          create_date: i.insertDate,
          status,
          comment: '',
          model: 'ThinkPad T14 Gen 4',
          serial_number: 'PF3ABC12',
          problem: 'เปิดไม่ติดหลังอัปเดต',
        },
      ],
    };
  }
  // These fields are spread into both variants below, so a change here reaches Withdraw, Borrow
  // and Return documents but not claims.
  const common = { doc_no: i.no, insert_date: i.insertDate, status, status_id: i.fields.status_id };
  // A Return names one project and who checked it, while Withdraw and Borrow describe a move from
  // the warehouse to the project, with an objective.
  const detail =
    type === 'Return'
      ? { ...common, project, checked_by: 'Somchai Jaidee' }
      : {
          ...common,
          project_from: 'Main warehouse',
          project_to: project,
          objective: type === 'Borrow' ? 'Client presentation' : 'New staff equipment',
        };
  // The due date is worked out when the document is read, 14 days ahead of that moment, so it
  // moves along with the clock. Each borrowed line is copied before the date is added, which
  // leaves the shared table unchanged, and a type without lines gives an empty list.
  const orders = (INVENTORY_ORDERS[type] ?? []).map((line) =>
    type === 'Borrow' ? { ...line, due_date: dayText(daysAgo(-14, 17)) } : line,
  );
  return { resultEmp: [requester], detailProject: [detail], orders };
}

// The type is fixed for each route as the loop runs, and the item must match it. Without that test
// a Claim opened through the Withdraw path would be sent in the wrong shape.
for (const type of ['Withdraw', 'Borrow', 'Claim', 'Return']) {
  route('GET', 'core', `/get${type}AllApproveById`, (ctx) => {
    const me = requireUser(ctx).code;
    const item = inventoryRequests.byId(ctx.query.inventoryId);
    if (!item || item.approver !== me || item.fields.type !== type) return refused('Request not found');
    return ok(inventoryDocument(type, item));
  });
}

// ---- memo ----------------------------------------------------------------------------------------------

route('GET', 'core', '/getMemoAllApprove', (ctx) =>
  ok(
    memos.listed(ctx).map((i) => ({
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

/**
 * Unlike the inventory calls, this one doesn't compare the approver in its own code and makes no
 * exception for a missing memoStatusId.
 */
const memoDecision: DecisionCall = {
  method: 'POST',
  service: 'core',
  path: '/updateMemoApprove',
  read: ({ body }) => {
    const item = memos.byId(body.memoId);
    const decision = whole(body.approveStatusId);
    // The decision is checked before the memo, so a bad approveStatusId is refused as invalid even
    // when the memo id is unknown.
    if (decision !== 1 && decision !== 2) return 'Invalid decision';
    // The status the approver saw must still be the memo's: the seeded memo with status_id 2 is
    // decided only with memoStatusId 2. An unknown memo skips this test and goes on with an
    // undefined id.
    if (item && whole(body.memoStatusId) !== item.fields.status_id) return 'The memo has changed';
    return { kind: 'memo', id: item?.id, outcome: decision === 1 ? 'approved' : 'rejected' };
  },
};

// The memo's document: what the memo says, by the seeded memo's `content`. The first signatory is its
// sender, the second its approver; its one attachment, when it has one, is served from this service by the
// memo's number.
const MEMO_CONTENT: {
  subject: string;
  to_re: string;
  from_re: string;
  detail: string;
  /**
   * Sent outside the memo's detail, as a list of objects with a name_obj each. An empty list is
   * allowed.
   */
  objectives: string[];
  /**
   * Left out when the memo has no attachment, in which case the document's file_url is an empty
   * text.
   */
  d_file?: string;
}[] = [
  {
    subject: 'New cafeteria opening hours',
    to_re: 'All staff',
    from_re: 'Administration',
    detail: 'From next month the cafeteria opens at 07:00 and closes at 19:00.',
    objectives: ['To inform', 'To follow'],
    d_file: 'cafeteria-hours.pdf',
  },
  {
    subject: 'Fire drill on the third floor',
    to_re: 'Third-floor staff',
    from_re: 'Safety office',
    detail: 'Please leave by the east stairs when the alarm sounds.',
    objectives: [],
  },
];

/**
 * A content value that is missing, not a number or past the end finds no entry and falls back to
 * the first memo, so callers can rely on getting a result.
 */
const memoContent = (i: ApprovalItem) => MEMO_CONTENT[Number(i.fields.content)] ?? MEMO_CONTENT[0];

route('GET', 'core', '/getMemoAllApproveById', (ctx) => {
  const me = requireUser(ctx).code;
  const item = memos.byId(ctx.query.memoId);
  if (!item || item.approver !== me) return refused('Memo not found');
  // The objectives and the file name are taken out first so that the rest can be spread into the
  // detail as it stands.
  const { objectives, d_file, ...content } = memoContent(item);
  // With no attachment the file_url key stays, as an empty text, whereas an IT or PD document
  // leaves the key out.
  const file = d_file
    ? {
        file_url: addressOn(
          ctx.headers,
          `/core/memoFiles/${encodeURIComponent(item.no)}/${encodeURIComponent(d_file)}`,
        ),
        d_file,
      }
    : { file_url: '' };
  return ok({
    detail: [
      {
        id: item.id,
        me_no: item.no,
        ...personFields(item.requester, 'snake'),
        insert_date: item.insertDate,
        ...content,
        ...file,
        approve1: personFields(item.requester, 'snake').name_en,
        approve2: personFields(item.approver, 'snake').name_en,
        status_id: item.fields.status_id,
      },
    ],
    object: objectives.map((name_obj) => ({ name_obj })),
  });
});

// The system viewer that opens an attachment sends no token.
route('GET', 'core', '/memoFiles/:no/:name', { auth: 'none' }, ({ params }) => {
  const item = memos.byNo(params.no);
  // The memo's content decides the file name, so a memo without a d_file matches no name and ends
  // in the 404.
  if (item && memoContent(item).d_file === params.name) {
    return rawReply(Buffer.from(`${params.name} of ${item.no}\n`), 'text/plain');
  }
  return withStatus(404, refused('File not found'));
});

// This runs while the module loads and must stay below the three declarations it uses, because
// reading a const before its declaration has run throws.
decisionCalls([requestDecision, ...inventoryDecisions, memoDecision]);

// ---- the approval history's counts ---------------------------------------------------------------------

// The PD path is the service's own, letters and all.
countCalls('core', {
  '/getCountRequestItHistoryAllApprove': (count) => [{ countApr: count(itRequests) }],
  '/getCountRequesPdtHistoryAllApprove': (count) => [{ countApr: count(pdRequests) }],
  '/getCountInventoryHistoryAllApprove': (count) => [{ countApr: count(inventoryRequests) }],
  '/getCountMemoHistoryAllApprove': (count) => [{ countApr: count(memos) }],
});

// ---- the approval history's lists ----------------------------------------------------------------------

listCalls('core', {
  '/getRequestItHistoryAllApprove': (decided) =>
    decided(itRequests).map((i) => ({ ...requestRow(i), status_en: statusText(i) })),
  '/getRequestPdHistoryAllApprove': (decided) =>
    decided(pdRequests).map((i) => ({ ...requestRow(i), status_en: statusText(i) })),
  '/getInventoryHistoryAllApprove': (decided) =>
    decided(inventoryRequests).map((i) => ({
      inventory_id: i.id,
      doc_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      type: i.fields.type,
      status: statusText(i),
    })),
  '/getMemoHistoryAllApprove': (decided) =>
    decided(memos).map((i) => ({
      id: i.id,
      me_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      company: i.fields.company,
      status: statusText(i),
    })),
});
