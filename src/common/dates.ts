import dayjs, { type Dayjs } from 'dayjs';

// Dates as the services write them: "2026-01-05", "2026-01-05 08:30:00" or "2026-01-05T08:30:00", with or
// without a zone offset (without one it is local time). "0000-00-00 00:00:00" means no date.

const SERVICE_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** The parser would roll "2026-13-45" over into 2027; a date the calendar does not have is no date. */
function onTheCalendar([, y, mo, d, h = '0', mi = '0', sec = '0']: RegExpExecArray): boolean {
  const day = new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d)));
  return (
    day.getUTCFullYear() === Number(y) &&
    day.getUTCMonth() === Number(mo) - 1 &&
    day.getUTCDate() === Number(d) &&
    Number(h) < 24 &&
    Number(mi) < 60 &&
    Number(sec) < 60
  );
}

export const ZERO_DATE = '0000-00-00 00:00:00';

/** A service date, or null for no date, the zero date and anything not in the services' forms. */
export function parseServiceDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const parts = SERVICE_DATE.exec(text);
  if (!parts || !onTheCalendar(parts)) return null;
  const d = dayjs(text);
  return d.isValid() ? d : null;
}

/** A service date shown in a format with English names, or the fallback when it is no date. */
export function formatServiceDate(value: unknown, format: string, fallback = '-'): string {
  const d = parseServiceDate(value);
  return d ? d.locale('en').format(format) : fallback;
}
