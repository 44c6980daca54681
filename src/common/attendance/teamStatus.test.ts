import { teamDayCell, teamStatusBox, type TeamPlace } from './teamStatus';

const GREEN = '#428510';
const RED = '#F53F4A';
const BLACK = '#000000';
const GREY = '#6C717D';
const OUT = '2026-01-05 17:30:00';
const ZERO = '0000-00-00 00:00:00';

const times = (checkIn: string, checkOut: string, hours: string, home = false, notOut = false) => ({
  kind: 'times',
  checkInColour: checkIn,
  checkOutColour: checkOut,
  hoursColour: hours,
  home,
  notOut,
});

describe('the team day cell', () => {
  // place, code, wfh, check-out, working time, cell
  it.each<[TeamPlace, unknown, unknown, string, string | null, unknown]>([
    ['memberRow', 1, 1, OUT, null, times(GREEN, GREEN, GREEN)],
    ['memberRow', 1, 1, ZERO, null, times(GREEN, BLACK, GREEN, false, true)],
    ['memberRow', 7, 1, OUT, null, times(GREEN, RED, GREEN)],
    ['memberRow', 2, 1, OUT, null, times(RED, GREEN, GREEN)],
    ['memberRow', 8, 1, ` ${ZERO} `, null, times(RED, BLACK, GREEN, false, true)],
    ['memberRow', 9, 1, OUT, null, times(BLACK, BLACK, BLACK)],
    ['memberRow', '1', 1, OUT, null, times(GREEN, GREEN, GREEN)],
    // Working from home shows on the member rows for the on-time days only, on the day rows for all four.
    ['memberRow', 1, 2, OUT, null, times(GREEN, GREEN, GREEN, true)],
    ['memberRow', 7, 2, OUT, null, times(GREEN, RED, GREEN, true)],
    ['memberRow', 2, 2, OUT, null, times(RED, GREEN, GREEN)],
    ['memberRow', 8, 2, OUT, null, times(RED, RED, GREEN)],
    ['dayRow', 2, 2, ZERO, '07:10', times(RED, BLACK, RED, true, true)],
    ['dayRow', 8, 2, OUT, '08:00', times(RED, RED, GREEN, true)],
    ['dayRow', 9, 2, OUT, '03:00', times(BLACK, BLACK, BLACK)],
    ['dayRow', 1, 1, OUT, '07:59', times(GREEN, GREEN, RED)],
    ['dayRow', 1, '2', OUT, '10:00', times(GREEN, GREEN, GREEN, true)],
    ['dayRow', 3, 2, OUT, null, { kind: 'box', word: 'Leave', fill: GREY }],
    ['memberRow', 4, 1, OUT, null, { kind: 'box', word: 'No Shift', fill: GREY }],
    ['memberRow', 5, 1, OUT, null, { kind: 'box', word: 'No Show', fill: GREY }],
    ['dayRow', 6, 1, OUT, null, { kind: 'box', word: 'Absent', fill: RED }],
    ['memberRow', 12, 1, OUT, null, null],
    ['dayRow', null, 1, OUT, null, null],
    ['dayRow', 'x', 1, OUT, null, null],
  ])('%s, code %p, wfh %p, check-out %p, worked %p', (place, code, wfh, checkout, worked, cell) => {
    expect(
      teamDayCell(place, { c_status_id: code, wfh_id: wfh, checkout_date: checkout, working_hr: worked }),
    ).toEqual(cell);
  });

  it.each([
    [3, 'Leave'],
    [6, 'Absent'],
  ])('the report cells box code %p the same way', (code, word) => {
    expect(teamStatusBox(code)?.word).toBe(word);
  });

  it.each([1, 9, 0, null, {}])('code %p is no box', (code) => {
    expect(teamStatusBox(code)).toBeNull();
  });
});
