import dayjs from 'dayjs';

import { call } from '../api/call';
import { loaded, type Loaded } from '../api/loaded';
import { asRecords, asText, isRecord } from '../api/read';
import { parseServiceDate } from '../dates';
import type { SelectOption } from '../../platform/selectPicker';

// The timesheet service's hour list and end-of-work computation, which the overtime form uses as well as
// the timesheet forms.

/** The service's hour values are opaque: each is sent back exactly as it came. */
export type HourValue = string | number;

/** A booking or operate date as the services take it. */
export const serviceDateTime = (d: Date) => dayjs(d).format('YYYY-MM-DD HH:mm:ss');

/** A date and time as the forms show it. */
export const shownDateTime = (d: Date) => dayjs(d).format('DD/MM/YYYY HH:mm');

/** An hour chosen for real: neither the placeholder nor the hour 0. */
export function isRealHour(hour: HourValue | null): hour is HourValue {
  if (hour === null || hour === '') return false;
  return Number(hour) !== 0;
}

export async function fetchHours(): Promise<Loaded<SelectOption<HourValue>[]>> {
  const out = await call({ service: 'timesheet', path: '/api/v1/timesheet/hour', method: 'GET' });
  return loaded(out, (result) =>
    asRecords(result).flatMap((r) => {
      const hour = r.hour;
      const ok =
        (typeof hour === 'number' && Number.isFinite(hour)) || (typeof hour === 'string' && hour !== '');
      return ok ? [{ label: asText(r.hDetail, String(hour)), value: hour }] : [];
    }),
  );
}

/**
 * The end of the work as the service computed it, shown as "DD/MM/YYYY HH:mm"; a text it does not read as
 * a date is shown as it came. A refusal (or an empty result) is no end date.
 */
export async function fetchEndDate(start: Date, hour: HourValue): Promise<Loaded<string | null>> {
  const out = await call({
    service: 'timesheet',
    path: '/api/v1/timesheet/enddate',
    method: 'POST',
    json: { bookingDate: serviceDateTime(start), hour },
  });
  return loaded(out, (result) => {
    const value = isRecord(result) ? undefined : result;
    const d = parseServiceDate(value);
    if (d) return d.format('DD/MM/YYYY HH:mm');
    const text = asText(value).trim();
    return text === '' ? null : text;
  });
}
