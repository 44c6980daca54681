import { db, findEmployee, onReset, staffOf, type Employee } from '../data';
import { bangkokText, bangkokToday, isCalendarDay, ok, refused } from '../kit';
import { route, type RequestContext } from '../router';
import { attendanceOn, signedInEmployee } from './core';
import { LEAVE_TYPES, leavesDecidedBy, usedDays, type LeaveRequest } from './leave';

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

// ---- The team report -----------------------------------------------------------------------------------
// Worked out from the same attendance records as the day calls above, so a check-in made in the app counts.

/** The caller's staff of the asked team (all of them without one) and the month's days, or a refusal. */
function teamMonth(ctx: RequestContext): { members: Employee[]; days: string[] } | string {
  const me = signedInEmployee(ctx);
  const { team, yearMonth } = ctx.query;
  const m = /^(\d{4})(\d{2})$/.exec(yearMonth ?? '');
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return 'yearMonth must be YYYYMM';
  const length = new Date(Date.UTC(Number(m[1]), Number(m[2]), 0)).getUTCDate();
  const days = Array.from({ length }, (_, i) => `${m[1]}-${m[2]}-${String(i + 1).padStart(2, '0')}`);
  const members = staffOf(me.code).filter((e) => team === undefined || TEAM_OF[e.code] === team);
  return { members, days };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Minutes as "HH:mm"; hours may pass 24. */
const hoursText = (minutes: number) => `${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;

type Worked = NonNullable<ReturnType<typeof attendanceOn>>;

/** A finished day's worked minutes; a day still running has none yet. */
const workedMinutes = (r: Worked) =>
  r.checkoutMs === null ? null : Math.round((r.checkoutMs - r.checkinMs) / 60_000);

function averageMinutes(list: number[]): string {
  if (list.length === 0) return '00:00';
  return hoursText(Math.round(list.reduce((a, b) => a + b, 0) / list.length));
}

function recordsOf(e: Employee, days: string[]): Worked[] {
  return days.flatMap((day) => attendanceOn(e.code, day) ?? []);
}

const checkIns = (rs: Worked[]) => rs.map((r) => minutesOf(r.checkinMs));
const checkOuts = (rs: Worked[]) =>
  rs.flatMap((r) => (r.checkoutMs === null ? [] : [minutesOf(r.checkoutMs)]));
const worked = (rs: Worked[]) => rs.flatMap((r) => workedMinutes(r) ?? []);

route('GET', 'team', '/api/yourteam/getAvgTeamPunctuality', (ctx) => {
  const asked = teamMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(
    asked.days.flatMap((day) => {
      const rs = asked.members.flatMap((e) => attendanceOn(e.code, day) ?? []);
      if (rs.length === 0) return [];
      return [
        { work_date: day, avg_checkin: averageTime(checkIns(rs)), avg_checkout: averageTime(checkOuts(rs)) },
      ];
    }),
  );
});

route('GET', 'team', '/api/yourteam/getStatusOntimeLateEarly', (ctx) => {
  const asked = teamMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  const statuses = asked.members.flatMap((e) => recordsOf(e, asked.days).map((r) => r.status_id));
  const count = (codes: number[]) => [{ count: statuses.filter((s) => codes.includes(s)).length }];
  // On time, late, and early leaving, each with its own list as the service groups them.
  return ok([count([1, 7]), count([2, 8]), count([7, 8])]);
});

route('GET', 'team', '/api/yourteam/getWorkimgHourTimings', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(
    asked.members.map((e) => {
      const day = memberDay(e, asked.day);
      const record = attendanceOn(e.code, asked.day);
      const minutes = record ? workedMinutes(record) : null;
      return {
        user_name: day.username,
        code: day.code,
        folder_img: day.folder_img,
        c_status_id: day.c_status_id,
        working_hr: `${hoursText(minutes ?? 0)}:00`,
        checkin_date: day.checkin_date,
        checkout_date: day.checkout_date,
      };
    }),
  );
});

route('GET', 'team', '/api/yourteam/getAvgWorkimgHourTimings', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  const rs = asked.members.flatMap((e) => attendanceOn(e.code, asked.day) ?? []);
  return ok([{ avg_working: averageMinutes(worked(rs)) }]);
});

route('GET', 'team', '/api/yourteam/getMonthlyAttendanceReport', (ctx) => {
  const asked = teamMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(
    asked.members.map((e) => {
      const rs = recordsOf(e, asked.days);
      return {
        username: e.username,
        code: e.code,
        folder_img: e.folder_img,
        present: String(rs.length),
        avg_checkin: averageTime(checkIns(rs)),
        avg_checkout: averageTime(checkOuts(rs)),
        avg_working: averageMinutes(worked(rs)),
      };
    }),
  );
});

// ---- A member's month and day --------------------------------------------------------------------------

/** A member of the caller's staff, by code or user name; nobody else's attendance is served. */
function staffMember(ctx: RequestContext, is: (e: Employee) => boolean): Employee | undefined {
  return staffOf(signedInEmployee(ctx).code).find(is);
}

const STATUS_TEXT: Record<number, { en: string; th: string }> = {
  1: { en: 'On time', th: 'ตรงเวลา' },
  2: { en: 'Late', th: 'สาย' },
  7: { en: 'On time - Early', th: 'ตรงเวลา - กลับก่อน' },
  8: { en: 'Late - Early', th: 'สาย - กลับก่อน' },
};

/** The days of a "YYYYMM" month up to today, in calendar order; null when the text names no month. */
function daysOf(yearMonth: unknown): string[] | null {
  const m = typeof yearMonth === 'string' ? /^(\d{4})(\d{2})$/.exec(yearMonth) : null;
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return null;
  const today = bangkokToday();
  const days: string[] = [];
  for (let d = 1; d <= 31; d++) {
    const day = `${m[1]}-${m[2]}-${String(d).padStart(2, '0')}`;
    if (!isCalendarDay(day) || day > today) break;
    days.push(day);
  }
  return days;
}

/** The asked member and month, or a refusal text. */
function memberMonth(ctx: RequestContext): { member: Employee; days: string[] } | string {
  const member = staffMember(ctx, (e) => e.username === ctx.query.username);
  if (!member) return 'not one of your staff';
  const days = daysOf(ctx.query.yearMonth);
  if (!days) return 'yearMonth must be YYYYMM';
  return { member, days };
}

route('GET', 'team', '/api/yourteam/getAttendanceInfoByUser', (ctx) => {
  const member = staffMember(ctx, (e) => e.code === ctx.query.code);
  if (!member) return refused('not one of your staff');
  const { folder_img, code, name_en, position_en } = member;
  return ok([{ folder_img, code, name_en, position_en }]);
});

route('GET', 'team', '/api/yourteam/getAvgCheckInOutWorking', (ctx) => {
  const asked = memberMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  const records = asked.days
    .map((day) => attendanceOn(asked.member.code, day))
    .filter((r) => r !== undefined);
  const worked = records.flatMap((r) => workedMinutes(r) ?? []);
  return ok([
    {
      avg_checkin: averageTime(records.map((r) => minutesOf(r.checkinMs))),
      avg_checkout: averageTime(
        records.flatMap((r) => (r.checkoutMs === null ? [] : [minutesOf(r.checkoutMs)])),
      ),
      avg_working: worked.length
        ? hoursText(Math.round(worked.reduce((a, b) => a + b, 0) / worked.length))
        : '00:00',
    },
  ]);
});

route('GET', 'team', '/api/yourteam/getListCheckInOutWorking', (ctx) => {
  const asked = memberMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  const { member } = asked;
  return ok(
    asked.days
      .map((day) => {
        const { c_status_id, wfh_id, checkin_date, checkout_date } = memberDay(member, day);
        const record = attendanceOn(member.code, day);
        const worked = record ? workedMinutes(record) : null;
        return {
          work_date: day,
          c_status_id,
          wfh_id,
          checkin_date,
          checkout_date,
          working_hr: hoursText(worked ?? 0),
        };
      })
      // Days without attendance, leave or a seeded status are not listed.
      .filter((d) => d.c_status_id !== 0),
  );
});

route('GET', 'team', '/api/yourteam/getDetailListCheckInOutWorking', (ctx) => {
  const member = staffMember(ctx, (e) => e.username === ctx.query.username);
  if (!member) return refused('not one of your staff');
  const { date } = ctx.query;
  if (!isCalendarDay(date)) return refused('date must be YYYY-MM-DD');
  const record = attendanceOn(member.code, date);
  if (!record) return refused('no attendance that day');
  const text = STATUS_TEXT[record.status_id] ?? { en: '', th: '' };
  const decimal = (n: number | null) => (n === null ? null : n.toFixed(8));
  return ok([
    {
      c_status_id: record.status_id,
      c_status_en: text.en,
      c_status_th: text.th,
      checkin_date: localText(record.checkinMs),
      checkout_date: record.checkoutMs === null ? ZERO_DATE : localText(record.checkoutMs),
      latitude_in: decimal(record.latitude_in),
      longitude_in: decimal(record.longitude_in),
      latitude_out: decimal(record.latitude_out),
      longitude_out: decimal(record.longitude_out),
      location_in_near: record.location_in_near,
      location_out_near: record.location_out_near,
    },
  ]);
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

// ---- The leave report ------------------------------------------------------------------------------------
// The head counts, the day's list, the curve and the leave days count approved leave only, from the leave
// service's requests; a member's balance is the leave service's own use of each type (taken or asked for),
// so it matches what the member sees of their leave.

const ONCE_LIFETIME = new Set([5]);

/** The member's approved leave requests. */
function approvedLeaves(e: Employee): LeaveRequest[] {
  if (!e.superiorCode) return [];
  return leavesDecidedBy(e.superiorCode).filter((l) => l.code === e.code && l.statusId === 2);
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** Approved leave days of the members in the year, by the month each leave starts in (1 to 12). */
function leaveDaysByMonth(members: Employee[], year: string): number[] {
  const months = Array.from({ length: 12 }, () => 0);
  for (const l of members.flatMap(approvedLeaves)) {
    if (l.startDate.startsWith(`${year}-`)) months[Number(l.startDate.slice(5, 7)) - 1] += l.leaveDay;
  }
  return months.map(round2);
}

const sum = (list: number[]) => round2(list.reduce((a, b) => a + b, 0));

/** A member's use of each leave type as of the year, split into the yearly and the once-in-a-life types. */
function balanceOf(e: Employee, year: number) {
  const usage = (t: (typeof LEAVE_TYPES)[number], once: boolean) => ({
    leave_type_en: t.leaveTypeEn,
    used: usedDays(e.code, t.id, once ? undefined : year),
    total: t.total,
  });
  return {
    thisYear: LEAVE_TYPES.filter((t) => !ONCE_LIFETIME.has(t.id)).map((t) => usage(t, false)),
    onceLifetime: LEAVE_TYPES.filter((t) => ONCE_LIFETIME.has(t.id)).map((t) => usage(t, true)),
  };
}

/** The share of the year's allowed days a member has used, as the report shows it ("13%"). */
function shareUsed(e: Employee, year: number): string {
  const { thisYear } = balanceOf(e, year);
  const allowed = sum(thisYear.map((u) => u.total));
  return allowed > 0 ? `${Math.round((sum(thisYear.map((u) => u.used)) * 100) / allowed)}%` : '0%';
}

route('GET', 'team', '/api/yourteam/getLeaveReportStatusPeople', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  const away = asked.members.filter((e) => onLeave(e, asked.day)).length;
  return ok([
    {
      all_employee: asked.members.length,
      number_approve: away,
      remaining_amount: asked.members.length - away,
    },
  ]);
});

route('GET', 'team', '/api/yourteam/getTodayLeaveList', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(
    asked.members
      .filter((e) => onLeave(e, asked.day))
      .map((e) => ({ folder_img: e.folder_img, code: e.code, name_en: e.name_en })),
  );
});

route('GET', 'team', '/api/yourteam/getLeaveSummary', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  return ok(
    leaveDaysByMonth(asked.members, asked.day.slice(0, 4)).map((count, i) => ({ month: i + 1, count })),
  );
});

route('GET', 'team', '/api/yourteam/getLeaveSummaryDays', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  const year = Number(asked.day.slice(0, 4));
  const thisYear = leaveDaysByMonth(asked.members, String(year));
  const lastYear = leaveDaysByMonth(asked.members, String(year - 1));
  // The average runs over the months of the year up to the chosen day's.
  const monthsSoFar = Number(asked.day.slice(5, 7));
  return ok([
    [{ all_combined: sum(thisYear) }],
    [{ all_combined: sum(lastYear) }],
    [{ avg_leave_permonth: round2(sum(thisYear.slice(0, monthsSoFar)) / monthsSoFar) }],
  ]);
});

route('GET', 'team', '/api/yourteam/getUserUsesLeave', (ctx) => {
  const asked = teamDay(ctx);
  if (typeof asked === 'string') return refused(asked);
  const year = Number(asked.day.slice(0, 4));
  return ok(
    asked.members.map((e) => ({
      username: e.username,
      folder_img: e.folder_img,
      code: e.code,
      name_en: e.name_en,
      percentage: shareUsed(e, year),
    })),
  );
});

route('GET', 'team', '/api/yourteam/getUserUsesLeaveByUsername', (ctx) => {
  const member = staffMember(ctx, (e) => e.username === ctx.query.username);
  if (!member) return refused('not one of your staff');
  const { date } = ctx.query;
  if (!isCalendarDay(date)) return refused('date must be YYYY-MM-DD');
  const { folder_img, code, name_en, position_en } = member;
  return ok({
    userInfo: [{ folder_img, code, name_en, position_en }],
    ...balanceOf(member, Number(date.slice(0, 4))),
  });
});

// ---- One member's month of the team report -------------------------------------------------------------
// Worked out from the same attendance records as the report's calls, so a check-in made in the app counts;
// only the caller's staff are served, and only the days of the month up to today.

route('GET', 'team', '/api/yourteam/getAttendanceReportDetailByUsername', (ctx) => {
  const asked = memberMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  const { member, days } = asked;
  const statuses = days.map((day) => memberDay(member, day).c_status_id);
  const rs = recordsOf(member, days);
  const minutes = worked(rs);
  const counted = (codes: number[]) => String(rs.filter((r) => codes.includes(r.status_id)).length);
  return ok([
    {
      code: member.code,
      folder_img: member.folder_img,
      name_en: member.name_en,
      position_en: member.position_en,
      present: String(rs.length),
      absent: String(statuses.filter((s) => s === 6).length),
      leave: String(statuses.filter((s) => s === 3).length),
      avg_checkin: averageTime(checkIns(rs)),
      avg_checkout: averageTime(checkOuts(rs)),
      late: counted([2, 8]),
      early: counted([7, 8]),
      avg_working: averageMinutes(minutes),
      total_working: hoursText(minutes.reduce((a, b) => a + b, 0)),
    },
  ]);
});

route('GET', 'team', '/api/yourteam/getAttendanceReportDetailListByUsername', (ctx) => {
  const asked = memberMonth(ctx);
  if (typeof asked === 'string') return refused(asked);
  const { member } = asked;
  return ok(
    asked.days
      .map((day) => {
        const { c_status_id, checkin_date, checkout_date } = memberDay(member, day);
        const record = attendanceOn(member.code, day);
        const minutes = record ? workedMinutes(record) : null;
        return {
          work_date: day,
          c_status_id,
          working_hr: `${hoursText(minutes ?? 0)}:00`,
          checkin_date,
          checkout_date,
        };
      })
      // Days without attendance, leave or a seeded status are not listed.
      .filter((d) => d.c_status_id !== 0),
  );
});
