import { db, findEmployee, onReset, staffOf, type Employee } from '../data';
import { bangkokText, bangkokToday, isCalendarDay, ok, refused } from '../kit';
import { route, type RequestContext } from '../router';
import { attendanceOn, signedInEmployee } from './core';
import { leavesDecidedBy } from './leave';

/**
 * Team service, `/api/yourteam/...`: the profile's team and staff, and the superior's team overview. Each
 * employee belongs to one team; a superior's teams are their staff's. A member's day comes from the
 * attendance records (so a check-in made in the app shows here), an approved leave, or a few seeded days
 * of the other kinds.
 */

const TEAM_OF: Record<string, string> = {
  B1001: 'Development',
  B1002: 'Development',
  B1003: 'Development',
  B1004: 'Analysis',
  D2001: 'Operations',
  D2002: 'Operations',
  D2003: 'Operations',
  K3001: 'Sales',
  K3002: 'Sales',
  L5001: 'Logistics',
  L5002: 'Logistics',
};

const ZERO_DATE = '0000-00-00 00:00:00';

/** Seeded days without attendance: by employee code and day, a status (4 No Shift, 5 No Show, 6 Absent). */
const seeded: { boxes: Map<string, number>; homeDays: Set<string> } = {
  boxes: new Map(),
  homeDays: new Set(),
};

const dayBack = (days: number) => bangkokToday(Date.now() - days * 86_400_000);
const dayKey = (code: string, day: string) => `${code} ${day}`;

onReset(() => {
  seeded.boxes = new Map([
    [dayKey('B1003', dayBack(4)), 5],
    [dayKey('B1004', dayBack(4)), 6],
    [dayKey('B1002', dayBack(5)), 4],
    [dayKey('D2003', dayBack(4)), 6],
  ]);
  // Yesterday's seeded attendance of these counts as worked from home.
  seeded.homeDays = new Set([dayKey('B1002', dayBack(1)), dayKey('K3002', dayBack(1))]);
});

function person(e: Employee) {
  return {
    code: e.code,
    username: e.username,
    folder_img: e.folder_img,
    name_en: e.name_en,
    surname_en: e.surname_en,
    name_th: e.name_th,
    surname_th: e.surname_th,
    position_en: e.position_en,
    org_id: e.org_id,
    email: e.email,
    phone: e.phone,
  };
}

/** Matches names (English and Thai) and the code, ignoring case; an empty or absent search matches all. */
function matches(e: Employee, search: string | undefined): boolean {
  const s = (search ?? '').trim().toLowerCase();
  if (s === '') return true;
  return [e.code, e.name_en, e.surname_en, e.name_th, e.surname_th, `${e.name_en} ${e.surname_en}`].some(
    (v) => v.toLowerCase().includes(s),
  );
}

route('GET', 'team', '/api/yourteam/getTeam', (ctx) => {
  const me = signedInEmployee(ctx);
  const team = TEAM_OF[me.code];
  const members = db.employees.filter((e) => e.code !== me.code && team && TEAM_OF[e.code] === team);
  return ok(members.filter((e) => matches(e, ctx.query.search)).map(person));
});

route('GET', 'team', '/api/yourteam/getYourStaffByReportTo', (ctx) => {
  const me = signedInEmployee(ctx);
  if (ctx.query.username !== me.username) return refused('username does not match');
  return ok(
    staffOf(me.code)
      .filter((e) => matches(e, ctx.query.search))
      .map(person),
  );
});

route('GET', 'team', '/api/yourteam/getTeamReport', (ctx) => {
  const teams = [...new Set(staffOf(signedInEmployee(ctx).code).map((e) => TEAM_OF[e.code]))].filter(Boolean);
  return ok(teams.sort().map((team) => ({ team })));
});

// ---- The day of a team ---------------------------------------------------------------------------------

/** The caller's staff of the asked team (all of them without one) and the day, or a refusal text. */
function teamDay(ctx: RequestContext): { members: Employee[]; day: string } | string {
  const me = signedInEmployee(ctx);
  const { team, date } = ctx.query;
  if (!isCalendarDay(date)) return 'date must be YYYY-MM-DD';
  const members = staffOf(me.code).filter((e) => team === undefined || TEAM_OF[e.code] === team);
  return { members, day: date };
}

const localText = (ms: number) => bangkokText(ms).slice(0, 19).replace('T', ' ');

function onLeave(e: Employee, day: string): boolean {
  const superior = e.superiorCode ? findEmployee(e.superiorCode) : undefined;
  if (!superior) return false;
  return leavesDecidedBy(superior.code).some(
    (l) =>
      l.code === e.code &&
      l.statusId === 2 &&
      l.startDate.slice(0, 10) <= day &&
      day <= l.endDate.slice(0, 10),
  );
}

function memberDay(e: Employee, day: string) {
  const base = { username: e.username, code: e.code, folder_img: e.folder_img, name_en: e.name_en };
  const record = attendanceOn(e.code, day);
  if (record) {
    return {
      ...base,
      c_status_id: record.status_id,
      wfh_id: seeded.homeDays.has(dayKey(e.code, day)) ? 2 : 1,
      checkin_date: localText(record.checkinMs),
      checkout_date: record.checkoutMs === null ? ZERO_DATE : localText(record.checkoutMs),
    };
  }
  const status = onLeave(e, day) ? 3 : (seeded.boxes.get(dayKey(e.code, day)) ?? 0);
  return { ...base, c_status_id: status, wfh_id: 1, checkin_date: ZERO_DATE, checkout_date: ZERO_DATE };
}

const minutesOf = (ms: number) => {
  const d = new Date(ms + 7 * 3_600_000);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
};

function averageTime(list: number[]): string {
  if (list.length === 0) return '00:00';
  const m = Math.round(list.reduce((a, b) => a + b, 0) / list.length);
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
}

route('GET', 'team', '/api/yourteam/getPresentTeam', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  const present = asked.members.filter((e) => attendanceOn(e.code, asked.day)).length;
  return ok([{ present: `${present}/${asked.members.length}` }]);
});

route('GET', 'team', '/api/yourteam/getAverageCheckInOutTeam', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  const records = asked.members.map((e) => attendanceOn(e.code, asked.day)).filter((r) => r !== undefined);
  return ok({
    avg_checkin: averageTime(records.map((r) => minutesOf(r.checkinMs))),
    avg_checkout: averageTime(
      records.flatMap((r) => (r.checkoutMs === null ? [] : [minutesOf(r.checkoutMs)])),
    ),
  });
});

route('GET', 'team', '/api/yourteam/getListTeam', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(asked.members.map((e) => memberDay(e, asked.day)));
});

// ---- Team tracking ---------------------------------------------------------------------------------------

// Where each member of the asked team checked in on the day, from their attendance record; a member who
// did not check in that day has no position and is left out. Coordinates go out as decimal texts, as the
// core service's day records give them.
route('GET', 'team', '/api/yourteam/getTeamTrackingApp', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(
    asked.members.flatMap((e) => {
      const record = attendanceOn(e.code, asked.day);
      if (!record) return [];
      return [
        {
          code: e.code,
          folder_img: e.folder_img,
          latitude_in: record.latitude_in.toFixed(8),
          longitude_in: record.longitude_in.toFixed(8),
        },
      ];
    }),
  );
});
