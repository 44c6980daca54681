import { onReset } from '../../data';
import { BANGKOK_OFFSET_MS, ok, refused, text, whole } from '../../kit';
import { route, type RequestContext } from '../../router';
import { signedInEmployee } from './signin';

/**
 * Core service: the smart lockers of floor 6. Six zones; a user holds at most one locker, takes a free one,
 * opens it (each opening is kept for the history) and gives it up. The controller's address is stored with
 * each locker and must come back on every opening.
 *
 *   GET  /getLockerByUser?username         the caller's locker (refused when none)
 *   GET  /getLockerZoneByFloor?floor=6     the zones with their counts and status
 *   GET  /getLockerUserByZone?zoneId       the zone's held lockers, by number
 *   POST /createUserLocker                 { lockerZone, lockerNo, lockerName }
 *   GET  /getLockerHistoryByUser?username  one row per day: the day's last opening
 *   GET  /getLockerHistoryListByDate?date  every opening of the caller's on that day
 *   POST /openLocker                       { username, ipAddress, lockerNo, zoneId }
 *   POST /deleteUserLocker                 { username }
 */

const FLOOR = 6;

/** Each zone's lockers: how many, the first number, and the doors that are never let. */
const ZONES: Record<number, { amount: number; first: number; fixed: number }> = {
  1: { amount: 48, first: 0, fixed: 17 },
  2: { amount: 48, first: 0, fixed: 24 },
  3: { amount: 12, first: 0, fixed: 1 },
  4: { amount: 24, first: 3, fixed: 1 },
  5: { amount: 24, first: 0, fixed: 1 },
  6: { amount: 36, first: 0, fixed: 1 },
};
/** Zone 3 is closed for repairs in the seed, so a zone that cannot be chosen shows. */
const CLOSED = new Set([3]);

interface Holding {
  username: string;
  zone_id: number;
  locker_no: number;
  locker_name: string;
  ip_address: string;
}
interface Opening {
  username: string;
  create_at: string;
  des: string;
}

let holdings: Holding[] = [];
let openings: Opening[] = [];

const controllerOf = (zone: number) => `10.6.0.${10 + zone}`;
/** "YYYY-MM-DD HH:mm:ss" in Bangkok time. */
const bangkokStamp = (ms: number) =>
  new Date(ms + BANGKOK_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');

onReset(() => {
  holdings = [
    { username: 'thanawat.k', zone_id: 1, locker_no: 20, locker_name: 'A7', ip_address: controllerOf(1) },
    { username: 'narissara.p', zone_id: 5, locker_no: 4, locker_name: 'B7', ip_address: controllerOf(5) },
  ];
  const day = 86_400_000;
  const now = Date.now();
  openings = [
    { username: 'thanawat.k', create_at: bangkokStamp(now - 2 * day), des: 'Zone 1 A7' },
    { username: 'thanawat.k', create_at: bangkokStamp(now - day - 3_600_000), des: 'Zone 1 A7' },
    { username: 'thanawat.k', create_at: bangkokStamp(now - day), des: 'Zone 1 A7' },
  ];
});

/** The caller, who may act only on their own locker. */
function caller(ctx: RequestContext, username: unknown): string | null {
  const me = signedInEmployee(ctx).username;
  return username === me ? me : null;
}

const held = (username: string) => holdings.find((h) => h.username === username);

route('GET', 'core', '/getLockerByUser', (ctx) => {
  const me = caller(ctx, ctx.query.username);
  if (!me) return refused('username does not match');
  const h = held(me);
  if (!h) return refused('no locker');
  return ok([
    { zone_id: h.zone_id, locker_no: h.locker_no, locker_name: h.locker_name, ip_address: h.ip_address },
  ]);
});

route('GET', 'core', '/getLockerZoneByFloor', ({ query }) => {
  if (whole(query.floor) !== FLOOR) return refused('no lockers on this floor');
  return ok(
    Object.entries(ZONES).map(([id, z]) => {
      const zone_id = Number(id);
      const used = z.fixed + holdings.filter((h) => h.zone_id === zone_id).length;
      return {
        zone_id,
        amount_locker: z.amount,
        count_locker: z.amount - used,
        status: CLOSED.has(zone_id) ? 'Closed' : used < z.amount ? 'Available' : 'Full',
      };
    }),
  );
});

route('GET', 'core', '/getLockerUserByZone', ({ query }) => {
  const zone = whole(query.zoneId);
  if (zone === undefined || !ZONES[zone]) return refused('no such zone');
  // Only the numbers: who holds a locker is nobody else's business.
  return ok(holdings.filter((h) => h.zone_id === zone).map((h) => ({ locker_no: h.locker_no })));
});

route('POST', 'core', '/createUserLocker', (ctx) => {
  const me = signedInEmployee(ctx).username;
  const zone = whole(ctx.body.lockerZone);
  const no = whole(ctx.body.lockerNo);
  const name = text(ctx.body.lockerName)?.trim();
  const z = zone === undefined ? undefined : ZONES[zone];
  if (!z || no === undefined || no < z.first || no >= z.first + z.amount || !name) {
    return refused('no such locker');
  }
  if (CLOSED.has(zone!)) return refused('zone closed');
  if (held(me)) return refused('you already hold a locker');
  if (holdings.some((h) => h.zone_id === zone && h.locker_no === no)) return refused('locker taken');
  holdings.push({
    username: me,
    zone_id: zone!,
    locker_no: no,
    locker_name: name,
    ip_address: controllerOf(zone!),
  });
  return ok([]);
});

const mine = (username: string) => openings.filter((o) => o.username === username);

route('GET', 'core', '/getLockerHistoryByUser', (ctx) => {
  const me = caller(ctx, ctx.query.username);
  if (!me) return refused('username does not match');
  const lastOfDay = new Map<string, Opening>();
  for (const o of mine(me)) {
    const day = o.create_at.slice(0, 10);
    const was = lastOfDay.get(day);
    if (!was || was.create_at < o.create_at) lastOfDay.set(day, o);
  }
  return ok(
    [...lastOfDay.values()]
      .sort((a, b) => b.create_at.localeCompare(a.create_at))
      .map((o) => ({ create_at: o.create_at, des: o.des })),
  );
});

route('GET', 'core', '/getLockerHistoryListByDate', (ctx) => {
  const date = ctx.query.date ?? '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return refused('Invalid date');
  const me = signedInEmployee(ctx).username;
  return ok(
    mine(me)
      .filter((o) => o.create_at.startsWith(date))
      .sort((a, b) => b.create_at.localeCompare(a.create_at))
      .map((o) => ({ create_at: o.create_at })),
  );
});

route('POST', 'core', '/openLocker', (ctx) => {
  const me = caller(ctx, ctx.body.username);
  if (!me) return refused('username does not match');
  const h = held(me);
  if (!h) return refused('no locker');
  if (whole(ctx.body.zoneId) !== h.zone_id || whole(ctx.body.lockerNo) !== h.locker_no) {
    return refused('not your locker');
  }
  if (text(ctx.body.ipAddress) !== h.ip_address) return refused('controller not found');
  openings.push({
    username: me,
    create_at: bangkokStamp(Date.now()),
    des: `Zone ${h.zone_id} ${h.locker_name}`,
  });
  return ok([]);
});

route('POST', 'core', '/deleteUserLocker', (ctx) => {
  const me = caller(ctx, ctx.body.username);
  if (!me) return refused('username does not match');
  if (!held(me)) return refused('no locker');
  holdings = holdings.filter((h) => h.username !== me);
  return ok([]);
});
