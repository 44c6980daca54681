import { onReset, superiorOf, type Employee } from '../../data';
import {
  addressOn,
  keptFile,
  pad,
  parseMoment,
  rawReply,
  stamp,
  whole,
  wholeDaysBetween,
  withStatus,
  type Fields,
  type StoredFile,
} from '../../kit';
import { route, type RequestContext } from '../../router';
import { signedInEmployee } from '../core/signin';

/**
 * Leave service: leave types with each employee's use of the year, shift slots, and the requester's side of
 * leave requests (create, history, view, edit, cancel). A new request is open (status 1) and waits for the
 * requester's superior; the inbox decides it through `decideLeave` and `sendLeaveBackForEdit` (see
 * `approvals.ts`).
 */

/** 1 open, 2 approved, 3 rejected, 4 sent back for changes, 6 cancelled. */
export type LeaveStatusId = 1 | 2 | 3 | 4 | 6;

const STATUS_TEXT: Record<LeaveStatusId, string> = {
  1: 'Waiting',
  2: 'Approved',
  3: 'Rejected',
  4: 'Editing',
  6: 'Canceled',
};

export interface LeaveTypeSeed {
  id: number;
  /** Thai name. */
  leaveType: string;
  leaveTypeEn: string;
  /** Days granted each year; 0 for a type without an entitlement. */
  total: number;
}

export const LEAVE_TYPES: readonly LeaveTypeSeed[] = [
  { id: 1, leaveType: 'ลาพักร้อน', leaveTypeEn: 'Vacation', total: 10 },
  { id: 2, leaveType: 'ลากิจ', leaveTypeEn: 'Business', total: 6 },
  { id: 3, leaveType: 'ลาป่วย', leaveTypeEn: 'Sick', total: 30 },
  { id: 4, leaveType: 'ลาวันเกิด', leaveTypeEn: 'Birthday', total: 1 },
  { id: 5, leaveType: 'ลาบวช', leaveTypeEn: 'Ordination', total: 15 },
  { id: 6, leaveType: 'ลาไม่รับค่าจ้าง', leaveTypeEn: 'Leave Without Pay', total: 0 },
];

export interface LeaveRequest {
  id: number;
  docNo: string;
  /** The requester. */
  code: string;
  /** Who decides it: the requester's superior when it was made (null at the top of an organisation). */
  superiorCode: string | null;
  leaveTypeId: number;
  /** 1 whole days, 2 hours within one day. */
  leaveTimeId: 1 | 2;
  /** "YYYY-MM-DD HH:mm". */
  startDate: string;
  endDate: string;
  description: string;
  /** Days the request takes (hours count as eighths of a day). */
  leaveDay: number;
  statusId: LeaveStatusId;
  /** "YYYY-MM-DD HH:mm:ss". */
  insertDate: string;
  file: StoredFile | null;
  /** The requester's comment when cancelling, the superior's when rejecting or sending back. */
  comment: string;
  decidedBy: string | null;
}

const db: { leaves: LeaveRequest[]; nextId: number; usedBefore: Map<string, Record<number, number>> } = {
  leaves: [],
  nextId: 1,
  usedBefore: new Map(),
};

// ---- reading the request -------------------------------------------------------------------------------

interface LeaveInput {
  leaveTypeId: number;
  leaveTimeId: 1 | 2;
  startDate: string;
  endDate: string;
  description: string;
  leaveDay: number;
}

/** The fields of a create or an edit, checked as the service would; a text for the user when refused. */
function readLeaveInput(body: Fields): LeaveInput | string {
  const typeId = whole(body.leaveTypeId);
  if (typeId === undefined || !LEAVE_TYPES.some((t) => t.id === typeId)) return 'Please choose a leave type';
  const timeId = whole(body.leaveTimeId);
  if (timeId !== 1 && timeId !== 2) return 'Unknown leave duration';
  const start = parseMoment(body.startDate);
  const end = parseMoment(body.endDate);
  if (!start || !end) return 'Invalid start or end date';
  if (typeof body.description !== 'string') return 'Please describe the leave';
  const days = wholeDaysBetween(start, end);
  let leaveDay: number;
  if (timeId === 1) {
    if (days < 0) return 'The end date is before the start date';
    leaveDay = days + 1;
  } else {
    // By the hour: within the start date's day, at least one whole hour.
    const minutes = end.minutes - start.minutes;
    if (Math.trunc(minutes / 60) < 1) return 'กรุณาลาขั้นต่ำ 1 ชม.';
    leaveDay = Math.round((minutes / 60 / 8) * 100) / 100;
  }
  return {
    leaveTypeId: typeId,
    leaveTimeId: timeId,
    startDate: `${start.day} ${pad(Math.floor(start.minutes / 60))}:${pad(start.minutes % 60)}`,
    endDate:
      timeId === 1
        ? `${end.day} ${pad(Math.floor(end.minutes / 60))}:${pad(end.minutes % 60)}`
        : `${start.day} ${pad(Math.floor(end.minutes / 60))}:${pad(end.minutes % 60)}`,
    description: body.description,
    leaveDay,
  };
}

