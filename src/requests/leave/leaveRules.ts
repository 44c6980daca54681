import dayjs from 'dayjs';

// The rules the leave form and the leave detail share: how a request is written and when it is long enough.

/** The times used when the shift service names none. */
export const DEFAULT_START_TIME = '09:00';
export const DEFAULT_END_TIME = '18:00';

/** Shown when a request by the hour is shorter than one whole hour. */
export const TOO_SHORT = 'กรุณาลาขั้นต่ำ 1 ชม.';

export type LeaveMode = 'fullDay' | 'time';

/** What the form and the detail hold of one request. */
export interface LeaveEntry {
  typeId: number | null;
  mode: LeaveMode;
  startDate: Date;
  endDate: Date;
  /** The first and last slot of the start date's shift, sent in full-day mode. */
  fullDayStart: string;
  fullDayEnd: string;
  /** The chosen times of time mode; null while the selector shows its placeholder. */
  timeStart: string | null;
  timeEnd: string | null;
  description: string;
}

export function newEntry(now: Date = new Date()): LeaveEntry {
  return {
    typeId: null,
    mode: 'fullDay',
    startDate: now,
    endDate: now,
    fullDayStart: DEFAULT_START_TIME,
    fullDayEnd: DEFAULT_END_TIME,
    timeStart: DEFAULT_START_TIME,
    timeEnd: DEFAULT_END_TIME,
    description: '',
  };
}

/** The fields of a create or an edit, in the order the leave service lists them. */
export interface LeaveFields {
  leaveTypeId: number | null;
  leaveTimeId: 1 | 2;
  startDate: string;
  endDate: string;
  description: string;
}

export function leaveFields(e: LeaveEntry): LeaveFields {
  const fullDay = e.mode === 'fullDay';
  return {
    leaveTypeId: e.typeId,
    leaveTimeId: fullDay ? 1 : 2,
    startDate: `${dayjs(e.startDate).format('YYYY-MM-DD')} ${fullDay ? e.fullDayStart : e.timeStart}`,
    endDate: `${dayjs(e.endDate).format('YYYY-MM-DD')} ${fullDay ? e.fullDayEnd : e.timeEnd}`,
    description: e.description,
  };
}

function minutesOf(time: string | null): number | null {
  const m = time === null ? null : /^(\d{2}):(\d{2})$/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

/**
 * Whole hours from the time-mode start to its end, both on the start date, cut toward zero; null when a
 * time is missing. The request by the hour needs at least 1.
 */
export function wholeHours(startDate: Date, start: string | null, end: string | null): number | null {
  const from = minutesOf(start);
  const to = minutesOf(end);
  if (from === null || to === null) return null;
  const day = dayjs(startDate).startOf('day');
  const ms = day.add(to, 'minute').diff(day.add(from, 'minute'));
  return Math.trunc(ms / 3_600_000);
}

export function isLongEnough(e: LeaveEntry): boolean {
  if (e.mode === 'fullDay') return true;
  const hours = wholeHours(e.startDate, e.timeStart, e.timeEnd);
  return hours !== null && hours >= 1;
}

/** True when `day` falls on a calendar day before `than`'s. */
export function isEarlierDay(day: Date, than: Date): boolean {
  return dayjs(day).startOf('day').isBefore(dayjs(than).startOf('day'));
}

/** A day as the date fields show it: "05 Jan 2026", English month names in both languages. */
export function shownDay(d: Date): string {
  return dayjs(d).format('DD MMM YYYY');
}

/** The start date as the shift service takes it, time of day included. */
export function shiftQueryDate(d: Date): string {
  return dayjs(d).format('YYYY-MM-DD HH:mm:ss');
}

/**
 * A date-time text of the leave service ("YYYY-MM-DD HH:mm:ss", "YYYY-MM-DDTHH:mm...") read as the wall-clock
 * time it names; null when it names none.
 */
export function parseServiceDateTime(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0'] = m.slice(1);
  const out = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi));
  const valid =
    out.getFullYear() === Number(y) &&
    out.getMonth() === Number(mo) - 1 &&
    out.getDate() === Number(d) &&
    Number(h) < 24 &&
    Number(mi) < 60;
  return valid ? out : null;
}

/** The "HH:mm" of a date-time text, or null. */
export function timeOfServiceDateTime(text: string): string | null {
  const d = parseServiceDateTime(text);
  return d && /[ T]\d{2}:\d{2}/.test(text) ? dayjs(d).format('HH:mm') : null;
}

/** A shift slot "HH:mm:ss" (or "H:mm") as "HH:mm"; null for anything else. */
export function slotTime(text: string): string | null {
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(text.trim());
  if (!m || Number(m[1]) > 23 || Number(m[2]) > 59) return null;
  return `${m[1].padStart(2, '0')}:${m[2]}`;
}

/** The share of an entitlement in use, as a bar's width in per cent: 0 without an entitlement, at most 100. */
export function usedShare(used: number, total: number): number {
  if (!(total > 0) || !(used > 0)) return 0;
  return Math.min(100, (used * 100) / total);
}
