import { call } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, textOrNull } from '../../../common/api/read';
import type { RequestSystem } from '../../../common/approvalDecisions';
import { attachmentOf, snakePersonOf, type Attachment, type HeaderPerson } from '../frame/person';

/** An IT or PD request as its document shows it. */
export interface RequestDocument {
  person: HeaderPerson;
  dateRequest: string | null;
  attachment: Attachment | null;
  detail: string | null;
}

function readRequest(result: unknown): RequestDocument {
  const r = asRecord(result);
  return {
    person: snakePersonOf(r, textOrNull(r.request_id)),
    dateRequest: textOrNull(r.date_request),
    attachment: attachmentOf(r.file_url, r.d_file),
    detail: textOrNull(r.detail),
  };
}

// The pending and the history view read the same call: only the decision bar tells them apart.
const DETAIL_PATH: Record<RequestSystem, string> = {
  IT: '/getRequestItAllApproveById',
  PD: '/getRequestPdAllApproveById',
};

export async function fetchRequestDocument(
  sys: RequestSystem,
  requestId: string | number,
): Promise<Loaded<RequestDocument>> {
  return loaded(
    await call({ service: 'core', path: DETAIL_PATH[sys], method: 'GET', query: { requestId } }),
    readRequest,
  );
}
