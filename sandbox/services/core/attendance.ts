/*
 * Keeps attendance records in one in-memory list and answers the check-in, check-out and history
 * calls from it. A record with no check-out time is the employee's running one: check-in adds it,
 * check-out finds it and fills it in, and the home card's call reads it. Times are held in
 * milliseconds and turned into Bangkok text only when sent. The status number is set at check-in
 * and may be changed once more at check-out. A reset replaces the whole list with seeded past
 * days.
 */
import { db, onReset, type Employee } from '../../data';
import { bangkokMinutes, bangkokText, BANGKOK_OFFSET_MS, coordinate, refused, text } from '../../kit';
import { route, type RequestContext } from '../../router';
import { SILOM_ADDRESS } from '../geocode';
import { signedInEmployee } from './signin';

/**
 * Time attendance on the core service: running check-in, offices, check-in and check-out, history. A
 * check-in opens a running record for the employee, which the home card and the history show until a
 * check-out closes it.
 */

// ---- Offices -------------------------------------------------------------------------------------------

export const OFFICES = [
  // A few tens of metres from the app's default map position, so a check-in from there names it.
  {
    id: 1,
    name_th: 'สำนักงานราชดำเนิน',
    name_en: 'Ratchadamnoen Office',
    latitude: 13.7565,
    longitude: 100.5021,
  },
  {
    id: 2,
    name_th: 'อาคารแบรนโนว์ สีลม',
    name_en: 'Brannow Building Silom',
    latitude: 13.7286,
    longitude: 100.534,
  },
  { id: 3, name_th: 'สาขาอโศก', name_en: 'Asok Branch', latitude: 13.7371, longitude: 100.5603 },
  { id: 4, name_th: 'คลังสินค้าบางนา', name_en: 'Bang Na Warehouse', latitude: 13.6683, longitude: 100.6343 },
] as const;

// ---- Times ---------------------------------------------------------------------------------------------

const START_OF_DAY = 9 * 60;
/**
 * Both limits are minutes since Bangkok's midnight: 540 for 09:00 and 1020 for 17:00.
 */
const END_OF_DAY = 17 * 60;

/**
 * Check-in gives 1 or 2. Leaving early turns 1 into 7 and 2 into 8, so the later pair still tells
 * how the day began.
 */
const STATUS_TEXT: Record<number, string> = {
  1: 'On time',
  2: 'Late',
  7: 'On time - Early',
  8: 'Late - Early',
};

// ---- Records -------------------------------------------------------------------------------------------

interface AttendanceRecord {
  id: number;
  code: string;
  checkinMs: number;
  /**
   * Null while the record is running. This field alone marks a record as open, so it must be set
   * for a check-out to count.
   */
  checkoutMs: number | null;
  status_id: number;
  latitude_in: number;
  longitude_in: number;
  /**
   * The four check-out fields that follow this pattern stay null until the record is closed.
   */
  latitude_out: number | null;
  longitude_out: number | null;
  /**
   * Both location texts come from the request as sent; they are not worked out from the
   * coordinates.
   */
  location_in: string;
  location_in_near: string;
  location_out: string | null;
  location_out_near: string | null;
}

/**
 * Shared by every call here. Ids come from nextId and are not reused between resets.
 */
const state: { records: AttendanceRecord[]; nextId: number } = { records: [], nextId: 1000 };

/**
 * An index, not an id: position 1 is the office whose id is 2, so reordering OFFICES would move
 * the seeded records elsewhere.
 */
const SILOM = OFFICES[1];

