import type { Attachment } from '../../platform/multipart';
import { call, service, type CallOutcome } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import {
  asNumber,
  asRecord,
  asRecords,
  asText,
  firstRecord,
  idOrNull,
  numberOrNull,
  textOrNull,
  type Rec,
} from '../../common/api/read';
import { statusCodeOf } from '../../common/attendance/CheckInStatus';
import { parseServiceDate } from '../../common/dates';

// The endorse service's calls. Replies are read here, so a screen only ever sees well-formed values.

/** A work day the service reports, with its recorded check-in and check-out. */
export interface WorkDate {
  noneId: number | string;
  /** "YYYY-MM-DD". */
  date: string;
  cStatus: string;
  cId: number | null;
  checkin: string | null;
  checkout: string | null;
}

/** A recorded check-in / check-out pair of one work day. */
export interface TimePair {
  checkinDate: string | null;
  checkoutDate: string | null;
  /** 0: the pair cannot be corrected. */
  status: number;
  starCheckinId: number | string | null;
}

/** One face-scan terminal event of a day. */
export interface TerminalEvent {
  datetime: string;
  Device: string;
}

export interface DevicePosition {
  latitude: string;
  longitude: string;
  location: string;
}

export interface EndorseRequest {
  id: number;
  endorseNo: string;
  insertDate: string;
  detail: string | null;
  statusEn: string;
  statusId: number | null;
  edFile: string | null;
}

export interface EndorseView {
  date: string;
  dateOut: string;
  checkIn: string;
  checkOut: string;
  detail: string;
  docNo: string;
  statusId: number | null;
  endorseType: number | null;
  fileUrl: string | null;
  fileName: string;
}

/** Ids travel on to other calls as they came: a number, or a non-empty text. */
function idOf(v: unknown): number | string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return textOrNull(v);
}

function workDateOf(r: Rec): WorkDate | null {
  const noneId = idOf(r.noneId);
  if (noneId === null) return null;
  return {
    noneId,
    date: asText(r.date),
    cStatus: asText(r.cStatus),
    cId: statusCodeOf(r.cId),
    checkin: textOrNull(r.checkin),
    checkout: textOrNull(r.checkout),
  };
}

function timePairOf(r: Rec): TimePair {
  return {
    checkinDate: textOrNull(r.checkinDate),
    checkoutDate: textOrNull(r.checkoutDate),
    status: asNumber(r.status),
    starCheckinId: idOf(r.starCheckinId),
  };
}

const endorse = service('endorse').get;

/** This year's count of work days with one day status. */
export async function fetchStatusCount(statusId: number): Promise<Loaded<number>> {
  const out = await endorse('/api/v1/checkInStatus', { statusId });
  return loaded(out, (result) => asNumber(asRecord(result).count));
}

export interface WorkDates {
  workDates: WorkDate[];
  /** How many days back a day may be corrected. */
  retrospective: number;
}

/** The work days the service reports: all of them, or those of one day status. */
export async function fetchWorkDates(statusId?: number): Promise<Loaded<WorkDates>> {
  const out = await endorse('/api/v2/checkInStatusDetail', statusId === undefined ? undefined : { statusId });
  return loaded(out, (result) => {
    const r = asRecord(result);
    return {
      workDates: asRecords(r.workDates)
        .map(workDateOf)
        .filter((w): w is WorkDate => w !== null),
      retrospective: asNumber(r.retrospective),
    };
  });
}

/** The recorded pairs of one work day. */
export async function fetchTimePairs(noneId: number | string): Promise<Loaded<TimePair[]>> {
  const out = await endorse('/api/v2/checkinStatusTime', { noneId });
  return loaded(out, (result) => asRecords(asRecord(result).times).map(timePairOf));
}

