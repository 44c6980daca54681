import { answer, ok, refused, type Outcome } from '../kit';
import { requireUser, route, type Method, type RequestContext, type Service } from '../router';

/**
 * The one store of decisions. Every kind of request a superior decides registers here as a source: its items
 * pending for an approver, the ones an approver has decided, and how a decision is taken. The inbox's lists
 * and the approval history read the sources, and every decision call goes through `decide`, so whichever
 * service keeps a kind's requests, a request made by its requester shows in the superior's inbox and its
 * decision in the requester's own lists.
 */

/** `returned` sends a request back to its requester for changes; `confirmed` acknowledges a step or a check. */
export type DecisionOutcome = 'approved' | 'rejected' | 'confirmed' | 'returned';

export interface ApprovalSourceSpec<T> {
  /** The kind's name, unique over the sandbox. */
  kind: string;
  /** The approver's open items of this kind, in the order the inbox lists them. */
  pending(approver: string): T[];
  /** The items of this kind the approver has decided, newest first; none when not given. */
  decided?(approver: string): T[];
  /**
   * Takes the approver's decision on one item, or refuses it with a text for the user: an item that is not
   * pending for `by` (not theirs, or decided already) must be refused.
   */
  decide(id: number, outcome: DecisionOutcome, comment: string, by: string): Outcome;
}

export interface ApprovalSource<T> {
  readonly kind: string;
  pending(approver: string): T[];
  decided(approver: string): T[];
  decide(id: number, outcome: DecisionOutcome, comment: string, by: string): Outcome;
  /** A list call's rows: the caller's decided items when the query asks `isApprove=1`, else the pending ones. */
  listed(ctx: RequestContext): T[];
}

const sources = new Map<string, ApprovalSource<unknown>>();

/** Registers a kind's requests with the store; a kind registered twice is a fault. */
export function approvalSource<T>(spec: ApprovalSourceSpec<T>): ApprovalSource<T> {
  if (sources.has(spec.kind)) throw new Error(`approval kind ${spec.kind} is registered twice`);
  const source: ApprovalSource<T> = {
    kind: spec.kind,
    pending: (approver) => spec.pending(approver),
    decided: (approver) => spec.decided?.(approver) ?? [],
    decide: (id, outcome, comment, by) => spec.decide(id, outcome, comment, by),
    listed: (ctx) => {
      const me = requireUser(ctx).code;
      return ctx.query.isApprove === '1' ? source.decided(me) : source.pending(me);
    },
  };
  sources.set(spec.kind, source as ApprovalSource<unknown>);
  return source;
}

/** The kinds registered so far, in the order they registered. */
export function approvalKinds(): string[] {
  return [...sources.keys()];
}

export function approvalSourceOf(kind: string): ApprovalSource<unknown> | undefined {
  return sources.get(kind);
}

/** A decision on an item of any registered kind. */
export function decide(
  kind: string,
  id: number,
  outcome: DecisionOutcome,
  comment: string,
  by: string,
): Outcome {
  const source = sources.get(kind);
  return source ? source.decide(id, outcome, comment, by) : { ok: false, msg: 'Request not found' };
}

// ---- decision calls ------------------------------------------------------------------------------------

/** What a decision call asks for; `id` undefined when it names no item the service has. */
export interface DecisionAsked {
  kind: string;
  id: number | undefined;
  outcome: DecisionOutcome;
  comment?: string;
}

export interface DecisionCall {
  method: Method;
  service: Service;
  path: string;
  /**
   * Reads the call in the service's own names and codes: the decision asked for, or the service's refusal
   * text. `by` is the signed-in approver.
   */
  read(ctx: RequestContext, by: string): DecisionAsked | string;
}

/** Registers a service's decision calls, each taking its decision through the store. */
export function decisionCalls(calls: readonly DecisionCall[]): void {
  for (const call of calls) {
    route(call.method, call.service, call.path, (ctx) => {
      const by = requireUser(ctx).code;
      const asked = call.read(ctx, by);
      if (typeof asked === 'string') return refused(asked);
      if (asked.id === undefined) return refused('Request not found');
      return answer(decide(asked.kind, asked.id, asked.outcome, asked.comment ?? '', by));
    });
  }
}

/**
 * The decision fields most services use: one code approves, another rejects, and a rejection needs its
 * comment. Anything else is refused with `invalid`.
 */
export function approveOrReject(
  code: number | undefined,
  comment: string,
  codes: { approve: number; reject: number },
  invalid = 'Invalid decision',
): Pick<DecisionAsked, 'outcome' | 'comment'> | string {
  if (code === codes.approve) return { outcome: 'approved' };
  if (code !== codes.reject) return invalid;
  return comment ? { outcome: 'rejected', comment } : 'Please give a reason';
}

// ---- decided counts ------------------------------------------------------------------------------------

/** How many items of a kind the signed-in approver has decided. */
export type DecidedCount = (source: Pick<ApprovalSource<unknown>, 'decided'>) => number;

/**
 * Registers a service's decided-count calls (GET), the approval history's tiles: each gives the reply's
 * `result` in the service's own shape, from the caller's decided items, so a count always matches the
 * history list of the same kind.
 */
export function countCalls(
  service: Service,
  calls: Record<string, (count: DecidedCount, ctx: RequestContext) => unknown>,
): void {
  for (const [path, result] of Object.entries(calls)) {
    route('GET', service, path, (ctx) => {
      const me = requireUser(ctx).code;
      return ok(result((source) => source.decided(me).length, ctx));
    });
  }
}

// ---- decided lists -------------------------------------------------------------------------------------

/** The items of a kind that the signed-in approver has decided, newest first. */
export type DecidedItems = <T>(source: Pick<ApprovalSource<T>, 'decided'>) => T[];

/** How a decided item's status reads in the services' English rows. */
export const DECIDED_STATUS: Record<DecisionOutcome, string> = {
  approved: 'Approved',
  rejected: 'Rejected',
  confirmed: 'Confirmed',
  returned: 'Returned',
};

/**
 * Registers a service's decided-list calls (GET), the approval history's lists: each gives the reply's
 * `result` in the service's own row names, from the caller's decided items, so a list always holds what the
 * count of its kind counts.
 */
export function listCalls(
  service: Service,
  calls: Record<string, (decided: DecidedItems, ctx: RequestContext) => unknown>,
): void {
  for (const [path, result] of Object.entries(calls)) {
    route('GET', service, path, (ctx) => {
      const me = requireUser(ctx).code;
      return ok(result((source) => source.decided(me), ctx));
    });
  }
}
