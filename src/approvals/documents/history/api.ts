import { call, type CallRequest } from '../../../common/api/call';
import { loaded, type Loaded } from '../../../common/api/loaded';
import { asRecord, asRecords, isRecord, numberOrNull, type Rec } from '../../../common/api/read';

/**
 * The approval history's decided counts, one call per kind. No call names a year or a user beside the token:
 * which decisions count is the service's to settle. A count read as null means the reply lacks the count
 * where it should be (an empty list, a missing field, a text that is no count); the screen shows 0 for it.
 */

/** A count is a whole number of decisions: anything else in its place is no count at all. */
function countOrNull(v: unknown): number | null {
  const n = numberOrNull(v);
  return n !== null && Number.isInteger(n) && n >= 0 ? n : null;
}

/** `result` itself is the count. */
const bare = (result: unknown) => countOrNull(result);

/** The count is a field of the first record of `result`. */
const firstField = (field: string) => (result: unknown) =>
  Array.isArray(result) && isRecord(result[0]) ? countOrNull(result[0][field]) : null;

/** The leave service has no count call: its count is the length of the very list its history list loads. */
const rows = (result: unknown) => (Array.isArray(result) ? result.length : null);

interface CountCall {
  request: CallRequest;
  read(result: unknown): number | null;
}

const get = (service: CallRequest['service'], path: string, query?: CallRequest['query']) => ({
  service,
  path,
  method: 'GET' as const,
  ...(query ? { query } : {}),
});

/** Every kind's count but the three departments' clearances, in the order the screen sends them. */
export const COUNT_CALLS = {
  leave: { request: get('leave', '/api/v1/allapprove/historylist'), read: rows },
  requestot: {
    request: get('overtime', '/api/v1/allApprove/history/count', { requestType: 1 }),
    read: bare,
  },
  requestot2: {
    request: get('overtime', '/api/v1/allApprove/history/count', { requestType: 2 }),
    read: bare,
  },
  endorse: { request: get('endorse', '/api/v1/allapprove/history/count'), read: bare },
  gate: { request: get('gate', '/api/approve/count'), read: firstField('countApr') },
  // The PD path is the core service's own spelling, unlike its IT sibling's.
  requestpd: { request: get('core', '/getCountRequesPdtHistoryAllApprove'), read: firstField('countApr') },
  requestit: { request: get('core', '/getCountRequestItHistoryAllApprove'), read: firstField('countApr') },
  timesheet: { request: get('timesheet', '/api/v1/approve/historyCount'), read: bare },
  inventory: { request: get('core', '/getCountInventoryHistoryAllApprove'), read: firstField('countApr') },
  recruit: { request: get('hr', '/getCountRecruitHistoryAllApprove'), read: firstField('count_recruit') },
  probation: {
    request: get('hr', '/getCountProbationHistoryAllApprove'),
    read: firstField('count_probation'),
  },
  memo: { request: get('core', '/getCountMemoHistoryAllApprove'), read: firstField('countApr') },
  checklist1: { request: get('hr', '/api/v1/checklist/new/count/velmor', { isApprove: 1 }), read: bare },
  checklist2: {
    request: get('hr', '/api/v1/checklist/resign/manager/count/velmor', { isApprove: 1 }),
    read: bare,
  },
} as const satisfies Record<string, CountCall>;

export type CountedKind = keyof typeof COUNT_CALLS;

/** One kind's decided count; `ok` with null when the reply has none to give. */
export async function fetchCount(kind: CountedKind): Promise<Loaded<number | null>> {
  const { request, read } = COUNT_CALLS[kind];
  return loaded(await call(request), read);
}

/** The three departments of the resignation clearance, by the numbers the clearance list takes as `type`. */
export type Department = 1 | 2 | 3;

export const CLEARANCE_CALL = get('hr', '/api/v1/checklist/resign/count/velmor', { isApprove: 1 });

/** One call answers the three departments' counts: `group1` warehouse, `group2` accounting, `group3` finance. */
export async function fetchClearanceCounts(): Promise<Loaded<Record<Department, number | null>>> {
  return loaded(await call(CLEARANCE_CALL), (result) => {
    const groups = isRecord(result) ? result : {};
    return { 1: countOrNull(groups.group1), 2: countOrNull(groups.group2), 3: countOrNull(groups.group3) };
  });
}

// ---- the history lists ---------------------------------------------------------------------------------

/** The history lists, one per kind; the three department clearances share one. */
export type HistoryListKind = CountedKind | 'checklist3';

interface ListCall {
  request: CallRequest;
  /** The rows of a successful reply; `department` is the clearance list's `type`. */
  rows(result: unknown, department: unknown): Rec[];
}

/** The rows at a path from the reply's `result`; anything unusable on the way is no rows. */
const rowsAt =
  (...path: string[]) =>
  (result: unknown): Rec[] => {
    let at = result;
    for (const field of path) at = asRecord(at)[field];
    return asRecords(at);
  };

/** 1 warehouse, 2 accounting; any other department is finance's `group3`. */
function clearanceGroup(department: unknown): string {
  const n = numberOrNull(department);
  return n === 1 || n === 2 ? `group${n}` : 'group3';
}

/** Every kind's decided list. No call names a year or a user: which decisions it holds is the service's. */
export const LIST_CALLS = {
  leave: { request: COUNT_CALLS.leave.request, rows: rowsAt() },
  requestot: {
    request: get('overtime', '/api/v1/allApprove/history/list', { requestType: 1 }),
    rows: rowsAt(),
  },
  requestot2: {
    request: get('overtime', '/api/v1/allApprove/history/list', { requestType: 2 }),
    rows: rowsAt(),
  },
  endorse: { request: get('endorse', '/api/v1/allapprove/history/list'), rows: rowsAt() },
  gate: { request: get('gate', '/api/approve/history'), rows: rowsAt() },
  requestit: { request: get('core', '/getRequestItHistoryAllApprove'), rows: rowsAt() },
  requestpd: { request: get('core', '/getRequestPdHistoryAllApprove'), rows: rowsAt() },
  timesheet: { request: get('timesheet', '/api/v1/approve/history/list'), rows: rowsAt() },
  inventory: { request: get('core', '/getInventoryHistoryAllApprove'), rows: rowsAt() },
  recruit: { request: get('hr', '/getRecruitHistoryAllApprove'), rows: rowsAt() },
  probation: { request: get('hr', '/getProbationHistoryAllApprove'), rows: rowsAt() },
  memo: { request: get('core', '/getMemoHistoryAllApprove'), rows: rowsAt() },
  checklist1: {
    request: get('hr', '/api/v1/checklist/new/apr/velmor', { isApprove: 1 }),
    rows: rowsAt('rows'),
  },
  checklist2: {
    request: get('hr', '/api/v1/checklist/resign/manager/apr/velmor', { isApprove: 1 }),
    rows: rowsAt('rows'),
  },
  checklist3: {
    request: get('hr', '/api/v1/checklist/resign/apr/velmor', { isApprove: 1 }),
    rows: (result, department) => rowsAt(clearanceGroup(department), 'rows')(result),
  },
} as const satisfies Record<HistoryListKind, ListCall>;

/** One kind's decided documents, in the service's order; `department` only for the clearances. */
export async function fetchHistoryList(kind: HistoryListKind, department?: unknown): Promise<Loaded<Rec[]>> {
  const { request, rows } = LIST_CALLS[kind] as ListCall;
  return loaded(await call(request), (result) => rows(result, department));
}
