/**
 * The six locker zones of floor 6, as the lockers stand. The core service knows a locker only by its zone
 * and its number in the zone; the name on the door (row letter and column, "B7") and the doors that can never
 * be taken (the controller's own and the ones out of service) are fixed here.
 */

/** The one floor with lockers. */
export const LOCKER_FLOOR = 6;

export type ZoneId = 1 | 2 | 3 | 4 | 5 | 6;

export interface LockerPosition {
  /** The locker's number in its zone: `locker_no` / `lockerNo` at the core service. */
  no: number;
  /** Row letter and column, as on the door: "B7". */
  name: string;
  /** Always taken, whatever the service says. */
  active: boolean;
}

const ROW_LETTERS = ['A', 'B', 'C', 'D'] as const;

interface ZoneShape {
  rows: number;
  columns: number;
  /** The number of the first locker (zone 4's start at 3). */
  first: number;
  /** Numbering starts at the highest column and runs towards column 1. */
  fromLastColumn: boolean;
  taken(row: string, column: number): boolean;
}

const SHAPES: Record<ZoneId, ZoneShape> = {
  1: {
    rows: 4,
    columns: 12,
    first: 0,
    fromLastColumn: true,
    taken: (row, column) => column <= 4 || (row === 'B' && column === 12),
  },
  2: { rows: 4, columns: 12, first: 0, fromLastColumn: false, taken: (row) => row === 'A' || row === 'B' },
  3: { rows: 4, columns: 3, first: 0, fromLastColumn: true, taken: (row, c) => row === 'B' && c === 3 },
  4: { rows: 3, columns: 8, first: 3, fromLastColumn: true, taken: (row, c) => row === 'B' && c === 8 },
  5: { rows: 3, columns: 8, first: 0, fromLastColumn: true, taken: (row, c) => row === 'B' && c === 8 },
  6: { rows: 4, columns: 9, first: 0, fromLastColumn: false, taken: (row, c) => row === 'B' && c === 4 },
};

function positionsOf(shape: ZoneShape): readonly LockerPosition[] {
  const out: LockerPosition[] = [];
  for (let column = 1; column <= shape.columns; column++) {
    const step = shape.fromLastColumn ? shape.columns - column : column - 1;
    for (let row = 0; row < shape.rows; row++) {
      const letter = ROW_LETTERS[row];
      out.push({
        no: shape.first + shape.rows * step + row,
        name: `${letter}${column}`,
        active: shape.taken(letter, column),
      });
    }
  }
  return Object.freeze(out.sort((a, b) => a.no - b.no).map((p) => Object.freeze(p)));
}

/** Each zone's positions in ascending order of `no`. Frozen: the grid never changes the shared table. */
export const LockerLayout: Readonly<Record<ZoneId, readonly LockerPosition[]>> = Object.freeze({
  1: positionsOf(SHAPES[1]),
  2: positionsOf(SHAPES[2]),
  3: positionsOf(SHAPES[3]),
  4: positionsOf(SHAPES[4]),
  5: positionsOf(SHAPES[5]),
  6: positionsOf(SHAPES[6]),
});

/** The zone id as a layout key, or null for a zone the floor does not have. */
export function zoneOf(zone: unknown): ZoneId | null {
  return typeof zone === 'number' && Number.isInteger(zone) && zone >= 1 && zone <= 6
    ? (zone as ZoneId)
    : null;
}

/** How many lockers one column of the zone holds, top to bottom. */
export function rowsOf(zone: ZoneId): number {
  return SHAPES[zone].rows;
}

/** The door name of a zone's locker, or "" when the floor has no such locker. */
export function lockerName(zone: number | null, no: number | null): string {
  const id = zoneOf(zone);
  if (id === null || no === null) return '';
  return LockerLayout[id].find((p) => p.no === no)?.name ?? '';
}
