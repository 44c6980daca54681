// Replies are outside input: screens read them through these, so a missing field, a null list or a value
// of the wrong type becomes an empty value instead of a crash or an "undefined" on screen.

export type Rec = Record<string, unknown>;

export function isRecord(v: unknown): v is Rec {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

export function asRecord(v: unknown): Rec {
  return isRecord(v) ? v : {};
}

/** A list of records: a non-list is empty, and entries that are not records are dropped. */
export function asRecords(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter(isRecord) : [];
}

/** A text field: numbers are written out, anything else is the fallback. */
export function asText(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A number field: numeric texts are read, anything else is the fallback. */
export function asNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** A single record, which the services send as the first element of `result`. */
export function firstRecord(v: unknown): Rec | null {
  if (Array.isArray(v)) return isRecord(v[0]) ? v[0] : null;
  return isRecord(v) ? v : null;
}

/** The reply's `msg` for the user, or the fallback when it has none. */
export function replyMessage(reply: unknown, fallback: string): string {
  const msg = isRecord(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}

/** A text field that may be absent: empty or unreadable is null. */
export function textOrNull(v: unknown): string | null {
  const t = asText(v);
  return t === '' ? null : t;
}

/** A number field that may be absent: a number or a numeric text, anything else null. */
export function numberOrNull(v: unknown): number | null {
  const n = asNumber(v, NaN);
  return Number.isFinite(n) ? n : null;
}

/**
 * A record id (or a code such as a status or a type id): the services and the links send them as numbers or
 * as numeric texts, and both are read as the number. Only a whole number that a request can carry exactly
 * is an id; anything else (NaN, Infinity, "1e400", a fraction, a number past 2^53) is null, so it never
 * reaches a request and the caller decides what a record without one may still do.
 */
export function idOrNull(v: unknown): number | null {
  const n = numberOrNull(v);
  return n !== null && Number.isSafeInteger(n) ? n : null;
}
