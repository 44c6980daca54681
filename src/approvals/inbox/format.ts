import type { TFunction } from 'i18next';

import { asText } from '../../common/api/read';
import { formatServiceDate } from '../../common/dates';
import { i18n } from '../../i18n';

function formatted(value: unknown, pattern: string): string {
  const text = asText(value).trim();
  if (text === '') return '';
  // The services write "0000-00-00 00:00:00" for no date.
  if (text.startsWith('0000-00-00')) return '-';
  // Only the services' own date forms are read; anything else is shown as it came, never guessed at.
  return formatServiceDate(text, pattern, text);
}

/** A service date and time as "DD/MM/YYYY HH:mm". */
export function showDateTime(value: unknown): string {
  return formatted(value, 'DD/MM/YYYY HH:mm');
}

/** A service date as "DD/MM/YYYY". */
export function showDate(value: unknown): string {
  return formatted(value, 'DD/MM/YYYY');
}

/**
 * A service text looked up in the translation table: a known key shows its translation, any other text
 * shows as it came (never read as a key with options or placeholders).
 */
export function translated(t: TFunction, value: unknown): string {
  const text = asText(value);
  return text !== '' && i18n.exists(text) ? t(text) : text;
}
