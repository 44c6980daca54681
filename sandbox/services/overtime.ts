import { itemSource, personFields, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, decisionCalls } from '../approvals/store';
import { addressOn, commentOf, ok, rawReply, refused, whole, withStatus } from '../kit';
import { requireUser, route, type RequestContext } from '../router';

/** Overtime service: the inbox's overtime and retrospective overtime requests. */

export const overtimeRequests = itemSource({
  kind: 'requestot',
  prefix: 'OT',
  seed: (add) => {
    add(0, { projectName: 'Year-end closing', hour: 3 }, 2);
    add(1, { projectName: 'Server migration', hour: 4.5 }, 1);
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

route('GET', 'overtime', '/files/:no/:name', { auth: 'none' }, ({ params }) => {
  const item = overtimeRequests.byNo(params.no) ?? retrospectiveOvertime.byNo(params.no);
  if (!item || !ATTACHMENTS.includes(params.name)) return withStatus(404, refused('no such file'));
  return rawReply(Buffer.from(`${params.name} of ${item.no}\n`), 'text/plain');
});
