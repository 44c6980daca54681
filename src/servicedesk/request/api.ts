import { call, service, type CallOutcome } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import { asRecords, asText, firstRecord, numberOrNull, textOrNull } from '../../common/api/read';
import type { Attachment } from '../../platform/multipart';

// The user's own IT and PD requests: listed and read at the core service, created at the HR service.

/** The system a request belongs to, as the services spell it. */
export type RequestSys = 'IT' | 'PD';

/** One of the user's own requests as the lists give it. */
export interface RequestListItem {
  sys: string;
  requestId: string;
  dateRequest: string | null;
  detail: string;
  /** Shown as the service words it. */
  status: string;
}

/** One request as its detail shows it. */
export interface RequestRecord {
  /** The progress code, kept as sent: the stepper compares it by value. */
  status: unknown;
  requestNo: string;
  dateRequest: string | null;
  orgId: number | null;
  username: string;
  description: string;
  /** The attachment's address as sent (outside input: it is checked before it is opened); null for none. */
  fileUrl: string | null;
}

export interface RequestInput {
  username: string;
  orgId: number | null;
  detail: string;
}

const { get } = service('core');

// A row without its number could open no detail: it is left out.
function readList(result: unknown): RequestListItem[] {
  return asRecords(result).flatMap((r) => {
    const requestId = textOrNull(r.request_id);
    if (requestId === null) return [];
    return [
      {
        sys: asText(r.sys),
        requestId,
        dateRequest: textOrNull(r.date_request),
        detail: asText(r.detail),
        status: asText(r.status),
      },
    ];
  });
}

/** The user's own requests of both systems whose number or text holds `search` ("" for all). */
export async function fetchOwnRequests(search: string): Promise<Loaded<RequestListItem[]>> {
  return loaded(await get('/getRequest', { search }), readList);
}

/** The user's own requests of one system. */
export async function fetchRequestsOf(sys: string): Promise<Loaded<RequestListItem[]>> {
  return loaded(await get('/getRequestBySys', { sys }), readList);
}

/** One request by its number; a reply without its record counts as refused. */
export async function fetchRequest(sys: string, requestId: string | number): Promise<Loaded<RequestRecord>> {
  const out = await get('/getRequestByRequestId', { sys, requestId });
  if (out.kind !== 'ok') return notLoaded(out);
  const r = firstRecord(out.reply.result);
  if (!r) return { kind: 'refused' };
  return {
    kind: 'ok',
    value: {
      status: r.status,
      requestNo: asText(r.request_no),
      dateRequest: textOrNull(r.date_request),
      orgId: numberOrNull(r.org_id),
      username: asText(r.username),
      description: asText(r.description),
      fileUrl: textOrNull(r.file_url)?.trim() || null,
    },
  };
}

const CREATE_PATH: Record<RequestSys, string> = {
  IT: '/api/request/it/create',
  PD: '/api/request/pd/create',
};

/** Files a request as one multipart form, its fields in the service's order; `file` only with an attachment. */
export function createRequest(
  sys: RequestSys,
  input: RequestInput,
  attachment: Attachment | null,
): Promise<CallOutcome> {
  return call({
    service: 'hr',
    path: CREATE_PATH[sys],
    method: 'POST',
    form: {
      fields: { username: input.username, orgId: input.orgId, detail: input.detail },
      files: { file: attachment },
    },
  });
}
