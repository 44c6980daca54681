import { onReset, superiorOf } from '../data';
import { itemSource, personFields, statusText, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, countCalls, decisionCalls, listCalls } from '../approvals/store';
import {
  addressOn,
  commentOf,
  keptFile,
  ok,
  parseMoment,
  rawReply,
  refused,
  stamp,
  text,
  whole,
  withStatus,
  type StoredFile,
} from '../kit';
import { requireUser, route, type RequestContext } from '../router';
import { projectById, projectsMatching } from './projects';

/**
 * Overtime service: the requester's overtime requests (create with one file, history, view, cancel) and the
 * inbox's overtime and retrospective overtime. Every request is an item of the approvals store, so a new one
 * waits in the requester's superior's inbox and its decision shows in the history.
 *
 *   GET  /api/v1/project/list {search}          projects by name
 *   POST /api/v1/requestOt/create (multipart)   projectId, requestType, operateDate, hour, location,
 *                                               description, files
 *   GET  /api/v1/requestOt/history/list         the caller's requests, newest first
 *   GET  /api/v1/requestOt/history/view {docNo} one of them
 *   POST /api/v1/requestOt/cancel {docNo, comment}
 *   GET  /files/:id/:name                       a request's file (no token, as the system viewer sends none)
 */

/** Status of a request as the service words it, by its `statusId`. */
export const OT_STATUS = ['', 'Open', 'Waiting', 'Approved', 'Rejected', 'Canceled'] as const;

/** The stage a seeded request has reached; the store's decision or cancel overrides it. */
function statusIdOf(i: ApprovalItem): number {
  if (i.withdrawn) return 5;
  if (i.decision) return i.decision.outcome === 'rejected' ? 4 : 3;
  return i.fields.stage === 'waiting' ? 2 : 1;
}

const files = new Map<number, StoredFile>();
onReset(() => files.clear());

function seeded(hours: number, projectId: number, stage: 'open' | 'waiting' = 'open') {
  const p = projectById(projectId);
  return {
    projectId,
    projectName: p?.projectName ?? '',
    hour: hours,
    stage,
    location: 'Head office',
    description: '',
  };
}

export const overtimeRequests = itemSource({
  kind: 'requestot',
  prefix: 'OT',
  seed: (add, superior) => {
    add(0, seeded(3, 1), 2);
    add(1, seeded(4.5, 2), 1);
    // The first member of staff's history holds a request of every later state.
    add(0, seeded(2, 3, 'waiting'), 6);
    const approved = add(0, seeded(4, 1), 9);
    approved.decision = { by: superior.code, outcome: 'approved', comment: '', at: stamp(new Date()) };
    const rejected = add(0, seeded(1, 2), 12);
    rejected.decision = {
      by: superior.code,
      outcome: 'rejected',
      comment: 'Not needed',
      at: stamp(new Date()),
    };
    const canceled = add(0, seeded(2, 3), 15);
    canceled.withdrawn = { comment: 'Plan changed', at: stamp(new Date()) };
  },
});

export const retrospectiveOvertime = itemSource({
  kind: 'requestot2',
  prefix: 'OTR',
  seed: (add) => {
    add(0, { projectName: 'Stock count', hour: 2 }, 5);
  },
});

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
  const source = ctx.query.requestType === '2' ? retrospectiveOvertime : overtimeRequests;
  return ok(source.listed(ctx).map(overtimeRow));
});

decisionCalls([
  {
    method: 'POST',
    service: 'overtime',
    path: '/api/v1/allApprove/approve',
    read: ({ body }) => {
      // The document number alone names the request, of either kind.
      const item = overtimeRequests.byNo(body.docNo) ?? retrospectiveOvertime.byNo(body.docNo);
      const asked = approveOrReject(whole(body.approve), commentOf(body), { approve: 1, reject: 2 });
      return typeof asked === 'string' ? asked : { kind: item?.kind ?? 'requestot', id: item?.id, ...asked };
    },
  },
]);

// ---- the approval documents ----------------------------------------------------------------------------

// Every request carries the same small attachments, served from this service: the documents' links open them.
const ATTACHMENTS = ['timesheet.pdf', 'approval-note.pdf'];

function attachmentAddress(ctx: RequestContext, no: string, name: string): string {
  return addressOn(ctx.headers, `/overtime/files/${encodeURIComponent(no)}/${encodeURIComponent(name)}`);
}

function overtimeDocument(ctx: RequestContext, i: ApprovalItem) {
  const fields = {
    docNo: i.no,
    ...personFields(i.requester, 'camel'),
    projectName: i.fields.projectName,
    operateDate: `${i.insertDate.slice(0, 10)} 18:00 - 21:00`,
    hours: i.fields.hour,
    location: 'สำนักงานราชดำเนิน',
    description: `Overtime for ${i.fields.projectName}`,
  };
  return i.kind === 'requestot2'
    ? { ...fields, url_file: [attachmentAddress(ctx, i.no, ATTACHMENTS[0])] }
    : {
        ...fields,
        arrFiles: ATTACHMENTS.map((f) => ({ urlFile: attachmentAddress(ctx, i.no, f), fileName: f })),
      };
}

