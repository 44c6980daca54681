/** The request stack's routes and their params. */
export type RequestParamList = {
  /** Any new record reloads the list (a form returns with `{ ref: true }`); no field is read. */
  request_main: Record<string, unknown> | undefined;
  requestpd: undefined;
  requestit: undefined;
  request_history: { sys: string };
  /** The request's number, a text from a link or a notification's id as it came. */
  request_detail: { sys: string; requestId: string | number };
};

/** A route's text param as it came, or null when it is missing or blank. */
export function textParam(params: unknown, name: string): string | null {
  const raw = (params as Record<string, unknown> | undefined)?.[name];
  return typeof raw === 'string' && raw.trim() !== '' ? raw : null;
}

/** The detail's request number, a text or a finite number as the caller has it; null for none. */
export function requestIdOf(params: unknown): string | number | null {
  const raw = (params as Record<string, unknown> | undefined)?.requestId;
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  return textParam(params, 'requestId');
}
