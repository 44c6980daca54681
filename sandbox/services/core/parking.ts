import { ok, stamp } from '../../kit';
import { route } from '../../router';

/**
 * Core service: the office car park's counts, floor by floor, as its counters last reported them (taken
 * a minute before the call, so the time shown moves on as the real counters' does).
 */

export const PARKING_FLOORS = [
  { floor: 'B1', count: 12 },
  { floor: 'B2', count: 0 },
  { floor: '5F', count: 5 },
  { floor: '6F', count: 23 },
] as const;

route('GET', 'core', '/getCountParking', () => {
  const taken = stamp(new Date(Date.now() - 60_000));
  return ok(PARKING_FLOORS.map((f) => ({ ...f, datetime: taken })));
});
