import { service } from '../../common/api/call';
import { loaded, type Loaded } from '../../common/api/loaded';
import { asRecords, asText, numberOrNull } from '../../common/api/read';

/** One floor of the car park as the core service counts it. */
export interface ParkingRow {
  floor: string;
  /** Cars counted; null when the service sent no readable number. */
  count: number | null;
  /** When the counts were taken, as the service writes it. */
  datetime: unknown;
}

function readRows(result: unknown): ParkingRow[] {
  return asRecords(result).map((r) => {
    const count = numberOrNull(r.count);
    return {
      floor: asText(r.floor),
      // A fraction or a negative count is no count of cars.
      count: count !== null && Number.isInteger(count) && count >= 0 ? count : null,
      datetime: r.datetime,
    };
  });
}

/** The counts of every floor, in the service's order. */
export async function getCountParking(): Promise<Loaded<ParkingRow[]>> {
  return loaded(await service('core').get('/getCountParking'), readRows);
}

/** The car park's total: a floor without a readable count adds nothing. */
export function totalOf(rows: readonly ParkingRow[]): number {
  return rows.reduce((sum, r) => sum + (r.count ?? 0), 0);
}