/** The recorded times of the pair being corrected; null for a time the reply does not give as a date. */
export async function fetchRecordedPair(
  id: number | string,
): Promise<Loaded<{ checkin: Date | null; checkout: Date | null }>> {
  const out = await endorse('/api/v1/getTimeCheckIn/byid', { id });
  return loaded(out, (result) => {
    const r = firstRecord(result) ?? {};
    return {
      checkin: parseServiceDate(r.checkinDate)?.toDate() ?? null,
      checkout: parseServiceDate(r.checkoutDate)?.toDate() ?? null,
    };
  });
}

/** The terminal events of one day ("YYYY-MM-DD"), earliest first or latest first. */
export async function fetchTerminalEvents(
  date: string,
  orderBy: 'ASC' | 'DESC',
): Promise<Loaded<TerminalEvent[]>> {
  const out = await endorse('/api/v1/getCheckInOut', { date, orderBy });
  return loaded(out, (result) =>
    asRecords(result).map((r) => ({ datetime: asText(r.datetime), Device: asText(r.Device) })),
  );
}

/** Where a terminal stands. A reply without a usable position is no position: nothing is sent from it. */
export async function fetchDeviceLocation(device: string): Promise<Loaded<DevicePosition>> {
  const out = await endorse('/api/v1/getDeviceLocation', { device });
  if (out.kind !== 'ok') return notLoaded(out);
  const r = asRecord(out.reply.result);
  const latitude = numberOrNull(r.latitude);
  const longitude = numberOrNull(r.longitude);
  if (latitude === null || longitude === null) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: { latitude: String(latitude), longitude: String(longitude), location: asText(r.location) },
  };
}

export type CorrectionPath =
  '/api/v1/face/add' | '/api/v1/face/edit' | '/api/v1/selftime/add' | '/api/v1/selftime/edit';

/** Files a correction; the fields go in the order given, the file part only with an attachment. */
export function sendCorrection(
  path: CorrectionPath,
  fields: Record<string, string>,
  file: Attachment | null,
): Promise<CallOutcome> {
  return call({ service: 'endorse', path, method: 'POST', form: { fields, files: { file } } });
}

function requestOf(r: Rec): EndorseRequest | null {
  const id = idOrNull(r.id);
  // A row without an id can be neither opened nor cancelled.
  if (id === null) return null;
  return {
    id,
    endorseNo: asText(r.endorseNo),
    insertDate: asText(r.insertDate),
    detail: textOrNull(r.detail),
    statusEn: asText(r.statusEn),
    statusId: idOrNull(r.statusId),
    edFile: textOrNull(r.edFile),
  };
}

/**
 * The user's requests. This list counts as sent only when `status` is true or the number 1: any other
 * value, truthy or not, leaves the list empty.
 */
export async function fetchEndorseHistory(): Promise<Loaded<EndorseRequest[]>> {
  const out = await endorse('/api/v1/endorse/history/list');
  if (out.kind === 'transport') return out;
  const status = out.reply ? (out.reply as { status?: unknown }).status : undefined;
  if (out.kind !== 'ok' || (status !== true && status !== 1)) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: asRecords(out.reply.result)
      .map(requestOf)
      .filter((r): r is EndorseRequest => r !== null),
  };
}

/** One request as its detail shows it. */
export async function fetchEndorseView(endorseId: number): Promise<Loaded<EndorseView>> {
  const out = await endorse('/api/v1/endorse/history/view', { endorseId });
  return loaded(out, (result) => {
    const r = firstRecord(result) ?? {};
    return {
      date: asText(r.date),
      dateOut: asText(r.dateOut),
      checkIn: asText(r.checkIn),
      checkOut: asText(r.checkOut),
      detail: asText(r.detail),
      docNo: asText(r.docNo),
      statusId: idOrNull(r.statusId),
      endorseType: idOrNull(r.endorseType),
      fileUrl: textOrNull(r.fileUrl),
      fileName: asText(r.fileName),
    };
  });
}

export function cancelEndorse(endorseId: number, comment: string): Promise<CallOutcome> {
  return call({
    service: 'endorse',
    path: '/api/v1/endorse/cancel',
    method: 'POST',
    json: { endorseId, comment },
  });
}
