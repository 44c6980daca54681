import { onReset, type Employee } from '../../data';
import { bangkokToday, isCalendarDay, refused, whole } from '../../kit';
import { route } from '../../router';

/**
 * Core service: the home dashboard's menus (favourites, new entries, categories) and the birthday card.
 * Favourites are kept per employee for the run.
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
export const isHelpdesk = (e: Employee) => e.code === 'B1001' || e.code === 'B1003';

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
  // A menu id as the app sends it: a whole number or its decimal text.
  const id = whole(body.sysId);
  const list = favoritesOf(user!);
  if (id === undefined || !grantedIds(user!).includes(id)) return refused('unknown menu');
  if (body.btnStatus === 0 || body.btnStatus === '0') {
    if (list.includes(id)) return refused('already a favourite');
    list.push(id);
    return { status: true, msg: 'success' };
  }
  if (body.btnStatus === 1 || body.btnStatus === '1') {
    const k = list.indexOf(id);
    if (k < 0) return refused('not a favourite');
    list.splice(k, 1);
    return { status: true, msg: 'success' };
  }
  return refused('btnStatus must be 0 or 1');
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

route('GET', 'core', '/getHappyBirthCard', ({ query, user }) => {
  if (!isCalendarDay(query.date)) return refused('date must be YYYY-MM-DD');
  const code = user!.code;
  if (birthdays[code] !== query.date.slice(5) || dismissed.has(`${code}:${query.date}`)) {
    return refused('no card');
  }
  shown.set(code, query.date);
  return { status: true, msg: 'success', result: [{ nickname_en: NICKNAMES[code] ?? '' }] };
});

route('POST', 'core', '/checkHappyBirthCard', ({ user }) => {
  const date = shown.get(user!.code);
  if (!date) return refused('no card shown');
  dismissed.add(`${user!.code}:${date}`);
  return { status: true, msg: 'success' };
});
