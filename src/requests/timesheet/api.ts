/*
 * Sends the timesheet requests and turns loosely typed replies into fixed shapes. List reads pass
 * through `getList`, which gives the reply and a reader to `loaded`; the single reads call the
 * service themselves and map its outcome to a `Loaded` value. Creating and cancelling hand back
 * the `CallOutcome` as it is, so the caller decides what to tell the user.
 */
import dayjs from 'dayjs';

import { call, service, type CallOutcome } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import {
  asRecord,
  asRecords,
  asText,
  firstRecord,
  idOrNull,
  isRecord,
  numberOrNull,
  type Rec,
} from '../../common/api/read';
import { serviceDateTime, type HourValue } from '../../common/projects/hours';
import type { ProjectOption } from '../../common/projects/useProjectSearch';
import type { SelectOption } from '../../platform/selectPicker';

// The timesheet service's calls; replies are read here, so the screens only see well-formed values.

/** A split cell as it came; null when the service sent none (shown blank). */
export type SplitValue = number | string | null;

export interface Split {
  x1: SplitValue;
  x15: SplitValue;
  x3: SplitValue;
  break: SplitValue;
}

/**
 * A split of real zeros, which is not the same as nulls: a null cell means that the service sent
 * no value.
 */
export const ZERO_SPLIT: Split = { x1: 0, x15: 0, x3: 0, break: 0 };

export interface TimesheetRow {
  id: number;
  docNo: string;
  insertDate: string;
  type: string;
  requestType: string;
  status: string;
  /**
   * Null when the reply held no usable id. `isCancellableEntry` wants exactly 1, so such a row
   * cannot be cancelled.
   */
  statusId: number | null;
  startDate: string;
}

export interface TimesheetEntry extends TimesheetRow {
  checkIn: string;
  checkOut: string;
  bookingDate: string;
  hours: string;
  activity: string;
  projectName: string;
  location: string;
  description: string;
  hourx1: string;
  hourx15: string;
  hourx3: string;
}

/** What both kinds of entry send; `tsType` and the overtime fields are added by the kind. */
export interface EntryFields {
  /**
   * The check-in record, or null when none was chosen; `useEntry` counts an entry as complete
   * without it.
   */
  velmorId: number | null;
  requestTypeId: number | null;
  bookingDate: Date;
  hour: HourValue;
  projectId: number;
  activity: string;
  location: string;
  description: string;
}

/** Options whose value is the record's id; a record without one cannot be chosen and is left out. */
function idOptions(result: unknown, labelField: string): SelectOption<number>[] {
  return asRecords(result).flatMap((r) => {
    const id = idOrNull(r.id);
    return id === null ? [] : [{ label: asText(r[labelField]), value: id }];
  });
}

const timesheet = service('timesheet');

async function getList<T>(
  path: string,
  read: (result: unknown) => T,
  query?: Record<string, string | number | null>,
) {
  return loaded(await timesheet.get(path, query), read);
}

export const fetchRequestTypes = () => getList('/api/v1/requestType/list', (r) => idOptions(r, 'type'));

// The placeholder type ("-") sends the field empty: a null would leave it out of the query.
export const fetchCheckIns = (requestTypeId: number | null) =>
  getList('/api/v1/velmor/time/list', (r) => idOptions(r, 'checkInOut'), {
    requestTypeId: requestTypeId ?? '',
  });

export const fetchRoDocuments = (requestTypeId: number | null) =>
  getList(
    '/api/v1/ro/list',
    (result) =>
      asRecords(result).flatMap((r) => {
        const id = idOrNull(r.id);
        // Number and period in one line, for example "RO-11 01/03/2024 - 31/03/2024".
        const label = `${asText(r.docNo)} ${asText(r.startDate)} - ${asText(r.endDate)}`;
        return id === null ? [] : [{ label, value: id }];
      }),
    { requestTypeId: requestTypeId ?? '' },
  );

export const fetchActivities = (projectId: number) =>
  getList(
    '/api/v1/activity/list',
    (result): SelectOption<string>[] =>
      asRecords(result).flatMap((r) => {
        // An activity is known by its text alone, so the `status` text serves as both label and
        // value. An empty one is left out, as it would be a choice with nothing to show or send.
        const text = asText(r.status);
        return text === '' ? [] : [{ label: text, value: text }];
      }),
    { projectId },
  );

/**
 * Unlike the other option lists, this one keeps a record without an id, with the value null.
 * `useEntry` then asks for no activities and builds no fields for it, so it cannot be sent.
 */
export const searchTimesheetProjects = (search: string): Promise<Loaded<ProjectOption[]>> =>
  getList(
    '/api/v1/project/list/all',
    (result) => asRecords(result).map((r) => ({ label: asText(r.projectName), value: idOrNull(r.id) })),
    { search },
  );

/** The days a request type other than 1 may be booked back; a refusal (or no usable count) is 0. */
export async function fetchBackDays(): Promise<Loaded<number>> {
  const out = await call({ service: 'timesheet', path: '/api/v1/retrospective/getday', method: 'GET' });
  // No reply is passed on as it came, so the caller can tell it from a refusal, which counts as a
  // valid answer of 0 days.
  if (out.kind === 'transport') return out;
  if (out.kind === 'refused') return { kind: 'ok', value: 0 };
  const day = numberOrNull(asRecord(out.reply.result).day);
  // A missing, zero or negative count ends as 0, which leaves today as the earliest day: `{ day: 2
  // }` gives 2, `{ day: -3 }` gives 0.
  return { kind: 'ok', value: day !== null && day > 0 ? day : 0 };
}

