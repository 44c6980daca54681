import { service } from '../../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../../common/api/loaded';
import { asRecords, asText, firstRecord, isRecord, numberOrNull, type Rec } from '../../../common/api/read';

/** A day of a team: the team left out while none is chosen, the day as "YYYY-MM-DD". */
export interface TeamDate {
  team: string | null;
  date: string;
}

/** The three head counts of the day, each as sent; a count the reply lacks is empty. */
export interface LeaveHeadCounts {
  all_employee: string;
  number_approve: string;
  remaining_amount: string;
}

/** A member on leave on the chosen day. */
export interface LeavePerson {
  folder_img: string;
  code: string;
  name_en: string;
}

/** One month of the leave curve: x the month's number (1 to 12), y its count. */
export interface LeaveSummaryPoint {
  x: number;
  y: number;
}

/** A member and their share of leave used, as the service words it. */
export interface LeaveMemberRow extends LeavePerson {
  username: string;
  percentage: string;
}

/** A member's use of one leave type. */
export interface LeaveTypeUsage {
  leave_type_en: string;
  /** Days used and days allowed, as sent. */
  used: string;
  total: string;
}

export interface LeaveBalance {
  member: (LeavePerson & { position_en: string }) | null;
  thisYear: LeaveTypeUsage[];
  onceLifetime: LeaveTypeUsage[];
}

const dateQuery = ({ team, date }: TeamDate) => ({ team: team ?? undefined, date });

const { get } = service('team', '/api/yourteam/');

const personOf = (r: Rec): LeavePerson => ({
  folder_img: asText(r.folder_img),
  code: asText(r.code),
  name_en: asText(r.name_en),
});

export async function getLeaveReportStatusPeople(day: TeamDate): Promise<Loaded<LeaveHeadCounts | null>> {
  return loaded(await get('getLeaveReportStatusPeople', dateQuery(day)), (result) => {
    const first = Array.isArray(result) ? firstRecord(result) : null;
    if (!first) return null;
    return {
      all_employee: asText(first.all_employee),
      number_approve: asText(first.number_approve),
      remaining_amount: asText(first.remaining_amount),
    };
  });
}

export async function getTodayLeaveList(day: TeamDate): Promise<Loaded<LeavePerson[]>> {
  return loaded(await get('getTodayLeaveList', dateQuery(day)), (result) => asRecords(result).map(personOf));
}

/**
 * The leave curve. This reply is drawn whatever its `status` says, as long as it carries a `result`: the
 * service sends the months with a false status on some days. A month that is not one of the twelve, or
 * a count that is not a number, has no point: a point at a made-up place would tell the superior
 * something untrue. So a refusal loads too; only no reply at all keeps what is drawn.
 */
export async function getLeaveSummary(day: TeamDate): Promise<Loaded<LeaveSummaryPoint[]>> {
  const out = await get('getLeaveSummary', dateQuery(day));
  if (out.kind === 'transport') return notLoaded(out);
  const result = out.reply?.result;
  const points = asRecords(result).flatMap((r) => {
    const x = numberOrNull(r.month);
    const y = numberOrNull(r.count);
    return x !== null && Number.isInteger(x) && x >= 1 && x <= 12 && y !== null ? [{ x, y }] : [];
  });
  return { kind: 'ok', value: points };
}

/**
 * This year's, last year's and the monthly average leave days, in that order: the value of each group's
 * first record, as sent. A group the reply lacks, or one without its value, is null (not known, not 0).
 */
export async function getLeaveSummaryDays(day: TeamDate): Promise<Loaded<(string | null)[]>> {
  return loaded(await get('getLeaveSummaryDays', dateQuery(day)), (result) => {
    const groups = Array.isArray(result) ? result : [];
    return ['all_combined', 'all_combined', 'avg_leave_permonth'].map((field, i) => {
      const first = Array.isArray(groups[i]) ? firstRecord(groups[i]) : null;
      const value = first ? asText(first[field]) : '';
      return value === '' ? null : value;
    });
  });
}

export async function getUserUsesLeave(day: TeamDate): Promise<Loaded<LeaveMemberRow[]>> {
  return loaded(await get('getUserUsesLeave', dateQuery(day)), (result) =>
    asRecords(result).map((r) => ({
      ...personOf(r),
      username: asText(r.username),
      percentage: asText(r.percentage),
    })),
  );
}

const usageOf = (r: Rec): LeaveTypeUsage => ({
  leave_type_en: asText(r.leave_type_en),
  used: asText(r.used),
  total: asText(r.total),
});

/** One member's balance as of the day; `result` is one record here. */
export async function getUserUsesLeaveByUsername(q: {
  username: string;
  date: string;
}): Promise<Loaded<LeaveBalance>> {
  return loaded(await get('getUserUsesLeaveByUsername', q), (result) => {
    const r = isRecord(result) ? result : {};
    const first = Array.isArray(r.userInfo) ? firstRecord(r.userInfo) : null;
    return {
      member: first ? { ...personOf(first), position_en: asText(first.position_en) } : null,
      thisYear: asRecords(r.thisYear).map(usageOf),
      onceLifetime: asRecords(r.onceLifetime).map(usageOf),
    };
  });
}
