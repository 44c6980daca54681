import dayjs from 'dayjs';

type Translate = (key: string) => string;

/**
 * How long ago a notification was made, from the absolute difference to now: minutes under half an hour
 * ("minutes ago" is shown in English in both languages), then hours, days and weeks, each rounded. An
 * unreadable date gives no age (the empty text).
 */
export function notificationAge(insertDate: string | null, t: Translate, now: number = Date.now()): string {
  if (!insertDate) return '';
  const made = dayjs(insertDate);
  if (!made.isValid()) return '';
  const ms = Math.abs(now - made.valueOf());
  const h = Math.round(ms / 3_600_000);
  if (h === 0) return `${Math.round(ms / 60_000)} minutes ago`;
  if (h < 24) return `${h} ${t('hours ago')}`;
  if (h < 168) return `${Math.round(h / 24)} ${t('days ago')}`;
  return `${Math.round(h / 168)} ${t('weeks ago')}`;
}