function cell(v: unknown): SplitValue {
  // NaN and the infinities become null. A text passes unchanged, even an empty one or one that
  // holds no number.
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  return typeof v === 'string' ? v : null;
}

/** The booked hours split by rate; seconds always go out as 00. */
export async function fetchSplit(bookingDate: Date, hour: HourValue): Promise<Loaded<Split>> {
  const out = await call({
    service: 'timesheet',
    path: '/api/v1/timesheet/othour',
    method: 'POST',
    json: { bookTime: dayjs(bookingDate).format('YYYY-MM-DD HH:mm:00'), hour },
  });
  if (out.kind !== 'ok') return notLoaded(out);
  const r = firstRecord(out.reply.result);
  // An accepted reply without a record is treated as a refusal, so an ok value was read from a
  // real record, though its cells may still be null.
  if (!r) return { kind: 'refused' };
  return { kind: 'ok', value: { x1: cell(r.x1), x15: cell(r.x15), x3: cell(r.x3), break: cell(r.break) } };
}

/**
 * Both kinds of entry go to the same path and differ in `tsType`: 1 for regular hours, 2 for
 * overtime.
 */
function createEntry(json: Record<string, unknown>): Promise<CallOutcome> {
  return call({ service: 'timesheet', path: '/api/v1/timesheet/create', method: 'POST', json });
}

export function createRegularEntry(f: EntryFields): Promise<CallOutcome> {
  return createEntry({
    tsType: 1,
    velmorId: f.velmorId,
    requestTypeId: f.requestTypeId,
    bookingDate: serviceDateTime(f.bookingDate),
    hour: f.hour,
    projectId: f.projectId,
    activity: f.activity,
    location: f.location,
    description: f.description,
  });
}

/** An overtime entry; after a refused split (`split` null) it carries no rate hours at all. */
export function createOtEntry(f: EntryFields, roId: number, split: Split | null): Promise<CallOutcome> {
  // The rate hours go out under other names than they came in with: `x1` as `hour1`, `x15` as
  // `hour2`, `x3` as `hour3`. The break is not sent. With a null split the three keys are absent,
  // not zero.
  return createEntry({
    tsType: 2,
    velmorId: f.velmorId,
    bookingDate: serviceDateTime(f.bookingDate),
    hour: f.hour,
    roId,
    requestTypeId: f.requestTypeId,
    projectId: f.projectId,
    activity: f.activity,
    location: f.location,
    description: f.description,
    ...(split ? { hour1: split.x1, hour2: split.x15, hour3: split.x3 } : {}),
  });
}

function rowOf(r: Rec): TimesheetRow | null {
  const id = idOrNull(r.id);
  // The id is what leads from a row to its detail, so a record without one gives null and the
  // history list filters it out.
  if (id === null) return null;
  return {
    id,
    docNo: asText(r.docNo),
    insertDate: asText(r.insertDate),
    type: asText(r.type),
    requestType: asText(r.requestType),
    status: asText(r.status),
    statusId: idOrNull(r.statusId),
    startDate: asText(r.startDate),
  };
}

export const fetchTimesheetHistory = () =>
  getList('/api/v1/timesheet/history/list', (result) =>
    asRecords(result)
      .map(rowOf)
      .filter((r): r is TimesheetRow => r !== null),
  );

/**
 * Unlike a history row, a record without a usable id is kept here and gets the id 0, so its other
 * fields can still be shown. An accepted reply that holds no record counts as refused.
 */
export async function fetchTimesheet(tsId: number | string): Promise<Loaded<TimesheetEntry>> {
  const out = await call({
    service: 'timesheet',
    path: '/api/v1/timesheet/history/view',
    method: 'GET',
    query: { tsId },
  });
  if (out.kind !== 'ok') return notLoaded(out);
  const r = firstRecord(out.reply.result);
  if (!isRecord(r)) return { kind: 'refused' };
  const text = (k: string) => asText(r[k]);
  return {
    kind: 'ok',
    value: {
      id: idOrNull(r.id) ?? 0,
      docNo: text('docNo'),
      insertDate: text('insertDate'),
      type: text('type'),
      requestType: text('requestType'),
      status: text('status'),
      statusId: idOrNull(r.statusId),
      startDate: text('startDate'),
      checkIn: text('checkIn'),
      checkOut: text('checkOut'),
      bookingDate: text('bookingDate'),
      hours: text('hours'),
      activity: text('activity'),
      projectName: text('projectName'),
      location: text('location'),
      description: text('description'),
      hourx1: text('hourx1'),
      hourx15: text('hourx15'),
      hourx3: text('hourx3'),
    },
  };
}

/**
 * Sends the comment as given, an empty one included. Whether the entry may be cancelled is not
 * checked here; that rule is `isCancellableEntry`.
 */
export function cancelTimesheet(tsId: number | string, comment: string): Promise<CallOutcome> {
  return call({
    service: 'timesheet',
    path: '/api/v1/timesheet/cancel',
    method: 'PUT',
    json: { tsId, comment },
  });
}
