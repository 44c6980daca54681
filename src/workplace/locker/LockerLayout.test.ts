/*
 * Pins the fixed locker table and the grid drawn from it. The first group checks numbering, door
 * names and fixed taken doors; the later ones run the zone screen's cellsOf and columnsOf to check
 * screen order and how listed numbers combine with the fixed marks. A changed zone shape shows up
 * here as a wrong name or count.
 */
import { LockerLayout, lockerName, type ZoneId } from './LockerLayout';
import { cellsOf, columnsOf } from './LockerZoneScreen';

const ZONES: ZoneId[] = [1, 2, 3, 4, 5, 6];
const names = (zone: ZoneId, pick: (p: { active: boolean }) => boolean) =>
  LockerLayout[zone].filter(pick).map((p) => (p as { name: string }).name);

describe('LockerLayout', () => {
  it('holds 192 positions, each zone numbered without gaps in ascending order', () => {
    // Zones 1 to 6 hold 48 + 48 + 12 + 24 + 24 + 36 positions.
    expect(ZONES.reduce((n, z) => n + LockerLayout[z].length, 0)).toBe(192);
    for (const zone of ZONES) {
      const nos = LockerLayout[zone].map((p) => p.no);
      // Zone 4 therefore runs from 3 to 26, while the other zones begin at 0.
      const first = zone === 4 ? 3 : 0;
      expect(nos).toEqual(nos.map((_, i) => first + i));
      expect(new Set(LockerLayout[zone].map((p) => p.name)).size).toBe(nos.length);
    }
  });

  // Numbers go down a column before moving to the next. Zone 5 has three rows and counts from
  // column 8, so number 4 is one full column plus one row: column 7, row B.
  it.each([
    [1, 0, 'A12'],
    [1, 1, 'B12'],
    [1, 44, 'A1'],
    [1, 47, 'D1'],
    [2, 0, 'A1'],
    [2, 47, 'D12'],
    [3, 0, 'A3'],
    [3, 11, 'D1'],
    [4, 3, 'A8'],
    [4, 26, 'C1'],
    [5, 4, 'B7'],
    [5, 23, 'C1'],
    [6, 35, 'D9'],
  ])('zone %i number %i is %s', (zone, no, name) => {
    expect(lockerName(zone, no)).toBe(name);
  });

  it('zone 4 starts at 3: A8 has number 3 at index 0', () => {
    expect(LockerLayout[4][0]).toEqual({ no: 3, name: 'A8', active: false });
    expect(lockerName(4, 2)).toBe('');
  });

  it.each([
    [7, 1],
    [null, 1],
    [1, null],
    [1, 48],
  ])('zone %p number %p has no name', (zone, no) => {
    expect(lockerName(zone, no)).toBe('');
  });

  it('marks the fixed taken doors', () => {
    const zone1 = names(1, (p) => p.active);
    // Columns 1 to 4 of four rows make 16, and B12 is the seventeenth.
    expect(zone1).toHaveLength(17);
    expect(zone1).toContain('B12');
    expect(zone1.filter((n) => Number(n.slice(1)) <= 4)).toHaveLength(16);
    expect(names(2, (p) => p.active).every((n) => /^[AB]/.test(n))).toBe(true);
    expect(names(2, (p) => p.active)).toHaveLength(24);
    expect([3, 4, 5, 6].map((z) => names(z as ZoneId, (p) => p.active))).toEqual([
      ['B3'],
      ['B8'],
      ['B8'],
      ['B4'],
    ]);
  });

  it('cannot be changed by a screen', () => {
    // The write may throw or be silently ignored; the test accepts both and judges only by the
    // value afterwards.
    try {
      (LockerLayout[1][0] as { active: boolean }).active = true;
    } catch {
      // A frozen record refuses the write in strict code.
    }
    expect(LockerLayout[1][0].active).toBe(false);
  });
});

describe('grid arrangement', () => {
  const grid = (zone: ZoneId) => columnsOf(zone, cellsOf(zone, [])).map((c) => c.map((x) => x.position.name));

  // Screen order is separate from number order: zone 6 is numbered from column 1 but drawn from
  // column 9, and zone 1 the other way round.
  it.each([
    [1, ['A1', 'B1', 'C1', 'D1'], ['A12', 'B12', 'C12', 'D12']],
    [2, ['A1', 'B1', 'C1', 'D1'], ['A12', 'B12', 'C12', 'D12']],
    [3, ['A1', 'B1', 'C1', 'D1'], ['A3', 'B3', 'C3', 'D3']],
    [4, ['A1', 'B1', 'C1'], ['A8', 'B8', 'C8']],
    [5, ['A1', 'B1', 'C1'], ['A8', 'B8', 'C8']],
    [6, ['A9', 'B9', 'C9', 'D9'], ['A1', 'B1', 'C1', 'D1']],
  ] as const)('zone %i: first column %j, last column %j, row A on top', (zone, first, last) => {
    const columns = grid(zone);
    expect(columns[0]).toEqual(first);
    expect(columns[columns.length - 1]).toEqual(last);
    for (const column of columns) expect(column.map((n) => n[0])).toEqual(first.map((n) => n[0]));
  });
});

describe('taken cells', () => {
  // The names come out in the order of the cells, not of the list passed in, so 9, 0, 4 in zone 5
  // reads A8, B8, B7, A5.
  const taken = (zone: ZoneId, nos: number[]) =>
    cellsOf(zone, nos)
      .filter((c) => c.taken)
      .map((c) => c.position.name);

  it.each([
    ['an empty list: the fixed marks alone', 3, [], ['B3']],
    ['a listed locker', 5, [4], ['B8', 'B7']],
    ['listed and fixed: one cell', 3, [1], ['B3']],
    ['descending and mixed orders alike', 5, [9, 0, 4], ['A8', 'B8', 'B7', 'A5']],
    ['numbers the zone lacks change nothing', 4, [0, 2, 27, -1], ['B8']],
    ['zone 4: 3 marks A8 and 26 marks C1', 4, [26, 3], ['A8', 'B8', 'C1']],
  ] as const)('%s', (_case, zone, nos, names) => {
    expect(taken(zone, [...nos])).toEqual(names);
  });
});
