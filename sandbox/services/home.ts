import { deflateSync } from 'zlib';

import { onReset, type Employee } from '../data';
import { rawReply, route, withStatus, type RequestContext } from '../router';

/**
 * Core service: the home dashboard's menus (favourites, new entries, categories), the birthday card; feed
 * service: the home news strip. Favourites are kept per employee for the run.
 */

interface Entry {
  sys_id: number;
  system_name: string;
}

const ENTRIES: Record<number, string> = {
  1: 'Leave',
  2: 'Calendar',
  3: 'Endorse',
  4: 'My Team',
  5: 'All Approve',
  6: 'Request OT',
  7: 'Time Sheet',
  8: 'Response IT',
  9: 'Response PD',
  10: 'Ticket',
  11: 'Parking',
  12: 'Marzel',
  13: 'Booking',
  14: 'Locker',
  15: 'Gate',
  16: 'Request IT',
  17: 'Request PD',
  18: 'E-Name Card',
  19: 'Check-in History',
  20: 'Setting',
  21: 'Task',
  22: 'Outing 2024',
  23: 'Admin Outing',
  24: 'Lotto',
  25: 'Vending',
  26: 'Nimbrel',
};

const entry = (id: number): Entry => ({ sys_id: id, system_name: ENTRIES[id] });

const isSuperior = (e: Employee) => e.superiorCode === null;
/** The IT staff of Brannow answer IT and PD requests and tickets. */
const isHelpdesk = (e: Employee) => e.code === 'B1001' || e.code === 'B1003';

/** The categories an employee is granted: everyone the common ones, superiors and the helpdesk more. */
function categoriesOf(e: Employee): { name_en: string; ids: number[] }[] {
  const list = [
    { name_en: 'Time Attendance', ids: [2, 3, 19] },
    { name_en: 'Request', ids: [1, 6, 7, 16, 17] },
  ];
  if (isSuperior(e)) list.push({ name_en: 'Approval', ids: [5, 4] });
  if (isHelpdesk(e)) list.push({ name_en: 'Helpdesk', ids: [8, 9, 10, 21] });
  list.push({ name_en: 'Workplace', ids: [11, 12, 13, 14, 15, 24, 25, 26] });
  list.push({ name_en: 'Other', ids: isSuperior(e) ? [18, 20, 22, 23] : [18, 20, 22] });
  return list;
}

const grantedIds = (e: Employee) => categoriesOf(e).flatMap((c) => c.ids);

export function defaultFavorites(e: Employee): number[] {
  return isSuperior(e) ? [1, 5, 4, 2, 3, 19] : [1, 2, 3, 6, 19, 16];
}

/** Favourite ids per employee code, in display order. */
const favorites = new Map<string, number[]>();
onReset(() => favorites.clear());

function favoritesOf(e: Employee): number[] {
  let list = favorites.get(e.code);
  if (!list) {
    list = defaultFavorites(e);
    favorites.set(e.code, list);
  }
  return list;
}

/** A menu id as the app sends it: a whole number or its decimal text. */
function menuId(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
}

const REFUSED = (msg: string) => ({ status: false, msg });

route('GET', 'core', '/getMenuFavorites', ({ user }) => ({
  status: true,
  msg: 'success',
  result: favoritesOf(user!).map(entry),
}));

// New entries come with their id as text, as the live service sends them.
route('GET', 'core', '/getNewMenu', ({ user }) => ({
  status: true,
  msg: 'success',
  result: [24, 25, 26]
    .filter((id) => grantedIds(user!).includes(id))
    .map((id) => ({ id: String(id), system_name: ENTRIES[id] })),
}));

route('GET', 'core', '/getResponseMenu2', ({ user }) => ({
  status: true,
  msg: 'success',
  result: categoriesOf(user!).map((c) => ({ name_en: c.name_en, system: c.ids.map(entry) })),
}));

route('POST', 'core', '/addMenuFavorites', ({ body, user }) => {
  const id = menuId(body.sysId);
  const list = favoritesOf(user!);
  if (id === undefined || !grantedIds(user!).includes(id)) return REFUSED('unknown menu');
  if (body.btnStatus === 0 || body.btnStatus === '0') {
    if (list.includes(id)) return REFUSED('already a favourite');
    list.push(id);
    return { status: true, msg: 'success' };
  }
  if (body.btnStatus === 1 || body.btnStatus === '1') {
    const k = list.indexOf(id);
    if (k < 0) return REFUSED('not a favourite');
    list.splice(k, 1);
    return { status: true, msg: 'success' };
  }
  return REFUSED('btnStatus must be 0 or 1');
});

