/**
 * Dates as the services write and read them. The stamps in local time follow the machine's zone, which is
 * the users' zone wherever the sandbox runs for tests; the Bangkok ones do not depend on it.
 */

export const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DD" in local time. */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export const stamp = (d: Date) =>
  `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A local moment some days back (or ahead, when negative) at the given hour and a quarter past. */
export function daysAgo(days: number, hour: number): Date {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(hour, 15, 0, 0);
  return d;
}

export const BANGKOK_OFFSET_MS = 7 * 3_600_000;

/** A moment as the services write it: Bangkok time with its offset, "2026-01-05T08:30:00+07:00". */
export function bangkokText(ms: number): string {
  return new Date(ms + BANGKOK_OFFSET_MS).toISOString().slice(0, 19) + '+07:00';
}

/** Minutes since midnight, Bangkok time. */
export function bangkokMinutes(ms: number): number {
  const d = new Date(ms + BANGKOK_OFFSET_MS);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

/** Today in the users' zone (Asia/Bangkok, seven hours ahead of UTC all year) as "YYYY-MM-DD". */
export function bangkokToday(now = Date.now()): string {
  return new Date(now + BANGKOK_OFFSET_MS).toISOString().slice(0, 10);
}

/** "YYYY-MM-DD" naming a day the calendar has. */
export function isCalendarDay(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
}

export interface Moment {
  /** "YYYY-MM-DD". */
  day: string;
  /** Minutes since midnight. */
  minutes: number;
  date: Date;
}

/** "YYYY-MM-DD HH:mm" (seconds allowed) in local time, on a day that exists; undefined otherwise. */
export function parseMoment(value: unknown): Moment | undefined {
  if (typeof value !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi] = m.slice(1, 6).map(Number);
  const date = new Date(y, mo - 1, d, h, mi);
  if (date.getFullYear() !== y || date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59) {
    return undefined;
  }
  return { day: dayText(date), minutes: h * 60 + mi, date };
}

/** Calendar days from one moment's day to the other's (negative when b's day comes first). */
export function wholeDaysBetween(a: Moment, b: Moment): number {
  const start = new Date(a.date.getFullYear(), a.date.getMonth(), a.date.getDate());
  const end = new Date(b.date.getFullYear(), b.date.getMonth(), b.date.getDate());
  return Math.round((end.getTime() - start.getTime()) / 86_400_000);
}
