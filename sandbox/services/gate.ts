import { itemSource, personFields, statusText, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, countCalls, decide, listCalls } from '../approvals/store';
import { findEmployee, onReset, superiorOf } from '../data';
import { answer, commentOf, daysAgo, ok, parseMoment, refused, stamp, text, whole } from '../kit';
import { requireUser, route } from '../router';
import { signedInEmployee } from './core/signin';

/**
 * Gate service: the superior's side of the requests for a gate pass.
 *
 *   GET  /api/approve/listApprove          the approver's open requests
 *   GET  /api/approve/detail {requestId}   one request, as a list of one, for its approver (open or decided)
 *   POST /api/approve/update               {requestId, statusId 2 | 3, comment}: approve or reject;
 *                                          {requestId, statusId 4}: the requester cancels an open request
 *
 * and the member of staff's gates (at the end):
 *
 *   GET  /api/gate/status {build}          the gates of building "T1" or "T2", with the door each opens
 *   POST /api/gate/log {gateId}            records that the caller opened an openable gate
 *   GET  /api/gate/gateList {build}        the gates a request may name
 *   POST /api/gate/create                  {build, gateId, startDate, endDate, detail}: files a request for
 *                                          the caller's superior
 *   GET  /api/gate/requestList             the caller's own requests, newest first
 *   GET  /api/gate/requestDetail {requestId}  one of them, as a list of one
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

/** A gate request as the service's lists give it, pending or decided. */
const gateRow = (i: ApprovalItem, status: string) => ({
  id: i.id,
  brannowgate_no: i.no,
  ...personFields(i.requester, 'snake'),
  insert_date: i.insertDate,
  // The gate's names, which take the place of the requester's in this service's rows.
  name_en: i.fields.name_en,
  name_th: i.fields.name_th,
  status,
});

route('GET', 'gate', '/api/approve/listApprove', (ctx) =>
  ok(gateRequests.listed(ctx).map((i) => gateRow(i, WAITING))),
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

// The approver's decisions and the requester's own cancel share the one path.
route('POST', 'gate', '/api/approve/update', (ctx) => {
  const by = requireUser(ctx).code;
  const { body } = ctx;
  const item = gateRequests.byId(body.requestId);
  const code = whole(body.statusId);
  if (code === 4) return answer(gateRequests.withdraw(item, by, ''));
  const asked = approveOrReject(code, commentOf(body), { approve: 2, reject: 3 }, 'Invalid status');
  if (typeof asked === 'string') return refused(asked);
  if (!item) return refused('Request not found');
  return answer(decide('gate', item.id, asked.outcome, asked.comment ?? '', by));
});

// ---- the approval history's count ----------------------------------------------------------------------

countCalls('gate', { '/api/approve/count': (count) => [{ countApr: count(gateRequests) }] });

// ---- the gates of each building, and the record of their openings ---------------------------------------

/** A gate as the status call lists it; `device_name` is the door controller's name for its door. */
export interface Gate {
  id: number;
  name_en: string;
  name_th: string;
  /** 1: may be opened from the phone; 0: locked. */
  status: 0 | 1;
  device_name: string;
}

/** The gates of each building. The door of "Rooftop terrace" is offline at the controller (see door.ts). */
export const GATES: Record<'T1' | 'T2', readonly Gate[]> = {
  T1: [
    { id: 101, name_en: 'Main entrance', name_th: 'ทางเข้าหลัก', status: 1, device_name: 'T1-MAIN' },
    {
      id: 102,
      name_en: 'Car park gate A',
      name_th: 'ประตูลานจอดรถ A',
      status: 1,
      device_name: 'T1-CARPARK-A',
    },
    { id: 103, name_en: 'Server room', name_th: 'ห้องเซิร์ฟเวอร์', status: 0, device_name: 'T1-SERVER' },
  ],
  T2: [
    { id: 201, name_en: 'Lobby', name_th: 'ล็อบบี้', status: 1, device_name: 'T2-LOBBY' },
    { id: 202, name_en: 'Floor 12', name_th: 'ชั้น 12', status: 0, device_name: 'T2-F12' },
    { id: 203, name_en: 'Rooftop terrace', name_th: 'ดาดฟ้า', status: 1, device_name: 'T2-ROOF' },
  ],
};

/** Who opened which gate, newest last; emptied at every reset. */
export const gateOpenings: { gateId: number; code: string; at: string }[] = [];
onReset(() => gateOpenings.splice(0));

route('GET', 'gate', '/api/gate/status', ({ query }) => {
  const gates = GATES[query.build as 'T1' | 'T2'];
  return gates ? ok(gates) : refused('Unknown building');
});

route('POST', 'gate', '/api/gate/log', (ctx) => {
  const id = whole(ctx.body.gateId);
  const gate = Object.values(GATES)
    .flat()
    .find((g) => g.id === id);
  if (!gate) return refused('Gate not found');
  if (!gate.status) return refused('This gate cannot be opened from the phone');
  gateOpenings.push({ gateId: gate.id, code: requireUser(ctx).code, at: stamp(new Date()) });
  return ok();
});

// ---- the approval history's list -----------------------------------------------------------------------

listCalls('gate', {
  '/api/approve/history': (decided) => decided(gateRequests).map((i) => gateRow(i, statusText(i))),
});

// ---- the requester's side: the form's gates, filing, the own list and one request ------------------------

route('GET', 'gate', '/api/gate/gateList', ({ query }) => {
  const gates = GATES[query.build as 'T1' | 'T2'];
  return gates
    ? ok(gates.map(({ id, name_en, name_th }) => ({ id, name_en, name_th })))
    : refused('Unknown building');
});

route('POST', 'gate', '/api/gate/create', (ctx) => {
  const me = signedInEmployee(ctx);
  const { body } = ctx;
  const gates = GATES[body.build as 'T1' | 'T2'];
  if (!gates) return refused('Unknown building');
  const gate = gates.find((g) => g.id === whole(body.gateId));
  if (!gate) return refused('This gate is not in that building');
  const start = parseMoment(body.startDate);
  const end = parseMoment(body.endDate);
  if (!start || !end) return refused('Invalid date');
  if (end.date.getTime() < start.date.getTime()) return refused('The end is before the start');
  const detail = text(body.detail) ?? '';
  if (detail === '') return refused('Please give a reason');
  const superior = superiorOf(me.code);
  if (!superior) return refused('No superior to approve the request');
  gateRequests.add(me, superior.code, {
    name_en: gate.name_en,
    name_th: gate.name_th,
    start_date: stamp(start.date),
    end_date: stamp(end.date),
    detail,
  });
  return ok();
});

const ownRow = (i: ApprovalItem) => ({
  id: i.id,
  brannowgate_no: i.no,
  insert_date: i.insertDate,
  name_en: i.fields.name_en,
  name_th: i.fields.name_th,
  start_date: i.fields.start_date,
  end_date: i.fields.end_date,
  detail: i.fields.detail,
  status_id: statusId(i),
});

route('GET', 'gate', '/api/gate/requestList', (ctx) =>
  ok(gateRequests.mine(signedInEmployee(ctx).code).map(ownRow)),
);

route('GET', 'gate', '/api/gate/requestDetail', (ctx) => {
  const i = gateRequests.byId(ctx.query.requestId);
  if (!i || i.requester !== signedInEmployee(ctx).code) return refused('Request not found');
  return ok([ownRow(i)]);
});
