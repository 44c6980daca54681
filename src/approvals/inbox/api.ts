import { call, type CallOutcome, type CallRequest } from '../../common/api/call';
import type { Rec } from '../../common/api/read';
import { rowsOf, type ApprovalKind, type ListCall } from './ApprovalType';

// The inbox's calls. Every request is built by the kind table; these only send it and read the reply.

/** Asks for one pending list. */
export function fetchPending(list: ListCall): Promise<CallOutcome> {
  return call({ ...list, method: 'GET' });
}

/**
 * The rows a list reply gives a kind: its rows when accepted, none when refused, and undefined after a
 * transport failure, which keeps whatever is shown.
 */
export function pendingRows(kind: ApprovalKind, outcome: CallOutcome): Rec[] | undefined {
  if (outcome.kind === 'transport') return undefined;
  return outcome.kind === 'ok' ? rowsOf(kind, outcome.reply) : [];
}

/** One kind's pending rows, as `pendingRows` reads them. */
export async function loadPending(kind: ApprovalKind): Promise<Rec[] | undefined> {
  return pendingRows(kind, await fetchPending(kind.list));
}

/** Sends a decision the kind table built. */
export function sendDecision(request: CallRequest): Promise<CallOutcome> {
  return call(request);
}
