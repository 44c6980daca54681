import type { Attachment } from '../../platform/multipart';
import { call, type CallOutcome } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import { asNumber, asRecords, asText, firstRecord, idOrNull, type Rec } from '../../common/api/read';
import {
  parseServiceDateTime,
  shiftQueryDate,
  slotTime,
  timeOfServiceDateTime,
  type LeaveFields,
} from './leaveRules';

// The leave service's calls. Replies are read here, so a screen only ever sees well-formed values.

export interface LeaveType {
  /** Null when the service sent no usable id: such a type can be shown but not chosen. */
  id: number | null;
  /** The Thai name. */
  leaveType: string;
  leaveTypeEn: string;
  used: number;
  total: number;
}

export interface LeaveHistoryRow {
  id: number;
  docNo: string;
  insertDate: string;
  leaveType: string;
  leaveDay: string;
  leaveStatus: string;
  statusId: number | null;
}

export interface LeaveRecord {
  docNo: string;
  statusId: number | null;
  startDate: Date | null;
  endDate: Date | null;
  /** The "HH:mm" of `startDate` and `endDate`. */
  startTime: string | null;
  endTime: string | null;
  leaveTypeId: number | null;
  /** 1 full day; anything else is a request by the hour. */
  leaveTimeId: number | null;
  fileUrl: string;
  fileName: string;
  detail: string;
}

function leaveTypeOf(r: Rec): LeaveType {
  return {
    id: idOrNull(r.id),
    leaveType: asText(r.leaveType),
    leaveTypeEn: asText(r.leaveTypeEn),
    used: asNumber(r.used),
    total: asNumber(r.total),
  };
}

/** The leave types with their entitlement of the year. */
export async function fetchLeaveTypes(): Promise<Loaded<LeaveType[]>> {
  const out = await call({ service: 'leave', path: '/api/v1/leavetype/list', method: 'GET' });
  return loaded(out, (result) => asRecords(result).map(leaveTypeOf));
}

/** The slots of the user's shift on the start date's day, as "HH:mm", in the service's order. */
export async function fetchShiftSlots(startDate: Date): Promise<Loaded<string[]>> {
  const out = await call({
    service: 'leave',
    path: '/api/v1/gettime/byshift',
    method: 'GET',
    query: { dateleave: shiftQueryDate(startDate) },
  });
  return loaded(out, (result) =>
    (Array.isArray(result) ? result : [])
      .map((v) => (typeof v === 'string' ? slotTime(v) : null))
      .filter((v): v is string => v !== null),
  );
}

/** Sends a new request; the file part goes only with an attachment. */
export function createLeave(fields: LeaveFields, attachment: Attachment | null): Promise<CallOutcome> {
  return call({
    service: 'leave',
    path: '/api/v1/leave/create',
    method: 'POST',
    form: { fields: { ...fields }, files: { file: attachment } },
  });
}

function historyRowOf(r: Rec): LeaveHistoryRow | null {
  const id = idOrNull(r.id);
  // A row without an id can be neither opened nor cancelled.
  if (id === null) return null;
  return {
    id,
    docNo: asText(r.docNo),
    insertDate: asText(r.insertDate),
    leaveType: asText(r.leaveType),
    leaveDay: asText(r.leaveDay),
    leaveStatus: asText(r.leaveStatus),
    statusId: idOrNull(r.statusId),
  };
}

/** The user's own requests, as the service orders them. */
export async function fetchLeaveHistory(): Promise<Loaded<LeaveHistoryRow[]>> {
  const out = await call({ service: 'leave', path: '/api/v1/leave/history/list', method: 'GET' });
  return loaded(out, (result) =>
    asRecords(result)
      .map(historyRowOf)
      .filter((r): r is LeaveHistoryRow => r !== null),
  );
}

function recordOf(r: Rec): LeaveRecord {
  const start = asText(r.startDate);
  const end = asText(r.endDate);
  return {
    docNo: asText(r.docNo),
    statusId: idOrNull(r.statusId),
    startDate: parseServiceDateTime(start),
    endDate: parseServiceDateTime(end),
    startTime: timeOfServiceDateTime(start),
    endTime: timeOfServiceDateTime(end),
    leaveTypeId: idOrNull(r.leaveTypeId),
    leaveTimeId: idOrNull(r.leaveTimeId),
    fileUrl: asText(r.fileUrl),
    fileName: asText(r.fileName),
    detail: asText(r.detail),
  };
}

/** One request; a reply without a record is a refusal. */
export async function fetchLeave(leaveId: number): Promise<Loaded<LeaveRecord>> {
  const out = await call({
    service: 'leave',
    path: '/api/v1/leave/history/view',
    method: 'GET',
    query: { leaveId },
  });
  if (out.kind !== 'ok') return notLoaded(out);
  const rec = firstRecord(out.reply.result);
  return rec ? { kind: 'ok', value: recordOf(rec) } : { kind: 'refused' };
}

/** Changes an open or sent-back request; the attachment cannot be changed. */
export function editLeave(leaveId: number, fields: LeaveFields): Promise<CallOutcome> {
  return call({
    service: 'leave',
    path: '/api/v1/leave/edit',
    method: 'POST',
    json: { leaveId, ...fields },
  });
}

export function cancelLeave(leaveId: number, comment: string): Promise<CallOutcome> {
  return call({ service: 'leave', path: '/api/v1/leave/cancel', method: 'POST', json: { leaveId, comment } });
}
