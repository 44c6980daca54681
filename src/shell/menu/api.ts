import { call, type CallOutcome } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
import { asRecords, asText, type Rec } from '../../common/api/read';

/** A menu entry as the core service sends it; `sys_id` is kept as sent (number or text) for the writes. */
export interface MenuItem {
  sys_id: number | string | null;
  system_name: string;
}

export interface MenuCategory {
  name_en: string;
  system: MenuItem[];
}

function idOf(v: unknown): number | string | null {
  return typeof v === 'number' || typeof v === 'string' ? v : null;
}

function listOf<T>(out: CallOutcome, read: (r: Rec) => T): Loaded<T[]> {
  return loaded(out, (result) => asRecords(result).map(read));
}

function menuItem(r: Rec, idField: 'sys_id' | 'id'): MenuItem {
  return { sys_id: idOf(r[idField]), system_name: asText(r.system_name) };
}

/** The user's favourites, in display order. */
export async function getMenuFavorites(): Promise<Loaded<MenuItem[]>> {
  const out = await call({ service: 'core', path: '/getMenuFavorites', method: 'GET' });
  return listOf(out, (r) => menuItem(r, 'sys_id'));
}

/** New entries; the service names their id `id`, read here into `sys_id` like every other entry. */
export async function getNewMenu(): Promise<Loaded<MenuItem[]>> {
  const out = await call({ service: 'core', path: '/getNewMenu', method: 'GET' });
  return listOf(out, (r) => menuItem(r, 'id'));
}

/** Every entry the user is granted, by category. */
export async function getResponseMenu2(): Promise<Loaded<MenuCategory[]>> {
  const out = await call({ service: 'core', path: '/getResponseMenu2', method: 'GET' });
  return listOf(out, (r) => ({
    name_en: asText(r.name_en),
    system: asRecords(r.system).map((s) => menuItem(s, 'sys_id')),
  }));
}

/** Adds an entry to the favourites (`btnStatus` 0) or removes it (1). */
export async function addMenuFavorites(sysId: number | string | null, btnStatus: 0 | 1): Promise<Sent> {
  return (
    await call({ service: 'core', path: '/addMenuFavorites', method: 'POST', json: { sysId, btnStatus } })
  ).kind;
}

/** Puts the favourites back to the server's default. */
export async function updateMenuFavoritesDefault(): Promise<Sent> {
  return (await call({ service: 'core', path: '/updateMenuFavoritesDefault', method: 'POST' })).kind;
}
