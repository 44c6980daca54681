import { service } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import {
  asRecords,
  asText,
  firstRecord,
  idOrNull,
  isRecord,
  numberOrNull,
  textOrNull,
  type Rec,
} from '../../common/api/read';

/** The day a team is shown for: the team left out while none is chosen, the day as "YYYY-MM-DD". */
export interface TeamDay {
  team: string | null;
  date: string;
}

/** One member's day, as the team service sends it. */
export interface TeamMemberDay {
  username: string;
  code: string;
  folder_img: string;
  name_en: string;
  /** A check-in day status code; null when the record has none. */
  c_status_id: number | null;
  /** 2: worked from home. */
  wfh_id: number | null;
  checkin_date: string;
  /** "0000-00-00 00:00:00" while the member has not checked out. */
  checkout_date: string;
}

export interface AverageTimes {
  check_in: string;
  check_out: string;
}

const query = ({ team, date }: TeamDay) => ({ team: team ?? undefined, date });

const { get } = service('team', '/api/yourteam/');

/** The superior's teams, each by its name; entries without one are dropped. */
export async function getTeamReport(): Promise<Loaded<string[]>> {
  return loaded(await get('getTeamReport'), (result) =>
    asRecords(result)
      .map((r) => asText(r.team))
      .filter((team) => team !== ''),
  );
}

/** "present/total" of the day; a reply without its record counts as refused. */
export async function getPresentTeam(day: TeamDay): Promise<Loaded<string>> {
  const out = await get('getPresentTeam', query(day));
  if (out.kind !== 'ok') return notLoaded(out);
  const record = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  return record ? { kind: 'ok', value: asText(record.present, '0/0') } : { kind: 'refused' };
}

/** The average times of the day; `result` is one record here, and a reply without it counts as refused. */
export async function getAverageCheckInOutTeam(day: TeamDay): Promise<Loaded<AverageTimes>> {
  const out = await get('getAverageCheckInOutTeam', query(day));
  if (out.kind !== 'ok') return notLoaded(out);
  const r = out.reply.result;
  if (!isRecord(r)) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: { check_in: asText(r.avg_checkin, '00:00'), check_out: asText(r.avg_checkout, '00:00') },
  };
}

function memberOf(r: Rec): TeamMemberDay {
  return {
    username: asText(r.username),
    code: asText(r.code),
    folder_img: asText(r.folder_img),
    name_en: asText(r.name_en),
    c_status_id: idOrNull(r.c_status_id),
    wfh_id: idOrNull(r.wfh_id),
    checkin_date: asText(r.checkin_date),
    checkout_date: asText(r.checkout_date),
  };
}

export async function getListTeam(day: TeamDay): Promise<Loaded<TeamMemberDay[]>> {
  return loaded(await get('getListTeam', query(day)), (result) => asRecords(result).map(memberOf));
}

// ---- A member's month and day ----------------------------------------------------------------------------

/** A member's card above their month. */
export interface MemberCard {
  folder_img: string;
  code: string;
  name_en: string;
  position_en: string;
}

/** A member's averages over a month, time texts shown as sent. */
export interface MonthFigures {
  avg_checkin: string;
  avg_checkout: string;
  avg_working: string;
}

export const DEFAULT_MONTH_FIGURES: MonthFigures = {
  avg_checkin: '00:00',
  avg_checkout: '00:00',
  avg_working: '00:00',
};

/** One day of a member's month, as the team service sends it. */
export interface AttendanceDay {
  work_date: string;
  c_status_id: number | null;
  /** 2: worked from home. */
  wfh_id: number | null;
  checkin_date: string;
  /** "0000-00-00 00:00:00" while the member has not checked out. */
  checkout_date: string;
  /** Hours and minutes worked, as sent; null when the day has none. */
  working_hr: string | null;
}

/** One day of a member with where they checked in and out. */
export interface AttendanceDayDetail {
  c_status_id: number | null;
  c_status_en: string;
  c_status_th: string;
  checkin_date: string;
  checkout_date: string;
  latitude_in: number | null;
  longitude_in: number | null;
  /** Null while there is no check-out position. */
  latitude_out: number | null;
  longitude_out: number | null;
  location_in_near: string | null;
  location_out_near: string | null;
}

/** Which member's month: the `username` and the month as "YYYYMM". */
export interface MemberMonth {
  username: string;
  yearMonth: string;
}

/** The first record of `result` when it is a list; a reply without one counts as refused. */
async function firstOf<T>(
  path: string,
  q: Record<string, string | undefined>,
  read: (r: Rec) => T,
): Promise<Loaded<T>> {
  const out = await get(path, q);
  if (out.kind !== 'ok') return notLoaded(out);
  const record = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  return record ? { kind: 'ok', value: read(record) } : { kind: 'refused' };
}

export function getAttendanceInfoByUser(code: string): Promise<Loaded<MemberCard>> {
  return firstOf('getAttendanceInfoByUser', { code }, (r) => ({
    folder_img: asText(r.folder_img),
    code: asText(r.code),
    name_en: asText(r.name_en),
    position_en: asText(r.position_en),
  }));
}

export function getAvgCheckInOutWorking(month: MemberMonth): Promise<Loaded<MonthFigures>> {
  return firstOf('getAvgCheckInOutWorking', { ...month }, (r) => ({
    avg_checkin: asText(r.avg_checkin, '00:00'),
    avg_checkout: asText(r.avg_checkout, '00:00'),
    avg_working: asText(r.avg_working, '00:00'),
  }));
}

function attendanceDayOf(r: Rec): AttendanceDay {
  return {
    work_date: asText(r.work_date),
    c_status_id: idOrNull(r.c_status_id),
    wfh_id: idOrNull(r.wfh_id),
    checkin_date: asText(r.checkin_date),
    checkout_date: asText(r.checkout_date),
    working_hr: textOrNull(r.working_hr),
  };
}

export async function getListCheckInOutWorking(month: MemberMonth): Promise<Loaded<AttendanceDay[]>> {
  return loaded(await get('getListCheckInOutWorking', { ...month }), (result) =>
    asRecords(result).map(attendanceDayOf),
  );
}

export function getDetailListCheckInOutWorking(day: {
  username: string;
  date: string;
}): Promise<Loaded<AttendanceDayDetail>> {
  return firstOf('getDetailListCheckInOutWorking', { ...day }, (r) => ({
    c_status_id: idOrNull(r.c_status_id),
    c_status_en: asText(r.c_status_en),
    c_status_th: asText(r.c_status_th),
    checkin_date: asText(r.checkin_date),
    checkout_date: asText(r.checkout_date),
    latitude_in: numberOrNull(r.latitude_in),
    longitude_in: numberOrNull(r.longitude_in),
    latitude_out: numberOrNull(r.latitude_out),
    longitude_out: numberOrNull(r.longitude_out),
    location_in_near: textOrNull(r.location_in_near),
    location_out_near: textOrNull(r.location_out_near),
  }));
}
