/*
 * Checks the conversions between a `Date` and an input's text, and the merge of a device pick into
 * the value it started from. The reading and merging cases work over `base`, whose 30 seconds show
 * what survives: `date` mode keeps them, `time` and `datetime` set them to 0.
 */
import { combine, fromInputValue, toInputValue } from './values';

// Runs in Asia/Bangkok, the users' zone.
const base = new Date(2027, 2, 1, 10, 15, 30);

describe('the browser input values', () => {
  it('writes a day and a time of day as the inputs take them', () => {
    expect(toInputValue(new Date(2027, 0, 5, 7, 4), 'date')).toBe('2027-01-05');
    expect(toInputValue(new Date(2027, 0, 5, 7, 4), 'time')).toBe('07:04');
  });

  it.each([
    ['date', '2027-03-10', new Date(2027, 2, 10, 10, 15, 30)],
    ['date', '2028-02-29', new Date(2028, 1, 29, 10, 15, 30)],
    ['time', '23:59', new Date(2027, 2, 1, 23, 59)],
    ['time', '00:00:00', new Date(2027, 2, 1, 0, 0)],
  ] as const)('reads %s "%s" over the rest of the value', (mode, text, expected) => {
    expect(fromInputValue(base, text, mode)).toEqual(expected);
  });

  // A wrong shape fails the pattern; a well-shaped value out of range fails later. 2027-02-30
  // rolls over to 2 March, so its parts no longer match the text.
  it.each([
    ['date', ''],
    ['date', '2027-02-30'],
    ['date', '2027-13-01'],
    ['date', '10/03/2027'],
    ['time', ''],
    ['time', '24:00'],
    ['time', '9:5'],
  ] as const)('takes %s "%s" for no value', (mode, text) => {
    expect(fromInputValue(base, text, mode)).toBeNull();
  });

  it('writes and reads the day and time together for the datetime input', () => {
    expect(toInputValue(new Date(2027, 0, 5, 7, 4, 52), 'datetime')).toBe('2027-01-05T07:04');
    expect(fromInputValue(base, '2027-03-10T14:37', 'datetime')).toEqual(new Date(2027, 2, 10, 14, 37));
    // Seconds in the text are accepted, then cut off: 14:37:09 reads as 14:37:00.
    expect(fromInputValue(base, '2027-03-10T14:37:09', 'datetime')).toEqual(new Date(2027, 2, 10, 14, 37));
    for (const bad of ['', '2027-03-10', '2027-02-30T10:00', '2027-03-10T24:00', '2027-03-10 10:00']) {
      expect(fromInputValue(base, bad, 'datetime')).toBeNull();
    }
  });

  it('a device pick keeps only what was picked of it', () => {
    const picked = new Date(2027, 5, 20, 3, 0);
    expect(combine(base, picked, 'date')).toEqual(new Date(2027, 5, 20, 10, 15, 30));
    expect(combine(base, picked, 'time')).toEqual(new Date(2027, 2, 1, 3, 0));
    // Day and time both come from the pick, but its 41 seconds become 0, not the 30 of `base`.
    expect(combine(base, new Date(2027, 5, 20, 3, 7, 41), 'datetime')).toEqual(new Date(2027, 5, 20, 3, 7));
  });
});
