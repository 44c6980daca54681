import dayjs from 'dayjs';

import { call } from '../../common/api/call';
import { asRecords, asText, firstRecord } from '../../common/api/read';

export interface NewsItem {
  /** The post it opens; null when the item names none. */
  social_id: number | string | null;
  /** The first picture address, or '' for none. */
  picture: string;
}

/** Only web addresses are drawn; anything else in `file_url` leaves the square empty. */
function pictureOf(fileUrl: unknown): string {
  const first = Array.isArray(fileUrl) ? fileUrl[0] : undefined;
  return typeof first === 'string' && /^https?:\/\//i.test(first.trim()) ? first.trim() : '';
}

function postIdOf(v: unknown): number | string | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  return typeof v === 'string' && v.trim() !== '' ? v : null;
}

/** The news strip: the list (empty when refused), or null when no usable reply came. */
export async function getPostNews(): Promise<NewsItem[] | null> {
  const out = await call({ service: 'feed', path: '/api/user/getPostNews', method: 'GET' });
  if (out.kind === 'transport') return null;
  if (out.kind === 'refused') return [];
  return asRecords(out.reply.result).map((r) => ({
    social_id: postIdOf(r.social_id),
    picture: pictureOf(r.file_url),
  }));
}

/** The day's birthday card: the nickname to write on it ('' for none), or null when there is no card. */
export async function getHappyBirthCard(today: Date = new Date()): Promise<{ nickname: string } | null> {
  const out = await call({
    service: 'core',
    path: '/getHappyBirthCard',
    method: 'GET',
    query: { date: dayjs(today).format('YYYY-MM-DD') },
  });
  if (out.kind !== 'ok') return null;
  return { nickname: asText(firstRecord(out.reply.result)?.nickname_en) };
}

/** Tells the core service the card was seen; true when it accepted. */
export async function checkHappyBirthCard(): Promise<boolean> {
  const out = await call({ service: 'core', path: '/checkHappyBirthCard', method: 'POST' });
  return out.kind === 'ok';
}
