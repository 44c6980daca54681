/*
 * Checks that service dates are read strictly and shown day first, with a dash for whatever is no
 * date.
 */
import { formatServiceDate, parseServiceDate } from './dates';

describe('service dates', () => {
  it.each([
    ['2026-01-05 08:30:00', '05/01/2026 08:30'],
    ['2026-01-05T08:30:00', '05/01/2026 08:30'],
    ['2026-01-05', '05/01/2026 00:00'],
    ['0000-00-00 00:00:00', '-'],
    ['', '-'],
    ['yesterday', '-'],
    ['2026-13-45 99:99', '-'],
    [null, '-'],
    [20260105, '-'],
  ])('%s shows as %s', (value, shown) => {
    expect(formatServiceDate(value, 'DD/MM/YYYY HH:mm')).toBe(shown);
  });

  it('reads a zone offset, and a text without one as local (Bangkok) time', () => {
    // Passes only when the tests run in a UTC+7 zone, where 01:30Z is 08:30; the next expectation
    // holds in any zone.
    expect(parseServiceDate('2026-01-05T01:30:00Z')?.format('HH:mm')).toBe('08:30');
    expect(parseServiceDate('2026-01-05 08:30:00')?.format('HH:mm')).toBe('08:30');
  });
});