/** Three past days for everyone: on time, late, and on time but leaving early. */
function seed(): void {
  state.records = [];
  state.nextId = 1000;
  // Finds the latest Bangkok midnight. Adding the offset before taking the remainder counts from
  // Bangkok's day instead of UTC's: at 02:00 in Bangkok the remainder is two hours, and taking it
  // from now gives midnight. Without the offset the result would be 07:00 Bangkok time.
  const today = Date.now() - ((Date.now() + BANGKOK_OFFSET_MS) % 86_400_000);
  // The status numbers are written by hand and must agree with the times: in at 08:45 and out at
  // 16:00 is on time but early, hence 7.
  const days = [
    { daysAgo: 3, in: [8, 45], out: [16, 0], status_id: 7 },
    { daysAgo: 2, in: [9, 10], out: [18, 5], status_id: 2 },
    { daysAgo: 1, in: [8, 20], out: [17, 25], status_id: 1 },
  ];
  // Every seeded record is already closed, so nobody starts with a running check-in and the first
  // check-in is accepted.
  for (const { code } of db.employees) {
    for (const d of days) {
      const midnight = today - d.daysAgo * 86_400_000;
      state.records.push({
        id: state.nextId++,
        code,
        checkinMs: midnight + (d.in[0] * 60 + d.in[1]) * 60_000,
        checkoutMs: midnight + (d.out[0] * 60 + d.out[1]) * 60_000,
        status_id: d.status_id,
        latitude_in: SILOM.latitude,
        longitude_in: SILOM.longitude,
        latitude_out: SILOM.latitude + 0.0002,
        longitude_out: SILOM.longitude + 0.0003,
        location_in: SILOM_ADDRESS,
        location_in_near: SILOM.name_th,
        location_out: SILOM_ADDRESS,
        location_out_near: SILOM.name_th,
      });
    }
  }
}
onReset(seed);

/**
 * At most one record can match, because a check-in is refused while one is running. The day is not
 * looked at, so a record left open overnight is still found.
 */
function runningOf(e: Employee): AttendanceRecord | undefined {
  return state.records.find((r) => r.code === e.code && r.checkoutMs === null);
}

/**
 * Newest first. The filter makes a new array, so sorting it leaves the shared list in its own
 * order.
 */
function ownRecords(e: Employee): AttendanceRecord[] {
  return state.records.filter((r) => r.code === e.code).sort((a, b) => b.checkinMs - a.checkinMs);
}

function historyRow(r: AttendanceRecord) {
  return {
    id: r.id,
    checkin_date: bangkokText(r.checkinMs),
    checkout_date: r.checkoutMs === null ? null : bangkokText(r.checkoutMs),
    status_id: r.status_id,
    status: STATUS_TEXT[r.status_id],
  };
}

// Coordinates go out as decimal texts, as the service's database columns give them.
const decimal = (n: number | null) => (n === null ? null : n.toFixed(8));

/**
 * Extends the history row with positions and places. Coordinates become texts with eight decimals,
 * so 13.7286 is sent as "13.72860000", and those of a running record's check-out stay null.
 */
function dayRecord(r: AttendanceRecord) {
  return {
    ...historyRow(r),
    latitude_in: decimal(r.latitude_in),
    longitude_in: decimal(r.longitude_in),
    latitude_out: decimal(r.latitude_out),
    longitude_out: decimal(r.longitude_out),
    location_in: r.location_in,
    location_in_near: r.location_in_near,
    location_out: r.location_out,
    location_out_near: r.location_out_near,
  };
}

/** One employee's attendance on a Bangkok day ("YYYY-MM-DD"), for the team service's day views. */
export function attendanceOn(code: string, day: string) {
  // The check-in decides the day, even if the check-out falls after midnight. With several records
  // on one day the first one added is used.
  const r = state.records.find((x) => x.code === code && bangkokText(x.checkinMs).slice(0, 10) === day);
  if (!r) return undefined;
  // Times and coordinates stay numbers here, unlike in the history replies, so the calling service
  // can format them itself.
  return {
    status_id: r.status_id,
    checkinMs: r.checkinMs,
    checkoutMs: r.checkoutMs,
    latitude_in: r.latitude_in,
    longitude_in: r.longitude_in,
  };
}

// ---- Request checks ------------------------------------------------------------------------------------

/** The signed-in employee, when the request's `username` is theirs; only one's own attendance is served. */
function ownUser(ctx: RequestContext, username: unknown): Employee | null {
  const e = signedInEmployee(ctx);
  // A missing username is undefined and never equals the employee's, so it is refused like a wrong
  // one.
  return username === e.username ? e : null;
}

/**
 * Checks the form only: "2026-01-31T08:00:00.000Z" passes, and the same text without its
 * milliseconds does not.
 */
const UTC_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// ---- Core service calls --------------------------------------------------------------------------------