function ownLeave(ctx: RequestContext, idValue: unknown): LeaveRequest | undefined {
  const id = whole(idValue);
  const me = signedInEmployee(ctx);
  return id === undefined ? undefined : db.leaves.find((l) => l.id === id && l.code === me.code);
}

const NOT_FOUND = { status: false, msg: 'Leave not found' };

// ---- what the app reads ------------------------------------------------------------------------------

/**
 * Days of the year the employee has taken or asked for (rejected and cancelled requests do not count);
 * without a year, of every year (a type granted once in a working life).
 */
export function usedDays(code: string, typeId: number, year?: number): number {
  // The seeded days taken before belong to the current year.
  const thisYear = year === undefined || year === new Date().getFullYear();
  const before = thisYear ? (db.usedBefore.get(code)?.[typeId] ?? 0) : 0;
  const requested = db.leaves
    .filter(
      (l) =>
        l.code === code &&
        l.leaveTypeId === typeId &&
        (year === undefined || l.startDate.startsWith(`${year}-`)) &&
        l.statusId !== 3 &&
        l.statusId !== 6,
    )
    .reduce((sum, l) => sum + l.leaveDay, 0);
  return Math.round((before + requested) * 100) / 100;
}

const typeOf = (id: number) => LEAVE_TYPES.find((t) => t.id === id)!;

function fileUrlOf(ctx: RequestContext, l: LeaveRequest): string | null {
  return l.file && addressOn(ctx.headers, `/leave/files/${l.id}/${encodeURIComponent(l.file.filename)}`);
}

function historyRow(l: LeaveRequest) {
  return {
    id: l.id,
    docNo: l.docNo,
    insertDate: l.insertDate,
    leaveType: typeOf(l.leaveTypeId).leaveType,
    leaveTypeEn: typeOf(l.leaveTypeId).leaveTypeEn,
    leaveDay: l.leaveDay,
    leaveStatus: STATUS_TEXT[l.statusId],
    statusId: l.statusId,
  };
}

export function leaveView(ctx: RequestContext, l: LeaveRequest) {
  return {
    ...historyRow(l),
    leaveTypeId: l.leaveTypeId,
    leaveTimeId: l.leaveTimeId,
    startDate: `${l.startDate}:00`,
    endDate: `${l.endDate}:00`,
    detail: l.description,
    fileUrl: fileUrlOf(ctx, l),
    fileName: l.file?.filename ?? null,
    comment: l.comment,
  };
}

// ---- calls ---------------------------------------------------------------------------------------------

route('GET', 'leave', '/api/v1/leavetype/list', (ctx) => {
  const me = signedInEmployee(ctx);
  const year = new Date().getFullYear();
  return {
    status: true,
    msg: 'success',
    result: LEAVE_TYPES.map((t) => ({ ...t, used: usedDays(me.code, t.id, year) })),
  };
});

/** Every half hour of a 08:30-17:30 shift on weekdays; no shift at weekends. */
route('GET', 'leave', '/api/v1/gettime/byshift', (ctx) => {
  signedInEmployee(ctx);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?: \d{2}:\d{2}:\d{2})?$/.exec(ctx.query.dateleave ?? '');
  const date = m && new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (!m || !date || date.getDate() !== Number(m[3]))
    return { status: false, msg: 'Invalid date', result: [] };
  const weekday = date.getDay();
  if (weekday === 0 || weekday === 6) return { status: false, msg: 'No shift on this day', result: [] };
  const slots: string[] = [];
  for (let minutes = 8 * 60 + 30; minutes <= 17 * 60 + 30; minutes += 30) {
    slots.push(`${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`);
  }
  return { status: true, msg: 'success', result: slots };
});

route('POST', 'leave', '/api/v1/leave/create', (ctx) => {
  const me = signedInEmployee(ctx);
  const input = readLeaveInput(ctx.body);
  if (typeof input === 'string') return { status: false, msg: input };
  const leave = addLeave(me, input, 1, keptFile(ctx.files));
  return { status: true, msg: 'success', result: [{ id: leave.id, docNo: leave.docNo }] };
});

