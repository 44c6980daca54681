import { db as people, findEmployee, onReset } from '../../data';
import { daysAgo, ok, refused, stamp, text, addressOn } from '../../kit';
import { requireUser, route, type RequestContext } from '../../router';
import { companyOf, type ApprovalItem, type ItemSource } from '../../approvals/items';
import { itRequests, pdRequests } from './approvals';
import { isHelpdesk } from './menus';

/**
 * Core service: the helpdesk's side of the IT and PD requests. It answers from the very items the approval
 * inbox decides, so an approval shows here at once and a rejected or cancelled request leaves the helpdesk's
 * lists; what the helpdesk adds (its progress code, the person assigned, its log) is kept beside each item by
 * its number.
 *
 * GET /getCountResponseStatus, /getResponseWaiting, /getResponseResponseIt, /getResponseProgress {sys};
 * GET /getResponseWaitingDetail, /getResponseLog, /getResponseLogDetail {sys, requestNo}.
 */

/** The progress codes of a request: 1 is the end state although it is the lowest. */
export const STATUS_TEXT: Record<number, string> = {
  2: 'Waiting',
  3: 'Progress',
  4: 'Response',
  1: 'Success',
};
const WAITING = 2;

interface Progress {
  status: number;
  assignTo?: string;
  log: { it_name: string; date_response: string }[];
}

const progress = new Map<string, Progress>();

const SYSTEMS: Record<string, ItemSource> = { IT: itRequests, PD: pdRequests };

/** Every item of a kind, oldest first: an item source lists them by requester. */
const allOf = (source: ItemSource) =>
  people.employees.flatMap((e) => source.mine(e.code)).sort((a, b) => a.id - b.id);

/** The helpdesk's progress on a request: waiting until it answers. */
export const progressOf = (i: ApprovalItem): Progress => progress.get(i.no) ?? { status: WAITING, log: [] };

// The helpdesk has nothing to do with a request its approver turned down or its requester took back.
const answerable = (i: ApprovalItem) => i.withdrawn === null && i.decision?.outcome !== 'rejected';

onReset(() => {
  progress.clear();
  // The VPN requests are being worked on: assigned, with one response logged the day after they came in.
  for (const item of allOf(itRequests)) {
    if (item.fields.detail !== 'VPN access from home') continue;
    const made = new Date(item.insertDate.replace(' ', 'T'));
    const next = Number.isNaN(made.getTime()) ? daysAgo(1, 10) : new Date(made.getTime() + 86_400_000);
    progress.set(item.no, {
      status: 3,
      assignTo: 'thanawat.k',
      log: [{ it_name: 'thanawat.k', date_response: stamp(next) }],
    });
  }
});

/** The source the query's `sys` names, or the refusal to answer. */
function helpdeskSource(ctx: RequestContext): ItemSource | { refusal: ReturnType<typeof refused> } {
  if (!isHelpdesk(requireUser(ctx))) return { refusal: refused('Not a helpdesk member') };
  const source = SYSTEMS[text(ctx.query.sys) ?? ''];
  return source ?? { refusal: refused('Unknown system') };
}

const isSource = (s: ReturnType<typeof helpdeskSource>): s is ItemSource => !('refusal' in s);

// The tiles in the order each system's main screen lists them: the IT one has a list of answered requests.
const TILES: Record<string, number[]> = { IT: [2, 4, 3], PD: [2, 3] };

route('GET', 'core', '/getCountResponseStatus', (ctx) => {
  const source = helpdeskSource(ctx);
  if (!isSource(source)) return source.refusal;
  const items = allOf(source).filter(answerable);
  const tiles = TILES[text(ctx.query.sys) ?? ''] ?? [];
  return ok(
    tiles.map((code) => [
      { count: items.filter((i) => progressOf(i).status === code).length, status: STATUS_TEXT[code] },
    ]),
  );
});

function listCall(path: string, status: number) {
  route('GET', 'core', path, (ctx) => {
    const source = helpdeskSource(ctx);
    if (!isSource(source)) return source.refusal;
    return ok(
      allOf(source)
        .filter((i) => answerable(i) && progressOf(i).status === status)
        .map((i) => ({
          request_id: i.no,
          date_request: i.insertDate,
          detail: i.fields.detail,
          process: STATUS_TEXT[status],
        })),
    );
  });
}

listCall('/getResponseWaiting', 2);
listCall('/getResponseResponseIt', 4);
listCall('/getResponseProgress', 3);

function requestOf(ctx: RequestContext): ApprovalItem | { refusal: ReturnType<typeof refused> } {
  const source = helpdeskSource(ctx);
  if (!isSource(source)) return source;
  const item = source.byNo(ctx.query.requestNo);
  return item && answerable(item) ? item : { refusal: refused('Request not found') };
}

route('GET', 'core', '/getResponseWaitingDetail', (ctx) => {
  const item = requestOf(ctx);
  if ('refusal' in item) return item.refusal;
  const requester = findEmployee(item.requester);
  const state = progressOf(item);
  const approved = item.decision?.outcome === 'approved' ? item.decision : null;
  const record: Record<string, unknown> = {
    status_response_id: state.status,
    request_no: item.no,
    date_request: item.insertDate,
    request_by: requester ? `${requester.name_en} ${requester.surname_en}` : item.requester,
    phone: requester?.phone ?? '',
    org: requester ? companyOf(requester) : '',
    proces: STATUS_TEXT[state.status],
    detail: item.fields.detail,
  };
  // Only the IT record names its assignee and its approval, and each only once there is one.
  if (item.kind === itRequests.kind) {
    if (state.assignTo) record.assign_to = state.assignTo;
    if (approved) {
      record.approved_date = approved.at;
      record.approved_by = findEmployee(approved.by)?.username ?? approved.by;
    }
  }
  const name = typeof item.fields.d_file === 'string' ? item.fields.d_file : '';
  // The attachment is the one the approvers open, served by the approvals' file route.
  const file = name
    ? {
        file_url: addressOn(
          ctx.headers,
          `/core/requestFiles/${encodeURIComponent(item.no)}/${encodeURIComponent(name)}`,
        ),
      }
    : {};
  return { ...ok([record]), ...file };
});

route('GET', 'core', '/getResponseLog', (ctx) => {
  const item = requestOf(ctx);
  if ('refusal' in item) return item.refusal;
  return ok(progressOf(item).log);
});

// The log entry's own screen shows no data of the request; the service answers it all the same.
route('GET', 'core', '/getResponseLogDetail', (ctx) => {
  const source = helpdeskSource(ctx);
  if (!isSource(source)) return source.refusal;
  return ok([]);
});
