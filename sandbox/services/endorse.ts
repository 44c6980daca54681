/*
 * Keeps the corrections of check-in times in one item source and serves them to both sides. A
 * requester files one through `fileCorrection`, which checks the two times, finds the superior and
 * adds an item addressed to that superior; the superior reads it, decides it and finds it again in
 * the approval history. Attachments live beside the items in the `files` map, under the item's id,
 * and both document views turn them into URLs that the `/files` route answers. Work dates,
 * check-in pairs and terminal events are computed for each request from fixed tables and are not
 * stored.
 */
import { itemSource, personFields, statusText, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, countCalls, decisionCalls, listCalls } from '../approvals/store';
import { onReset, superiorOf } from '../data';
import {
  addressOn,
  answer,
  commentOf,
  daysAgo,
  dayText,
  isCalendarDay,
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
import { route, type RequestContext } from '../router';
import { signedInEmployee } from './core/signin';

/** Endorse service: the inbox's endorsements of a missed check-in. */

/** A seeded correction's times: a day some days back, at the two clock times given. */
const seededTimes = (days: number, checkIn: string, checkOut: string) => {
  // Both times share one day, counted back from today, so the seeded corrections stay recent
  // whenever the data is seeded.
  const day = dayText(daysAgo(days, 0));
  return { dateIn: `${day} ${checkIn}:00`, dateOut: `${day} ${checkOut}:00` };
};

export const endorsements = itemSource({
  kind: 'endorse',
  prefix: 'ED',
  seed: (add) => {
    add(0, { detail: 'Forgot to check in at the front door', ...seededTimes(4, '08:00', '17:30') }, 3);
    add(1, { detail: '', ...seededTimes(2, '08:30', '17:45') }, 1);
  },
});

route('GET', 'endorse', '/api/v1/allapprove/list', (ctx) =>
  ok(
    endorsements.listed(ctx).map((i) => ({
      id: i.id,
      endorseNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      detail: i.fields.detail || null,
      status: WAITING,
    })),
  ),
);

decisionCalls([
  {
    method: 'POST',
    service: 'endorse',
    path: '/api/v1/allapprove/approve',
    // Turns the body into a decision, or into a text saying why it cannot be one. Code 2 approves
    // and 3 rejects.
    read: ({ body }) => {
      const id = endorsements.byId(body.endorseId)?.id;
      const approve = whole(body.approve);
      if (approve === 2) {
        // An approval records where it was approved: the office's address.
        const location = text(body.location);
        // The location takes the comment's place in the decision, so an approval without one is
        // refused, and any comment in the body is not read.
        return location ? { kind: 'endorse', id, outcome: 'approved', comment: location } : 'No location';
      }
      // Code 2 has returned by now, so of the two codes only 3 can still succeed here. A string
      // from `approveOrReject` is the refusal and is passed on as it is.
      const asked = approveOrReject(approve, commentOf(body), { approve: 2, reject: 3 });
      return typeof asked === 'string' ? asked : { kind: 'endorse', id, ...asked };
    },
  },
]);

// ---- the approval documents ----------------------------------------------------------------------------

/** A correction as its approver reads it: the requester, the times asked for, the attachment, the reason. */
function endorseDocument(ctx: RequestContext, i: ApprovalItem) {
  // The file is looked up by item id; an item filed without one gets null for both URL and name.
  // The name is encoded because it becomes a path segment, where a slash or a space would break
  // the URL.
  const file = files.get(i.id);
  return {
    id: i.id,
    endorseNo: i.no,
    ...personFields(i.requester, 'camel'),
    checkinDate: i.fields.dateIn ?? null,
    checkoutDate: i.fields.dateOut ?? null,
    fileUrl: file
      ? addressOn(ctx.headers, `/endorse/files/${i.id}/${encodeURIComponent(file.filename)}`)
      : null,
    fileName: file?.filename ?? null,
    detail: i.fields.detail ?? '',
  };
}

/** The pending view for the item's approver while it is open, the history view for the one who decided it. */
function endorseDocumentCall(path: string, allowed: (i: ApprovalItem, me: string) => boolean) {
  // Registers one GET route per path. A missing item and one the caller may not see get the same
  // refusal, and `allowed` alone tells the two views apart.
  route('GET', 'endorse', path, (ctx) => {
    const me = signedInEmployee(ctx).code;
    const item = endorsements.byId(ctx.query.endorseId);
    if (!item || !allowed(item, me)) return refused('Request not found');
    return ok(endorseDocument(ctx, item));
  });
}

// Once the item is decided or withdrawn, this view refuses it even to its approver.
endorseDocumentCall(
  '/api/v1/allapprove/view',
  (i, me) => i.approver === me && i.decision === null && i.withdrawn === null,
);
// An undecided item has no `by`, so the comparison fails and the history view stays closed until
// there is a decision.
endorseDocumentCall('/api/v1/allapprove/history/view', (i, me) => i.decision?.by === me);

// ---- the requester's side: work dates, terminal events, corrections, history ---------------------------

/** The day statuses of the seeded work days, newest first: on time, late, absent, early, and a no-show. */
const WORK_DAYS = [
  { days: 1, cId: 1, cStatus: 'On Time', in: '08:02', out: '17:35' },
  { days: 2, cId: 2, cStatus: 'Late', in: '09:41', out: '18:05' },
  { days: 3, cId: 6, cStatus: 'Absent', in: null, out: null },
  { days: 4, cId: 7, cStatus: 'Early', in: '08:10', out: '15:20' },
  { days: 5, cId: 5, cStatus: 'No Show', in: null, out: '17:05' },
] as const;

const DEVICES: Record<string, { latitude: number; longitude: number; location: string }> = {
  'Front Door': { latitude: 13.7565, longitude: 100.5021, location: 'สำนักงานราชดำเนิน ประตูหน้า' },
  'Lobby B': { latitude: 13.7561, longitude: 100.5015, location: 'สำนักงานราชดำเนิน ล็อบบี้ B' },
};

const atDay = (days: number, time: string | null) => {
  // A missing punch stays null instead of becoming a time, which is how an absent day shows
  // neither check-in nor check-out.
  if (time === null) return null;
  const d = daysAgo(days, 0);
  return `${dayText(d)} ${time}:00`;
};

function workDatesOf(statusId?: number) {
  // Filters by `cId`, not by `days`: status 6 gives the one day three days back. Without a status
  // all five days come back, in the table's order. `days` doubles as `noneId`, the key `pairsOf`
  // looks up.
  return WORK_DAYS.filter((w) => statusId === undefined || w.cId === statusId).map((w) => ({
    noneId: w.days,
    date: dayText(daysAgo(w.days, 0)),
    cStatus: w.cStatus,
    cId: w.cId,
    checkin: atDay(w.days, w.in),
    checkout: atDay(w.days, w.out),
  }));
}

/** Each day's pairs: a finished one, one the service will not have corrected (status 0), one never closed. */
function pairsOf(noneId: number) {
  // Pair ids are built as noneId × 10 plus 1, 2 or 3, so the day can be worked out from the id
  // alone. Day 2 has pairs 21, 22 and 23. A day outside the table gives an empty list, not an
  // error.
  const w = WORK_DAYS.find((d) => d.days === noneId);
  if (!w) return [];
  // A punch the day lacks is filled with 08:30 or 17:30 here, so day 5, which has no check-in,
  // still shows a first pair from 08:30 to 17:05.
  return [
    {
      starCheckinId: noneId * 10 + 1,
      checkinDate: atDay(noneId, w.in ?? '08:30'),
      checkoutDate: atDay(noneId, w.out ?? '17:30'),
      status: 1,
    },
    {
      starCheckinId: noneId * 10 + 2,
      checkinDate: atDay(noneId, '12:00'),
      checkoutDate: atDay(noneId, '13:00'),
      status: 0,
    },
    { starCheckinId: noneId * 10 + 3, checkinDate: atDay(noneId, '18:30'), checkoutDate: null, status: 1 },
  ];
}

route('GET', 'endorse', '/api/v1/checkInStatus', ({ query }) => {
  // Counts the same rows the detail call lists, so the number and the list agree for a given
  // status.
  const statusId = whole(query.statusId);
  return ok({ count: workDatesOf(statusId).length });
});

route('GET', 'endorse', '/api/v2/checkInStatusDetail', ({ query }) => {
  const statusId = query.statusId === undefined ? undefined : whole(query.statusId);
  return ok({ workDates: workDatesOf(statusId), retrospective: 30 });
});

route('GET', 'endorse', '/api/v2/checkinStatusTime', ({ query }) => {
  const noneId = whole(query.noneId);
  return noneId === undefined ? refused('Unknown work date') : ok({ times: pairsOf(noneId) });
});

route('GET', 'endorse', '/api/v1/getTimeCheckIn/byid', ({ query }) => {
  const id = whole(query.id);
  // Undoes the numbering of `pairsOf`: 23 / 10 rounds down to day 2, and the exact match then
  // picks its third pair. An id such as 20 reaches a real day but matches no pair, so it is
  // refused. Changing the factor 10 in one place means changing it in both.
  const pair =
    id === undefined ? undefined : pairsOf(Math.floor(id / 10)).find((p) => p.starCheckinId === id);
  return pair
    ? ok([{ checkinDate: pair.checkinDate, checkoutDate: pair.checkoutDate }])
    : refused('Record not found');
});

route('GET', 'endorse', '/api/v1/getCheckInOut', ({ query }) => {
  const day = query.date;
  if (!isCalendarDay(day)) return refused('Invalid date');
  const events = [
    { datetime: `${day} 08:03:12`, Device: 'Front Door' },
    { datetime: `${day} 08:03:40`, Device: 'Lobby B' },
    { datetime: `${day} 12:58:00`, Device: 'Lobby B' },
    { datetime: `${day} 17:36:05`, Device: 'Front Door' },
  ];
  // The events are written in ascending order, and only the exact text DESC turns them round; any
  // other value leaves them ascending.
  return ok(query.orderBy === 'DESC' ? [...events].reverse() : events);
});

route('GET', 'endorse', '/api/v1/getDeviceLocation', ({ query }) => {
  const device = DEVICES[query.device ?? ''];
  return device ? ok(device) : refused('Unknown device');
});

/**
 * Files a correction for all four add and edit routes. An edit goes the same way as an add, with
 * one more check, and also results in a new item. Every refusal comes before the file is kept or
 * the item added, so a refused call leaves nothing behind.
 */
function fileCorrection(ctx: RequestContext, kind: 'face' | 'selftime', editing: boolean) {
  const me = signedInEmployee(ctx);
  const { body } = ctx;
  const dateIn = parseMoment(body.dateIn);
  const dateOut = parseMoment(body.dateOut);
  if (!dateIn || !dateOut) return refused('กรุณาระบุวันเวลาเข้าและออกงาน');
  // Equal times pass; only a check-out earlier than the check-in is refused. The full moments are
  // compared, so a shift that ends after midnight is accepted when its date says so.
  if (dateOut.date.getTime() < dateIn.date.getTime()) return refused('เวลาออกงานต้องไม่ก่อนเวลาเข้างาน');
  if (editing && whole(body.starCheckinId) === undefined) return refused('Record not found');
  const superior = superiorOf(me.code);
  if (!superior) return refused('No superior to approve the request');
  const file = keptFile(ctx.files);
  // The times are stored as `stamp` writes them, not as they were sent, because `viewOf` later
  // splits them at the space between day and time.
  const item = endorsements.add(me, superior.code, {
    detail: text(body.detail) ?? '',
    endorseType: kind === 'face' ? 1 : 2,
    dateIn: stamp(dateIn.date),
    dateOut: stamp(dateOut.date),
    ...(file ? { fileName: file.filename } : {}),
  });
  // This has to follow `add`, since the item's id is the key of the map.
  if (file) files.set(item.id, file);
  return { status: true, msg: `บันทึกคำขอ ${item.no} เรียบร้อยแล้ว`, result: { id: item.id } };
}

route('POST', 'endorse', '/api/v1/face/add', (ctx) => fileCorrection(ctx, 'face', false));
route('POST', 'endorse', '/api/v1/face/edit', (ctx) => fileCorrection(ctx, 'face', true));
route('POST', 'endorse', '/api/v1/selftime/add', (ctx) => fileCorrection(ctx, 'selftime', false));
route('POST', 'endorse', '/api/v1/selftime/edit', (ctx) => fileCorrection(ctx, 'selftime', true));

/**
 * Attachments by item id; the item's own fields hold just the file name. The functions above that
 * read this map run only on a request, when the module has finished loading, so its place below
 * them does no harm.
 */
const files = new Map<number, StoredFile>();
onReset(() => files.clear());

/** Waiting 1, approved 2, rejected 3, cancelled 4. */
function statusOf(i: ApprovalItem): { statusId: number; statusEn: string } {
  // Withdrawal is tested first, so an item that also carries a decision would still read as
  // cancelled.
  if (i.withdrawn) return { statusId: 4, statusEn: 'Canceled' };
  if (!i.decision) return { statusId: 1, statusEn: WAITING };
  return i.decision.outcome === 'rejected'
    ? { statusId: 3, statusEn: 'Rejected' }
    : { statusId: 2, statusEn: 'Approved' };
}

const viewOf = (ctx: RequestContext, i: ApprovalItem) => {
  // Splits day from clock time: a stored time ending in 08:00:00 gives the day and, after the cut
  // to five characters, 08:00. An item without times gives empty strings, through the defaults.
  const [date = '', checkIn = ''] = String(i.fields.dateIn ?? '').split(' ');
  const [dateOut = '', checkOut = ''] = String(i.fields.dateOut ?? '').split(' ');
  const file = files.get(i.id);
  return {
    date,
    dateOut,
    checkIn: checkIn.slice(0, 5),
    checkOut: checkOut.slice(0, 5),
    detail: i.fields.detail ?? '',
    docNo: i.no,
    statusId: statusOf(i).statusId,
    endorseType: i.fields.endorseType ?? 1,
    fileUrl: file
      ? addressOn(ctx.headers, `/endorse/files/${i.id}/${encodeURIComponent(file.filename)}`)
      : null,
    fileName: file?.filename ?? '',
  };
};

route('GET', 'endorse', '/api/v1/endorse/history/list', (ctx) => {
  const me = signedInEmployee(ctx);
  return ok(
    endorsements.mine(me.code).map((i) => ({
      id: i.id,
      endorseNo: i.no,
      insertDate: i.insertDate,
      detail: i.fields.detail || null,
      ...statusOf(i),
      edFile: files.has(i.id) ? (i.fields.fileName ?? 'file') : null,
    })),
  );
});

/**
 * Finds an item only for its requester. An unknown id and someone else's item both come back
 * undefined, so the callers give one refusal for both.
 */
const own = (ctx: RequestContext, id: unknown) => {
  const me = signedInEmployee(ctx);
  const item = endorsements.byId(id);
  return item && item.requester === me.code ? item : undefined;
};

route('GET', 'endorse', '/api/v1/endorse/history/view', (ctx) => {
  const item = own(ctx, ctx.query.endorseId);
  return item ? ok(viewOf(ctx, item)) : refused('Request not found');
});

route('POST', 'endorse', '/api/v1/endorse/cancel', (ctx) => {
  const item = own(ctx, ctx.body.endorseId);
  if (!item) return refused('Request not found');
  // The reason is checked after ownership, so a request that is not the caller's is answered as
  // not found with or without a reason.
  if (!commentOf(ctx.body)) return refused('Please give a reason');
  return answer(endorsements.withdraw(item, item.requester, commentOf(ctx.body)));
});

route('GET', 'endorse', '/files/:id/:name', { auth: 'none' }, ({ params }) => {
  // The id alone selects the file; the name in the path is not read. A file without a type is sent
  // as plain bytes.
  const file = files.get(whole(params.id) ?? -1);
  return file
    ? rawReply(file.data, file.type || 'application/octet-stream')
    : withStatus(404, refused('No file'));
});

// ---- the approval history's count ----------------------------------------------------------------------

countCalls('endorse', { '/api/v1/allapprove/history/count': (count) => count(endorsements) });

// ---- the approval history's list -----------------------------------------------------------------------

/** The two kinds of correction, by `endorseType`: from the terminal's events (1) or self-timed (2). */
const ENDORSE_TYPES: Record<number, { typeEn: string; type: string }> = {
  1: { typeEn: 'Terminal', type: 'เครื่องสแกน' },
  2: { typeEn: 'Self-Timed', type: 'ระบุเวลาเอง' },
};

// Seeded corrections carry no `endorseType`, so they count as type 1. A value that matches no
// entry falls back to type 1 as well, which keeps both type names in every row.
listCalls('endorse', {
  '/api/v1/allapprove/history/list': (decided) =>
    decided(endorsements).map((i) => ({
      id: i.id,
      endorseNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      ...(ENDORSE_TYPES[Number(i.fields.endorseType ?? 1)] ?? ENDORSE_TYPES[1]),
      detail: i.fields.detail ?? '',
      status: statusText(i),
    })),
});
