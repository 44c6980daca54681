import { service } from '../../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../../common/api/loaded';
import { asRecords, asText, firstRecord, idOrNull, type Rec } from '../../../common/api/read';

/** A month of a team: the team left out while none is chosen, the month as "YYYYMM". */
export interface TeamMonth {
  team: string | null;
  yearMonth: string;
}

/** A day of a team: the day as "YYYY-MM-DD". */
export interface TeamDate {
  team: string | null;
  date: string;
}

/** One day of an average time: x the day of the month ("DD"), y the time as hours × 100 + minutes. */
export interface PunctualityPoint {
  x: string;
  y: number;
}

export interface Punctuality {
  check_in: PunctualityPoint[];
  check_out: PunctualityPoint[];
}

/** One member on the chosen day, as the working-hours list shows them. */
export interface HourRow {
  user_name: string;
  code: string;
  folder_img: string;
  /** A check-in day status code; null when the record has none. */
  c_status_id: number | null;
  /** "HH:mm:ss", which may reach or pass 24 hours. */
  working_hr: string;
  checkin_date: string;
  checkout_date: string;
}

/** One member over the chosen month. */
export interface MonthlyAttendanceRow {
  username: string;
  code: string;
  folder_img: string;
  present: string;
  avg_checkin: string;
  avg_checkout: string;
  avg_working: string;
}

const HH_MM = /^(\d{1,2}):(\d{2})(?::\d{2})?$/;

/** "08:45" as 845; null for a text that is not a time of day. */
export function hmm(time: string): number | null {
  const m = HH_MM.exec(time.trim());
  if (!m) return null;
  const [h, min] = [Number(m[1]), Number(m[2])];
  return h < 24 && min < 60 ? h * 100 + min : null;
}

const DAY = /^\d{4}-\d{2}-(\d{2})/;

/**
 * Both series from the days of the reply, in its order. A day without a readable date or time has no
 * point in that series: a dot at a made-up place would tell the superior something untrue.
 */
function punctualityOf(result: unknown): Punctuality {
  const days = asRecords(result);
  const series = (field: string) =>
    days.flatMap((d) => {
      const day = DAY.exec(asText(d.work_date).trim());
      const y = hmm(asText(d[field]));
      return day && y !== null ? [{ x: day[1], y }] : [];
    });
  return { check_in: series('avg_checkin'), check_out: series('avg_checkout') };
}

function hourRowOf(r: Rec): HourRow {
  return {
    user_name: asText(r.user_name),
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    c_status_id: idOrNull(r.c_status_id),
    working_hr: asText(r.working_hr),
    checkin_date: asText(r.checkin_date),
    checkout_date: asText(r.checkout_date),
  };
}

function monthlyRowOf(r: Rec): MonthlyAttendanceRow {
  return {
    username: asText(r.username),
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    present: asText(r.present),
    avg_checkin: asText(r.avg_checkin),
    avg_checkout: asText(r.avg_checkout),
    avg_working: asText(r.avg_working),
  };
}

const monthQuery = ({ team, yearMonth }: TeamMonth) => ({ team: team ?? undefined, yearMonth });
const dateQuery = ({ team, date }: TeamDate) => ({ team: team ?? undefined, date });

const { get } = service('team', '/api/yourteam/');

export async function getAvgTeamPunctuality(month: TeamMonth): Promise<Loaded<Punctuality>> {
  return loaded(await get('getAvgTeamPunctuality', monthQuery(month)), punctualityOf);
}

/**
 * On time, late and early, in that order: the `count` of each group's first record, as sent. A group the
 * reply lacks, or one without a count, is null (its count unknown, not zero).
 */
export async function getStatusOntimeLateEarly(month: TeamMonth): Promise<Loaded<(string | null)[]>> {
  return loaded(await get('getStatusOntimeLateEarly', monthQuery(month)), (result) => {
    const groups = Array.isArray(result) ? result : [];
    return [0, 1, 2].map((i) => {
      const first = Array.isArray(groups[i]) ? firstRecord(groups[i]) : null;
      const count = first ? asText(first.count) : '';
      return count === '' ? null : count;
    });
  });
}