route('GET', 'leave', '/api/v1/leave/history/list', (ctx) => {
  const me = signedInEmployee(ctx);
  const mine = db.leaves.filter((l) => l.code === me.code).sort((a, b) => b.id - a.id);
  return { status: true, msg: 'success', result: mine.map(historyRow) };
});

route('GET', 'leave', '/api/v1/leave/history/view', (ctx) => {
  const leave = ownLeave(ctx, ctx.query.leaveId);
  return leave ? { status: true, msg: 'success', result: [leaveView(ctx, leave)] } : NOT_FOUND;
});

route('POST', 'leave', '/api/v1/leave/edit', (ctx) => {
  const leave = ownLeave(ctx, ctx.body.leaveId);
  if (!leave) return NOT_FOUND;
  if (leave.statusId !== 1 && leave.statusId !== 4)
    return { status: false, msg: 'This leave can no longer be changed' };
  const input = readLeaveInput(ctx.body);
  if (typeof input === 'string') return { status: false, msg: input };
  Object.assign(leave, input);
  // A request sent back for changes goes to the superior again once changed.
  leave.statusId = 1;
  return { status: true, msg: 'success' };
});

route('POST', 'leave', '/api/v1/leave/cancel', (ctx) => {
  const leave = ownLeave(ctx, ctx.body.leaveId);
  if (!leave) return NOT_FOUND;
  if (leave.statusId !== 1 && leave.statusId !== 4)
    return { status: false, msg: 'This leave can no longer be cancelled' };
  if (typeof ctx.body.comment !== 'string' || ctx.body.comment.trim() === '') {
    return { status: false, msg: 'Please give a reason' };
  }
  leave.statusId = 6;
  leave.comment = ctx.body.comment;
  return { status: true, msg: 'success' };
});

/** The attachment, for the system viewer the app opens it with (which sends no token). */
route('GET', 'leave', '/files/:id/:name', { auth: 'none' }, ({ params }) => {
  const leave = db.leaves.find((l) => String(l.id) === params.id);
  if (!leave?.file || leave.file.filename !== params.name)
    throw withStatus(404, { status: false, msg: 'not found' });
  return rawReply(leave.file.data, leave.file.type);
});

// ---- for the inbox --------------------------------------------------------------------------

function addLeave(
  requester: Employee,
  input: LeaveInput,
  statusId: LeaveStatusId,
  file: StoredFile | null,
  made: Date = new Date(),
): LeaveRequest {
  const id = db.nextId++;
  const leave: LeaveRequest = {
    id,
    docNo: `LV${made.getFullYear()}${pad(made.getMonth() + 1)}${pad(id, 4)}`,
    code: requester.code,
    superiorCode: superiorOf(requester.code)?.code ?? null,
    ...input,
    statusId,
    insertDate: stamp(made),
    file,
    comment: '',
    decidedBy: null,
  };
  db.leaves.push(leave);
  return leave;
}

export function findLeave(id: number): LeaveRequest | undefined {
  return db.leaves.find((l) => l.id === id);
}

/** Open requests waiting for this superior, oldest first. */
export function pendingLeavesFor(superiorCode: string): LeaveRequest[] {
  return db.leaves
    .filter((l) => l.statusId === 1 && l.superiorCode === superiorCode)
    .sort((a, b) => a.id - b.id);
}

/** Requests this superior has approved or rejected, newest first. */
export function leavesDecidedBy(superiorCode: string): LeaveRequest[] {
  return db.leaves.filter((l) => l.decidedBy === superiorCode).sort((a, b) => b.id - a.id);
}

export type Decision = { ok: true; leave: LeaveRequest } | { ok: false; msg: string };

function openFor(id: number, superiorCode: string | undefined): LeaveRequest | string {
  const leave = findLeave(id);
  if (!leave) return 'Leave not found';
  if (superiorCode !== undefined && leave.superiorCode !== superiorCode) return 'Leave not found';
  if (leave.statusId !== 1) return 'This leave has already been decided';
  return leave;
}

/**
 * The superior's decision on an open request: `approve` 1 approves it, 2 rejects it with the comment.
 * Given `superiorCode`, only that superior's pending requests can be decided.
 */
export function decideLeave(id: number, approve: 1 | 2, comment = '', superiorCode?: string): Decision {
  const leave = openFor(id, superiorCode);
  if (typeof leave === 'string') return { ok: false, msg: leave };
  // Blanks count: the app sends the comment unchanged, as the other services take it.
  if (approve === 2 && comment === '') return { ok: false, msg: 'Please give a reason' };
  leave.statusId = approve === 1 ? 2 : 3;
  leave.comment = approve === 1 ? '' : comment;
  leave.decidedBy = leave.superiorCode;
  return { ok: true, leave };
}