route('GET', 'core', '/getCheckin2', (ctx) => {
  const e = ownUser(ctx, ctx.query.username);
  if (!e) return refused('username does not match');
  const r = runningOf(e);
  if (!r) return refused('no check-in today');
  return {
    status: true,
    msg: 'success',
    checkin: {
      checkin_date: bangkokText(r.checkinMs),
      status_id: r.status_id,
      status: STATUS_TEXT[r.status_id],
      location_in_near: r.location_in_near,
    },
  };
});

route('GET', 'core', '/getLocation', (ctx) => {
  signedInEmployee(ctx);
  // Copies are sent so that nothing done to a reply can alter the shared office list.
  return { status: true, msg: 'success', result: OFFICES.map((o) => ({ ...o })) };
});

route('POST', 'core', '/checkIn', (ctx) => {
  const { body } = ctx;
  const e = ownUser(ctx, body.username);
  if (!e || body.codeName !== e.code) return refused('username does not match');
  const lat = coordinate(body.lat, 90);
  const long = coordinate(body.long, 180);
  const locationIn = text(body.locationIn);
  const locationInNear = text(body.locationInNear);
  // The coordinates are compared with null because 0 is a valid latitude or longitude and a plain
  // truth test would refuse it.
  if (lat === null || long === null || locationIn === undefined || locationInNear === undefined) {
    return refused('position missing');
  }
  // The comparison is strict, so the text "4" is refused.
  if (body.sysId !== 4 && body.sysId !== 5) return refused('unknown sysId');
  // Keeps each employee to one running record, which the lookup at check-out depends on.
  if (runningOf(e)) return refused('already checked in');
  // The clock is read once, so the stored time and the status always agree. Minute 540 still
  // counts as on time and minute 541 is late.
  const now = Date.now();
  state.records.push({
    id: state.nextId++,
    code: e.code,
    checkinMs: now,
    checkoutMs: null,
    status_id: bangkokMinutes(now) <= START_OF_DAY ? 1 : 2,
    latitude_in: lat,
    longitude_in: long,
    latitude_out: null,
    longitude_out: null,
    location_in: locationIn,
    location_in_near: locationInNear,
    location_out: null,
    location_out_near: null,
  });
  return { status: true, msg: 'success' };
});

route('POST', 'core', '/checkOut', (ctx) => {
  const { body } = ctx;
  const e = ownUser(ctx, body.username);
  if (!e) return refused('username does not match');
  const lat = coordinate(body.lat, 90);
  const long = coordinate(body.long, 180);
  const locationOut = text(body.locationOut);
  const locationOutNear = text(body.locationOutNear);
  if (lat === null || long === null || locationOut === undefined || locationOutNear === undefined) {
    return refused('position missing');
  }
  if (typeof body.createDate !== 'string' || !UTC_WITH_MS.test(body.createDate)) {
    return refused('createDate must be UTC with milliseconds');
  }
  const r = runningOf(e);
  if (!r) return refused('no check-in to check out');
  // The service keeps its own clock; the device's time is only checked for its form.
  const now = Math.max(Date.now(), r.checkinMs);
  // The record is the one in the shared list, so these assignments close it in place. Its time
  // can't be earlier than the check-in, even if the clock has gone back.
  r.checkoutMs = now;
  r.latitude_out = lat;
  r.longitude_out = long;
  r.location_out = locationOut;
  r.location_out_near = locationOutNear;
  // At minute 1019 a status of 1 becomes 7 and a 2 becomes 8. From minute 1020 on, the check-in
  // status is kept.
  if (bangkokMinutes(now) < END_OF_DAY) r.status_id = r.status_id === 1 ? 7 : 8;
  return { status: true, msg: 'success' };
});

route('GET', 'core', '/getHistory2', (ctx) => {
  const e = ownUser(ctx, ctx.query.username);
  if (!e) return refused('username does not match');
  return { status: true, msg: 'success', history: ownRecords(e).map(historyRow) };
});

route('GET', 'core', '/getHistoryById2', (ctx) => {
  const e = signedInEmployee(ctx);
  // Only the employee's own records are searched, so another person's id reads as not found. The
  // id is compared as text because the query carries text.
  const r = ownRecords(e).find((x) => String(x.id) === ctx.query.id);
  if (!r) return { status: false, msg: 'not found', result: [] };
  return { status: true, msg: 'success', result: [dayRecord(r)] };
});
