import { call } from '../common/api/call';
import { notLoaded, type Loaded, type Sent } from '../common/api/loaded';
import {
  asRecord,
  asRecords,
  asText,
  firstRecord,
  numberOrNull,
  textOrNull,
  type Rec,
} from '../common/api/read';
import { settings } from '../config/settings';
import { statusCodeOf } from '../common/attendance/CheckInStatus';

// The attendance calls of the core service and the reverse geocoding. Replies are read here, so the
// screens only ever see complete values.

/** The running check-in as the card shows it. */
export interface RunningCheckin {
  checkinDate: string;
  statusId: number | null;
  status: string;
  locationInNear: string | null;
}

function runningCheckinOf(rec: Rec | null): RunningCheckin {
  const r = rec ?? {};
  return {
    checkinDate: asText(r.checkin_date),
    statusId: statusCodeOf(r.status_id),
    status: asText(r.status),
    locationInNear: textOrNull(r.location_in_near),
  };
}

/** Whether the user has a running check-in: success is the reply's `status`; `checkin` is its record. */
export async function getCheckin2(username: string | null): Promise<Loaded<RunningCheckin>> {
  const out = await call({ service: 'core', path: '/getCheckin2', method: 'GET', query: { username } });
  if (out.kind !== 'ok') return notLoaded(out);
  return { kind: 'ok', value: runningCheckinOf(firstRecord(out.reply.checkin)) };
}

/** An office as the place resolution takes it. */
export interface OfficeEntry {
  latitude: number;
  longitude: number;
  /** The office's Thai name. */
  location: string;
}

/** The office list, in the order the service sends it; offices without readable coordinates are left out. */
export async function getLocationList(): Promise<Loaded<OfficeEntry[]>> {
  const out = await call({ service: 'core', path: '/getLocation', method: 'GET' });
  if (out.kind !== 'ok') return notLoaded(out);
  const entries: OfficeEntry[] = [];
  for (const office of asRecords(out.reply.result)) {
    const latitude = numberOrNull(office.latitude);
    const longitude = numberOrNull(office.longitude);
    if (latitude === null || longitude === null) continue;
    entries.push({ latitude, longitude, location: asText(office.name_th) });
  }
  return { kind: 'ok', value: entries };
}

export const NO_ADDRESS = '-';

/**
 * The street address of a position in Thai: the second result of the geocoding service (the first is
 * too fine-grained), or "-" for any other reply or a failed request.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<string> {
  const out = await call({
    service: 'geocode',
    path: '/maps/api/geocode/json',
    method: 'GET',
    auth: 'none',
    reply: 'json',
    query: { language: 'th', latlng: `${latitude},${longitude}`, key: settings.geocodeKey },
  });
  if (out.kind !== 'ok' || out.reply.status !== 'OK') return NO_ADDRESS;
  const results = Array.isArray(out.reply.results) ? out.reply.results : [];
  if (results.length < 2) return NO_ADDRESS;
  return asText(asRecord(results[1]).formatted_address) || NO_ADDRESS;
}

export interface CheckInBody {
  username: string | null;
  codeName: string | null;
  organize: number | null;
  ipAddress: string | null;
  lat: number;
  long: number;
  locationIn: string;
  locationInNear: string;
  sysId: number;
}

export async function checkIn(body: CheckInBody): Promise<Sent> {
  return (await call({ service: 'core', path: '/checkIn', method: 'POST', json: body })).kind;
}

export interface CheckOutBody {
  username: string | null;
  ipAddress: string | null;
  lat: number;
  long: number;
  locationOut: string;
  locationOutNear: string;
  /** The device's time in UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
  createDate: string;
}

export async function checkOut(body: CheckOutBody): Promise<Sent> {
  return (await call({ service: 'core', path: '/checkOut', method: 'POST', json: body })).kind;
}

/** One day of the user's check-in history. */
export interface HistoryRow {
  /** The record id as sent (a number or a text); empty when it has none. */
  id: string | number;
  checkinDate: string;
  checkoutDate: string | null;
  statusId: number | null;
  status: string;
}

function idOf(v: unknown): string | number {
  return typeof v === 'number' && Number.isFinite(v) ? v : asText(v);
}

function historyRowOf(r: Rec): HistoryRow {
  return {
    id: idOf(r.id),
    checkinDate: asText(r.checkin_date),
    checkoutDate: textOrNull(r.checkout_date),
    statusId: statusCodeOf(r.status_id),
    status: asText(r.status),
  };
}

/** The user's check-in days, in the order received; the list is the reply's top-level `history`. */
export async function getHistory2(username: string | null): Promise<Loaded<HistoryRow[]>> {
  const out = await call({ service: 'core', path: '/getHistory2', method: 'GET', query: { username } });
  if (out.kind !== 'ok') return notLoaded(out);
  return { kind: 'ok', value: asRecords(out.reply.history).map(historyRowOf) };
}

/** One day with both places; coordinates may come as numbers or numeric texts. */
export interface DayRecord extends HistoryRow {
  latitudeIn: number | null;
  longitudeIn: number | null;
  latitudeOut: number | null;
  longitudeOut: number | null;
  locationInNear: string | null;
  locationOutNear: string | null;
}

/** A day record; a success without a record counts as refused. */
export async function getHistoryById2(id: unknown): Promise<Loaded<DayRecord>> {
  const out = await call({
    service: 'core',
    path: '/getHistoryById2',
    method: 'GET',
    query: { id: asText(id) },
  });
  if (out.kind !== 'ok') return notLoaded(out);
  const r = firstRecord(out.reply.result);
  if (!r) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: {
      ...historyRowOf(r),
      latitudeIn: numberOrNull(r.latitude_in),
      longitudeIn: numberOrNull(r.longitude_in),
      latitudeOut: numberOrNull(r.latitude_out),
      longitudeOut: numberOrNull(r.longitude_out),
      locationInNear: textOrNull(r.location_in_near),
      locationOutNear: textOrNull(r.location_out_near),
    },
  };
}