route('POST', 'core', '/updateMenuFavoritesDefault', ({ user }) => {
  favorites.set(user!.code, defaultFavorites(user!));
  return { status: true, msg: 'success' };
});

// Birthdays by employee code, as month-day. Kestrin's siriporn.b has her birthday on the day the sandbox
// starts, so the card can be seen; nobody else has one near the usual test dates.
const NICKNAMES: Record<string, string> = {
  B1001: 'Chai',
  B1002: 'Pim',
  B1003: 'Tan',
  B1004: 'Nis',
  D2001: 'Da',
  D2002: 'Kit',
  D2003: 'Tai',
  K3001: 'Sert',
  K3002: 'Porn',
  L5001: 'Ju',
  L5002: 'Chon',
};
const FIXED_BIRTHDAYS: Record<string, string> = {
  B1001: '03-14',
  B1002: '07-02',
  B1003: '11-23',
  B1004: '05-09',
  D2001: '08-30',
  D2002: '02-11',
  D2003: '10-05',
  K3001: '06-18',
  L5001: '09-27',
  L5002: '04-21',
};
export const BIRTHDAY_TODAY_CODE = 'K3002';

/** Today in the users' zone (Asia/Bangkok, seven hours ahead of UTC all year) as "YYYY-MM-DD". */
export function bangkokToday(now = Date.now()): string {
  return new Date(now + 7 * 3600_000).toISOString().slice(0, 10);
}

const seedBirthdays = () => ({ ...FIXED_BIRTHDAYS, [BIRTHDAY_TODAY_CODE]: bangkokToday().slice(5) });
let birthdays: Record<string, string> = seedBirthdays();
/** The date each employee was last shown a card, and the cards already dismissed. */
const shown = new Map<string, string>();
const dismissed = new Set<string>();
onReset(() => {
  birthdays = seedBirthdays();
  shown.clear();
  dismissed.clear();
});

function validDate(v: unknown): v is string {
  if (typeof v !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === v;
}

route('GET', 'core', '/getHappyBirthCard', ({ query, user }) => {
  if (!validDate(query.date)) return REFUSED('date must be YYYY-MM-DD');
  const code = user!.code;
  if (birthdays[code] !== query.date.slice(5) || dismissed.has(`${code}:${query.date}`)) {
    return REFUSED('no card');
  }
  shown.set(code, query.date);
  return { status: true, msg: 'success', result: [{ nickname_en: NICKNAMES[code] ?? '' }] };
});

route('POST', 'core', '/checkHappyBirthCard', ({ user }) => {
  const date = shown.get(user!.code);
  if (!date) return REFUSED('no card shown');
  dismissed.add(`${user!.code}:${date}`);
  return { status: true, msg: 'success' };
});

// News: posts of the feed, each with one picture served below.
const NEWS = [
  { social_id: 1, colour: [65, 139, 255] },
  { social_id: 2, colour: [97, 196, 24] },
  { social_id: 3, colour: [251, 174, 38] },
  { social_id: 4, colour: [196, 33, 228] },
] as const;

function hostOf(ctx: RequestContext): string {
  const host = ctx.headers.host;
  return typeof host === 'string' && /^[\w.:[\]-]+$/.test(host) ? host : '127.0.0.1:4010';
}

route('GET', 'feed', '/api/user/getPostNews', (ctx) => ({
  status: true,
  msg: 'success',
  result: NEWS.map((n) => ({
    social_id: n.social_id,
    file_url: [`http://${hostOf(ctx)}/feed/api/user/newsPicture/${n.social_id}`],
  })),
}));

route('GET', 'feed', '/api/user/newsPicture/:id', { auth: 'none' }, ({ params }) => {
  const item = NEWS.find((n) => String(n.social_id) === params.id);
  if (!item) return withStatus(404, REFUSED('no picture'));
  return rawReply(picture(item.colour), 'image/png');
});

/** A small striped square in the given colour, as a PNG. */
function picture([r, g, b]: readonly [number, number, number]): Buffer {
  const size = 150;
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const light = Math.floor((x + y) / 25) % 2 === 0 ? 1 : 0.8;
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = Math.round(r * light);
      raw[o + 1] = Math.round(g * light);
      raw[o + 2] = Math.round(b * light);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function crc32(buf: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of buf) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}
