import type { Fields } from './body';

/**
 * Readers of request fields. A JSON body and a form carry the same field differently (a number, or its
 * text), and the real services take both.
 */

/** A whole number, or its decimal text. */
export function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A text field; anything else is missing. */
export function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A required comment: any text that is not empty (blanks count, as the app sends them unchanged). */
export function commentOf(body: Fields): string {
  return typeof body.comment === 'string' ? body.comment : '';
}

/** A finite number within ±limit (a latitude within 90, a longitude within 180). */
export function coordinate(value: unknown, limit: number): number | null {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}
