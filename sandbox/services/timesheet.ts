import { superiorOf } from '../data';
import { itemSource, personFields, statusText, WAITING, type ApprovalItem } from '../approvals/items';
import { approveOrReject, countCalls, decisionCalls, listCalls } from '../approvals/store';
import { commentOf, daysAgo, ok, pad, parseMoment, refused, stamp, text, whole } from '../kit';
import { requireUser, route } from '../router';
import { projectById, projectsMatching } from './projects';

/**
 * Timesheet service: the lists a timesheet entry is made from (request types, check-in records, hours,
 * projects, activities, overtime documents), the end-of-work and overtime-split computations, the
 * requester's entries (create, history, view, cancel) and the inbox's timesheets. Every entry is an item of
 * the approvals store, so a new one waits in the requester's superior's inbox.
 *
 *   GET  /api/v1/requestType/list                 request types (1 books 5 days back; 2 asks getday)
 *   GET  /api/v1/retrospective/getday             {day}: the days type 2 books back
 *   GET  /api/v1/velmor/time/list {requestTypeId} the caller's check-in records
 *   GET  /api/v1/timesheet/hour                   hour options
 *   POST /api/v1/timesheet/enddate {bookingDate, hour}
 *   POST /api/v1/timesheet/othour {bookTime, hour} the hours split by rate
 *   GET  /api/v1/project/list/all {search}        projects by name
 *   GET  /api/v1/activity/list {projectId}
 *   GET  /api/v1/ro/list {requestTypeId}          overtime documents to book against
 *   POST /api/v1/timesheet/create                 tsType 1 (regular) or 2 (overtime, with roId)
 *   GET  /api/v1/timesheet/history/list           the caller's entries, newest first
 *   GET  /api/v1/timesheet/history/view {tsId}
 *   PUT  /api/v1/timesheet/cancel {tsId, comment} open entries up to 5 days after their start day
 *   GET  /api/v1/approve/view {tsId}              the approver's document of an open entry
 *   GET  /api/v1/approve/history/view {tsId}      the document of an entry the caller decided
 */

const REQUEST_TYPES = [
  { id: 1, type: 'Normal' },
  { id: 2, type: 'Backdate' },
];
/** The days a request type other than 1 books back. */
export const BACKDATE_DAYS = 10;

const RO_DOCUMENTS = [
  { id: 11, docNo: 'RO2026-001', requestTypeId: 1 },
  { id: 12, docNo: 'RO2026-002', requestTypeId: 1 },
  { id: 21, docNo: 'RO2026-101', requestTypeId: 2 },
];

/** Status of an entry by its `statusId`. */
export const TS_STATUS = ['', 'Open', 'Approved', 'Rejected', 'Canceled'] as const;

function statusIdOf(i: ApprovalItem): number {
  if (i.withdrawn) return 4;
  if (i.decision) return i.decision.outcome === 'rejected' ? 3 : 2;
  return 1;
}

