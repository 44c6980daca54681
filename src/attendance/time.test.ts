/*
 * Tables of cases pin how elapsed milliseconds become hours and minutes, a share of the day and a
 * worked-time text. The clock goes in as a number and the translator as a function, so the
 * expected values depend on neither the real time nor a language.
 */
import { dayShare, durationText, elapsedSince, hoursAndMinutes } from './time';

const words = (key: string) => `<${key}>`;
const H = 3_600_000;
const M = 60_000;

describe('hours and minutes of an elapsed time', () => {
  it.each([
    [0, 0, '00'],
    [8 * H + 30 * M, 8, '30'],
    [8 * H + 59 * M + 59_000, 8, '59'],
    [9 * H + 15 * M, 9, '15'],
    [25 * H, 25, '00'],
    [-5 * M, 0, '00'],
    [NaN, 0, '00'],
  ])('%p ms gives %p and %p', (ms, hours, minutes) => {
    expect(hoursAndMinutes(ms)).toEqual({ hours, minutes });
  });

  it.each([
    [0, 0],
    [4 * H, 0.5],
    [8 * H, 1],
    [9 * H + 15 * M, 1],
    [-H, 0],
  ])('%p ms fills %p of the day', (ms, share) => {
    expect(dayShare(ms)).toBe(share);
  });
});

describe('elapsed time since a check-in', () => {
  // 10:00 at +07:00 is 03:00 UTC, so the rows for 01:30 UTC and 02:30 at +01:00 name one instant,
  // 90 minutes earlier. The rows without an offset reach 90 minutes only when 08:30 is read as
  // +07:00 time.
  const now = new Date('2026-01-05T10:00:00+07:00').valueOf();

  it.each([
    ['local time with a space', '2026-01-05 08:30:00', 90 * M],
    ['local time with a T', '2026-01-05T08:30:00', 90 * M],
    ['UTC', '2026-01-05T01:30:00.000Z', 90 * M],
    ['another zone', '2026-01-05T02:30:00+01:00', 90 * M],
    ['a check-in after the clock', '2026-01-05 10:05:00', 0],
    ['no date', null, 0],
    ['not a date', 'yesterday', 0],
  ])('%s', (_case, checkin, ms) => {
    expect(elapsedSince(checkin, now)).toBe(ms);
  });
});

describe('duration text', () => {
  // Seconds are cut, not rounded: 8 h 5 min 59 s reads as 05.
  it.each([
    ['2026-01-05 08:00:00', '2026-01-05 17:05:00', '9 <Hour> 05 <Min>'],
    ['2026-01-05 08:00:00', '2026-01-05 16:05:59', '8 <Hour> 05 <Min>'],
    ['2026-01-05 22:00:00', '2026-01-06 06:30:00', '8 <Hour> 30 <Min>'],
    ['2026-01-05 08:00:00', null, '- <Hour> - <Min>'],
    [7, '2026-01-05 17:05:00', '- <Hour> - <Min>'],
  ])('%p to %p reads %p', (checkin, checkout, text) => {
    expect(durationText(checkin, checkout, words)).toBe(text);
  });
});
