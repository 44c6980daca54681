import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, textOrNull } from '../../../common/api/read';
import { attachmentOf, type Attachment, type HeaderPerson } from '../frame/person';
import type { DocumentView } from '../frame/useDocument';

/** A time correction as the superior reads it: the day and times asked for, and why. */
export interface EndorseDocument {
  person: HeaderPerson;
  checkinDate: string | null;
  checkoutDate: string | null;
  /** `fileUrl` and `fileName`, held apart from the record; null when there is no address. */
  attachment: Attachment | null;
  detail: string | null;
}

function readEndorse(result: unknown): EndorseDocument {
  const r = asRecord(result);
  return {
    person: {
      folderImg: textOrNull(r.folderImg),
      code: textOrNull(r.code),
      nameEn: textOrNull(r.nameEn),
      nameTh: textOrNull(r.nameTh),
      docNo: textOrNull(r.endorseNo),
    },
    checkinDate: textOrNull(r.checkinDate),
    checkoutDate: textOrNull(r.checkoutDate),
    attachment: attachmentOf(r.fileUrl, r.fileName),
    detail: textOrNull(r.detail),
  };
}

export async function fetchEndorseDocument(
  endorseId: string | number,
  view: DocumentView,
): Promise<Loaded<EndorseDocument>> {
  const path = view === 'pending' ? '/api/v1/allapprove/view' : '/api/v1/allapprove/history/view';
  return loaded(await call({ service: 'endorse', path, method: 'GET', query: { endorseId } }), readEndorse);
}
