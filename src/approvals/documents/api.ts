/*
 * Fetches one leave or one overtime document for the approval views and turns the untyped reply
 * into a typed record. Each fetch picks its path from the view, sends a single GET with the
 * document's key in the query, and hands the reply to `loaded` together with the matching reader.
 * The readers pass values through the shared converters, so a screen gets text, a number or null
 * rather than raw service data, and both build their header with `personOf`. No state is kept
 * between calls.
 */
import { call } from '../../common/api/call';
import { loaded, type Loaded } from '../../common/api/loaded';
import { asRecord, asRecords, idOrNull, textOrNull, type Rec } from '../../common/api/read';
import type { Attachment } from './frame/AttachmentLink';
import type { HeaderPerson } from './frame/DocumentHeader';
import type { DocumentView } from './frame/useDocument';

/** The header fields, as the leave, overtime and timesheet services spell them. */
export function personOf(r: Rec): HeaderPerson {
  return {
    folderImg: textOrNull(r.folderImg),
    code: textOrNull(r.code),
    nameEn: textOrNull(r.nameEn),
    nameTh: textOrNull(r.nameTh),
    docNo: textOrNull(r.docNo),
  };
}

export interface LeaveDocument {
  person: HeaderPerson;
  leaveTypeEn: string | null;
  leaveType: string | null;
  startDate: string | null;
  endDate: string | null;
  leaveTimeId: number | null;
  leaveDay: string | null;
  attachment: Attachment | null;
  leaveReason: string | null;
}

function readLeave(result: unknown): LeaveDocument {
  const r = asRecord(result);
  const url = textOrNull(r.fileUrl);
  return {
    person: personOf(r),
    leaveTypeEn: textOrNull(r.leaveTypeEn),
    leaveType: textOrNull(r.leaveType),
    startDate: textOrNull(r.startDate),
    endDate: textOrNull(r.endDate),
    leaveTimeId: idOrNull(r.leaveTimeId),
    leaveDay: textOrNull(r.leaveDay),
    // A link only for an address; its name labels it, or the address itself when it has none.
    attachment: url ? { url, label: textOrNull(r.fileName) || url } : null,
    leaveReason: textOrNull(r.leaveReason),
  };
}

export async function fetchLeaveDocument(
  leaveId: string | number,
  view: DocumentView,
): Promise<Loaded<LeaveDocument>> {
  // Any view other than `pending` reads the history path. The leave and overtime paths differ in
  // letter case and in how the history part is written, so neither can be derived from the other.
  const path = view === 'pending' ? '/api/v1/allapprove/view' : '/api/v1/allapprove/historyview';
  return loaded(await call({ service: 'leave', path, method: 'GET', query: { leaveId } }), readLeave);
}

export interface OvertimeDocument {
  person: HeaderPerson;
  projectName: string | null;
  operateDate: string | null;
  hours: string | null;
  location: string | null;
  description: string | null;
  /** `arrFiles` of an overtime request, held apart from the record. */
  files: Attachment[];
  /** `url_file` of a retrospective request: addresses, each labelled by itself. */
  addresses: Attachment[];
}

function readOvertime(result: unknown): OvertimeDocument {
  const r = asRecord(result);
  // An entry without an address vanishes instead of leaving a dead link: `[{ urlFile: 'a' }, {
  // fileName: 'x' }]` gives the single attachment `{ url: 'a', label: 'a' }`.
  const files: Attachment[] = asRecords(r.arrFiles).flatMap((f) => {
    const url = textOrNull(f.urlFile);
    return url ? [{ url, label: textOrNull(f.fileName) || url }] : [];
  });
  // Anything but an array, a lone string included, counts as no addresses, so `flatMap` always has
  // a list to work on.
  const addresses: Attachment[] = (Array.isArray(r.url_file) ? r.url_file : []).flatMap((u: unknown) => {
    const url = textOrNull(u);
    return url ? [{ url, label: url }] : [];
  });
  return {
    person: personOf(r),
    projectName: textOrNull(r.projectName),
    operateDate: textOrNull(r.operateDate),
    hours: textOrNull(r.hours),
    location: textOrNull(r.location),
    description: textOrNull(r.description),
    files,
    addresses,
  };
}

export async function fetchOvertimeDocument(
  docNo: string | number,
  view: DocumentView,
): Promise<Loaded<OvertimeDocument>> {
  const path = view === 'pending' ? '/api/v1/allApprove/view' : '/api/v1/allApprove/history/view';
  return loaded(await call({ service: 'overtime', path, method: 'GET', query: { docNo } }), readOvertime);
}
