import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/**
 * A date the timesheet service writes day first, "DD/MM/YYYY HH:mm", read strictly: any other form, or a
 * day the calendar does not have, is no date. `parseServiceDate` reads only the year-first forms.
 */
export function parseDayFirst(value: unknown): Dayjs | null {
  if (typeof value !== 'string') return null;
  const d = dayjs(value.trim(), 'DD/MM/YYYY HH:mm', true);
  return d.isValid() ? d : null;
}
