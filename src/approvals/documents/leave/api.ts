/*
 * Fetches one leave request and turns the untyped reply into a `LeaveDocument`, whose missing
 * values are null. `loaded` takes the call's outcome together with `readLeave`, so the screen
 * never handles raw service fields.
 */
import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, idOrNull, textOrNull } from '../../../common/api/read';
import { attachmentOf, personOf, type Attachment, type HeaderPerson } from '../frame/person';
import type { DocumentView } from '../frame/useDocument';

export interface LeaveDocument {
  person: HeaderPerson;
  leaveTypeEn: string | null;
  leaveType: string | null;
  startDate: string | null;
  endDate: string | null;
  /**
   * Must be a number: the screen compares it strictly with 1 and 2 to choose the marked column.
   */
  leaveTimeId: number | null;
  leaveDay: string | null;
  attachment: Attachment | null;
  leaveReason: string | null;
}

function readLeave(result: unknown): LeaveDocument {
  const r = asRecord(result);
  return {
    person: personOf(r),
    leaveTypeEn: textOrNull(r.leaveTypeEn),
    leaveType: textOrNull(r.leaveType),
    startDate: textOrNull(r.startDate),
    endDate: textOrNull(r.endDate),
    leaveTimeId: idOrNull(r.leaveTimeId),
    leaveDay: textOrNull(r.leaveDay),
    attachment: attachmentOf(r.fileUrl, r.fileName),
    leaveReason: textOrNull(r.leaveReason),
  };
}

export async function fetchLeaveDocument(
  leaveId: string | number,
  view: DocumentView,
): Promise<Loaded<LeaveDocument>> {
  // The view picks the address: `pending` reads the open request, any other value the history one.
  const path = view === 'pending' ? '/api/v1/allapprove/view' : '/api/v1/allapprove/historyview';
  return loaded(await call({ service: 'leave', path, method: 'GET', query: { leaveId } }), readLeave);
}
