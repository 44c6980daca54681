/*
 * Fetches one overtime document and turns the untyped reply into typed fields, reading each field
 * by itself so that an odd value in one leaves the others usable.
 */
import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, asRecords, textOrNull } from '../../../common/api/read';
import { attachmentOf, personOf, type Attachment, type HeaderPerson } from '../frame/person';
import type { DocumentView } from '../frame/useDocument';

export interface OvertimeDocument {
  person: HeaderPerson;
  projectName: string | null;
  operateDate: string | null;
  /**
   * Held as text although the service may send a number: 3 becomes "3".
   */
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
  // An entry that yields no attachment becomes an empty list, which flatMap drops, so the result
  // can be shorter than the reply's list.
  const files: Attachment[] = asRecords(r.arrFiles).flatMap((f) => attachmentOf(f.urlFile, f.fileName) ?? []);
  // The array check comes first because a missing or non-list value has no flatMap to call. The
  // entries are bare addresses, hence the null file name.
  const addresses: Attachment[] = (Array.isArray(r.url_file) ? r.url_file : []).flatMap(
    (u: unknown) => attachmentOf(u, null) ?? [],
  );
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
  // Any view other than pending reads the history address.
  const path = view === 'pending' ? '/api/v1/allApprove/view' : '/api/v1/allApprove/history/view';
  return loaded(await call({ service: 'overtime', path, method: 'GET', query: { docNo } }), readOvertime);
}
