/**
 * Replies of the sandbox's calls. A handler returns any JSON value (sent with HTTP 200), or returns or throws
 * an `HttpReply` for another status or for bytes that are not JSON.
 */

/** A reply with an explicit HTTP status and/or a non-JSON body. Return it or throw it. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly contentType?: string,
  ) {}
}

/** JSON reply with the given HTTP status. */
export function withStatus(status: number, body: unknown): HttpReply {
  return new HttpReply(status, body);
}

/** Raw reply, e.g. a picture: the bytes go out as they are. */
export function rawReply(body: Buffer | string, contentType: string, status = 200): HttpReply {
  return new HttpReply(status, body, contentType);
}

export const UNAUTHORIZED = { status: false, msg: 'unauthorized' } as const;

/** The services' success envelope; without a result when the call gives none. */
export function ok(result?: unknown): { status: true; msg: 'success'; result?: unknown } {
  return result === undefined ? { status: true, msg: 'success' } : { status: true, msg: 'success', result };
}

/** A refusal the app shows as it is: `msg` is a text for the user. */
export function refused(msg: string): { status: false; msg: string } {
  return { status: false, msg };
}

/** The outcome of a change that is either done or refused with a text. */
export type Outcome = { ok: true } | { ok: false; msg: string };

/** A change's outcome as a reply: the success envelope, or its refusal. */
export function answer(outcome: Outcome) {
  return outcome.ok ? ok() : refused(outcome.msg);
}
