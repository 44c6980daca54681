import { findEmployee } from '../../data';
import type { ApprovalItem, ItemSource } from '../../approvals/items';
import { addressOn, ok, refused, text } from '../../kit';
import { requireUser, route, type RequestContext } from '../../router';
import { itRequests, pdRequests } from './approvals';
import { progressOf, STATUS_TEXT } from './helpdesk';

/**
 * Core service: the requester's own IT and PD requests, read from the items the approvers and the helpdesk
 * work on, so their progress is the helpdesk's.
 *
 * GET /getRequest {search}: both systems, newest first, `search` over the number and the text;
 * GET /getRequestBySys {sys}; GET /getRequestByRequestId {sys, requestId}.
 */

const SYSTEMS: Record<string, ItemSource> = { IT: itRequests, PD: pdRequests };
const sysOf = (i: ApprovalItem) => (i.kind === pdRequests.kind ? 'PD' : 'IT');

// A request its approver turned down, or its requester took back, goes no further than that.
function statusOf(i: ApprovalItem): string {
  if (i.withdrawn) return 'Canceled';
  if (i.decision?.outcome === 'rejected') return 'Rejected';
  return STATUS_TEXT[progressOf(i).status];
}

const row = (i: ApprovalItem) => ({
  sys: sysOf(i),
  request_id: i.no,
  date_request: i.insertDate,
  detail: i.fields.detail,
  status: statusOf(i),
});

function fileUrlOf(ctx: RequestContext, i: ApprovalItem): string | null {
  const name = typeof i.fields.d_file === 'string' ? i.fields.d_file : '';
  return name
    ? addressOn(ctx.headers, `/core/requestFiles/${encodeURIComponent(i.no)}/${encodeURIComponent(name)}`)
    : null;
}

route('GET', 'core', '/getRequest', (ctx) => {
  const me = requireUser(ctx).code;
  const search = (text(ctx.query.search) ?? '').trim().toLowerCase();
  const mine = [...itRequests.mine(me), ...pdRequests.mine(me)].sort((a, b) => b.id - a.id);
  const found = mine.filter(
    (i) => i.no.toLowerCase().includes(search) || String(i.fields.detail).toLowerCase().includes(search),
  );
  return ok(found.map(row));
});

route('GET', 'core', '/getRequestBySys', (ctx) => {
  const source = SYSTEMS[text(ctx.query.sys) ?? ''];
  if (!source) return refused('Unknown system');
  return ok(source.mine(requireUser(ctx).code).map(row));
});

route('GET', 'core', '/getRequestByRequestId', (ctx) => {
  const me = requireUser(ctx);
  const item = SYSTEMS[text(ctx.query.sys) ?? '']?.byNo(ctx.query.requestId);
  if (!item || item.requester !== me.code) return refused('Request not found');
  const requester = findEmployee(item.requester);
  return ok([
    {
      status: progressOf(item).status,
      request_no: item.no,
      date_request: item.insertDate,
      org_id: requester?.org_id ?? null,
      username: requester?.username ?? '',
      description: item.fields.detail,
      file_url: fileUrlOf(ctx, item),
    },
  ]);
});
