import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, textOrNull } from '../../../common/api/read';
import { personOf, type HeaderPerson } from '../frame/person';
import type { DocumentView } from '../frame/useDocument';

/**
 * A timesheet as its approver reads it. The service's own texts and numbers are shown as they came (dates
 * and hours unformatted), so every field is kept as its text.
 */
export interface TimesheetDocument {
  person: HeaderPerson;
  type: string | null;
  requestType: string | null;
  checkIn: string | null;
  checkOut: string | null;
  bookingDate: string | null;
  hours: string | null;
  activity: string | null;
  hourx1: string | null;
  hourx15: string | null;
  hourx3: string | null;
  projectName: string | null;
  location: string | null;
  description: string | null;
}

function readTimesheet(result: unknown): TimesheetDocument {
  const r = asRecord(result);
  return {
    person: personOf(r),
    type: textOrNull(r.type),
    requestType: textOrNull(r.requestType),
    checkIn: textOrNull(r.checkIn),
    checkOut: textOrNull(r.checkOut),
    bookingDate: textOrNull(r.bookingDate),
    hours: textOrNull(r.hours),
    activity: textOrNull(r.activity),
    hourx1: textOrNull(r.hourx1),
    hourx15: textOrNull(r.hourx15),
    hourx3: textOrNull(r.hourx3),
    projectName: textOrNull(r.projectName),
    location: textOrNull(r.location),
    description: textOrNull(r.description),
  };
}

/** The timesheet service names a timesheet `tsId` in its calls. */
export async function fetchTimesheetDocument(
  tsId: string | number,
  view: DocumentView,
): Promise<Loaded<TimesheetDocument>> {
  const path = view === 'pending' ? '/api/v1/approve/view' : '/api/v1/approve/history/view';
  return loaded(await call({ service: 'timesheet', path, method: 'GET', query: { tsId } }), readTimesheet);
}
