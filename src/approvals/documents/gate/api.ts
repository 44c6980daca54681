import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { firstRecord, textOrNull } from '../../../common/api/read';
import type { HeaderPerson } from '../frame/person';

/** One gate-access request as its approver reads it; the gate service spells its fields in snake case. */
export interface GateDocument {
  person: HeaderPerson;
  /** The gate's English name: the document shows it in every language. */
  gateName: string | null;
  startDate: string | null;
  endDate: string | null;
  detail: string | null;
}

/**
 * The request named by `requestId`, or null when the service has none to give (a refusal, or an empty
 * `result`): the document then stays open with its empty values rather than leaving. Both views read the
 * same call. No reply is a transport failure, which keeps whatever is shown.
 */
export async function fetchGateDocument(requestId: string | number): Promise<Loaded<GateDocument | null>> {
  const out = await call({
    service: 'gate',
    path: '/api/approve/detail',
    method: 'GET',
    query: { requestId },
  });
  if (out.kind === 'refused') return { kind: 'ok', value: null };
  return loaded(out, (result) => {
    const r = firstRecord(Array.isArray(result) ? result : null);
    if (!r) return null;
    return {
      person: {
        folderImg: textOrNull(r.folder_img),
        code: textOrNull(r.code),
        // `name_en` and `name_th` of these records are the gate's names, not the requester's: the
        // requester's names come in fields of their own, and are shown only when the service sends them.
        nameEn: textOrNull(r.requester_name_en),
        nameTh: textOrNull(r.requester_name_th),
        docNo: textOrNull(r.brannowgate_no),
      },
      gateName: textOrNull(r.name_en),
      startDate: textOrNull(r.start_date),
      endDate: textOrNull(r.end_date),
      detail: textOrNull(r.detail),
    };
  });
}
