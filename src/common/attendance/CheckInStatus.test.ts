import { statusDotColour, teamStatusCell } from './CheckInStatus';

const LIGHT_BLUE = '#80D7EB';
const RED = '#EA5344';
const AMBER = '#FBAE26';

describe('status dot colours, each family with its own table', () => {
  // code, home card, history, endorse
  it.each([
    [1, LIGHT_BLUE, LIGHT_BLUE, '#61C418'],
    [2, RED, AMBER, AMBER],
    [3, RED, LIGHT_BLUE, undefined],
    [4, RED, RED, undefined],
    [5, RED, RED, undefined],
    [6, RED, RED, '#ED6B5B'],
    [7, AMBER, AMBER, '#C421E4'],
    [8, RED, RED, undefined],
    [9, RED, RED, undefined],
    [0, RED, RED, undefined],
    [null, RED, RED, undefined],
    ['2', RED, AMBER, AMBER],
    [{}, RED, RED, undefined],
  ])('code %p: home card %s, history %s, endorse %s', (code, homeCard, history, endorse) => {
    expect(statusDotColour('homeCard', code)).toBe(homeCard);
    expect(statusDotColour('history', code)).toBe(history);
    expect(statusDotColour('endorse', code)).toBe(endorse);
  });
});

describe('team status cells', () => {
  it.each([
    [1, '2026-01-05 17:30:00', { kind: 'times', checkIn: '#61C418', checkOut: '#61C418' }],
    [1, '0000-00-00 00:00:00', { kind: 'times', checkIn: '#61C418', checkOut: '#000000' }],
    [7, '2026-01-05 15:00:00', { kind: 'times', checkIn: '#61C418', checkOut: '#F53F4A' }],
    [2, '2026-01-05 17:30:00', { kind: 'times', checkIn: '#F53F4A', checkOut: '#61C418' }],
    [8, '0000-00-00 00:00:00', { kind: 'times', checkIn: '#F53F4A', checkOut: '#000000' }],
    [9, '2026-01-05 17:30:00', { kind: 'times', checkIn: '#000000', checkOut: '#000000' }],
    [3, null, { kind: 'box', colour: '#7B818E', word: 'Leave' }],
    [5, null, { kind: 'box', colour: '#7B818E', word: 'No Show' }],
    [6, null, { kind: 'box', colour: '#F53F4A', word: 'Absent' }],
    [12, null, null],
    ['x', null, null],
  ])('code %p with check-out %p', (code, checkout, cell) => {
    expect(teamStatusCell(code, checkout)).toEqual(cell);
  });
});
