import { call } from '../../common/api/call';
import { loaded, type Loaded } from '../../common/api/loaded';
import { asRecords, asText, idOrNull } from '../../common/api/read';
import { entryDay, type CalendarEntry } from './dayMarks';

// The company calendar's calls to the core service. Replies are read here, so the screens only ever see
// complete entries.

/** The month key the service takes: the year, then the month as two digits ("202703" for March). */
export const yearMonthText = (year: number, month: number) => `${year}${String(month).padStart(2, '0')}`;

/** "YYYY-MM-DD" of a day of a month. */
export const dayOf = (year: number, month: number, day = 1) =>
  `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

const entriesOf = (result: unknown): CalendarEntry[] =>
  asRecords(result).map((r) => ({
    day: entryDay(r.date),
    typeId: idOrNull(r.type_id),
    detail: asText(r.detail),
  }));

export async function fetchMonthEntries(year: number, month: number): Promise<Loaded<CalendarEntry[]>> {
  const out = await call({
    service: 'core',
    path: '/getCalendarByYearMonth',
    method: 'GET',
    query: { yearMonth: yearMonthText(year, month) },
  });
  return loaded(out, entriesOf);
}

/** `day`: "YYYY-MM-DD". */
export async function fetchDayEntries(day: string): Promise<Loaded<CalendarEntry[]>> {
  const out = await call({
    service: 'core',
    path: '/getCalendarDetailByDate',
    method: 'GET',
    query: { date: day },
  });
  return loaded(out, entriesOf);
}