/** The day's average working time; a reply without its record has no average, which shows as "00:00". */
export async function getAvgWorkimgHourTimings(day: TeamDate): Promise<Loaded<string>> {
  const out = await get('getAvgWorkimgHourTimings', dateQuery(day));
  if (out.kind !== 'ok') return notLoaded(out);
  const first = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  return { kind: 'ok', value: asText(first?.avg_working, '') || '00:00' };
}

export async function getWorkimgHourTimings(day: TeamDate): Promise<Loaded<HourRow[]>> {
  return loaded(await get('getWorkimgHourTimings', dateQuery(day)), (result) =>
    asRecords(result).map(hourRowOf),
  );
}

export async function getMonthlyAttendanceReport(month: TeamMonth): Promise<Loaded<MonthlyAttendanceRow[]>> {
  return loaded(await get('getMonthlyAttendanceReport', monthQuery(month)), (result) =>
    asRecords(result).map(monthlyRowOf),
  );
}

// ---- One member's month of the report ------------------------------------------------------------------

/** Whose month: the member's user name and the month as "YYYYMM". */
export interface MemberReportMonth {
  username: string;
  yearMonth: string;
}

/**
 * A member's card and the month's figures, each shown as sent. `early` is the month's early check-outs,
 * counted by the service beside `late`.
 */
const SUMMARY_FIELDS = [
  'code',
  'folder_img',
  'name_en',
  'position_en',
  'present',
  'absent',
  'leave',
  'avg_checkin',
  'avg_checkout',
  'late',
  'early',
  'avg_working',
  'total_working',
] as const;

/** A member's card and the month's figures; empty texts where the reply has none. */
export type MemberMonthSummary = Record<(typeof SUMMARY_FIELDS)[number], string>;

function summaryOf(read: (field: keyof MemberMonthSummary) => string): MemberMonthSummary {
  const summary = {} as MemberMonthSummary;
  for (const field of SUMMARY_FIELDS) summary[field] = read(field);
  return summary;
}

/** What a refused summary shows: every value blank, the captions and units left standing. */
export const EMPTY_SUMMARY: MemberMonthSummary = summaryOf(() => '');

/** One day of a member's month: what the status cell and the hours bar read, and the day itself. */
export interface MemberDayRow {
  work_date: string;
  c_status_id: number | null;
  /** "HH:mm:ss". */
  working_hr: string;
  checkin_date: string;
  checkout_date: string;
}

const memberQuery = ({ username, yearMonth }: MemberReportMonth) => ({ yearMonth, username });

/** The first record of `result` is the summary; a success without one has nothing to show, as a refusal. */
export async function getAttendanceReportDetailByUsername(
  month: MemberReportMonth,
): Promise<Loaded<MemberMonthSummary>> {
  return loaded(await get('getAttendanceReportDetailByUsername', memberQuery(month)), (result) => {
    const first = Array.isArray(result) ? firstRecord(result) : null;
    return first ? summaryOf((field) => asText(first[field])) : EMPTY_SUMMARY;
  });
}

function memberDayOf(r: Rec): MemberDayRow {
  return {
    work_date: asText(r.work_date),
    c_status_id: idOrNull(r.c_status_id),
    working_hr: asText(r.working_hr),
    checkin_date: asText(r.checkin_date),
    checkout_date: asText(r.checkout_date),
  };
}

export async function getAttendanceReportDetailListByUsername(
  month: MemberReportMonth,
): Promise<Loaded<MemberDayRow[]>> {
  return loaded(await get('getAttendanceReportDetailListByUsername', memberQuery(month)), (result) =>
    asRecords(result).map(memberDayOf),
  );
}
