import { call, type CallOutcome, type CallRequest } from '../../common/api/call';
import { notLoaded, type Loaded } from '../../common/api/loaded';
import type { Rec } from '../../common/api/read';
import { rowsOf, type ApprovalKind, type ListCall } from './ApprovalType';

// The inbox's calls. Every request is built by the kind table; these only send it and read the reply.

/** Asks for one pending list. */
export function fetchPending(list: ListCall): Promise<CallOutcome> {
  return call({ ...list, method: 'GET' });
}

/** The rows a list reply gives a kind; one reply may serve several kinds. */
export function pendingRows(kind: ApprovalKind, outcome: CallOutcome): Loaded<Rec[]> {
  return outcome.kind === 'ok' ? { kind: 'ok', value: rowsOf(kind, outcome.reply) } : notLoaded(outcome);
}

/** One kind's pending rows. */
export async function loadPending(kind: ApprovalKind): Promise<Loaded<Rec[]>> {
  return pendingRows(kind, await fetchPending(kind.list));
}

/** Sends a decision the kind table built. */
export function sendDecision(request: CallRequest): Promise<CallOutcome> {
  return call(request);
}