/** The pending view for the item's approver while it is open, the history view for the one who decided it. */
function overtimeDocumentCall(path: string, allowed: (i: ApprovalItem, me: string) => boolean) {
  route('GET', 'overtime', path, (ctx) => {
    const me = requireUser(ctx).code;
    const item = overtimeRequests.byNo(ctx.query.docNo) ?? retrospectiveOvertime.byNo(ctx.query.docNo);
    if (!item || !allowed(item, me)) return refused('Request not found');
    return ok(overtimeDocument(ctx, item));
  });
}

overtimeDocumentCall('/api/v1/allApprove/view', (i, me) => i.approver === me && i.decision === null);
overtimeDocumentCall('/api/v1/allApprove/history/view', (i, me) => i.decision?.by === me);

// ---- the requester's own requests -----------------------------------------------------------------------

route('GET', 'overtime', '/api/v1/project/list', (ctx) => ok(projectsMatching(ctx.query.search)));

route('POST', 'overtime', '/api/v1/requestOt/create', (ctx) => {
  const me = requireUser(ctx);
  const { body } = ctx;
  const project = projectById(body.projectId);
  if (!project) return refused('Please choose a project');
  if (whole(body.requestType) !== 1) return refused('Invalid request type');
  const start = parseMoment(body.operateDate);
  if (!start) return refused('Invalid operate date');
  const hour = Number(text(body.hour));
  if (!Number.isFinite(hour) || hour <= 0) return refused('Please choose the hours');
  const location = text(body.location) ?? '';
  if (location === '') return refused('Please give the location');
  const superior = superiorOf(me.code);
  if (!superior) return refused('No approver found');
  const item = overtimeRequests.add(me, superior.code, {
    projectId: project.id,
    projectName: project.projectName,
    hour,
    stage: 'open',
    operateDate: stamp(start.date),
    endDate: stamp(new Date(start.date.getTime() + hour * 3_600_000)),
    location,
    description: text(body.description) ?? '',
  });
  const file = keptFile(ctx.files, 'files');
  if (file) files.set(item.id, file);
  return ok();
});

function fileList(ctx: { headers: { host?: string } }, i: ApprovalItem) {
  const f = files.get(i.id);
  return f
    ? [
        {
          urlFile: addressOn(ctx.headers, `/overtime/files/${i.id}/${encodeURIComponent(f.filename)}`),
          fileName: f.filename,
        },
      ]
    : [];
}

route('GET', 'overtime', '/api/v1/requestOt/history/list', (ctx) => {
  const me = requireUser(ctx);
  return ok(
    overtimeRequests.mine(me.code).map((i) => ({
      docNo: i.no,
      insertDate: i.insertDate,
      projectName: i.fields.projectName,
      hour: i.fields.hour,
      status: OT_STATUS[statusIdOf(i)],
    })),
  );
});

function mineByNo(code: string, docNo: unknown) {
  const item = overtimeRequests.byNo(docNo);
  return item && item.requester === code ? item : undefined;
}

route('GET', 'overtime', '/api/v1/requestOt/history/view', (ctx) => {
  const me = requireUser(ctx);
  const i = mineByNo(me.code, ctx.query.docNo);
  if (!i) return refused('Request not found');
  const start = String(i.fields.operateDate ?? i.insertDate);
  const hours = Number(i.fields.hour);
  return ok({
    docNo: i.no,
    statusId: statusIdOf(i),
    projectName: i.fields.projectName,
    docStatus: 'OT',
    startDate: start,
    endDate: String(
      i.fields.endDate ?? stamp(new Date(new Date(start.replace(' ', 'T')).getTime() + hours * 3_600_000)),
    ),
    hours,
    location: i.fields.location ?? '',
    arrFiles: fileList(ctx, i),
    description: i.fields.description ?? '',
  });
});

route('POST', 'overtime', '/api/v1/requestOt/cancel', (ctx) => {
  const me = requireUser(ctx);
  const comment = commentOf(ctx.body);
  if (comment === '') return refused('Please give a reason');
  const item = mineByNo(me.code, ctx.body.docNo);
  if (item && statusIdOf(item) !== 1) return refused('Only an open request can be cancelled');
  const out = overtimeRequests.withdraw(item, me.code, comment);
  return out.ok ? ok() : refused(out.msg);
});

// A request made here keeps its one file, by its id; every request also carries the documents' fixed
// attachments, by its number.
route('GET', 'overtime', '/files/:ref/:name', { auth: 'none' }, ({ params }) => {
  const kept = files.get(Number(params.ref));
  if (kept && kept.filename === params.name) return rawReply(kept.data, kept.type);
  const item = overtimeRequests.byNo(params.ref) ?? retrospectiveOvertime.byNo(params.ref);
  if (item && ATTACHMENTS.includes(params.name)) {
    return rawReply(Buffer.from(`${params.name} of ${item.no}\n`), 'text/plain');
  }
  return withStatus(404, refused('File not found'));
});

// ---- the approval history's count ----------------------------------------------------------------------

countCalls('overtime', {
  '/api/v1/allApprove/history/count': (count, ctx) =>
    count(ctx.query.requestType === '2' ? retrospectiveOvertime : overtimeRequests),
});

// ---- the approval history's lists ----------------------------------------------------------------------

listCalls('overtime', {
  '/api/v1/allApprove/history/list': (decided, ctx) =>
    decided(ctx.query.requestType === '2' ? retrospectiveOvertime : overtimeRequests).map((i) => ({
      ...overtimeRow(i),
      status: statusText(i),
    })),
});
