import dayjs from 'dayjs';

import { call } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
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

/** The news strip's items. */
export async function getPostNews(): Promise<Loaded<NewsItem[]>> {
  const out = await call({ service: 'feed', path: '/api/user/getPostNews', method: 'GET' });
  return loaded(out, (result) =>
    asRecords(result).map((r) => ({
      social_id: postIdOf(r.social_id),
      picture: pictureOf(r.file_url),
    })),
  );
}

export interface BirthdayGreeting {
  /** What is written on the card; '' for none. */
  nickname: string;
}

/** The day's birthday card; only an accepted reply means there is one. */
export async function getHappyBirthCard(today: Date = new Date()): Promise<Loaded<BirthdayGreeting>> {
  const out = await call({
    service: 'core',
    path: '/getHappyBirthCard',
    method: 'GET',
    query: { date: dayjs(today).format('YYYY-MM-DD') },
  });
  return loaded(out, (result) => ({ nickname: asText(firstRecord(result)?.nickname_en) }));
}

/** Tells the core service the card was seen. */
export async function checkHappyBirthCard(): Promise<Sent> {
  return (await call({ service: 'core', path: '/checkHappyBirthCard', method: 'POST' })).kind;
}