const dayFirst = (d: Date) =>
  `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The check-in record of a day some days back: its id is the day count, so it names the day. */
function checkInRecord(days: number) {
  const inAt = daysAgo(days, 8);
  const outAt = daysAgo(days, 17);
  return { id: days + 1, checkInOut: `${dayFirst(inAt)} - ${dayFirst(outAt).slice(11)}`, inAt, outAt };
}

function split(at: Date, hour: number) {
  const weekend = at.getDay() === 0 || at.getDay() === 6;
  const brk = hour > 4 ? 1 : 0;
  const worked = hour - brk;
  return weekend
    ? { x1: Math.min(worked, 8), x15: 0, x3: Math.max(worked - 8, 0), break: brk }
    : { x1: 0, x15: worked, x3: 0, break: brk };
}

interface EntryInput {
  tsType: 1 | 2;
  requestTypeId: number;
  booking: Date;
  hour: number;
  projectId: number;
  activity: string;
  location: string;
  description: string;
  velmorId?: number;
  roId?: number;
}

function entryFields(e: EntryInput): Record<string, string | number> {
  const project = projectById(e.projectId);
  const type = REQUEST_TYPES.find((t) => t.id === e.requestTypeId);
  const rates = e.tsType === 2 ? split(e.booking, e.hour) : { x1: 0, x15: 0, x3: 0 };
  const record = e.velmorId === undefined ? null : checkInRecord(e.velmorId - 1);
  return {
    tsType: e.tsType,
    type: e.tsType === 2 ? 'OT' : 'Regular',
    requestType: type?.type ?? '',
    bookingDate: stamp(e.booking),
    startDate: dayFirst(e.booking),
    hours: e.hour,
    projectName: project?.projectName ?? '',
    activity: e.activity,
    location: e.location,
    description: e.description,
    checkIn: record ? dayFirst(record.inAt) : '-',
    checkOut: record ? dayFirst(record.outAt) : '-',
    hourx1: rates.x1,
    hourx15: rates.x15,
    hourx3: rates.x3,
    ...(e.roId === undefined ? {} : { roId: e.roId }),
  };
}

export const timesheets = itemSource({
  kind: 'timesheet',
  prefix: 'TS',
  seed: (add, superior) => {
    const entry = (n: number, days: number, tsType: 1 | 2, requestTypeId = 1) =>
      add(
        n,
        entryFields({
          tsType,
          requestTypeId,
          booking: daysAgo(days, 9),
          hour: 8,
          projectId: 3,
          activity: 'Development',
          location: 'Head office',
          description: 'Sprint work',
          // An overtime entry is booked on the check-in record of its own day.
          velmorId: tsType === 2 ? days + 1 : undefined,
        }),
        days,
      );
    entry(0, 2, 1);
    entry(1, 1, 2, 2);
    // The first member of staff's history holds an entry of every later state.
    entry(0, 3, 1).decision = { by: superior.code, outcome: 'approved', comment: '', at: stamp(new Date()) };
    entry(0, 4, 2).decision = {
      by: superior.code,
      outcome: 'rejected',
      comment: 'Wrong RO',
      at: stamp(new Date()),
    };
    entry(0, 5, 1).withdrawn = { comment: 'Booked twice', at: stamp(new Date()) };
  },
});

route('GET', 'timesheet', '/api/v1/approve/list', (ctx) =>
  ok(
    timesheets.listed(ctx).map((i) => ({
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

decisionCalls([
  {
    method: 'POST',
    service: 'timesheet',
    path: '/api/v1/approve/confirm',
    read: ({ body }) => {
      const id = timesheets.byId(body.tsId)?.id;
      const asked = approveOrReject(whole(body.approve), commentOf(body), { approve: 1, reject: 2 });
      return typeof asked === 'string' ? asked : { kind: 'timesheet', id, ...asked };
    },
  },
]);

/**
 * The approval document of an entry, from what its requester stored: the pending view for its approver while
 * it is open, the history view for the one who decided it, nobody else.
 */
function timesheetDocumentCall(path: string, allowed: (i: ApprovalItem, me: string) => boolean) {
  route('GET', 'timesheet', path, (ctx) => {
    const me = requireUser(ctx).code;
    const item = timesheets.byId(ctx.query.tsId);
    if (!item || !allowed(item, me)) return refused('Timesheet not found');
    const f = item.fields;
    return ok({
      id: item.id,
      docNo: item.no,
      ...personFields(item.requester, 'camel'),
      type: f.type,
      requestType: f.requestType,
      checkIn: f.checkIn,
      checkOut: f.checkOut,
      bookingDate: f.bookingDate,
      hours: f.hours,
      activity: f.activity,
      hourx1: f.hourx1,
      hourx15: f.hourx15,
      hourx3: f.hourx3,
      projectName: f.projectName,
      location: f.location,
      description: f.description,
    });
  });
}

timesheetDocumentCall(
  '/api/v1/approve/view',
  (i, me) => i.approver === me && i.decision === null && i.withdrawn === null,
);
timesheetDocumentCall('/api/v1/approve/history/view', (i, me) => i.decision?.by === me);

// ---- the lists an entry is made from --------------------------------------------------------------------

route('GET', 'timesheet', '/api/v1/requestType/list', () => ok(REQUEST_TYPES));

route('GET', 'timesheet', '/api/v1/retrospective/getday', () => ok({ day: BACKDATE_DAYS }));

route('GET', 'timesheet', '/api/v1/velmor/time/list', (ctx) => {
  requireUser(ctx);
  const type = whole(ctx.query.requestTypeId);
  if (type === undefined) return ok([]);
  const days = type === 1 ? 5 : BACKDATE_DAYS;
  return ok(
    Array.from({ length: days + 1 }, (_, d) => checkInRecord(d)).map(({ id, checkInOut }) => ({
      id,
      checkInOut,
    })),
  );
});

route('GET', 'timesheet', '/api/v1/timesheet/hour', () =>
  ok(Array.from({ length: 12 }, (_, i) => ({ hour: i + 1, hDetail: `${i + 1} Hour` }))),
);

function hourOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

route('POST', 'timesheet', '/api/v1/timesheet/enddate', ({ body }) => {
  const start = parseMoment(body.bookingDate);
  const hour = hourOf(body.hour);
  if (!start || hour === undefined) return refused('Invalid booking date or hour');
  return ok(stamp(new Date(start.date.getTime() + hour * 3_600_000)));
});

route('POST', 'timesheet', '/api/v1/timesheet/othour', ({ body }) => {
  const at = parseMoment(body.bookTime);
  const hour = hourOf(body.hour);
  if (!at || hour === undefined) return refused('Invalid booking time or hour');
  return ok(split(at.date, hour));
});

route('GET', 'timesheet', '/api/v1/project/list/all', (ctx) => ok(projectsMatching(ctx.query.search)));

route('GET', 'timesheet', '/api/v1/activity/list', (ctx) => {
  const p = projectById(ctx.query.projectId);
  return p ? ok(p.activities.map((status) => ({ status }))) : refused('Project not found');
});

route('GET', 'timesheet', '/api/v1/ro/list', (ctx) => {
  const type = whole(ctx.query.requestTypeId);
  return ok(
    RO_DOCUMENTS.filter((r) => r.requestTypeId === type).map((r) => ({
      id: r.id,
      docNo: r.docNo,
      startDate: dayFirst(daysAgo(20, 0)).slice(0, 10),
      endDate: dayFirst(daysAgo(-20, 0)).slice(0, 10),
    })),
  );
});

// ---- the requester's own entries ------------------------------------------------------------------------

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const DAY_MS = 86_400_000;

route('POST', 'timesheet', '/api/v1/timesheet/create', (ctx) => {
  const me = requireUser(ctx);
  const { body } = ctx;
  const tsType = whole(body.tsType);
  if (tsType !== 1 && tsType !== 2) return refused('Invalid timesheet type');
  const booking = parseMoment(body.bookingDate);
  if (!booking) return refused('Invalid booking date');
  const hour = hourOf(body.hour);
  if (hour === undefined) return refused('Please choose the hours');
  const project = projectById(body.projectId);
  if (!project) return refused('Please choose a project');
  const activity = text(body.activity) ?? '';
  if (!project.activities.includes(activity)) return refused('Please choose an activity');
  const location = text(body.location) ?? '';
  const description = text(body.description) ?? '';
  if (location === '' || description === '') return refused('Please give the location and description');
  const requestTypeId = whole(body.requestTypeId) ?? 0;
  const back = requestTypeId === 1 ? 5 : BACKDATE_DAYS;
  const ahead = tsType === 1 ? 15 : 0;
  const offset = Math.round((dayStart(booking.date) - dayStart(new Date())) / DAY_MS);
  if (offset < -back || offset > ahead) return refused('Booking date out of range');
  const velmorId = body.velmorId === null ? undefined : whole(body.velmorId);
  if (tsType === 2 && velmorId === undefined) return refused('Please choose a check-in record');
  const roId = whole(body.roId);
  if (tsType === 2 && !RO_DOCUMENTS.some((r) => r.id === roId)) return refused('Please choose an RO');
  const approver = superiorOf(me.code)?.code;
  if (!approver) return refused('No approver found');
  timesheets.add(
    me,
    approver,
    entryFields({
      tsType,
      requestTypeId,
      booking: booking.date,
      hour,
      projectId: project.id,
      activity,
      location,
      description,
      velmorId,
      roId: tsType === 2 ? roId : undefined,
    }),
  );
  return ok();
});

function entryOf(i: ApprovalItem) {
  const statusId = statusIdOf(i);
  return {
    id: i.id,
    docNo: i.no,
    insertDate: i.insertDate,
    ...i.fields,
    status: TS_STATUS[statusId],
    statusId,
  };
}

route('GET', 'timesheet', '/api/v1/timesheet/history/list', (ctx) => {
  const me = requireUser(ctx);
  return ok(timesheets.mine(me.code).map(entryOf));
});

function mineById(code: string, tsId: unknown) {
  const item = timesheets.byId(tsId);
  return item && item.requester === code ? item : undefined;
}

route('GET', 'timesheet', '/api/v1/timesheet/history/view', (ctx) => {
  const me = requireUser(ctx);
  const i = mineById(me.code, ctx.query.tsId);
  return i ? ok(entryOf(i)) : refused('Timesheet not found');
});

route('PUT', 'timesheet', '/api/v1/timesheet/cancel', (ctx) => {
  const me = requireUser(ctx);
  const comment = commentOf(ctx.body);
  if (comment === '') return refused('Please give a reason');
  const item = mineById(me.code, ctx.body.tsId);
  if (item) {
    const start = parseMoment(item.fields.bookingDate);
    const late = start ? Math.round((dayStart(new Date()) - dayStart(start.date)) / DAY_MS) : -1;
    if (statusIdOf(item) !== 1 || late < 0 || late > 5)
      return refused('This entry can no longer be cancelled');
  }
  const out = timesheets.withdraw(item, me.code, comment);
  return out.ok ? ok() : refused(out.msg);
});

// ---- the approval history's count ----------------------------------------------------------------------

countCalls('timesheet', { '/api/v1/approve/historyCount': (count) => count(timesheets) });

// ---- the approval history's list -----------------------------------------------------------------------

listCalls('timesheet', {
  '/api/v1/approve/history/list': (decided) =>
    decided(timesheets).map((i) => ({
      id: i.id,
      docNo: i.no,
      ...personFields(i.requester, 'camel'),
      insertDate: i.insertDate,
      type: i.fields.type,
      requestType: i.fields.requestType,
      ts_status: statusText(i),
    })),
});
