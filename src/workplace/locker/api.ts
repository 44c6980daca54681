import { service } from '../../common/api/call';
import { loaded, type Loaded, type Sent } from '../../common/api/loaded';
import { asRecords, asText, firstRecord, idOrNull, textOrNull } from '../../common/api/read';

// The smart lockers at the core service. Every reply is read here, so a screen never meets a missing field
// or one of the wrong type.

/** A zone of the floor as the zone list gives it. */
export interface ZoneSummary {
  zone_id: number;
  amount_locker: number | null;
  count_locker: number | null;
  /** "Available" when the zone can be chosen. */
  status: string;
}

/** The locker the user holds; each field null when the record lacks it. */
export interface UserLocker {
  zone_id: number | null;
  locker_no: number | null;
  ip_address: string | null;
}

/** One opening of the user's locker. */
export interface LockerOpening {
  create_at: string;
  des: string;
}

const { get, post } = service('core');

/** A load whose refusal is an answer too: `value` in its place. */
function refusalAs<T>(out: Loaded<T>, value: T): Loaded<T> {
  return out.kind === 'refused' ? { kind: 'ok', value } : out;
}

/** The user's locker: an accepted reply means they hold one, its record the first of `result` (or null). */
export async function getLockerByUser(username: string): Promise<Loaded<UserLocker | null>> {
  return loaded(await get('/getLockerByUser', { username }), (result) => {
    const r = firstRecord(Array.isArray(result) ? result : null);
    if (!r) return null;
    return {
      zone_id: idOrNull(r.zone_id),
      locker_no: idOrNull(r.locker_no),
      ip_address: textOrNull(r.ip_address),
    };
  });
}

/** Whether the user holds a locker: the lookup's refusal says they hold none. */
export async function holdsLocker(username: string): Promise<Loaded<boolean>> {
  const out = await getLockerByUser(username);
  return out.kind === 'ok' ? { kind: 'ok', value: true } : refusalAs(out, false);
}

/** The zones of a floor, in the service's order; a zone without an id cannot be opened and is left out. */
export async function getLockerZoneByFloor(floor: number): Promise<Loaded<ZoneSummary[]>> {
  return loaded(await get('/getLockerZoneByFloor', { floor }), (result) =>
    asRecords(result).flatMap((r) => {
      const zone_id = idOrNull(r.zone_id);
      if (zone_id === null) return [];
      return [
        {
          zone_id,
          amount_locker: idOrNull(r.amount_locker),
          count_locker: idOrNull(r.count_locker),
          status: asText(r.status),
        },
      ];
    }),
  );
}

/** The numbers of the zone's taken lockers; a refusal lists none (the layout's fixed marks still stand). */
export async function getLockerUserByZone(zoneId: number): Promise<Loaded<number[]>> {
  const out = loaded(await get('/getLockerUserByZone', { zoneId }), (result) =>
    asRecords(result).flatMap((r) => {
      const no = idOrNull(r.locker_no);
      return no === null ? [] : [no];
    }),
  );
  return refusalAs(out, []);
}

export interface TakeLocker {
  lockerZone: number;
  lockerNo: number;
  lockerName: string;
}

export async function createUserLocker(take: TakeLocker): Promise<Sent> {
  return (await post('/createUserLocker', { ...take })).kind;
}

/** The user's openings, in the service's order. */
export async function getLockerHistoryByUser(username: string): Promise<Loaded<LockerOpening[]>> {
  return loaded(await get('/getLockerHistoryByUser', { username }), (result) =>
    asRecords(result).map((r) => ({ create_at: asText(r.create_at), des: asText(r.des) })),
  );
}

/** The times of every opening on one day ("YYYY-MM-DD"), in the service's order. */
export async function getLockerHistoryListByDate(date: string): Promise<Loaded<string[]>> {
  return loaded(await get('/getLockerHistoryListByDate', { date }), (result) =>
    asRecords(result).map((r) => asText(r.create_at)),
  );
}

/** Opens the user's locker. The body carries only the fields the locker record has. */
export async function openLocker(username: string, locker: UserLocker | null): Promise<Sent> {
  const body: Record<string, unknown> = { username };
  if (locker?.ip_address != null) body.ipAddress = locker.ip_address;
  if (locker?.locker_no != null) body.lockerNo = locker.locker_no;
  if (locker?.zone_id != null) body.zoneId = locker.zone_id;
  return (await post('/openLocker', body)).kind;
}

/** Gives the user's locker up. */
export async function deleteUserLocker(username: string): Promise<Sent> {
  return (await post('/deleteUserLocker', { username })).kind;
}
