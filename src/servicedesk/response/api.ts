import { service } from '../../common/api/call';
import { loaded, notLoaded, type Loaded } from '../../common/api/loaded';
import { asRecord, asRecords, asText, firstRecord, isRecord, textOrNull } from '../../common/api/read';

/** Which helpdesk a screen serves: the code every call of its stack sends as `sys`. */
export type ResponseSystem = 'IT' | 'PD';

/** One count tile: how many requests stand at that position, under the service's own label for it. */
export interface CountEntry {
  /** Shown as sent; "-" when the entry carries no count. */
  count: string;
  status: string;
}

/** One request of a tile's list. */
export interface RequestRow {
  requestId: string;
  dateRequest: string | null;
  detail: string;
  process: string;
}

/** One request as the helpdesk's detail reads it. */
export interface RequestRecord {
  statusResponseId: unknown;
  requestNo: string;
  dateRequest: string | null;
  requestBy: string;
  phone: string;
  org: string;
  process: string;
  detail: string;
  assignTo: string | null;
  approvedDate: string | null;
  approvedBy: string | null;
}

export interface RequestDetail {
  record: RequestRecord;
  /** The attachment's address as the reply gives it beside the record; null when it has none. */
  fileUrl: string | null;
}

export interface LogEntry {
  itName: string;
  dateResponse: string | null;
}

const { get } = service('core');

// Each count entry is a list whose first element is the count; an entry of another shape still holds its
// place, since the lists go by a tile's position and not by its label.
function readCounts(result: unknown): CountEntry[] {
  if (!Array.isArray(result)) return [];
  return result.map((entry) => {
    const first = asRecord(Array.isArray(entry) ? entry[0] : null);
    return { count: asText(first.count, '-'), status: asText(first.status) };
  });
}

export async function fetchCounts(sys: ResponseSystem): Promise<Loaded<CountEntry[]>> {
  return loaded(await get('/getCountResponseStatus', { sys }), readCounts);
}

// A row without its request number could open no detail: it is left out.
function readRows(result: unknown): RequestRow[] {
  return asRecords(result).flatMap((r) => {
    const requestId = textOrNull(r.request_id);
    if (requestId === null) return [];
    return [
      {
        requestId,
        dateRequest: textOrNull(r.date_request),
        detail: asText(r.detail),
        process: asText(r.process),
      },
    ];
  });
}

/** The list behind one tile, by the call its position names. */
export async function fetchRequests(sys: ResponseSystem, path: string): Promise<Loaded<RequestRow[]>> {
  return loaded(await get(path, { sys }), readRows);
}

function readRecord(r: Record<string, unknown>): RequestRecord {
  return {
    // Kept as sent: the stepper compares it by value, so "3" counts as 3.
    statusResponseId: r.status_response_id,
    requestNo: asText(r.request_no),
    dateRequest: textOrNull(r.date_request),
    requestBy: asText(r.request_by),
    phone: asText(r.phone),
    org: asText(r.org),
    process: asText(r.proces),
    detail: asText(r.detail),
    assignTo: textOrNull(r.assign_to),
    approvedDate: textOrNull(r.approved_date),
    approvedBy: textOrNull(r.approved_by),
  };
}

/** The request and its attachment's address; a reply without its record counts as refused. */
export async function fetchRequestDetail(
  sys: ResponseSystem,
  requestNo: string | number,
): Promise<Loaded<RequestDetail>> {
  const out = await get('/getResponseWaitingDetail', { sys, requestNo });
  if (out.kind !== 'ok') return notLoaded(out);
  const record = Array.isArray(out.reply.result) ? firstRecord(out.reply.result) : null;
  if (!record) return { kind: 'refused' };
  const url = textOrNull(out.reply.file_url);
  return { kind: 'ok', value: { record: readRecord(record), fileUrl: url?.trim() || null } };
}

export async function fetchResponseLog(
  sys: ResponseSystem,
  requestNo: string | number,
): Promise<Loaded<LogEntry[]>> {
  return loaded(await get('/getResponseLog', { sys, requestNo }), (result) =>
    (Array.isArray(result) ? result : []).filter(isRecord).map((r) => ({
      itName: asText(r.it_name),
      dateResponse: textOrNull(r.date_response),
    })),
  );
}

/**
 * The IT log entry's screen tells the service it was opened; nothing of the reply is shown, and no caller
 * hands that screen a request number, so none goes with it.
 */
export async function sendLogDetailOpened(requestNo?: string | number): Promise<void> {
  await get('/getResponseLogDetail', { sys: 'IT', ...(requestNo === undefined ? {} : { requestNo }) });
}
