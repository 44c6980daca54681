/** A request opened by its number: a text when it came by a link, as the list sent it otherwise. */
export interface RequestNoParams {
  requestNo: string | number;
}

/** The response form's request, by its number. */
export interface RequestIdParams {
  requestId: string | number;
}

/** The route's request number as it came: a link gives a text, a row what the list sent; null for none. */
export function requestNoOf(params: unknown): string | number | null {
  const raw = (params as Partial<RequestNoParams> | undefined)?.requestNo;
  if (typeof raw === 'number' && Number.isFinite(raw)) return raw;
  return typeof raw === 'string' && raw.trim() !== '' ? raw : null;
}
