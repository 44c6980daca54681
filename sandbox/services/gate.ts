import { itemSource, personFields, statusText, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, countCalls, decisionCalls, listCalls } from '../approvals/store';
import { findEmployee } from '../data';
import { commentOf, daysAgo, ok, refused, stamp, whole } from '../kit';
import { requireUser, route } from '../router';

/**
 * Gate service: the superior's side of the requests for a gate pass.
 *
 *   GET  /api/approve/listApprove          the approver's open requests
 *   GET  /api/approve/detail {requestId}   one request, as a list of one, for its approver (open or decided)
 *   POST /api/approve/update               {requestId, statusId 2 | 3, comment}: approve or reject
 */

/** A pass for tomorrow (days ahead) from `from` to `to` o'clock, as the request form would file it. */
function span(daysAhead: number, from: number, to: number) {
  const start = daysAgo(-daysAhead, from);
  start.setMinutes(0);
  const end = new Date(start);
  end.setHours(to);
  return { start_date: stamp(start), end_date: stamp(end) };
}

export const gateRequests = itemSource({
  kind: 'gate',
  prefix: 'GT',
  seed: (add) => {
    add(
      0,
      {
        name_en: 'Car park gate B',
        name_th: 'ประตูลานจอดรถ B',
        ...span(1, 8, 18),
        detail: 'รับส่งอุปกรณ์สำนักงาน',
      },
      1,
    );
    add(
      1,
      {
        name_en: 'Tower 2, floor 12',
        name_th: 'อาคาร 2 ชั้น 12',
        ...span(2, 18, 22),
        detail: 'Server room maintenance after hours',
      },
      0,
    );
  },
});

route('GET', 'gate', '/api/approve/listApprove', (ctx) =>
  ok(
    gateRequests.listed(ctx).map((i) => ({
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

/** The request's status code: 1 open, 2 approved, 3 rejected, 4 cancelled by its requester. */
function statusId(i: ApprovalItem): number {
  if (i.withdrawn) return 4;
  if (!i.decision) return 1;
  return i.decision.outcome === 'approved' ? 2 : 3;
}

route('GET', 'gate', '/api/approve/detail', (ctx) => {
  const me = requireUser(ctx).code;
  const i = gateRequests.byId(ctx.query.requestId);
  if (!i || i.approver !== me) return refused('Request not found');
  const requester = findEmployee(i.requester);
  return ok([
    {
      id: i.id,
      brannowgate_no: i.no,
      code: i.requester,
      folder_img: requester?.folder_img ?? '',
      // As in the rows, `name_en` and `name_th` are the gate's; the requester's names come apart.
      requester_name_en: requester ? `${requester.name_en} ${requester.surname_en}` : '',
      requester_name_th: requester ? `${requester.name_th} ${requester.surname_th}` : '',
      name_en: i.fields.name_en,
      name_th: i.fields.name_th,
      start_date: i.fields.start_date,
      end_date: i.fields.end_date,
      detail: i.fields.detail,
      insert_date: i.insertDate,
      status_id: statusId(i),
    },
  ]);
});

decisionCalls([
  {
    method: 'POST',
    service: 'gate',
    path: '/api/approve/update',
    read: ({ body }) => {
      const id = gateRequests.byId(body.requestId)?.id;
      const asked = approveOrReject(
        whole(body.statusId),
        commentOf(body),
        { approve: 2, reject: 3 },
        'Invalid status',
      );
      return typeof asked === 'string' ? asked : { kind: 'gate', id, ...asked };
    },
  },
]);

// ---- the approval history's count ----------------------------------------------------------------------

countCalls('gate', { '/api/approve/count': (count) => [{ countApr: count(gateRequests) }] });

// ---- the approval history's list -----------------------------------------------------------------------

listCalls('gate', {
  '/api/approve/history': (decided) =>
    decided(gateRequests).map((i) => ({
      id: i.id,
      brannowgate_no: i.no,
      ...personFields(i.requester, 'snake'),
      insert_date: i.insertDate,
      name_en: i.fields.name_en,
      name_th: i.fields.name_th,
      status: statusText(i),
    })),
});