/** Sends an open request back to the requester for changes (status 4); they may edit or cancel it. */
export function sendLeaveBackForEdit(id: number, comment = '-', superiorCode?: string): Decision {
  const leave = openFor(id, superiorCode);
  if (typeof leave === 'string') return { ok: false, msg: leave };
  leave.statusId = 4;
  leave.comment = comment;
  return { ok: true, leave };
}

/** A pending request as the approval inbox's leave section reads it. */
export function pendingLeaveRow(l: LeaveRequest, requester: Employee | undefined) {
  const type = typeOf(l.leaveTypeId);
  const [startDay, startTime] = l.startDate.split(' ');
  const [endDay, endTime] = l.endDate.split(' ');
  const time = l.leaveTimeId === 1 ? `${startDay} - ${endDay}` : `${startDay} ${startTime} - ${endTime}`;
  return {
    id: l.id,
    docNo: l.docNo,
    code: l.code,
    folderImg: requester?.folder_img ?? '',
    insertDate: l.insertDate,
    leaveType: type.leaveType,
    leaveTypeEn: type.leaveTypeEn,
    time,
    approveStatus: STATUS_TEXT[l.statusId],
  };
}

// ---- seed ----------------------------------------------------------------------------------------------

onReset(() => {
  db.leaves = [];
  db.nextId = 1;
  db.usedBefore = new Map<string, Record<number, number>>([
    ['B1002', { 1: 2, 3: 1 }],
    ['B1003', { 1: 10 }],
    ['D2002', { 2: 1 }],
  ]);
  const y = new Date().getFullYear();
  const seeds: [string, Omit<LeaveInput, 'leaveDay'>, LeaveStatusId][] = [
    [
      'B1002',
      {
        leaveTypeId: 1,
        leaveTimeId: 1,
        startDate: `${y}-01-12 08:30`,
        endDate: `${y}-01-13 17:30`,
        description: 'Family trip',
      },
      2,
    ],
    [
      'B1002',
      {
        leaveTypeId: 2,
        leaveTimeId: 1,
        startDate: `${y}-02-05 08:30`,
        endDate: `${y}-02-05 17:30`,
        description: 'Bank appointment',
      },
      3,
    ],
    [
      'B1002',
      {
        leaveTypeId: 3,
        leaveTimeId: 2,
        startDate: `${y}-03-09 13:00`,
        endDate: `${y}-03-09 15:00`,
        description: 'Dentist',
      },
      4,
    ],
    [
      'B1002',
      {
        leaveTypeId: 2,
        leaveTimeId: 1,
        startDate: `${y}-04-20 08:30`,
        endDate: `${y}-04-20 17:30`,
        description: 'Moving house',
      },
      6,
    ],
    [
      'B1002',
      {
        leaveTypeId: 3,
        leaveTimeId: 1,
        startDate: `${y}-05-11 08:30`,
        endDate: `${y}-05-11 17:30`,
        description: 'Fever',
      },
      1,
    ],
    [
      'B1003',
      {
        leaveTypeId: 1,
        leaveTimeId: 1,
        startDate: `${y}-06-15 08:30`,
        endDate: `${y}-06-17 17:30`,
        description: 'Holiday in Chiang Mai',
      },
      1,
    ],
    [
      'D2002',
      {
        leaveTypeId: 1,
        leaveTimeId: 1,
        startDate: `${y}-06-22 08:30`,
        endDate: `${y}-06-22 17:30`,
        description: 'Personal errand',
      },
      1,
    ],
    [
      'K3002',
      {
        leaveTypeId: 3,
        leaveTimeId: 2,
        startDate: `${y}-07-06 09:00`,
        endDate: `${y}-07-06 12:00`,
        description: 'Check-up',
      },
      1,
    ],
    [
      'L5002',
      {
        leaveTypeId: 4,
        leaveTimeId: 1,
        startDate: `${y}-08-03 08:30`,
        endDate: `${y}-08-03 17:30`,
        description: 'Birthday',
      },
      1,
    ],
  ];
  for (const [code, fields, statusId] of seeds) {
    const input = readLeaveInput(fields as unknown as Fields);
    const requester = { code } as Employee;
    if (typeof input === 'string') throw new Error(`leave seed for ${code}: ${input}`);
    const made = new Date(`${fields.startDate.slice(0, 10)}T08:00:00`);
    made.setDate(made.getDate() - 7);
    const leave = addLeave(requester, input, statusId, null, made);
    if (statusId === 2 || statusId === 3) leave.decidedBy = leave.superiorCode;
    if (statusId === 3) leave.comment = 'Please choose another day';
    if (statusId === 6) leave.comment = 'No longer needed';
  }
});
