import { parseServiceDate } from '../../common/dates';
import { colors } from '../../common/ui/theme';

/** One entry of the company calendar: a holiday (`typeId` 1) or a company event (anything else). */
export interface CalendarEntry {
  /** The entry's day "YYYY-MM-DD" on this phone, or null when its date cannot be read. */
  day: string | null;
  typeId: number | null;
  detail: string;
}

export type MarkKind = 'vacation' | 'company';

export const MARK_COLOURS: Record<MarkKind, string> = {
  vacation: colors.danger,
  company: colors.accent,
};

/** Days with entries, each with one or two kinds; a day's number takes the colour of its first kind. */
export type DayMarks = Record<string, readonly MarkKind[]>;

export const kindOf = (typeId: number | null): MarkKind => (typeId === 1 ? 'vacation' : 'company');

/**
 * The marks of a month's entries, taken in the order sent and each compared with the one before it: a new
 * day starts its marks afresh, a second kind on the same day gives "holiday, then event". Kinds are compared
 * rather than raw types, so two company events of different types never paint a day as a holiday.
 */
export function dayMarks(entries: readonly CalendarEntry[]): DayMarks {
  const marks: Record<string, readonly MarkKind[]> = {};
  let previous: { day: string | null; kind: MarkKind | null } = { day: null, kind: null };
  for (const entry of entries) {
    if (entry.day === null) continue;
    const kind = kindOf(entry.typeId);
    if (entry.day !== previous.day) marks[entry.day] = [kind];
    else if (kind !== previous.kind) marks[entry.day] = ['vacation', 'company'];
    previous = { day: entry.day, kind };
  }
  return marks;
}

/** The colour of a day's number, or undefined for a day without entries. */
export function dayColour(marks: DayMarks, day: string): string | undefined {
  const first = marks[day]?.[0];
  return first ? MARK_COLOURS[first] : undefined;
}

/**
 * The day an entry is for. A holiday is a day of the company's calendar, so a date written with its own
 * offset, or with none, keeps its digits: "2027-03-14T00:00:00+07:00" is 14 March on a phone in any zone,
 * never 13 March west of Bangkok. A date written as an instant in UTC ("2027-03-13T17:00:00.000Z", a
 * Bangkok midnight) has no calendar day of its own, and is read on the phone's clock.
 */
export function entryDay(date: unknown): string | null {
  const at = parseServiceDate(date);
  if (!at) return null;
  const text = (date as string).trim();
  return text.endsWith('Z') ? at.format('YYYY-MM-DD') : text.slice(0, 10);
}
