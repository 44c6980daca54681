/*
 * Checks the date rules with fixed days of March 2024, so that no result depends on the clock. The
 * booking window is tried on and just past its ends, then with times of day that must not matter.
 * The cancel rule is tried on days around its span, then with statuses and start texts that must
 * fail.
 */
import { bookingRefusal, inBookingWindow, isCancellableEntry } from './rules';

// Jest runs in Asia/Bangkok.
const at = (d: number, h = 10, m = 0) => new Date(2024, 2, d, h, m);

describe('the booking window', () => {
  // With 10 March as today, 5 days back and 15 ahead give a window from 5 to 25 March, so the 4th
  // and the 26th fall outside.
  const today = at(10, 9, 41);

  it.each([
    // back, forward, day of March, taken
    [5, 15, 5, true],
    [5, 15, 4, false],
    [5, 15, 25, true],
    [5, 15, 26, false],
    [2, 15, 8, true],
    [2, 15, 7, false],
    [0, 15, 10, true],
    [0, 15, 9, false],
    [5, 0, 10, true],
    [5, 0, 11, false],
    [5, 0, 5, true],
  ])('n = %i, f = %i: %i March taken %s', (back, forward, day, taken) => {
    expect(inBookingWindow(today, at(day), back, forward)).toBe(taken);
  });

  it('compares calendar days: the time of day on either side counts for nothing', () => {
    expect(inBookingWindow(at(10, 0, 1), at(5, 0, 0), 5, 0)).toBe(true);
    // Nearly six full days lie between these two times, yet by the calendar it is five days back
    // and still taken.
    expect(inBookingWindow(at(10, 23, 59), at(5, 0, 0), 5, 0)).toBe(true);
    expect(inBookingWindow(at(10, 0, 0), at(4, 23, 59), 5, 0)).toBe(false);
    expect(inBookingWindow(at(10, 0, 0), at(25, 23, 59), 5, 15)).toBe(true);
  });

  it('names the days back, and the days ahead only where there are some', () => {
    expect(bookingRefusal(5, 15)).toBe(
      'ไม่สามารถดำเนินการได้ เนื่องจาก Booking Date สามารถย้อนหลังได้ไม่เกิน 5 วัน และล่วงหน้าได้ไม่เกิน 15 วัน',
    );
    expect(bookingRefusal(5, 0)).toBe('ไม่สามารถดำเนินการได้ เนื่องจาก Booking Date สามารถย้อนหลังได้ไม่เกิน 5 วัน');
  });
});

describe('the cancel rule', () => {
  const start = '10/03/2024 08:00';
  it.each([
    [9, false],
    [10, true],
    [12, true],
    [15, true],
    [16, false],
  ])('an open entry starting 08:00 on 10 March, on %i March: %s', (day, yes) => {
    expect(isCancellableEntry(1, start, at(day, 7, 0))).toBe(yes);
    // Early and late on one day must agree. At 07:00 on the 10th the 08:00 start is still an hour
    // ahead, but the entry can be cancelled already.
    expect(isCancellableEntry(1, start, at(day, 23, 59))).toBe(yes);
  });

  it.each([
    ['a start still ahead', 1, '20/03/2024 08:00'],
    ['a decided entry', 2, start],
    ['no status', null, start],
    ['a year-first start', 1, '2024-03-10 08:00'],
    ['seconds', 1, '10/03/2024 08:00:00'],
    ['a day the calendar lacks', 1, '31/02/2024 08:00'],
    ['no start', 1, ''],
  ])('%s is not cancellable', (_name, statusId, startDate) => {
    expect(isCancellableEntry(statusId, startDate, at(12))).toBe(false);
  });
});
