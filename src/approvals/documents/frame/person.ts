import { textOrNull, type Rec } from '../../../common/api/read';

/** The requester as a document's header shows them: photo, both names and the document's number. */
export interface HeaderPerson {
  folderImg: string | null;
  code: string | null;
  nameEn: string | null;
  nameTh: string | null;
  docNo: string | null;
}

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

/** The header fields as the core and HR services spell them, in snake case; the number is the kind's. */
export function snakePersonOf(r: Rec, docNo: string | null): HeaderPerson {
  return {
    folderImg: textOrNull(r.folder_img),
    code: textOrNull(r.code),
    nameEn: textOrNull(r.name_en),
    nameTh: textOrNull(r.name_th),
    docNo,
  };
}

/** An attachment as a document shows it: its label, and the address the system opener is handed. */
export interface Attachment {
  label: string;
  url: string;
}

/** A link only for an address; its name labels it, or the address itself when it has none. */
export function attachmentOf(url: unknown, name: unknown): Attachment | null {
  const address = textOrNull(url);
  return address ? { url: address, label: textOrNull(name) || address } : null;
}
