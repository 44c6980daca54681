/** @jest-environment node */
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();

describe('the car park and the meeting-room code', () => {
  test('the counts carry every floor with a count and one recent time', async () => {
    const staff = await sandbox.signIn('thanawat.k');
    const reply = await staff.get('/core/getCountParking');
    expect(reply.status).toBe(true);
    const rows = reply.result as { floor: string; count: number; datetime: string }[];
    // The order of the floors is part of the check, and a full or empty floor with a count of 0
    // must stay in the list.
    expect(rows.map((r) => r.count)).toEqual([12, 0, 5, 23]);
    // A set drops duplicates, so a size of one means that every row carries the same time.
    expect(new Set(rows.map((r) => r.datetime)).size).toBe(1);
    // The T makes the text an ISO date and time; without an offset it is read in the machine's own
    // time zone. Five minutes either way are allowed.
    expect(Math.abs(Date.now() - new Date(rows[0].datetime.replace(' ', 'T')).getTime())).toBeLessThan(
      5 * 60_000,
    );
    // Sent without a token. `send` is used because the signed-in calls return just the body, which
    // would hide the HTTP status.
    expect((await sandbox.send('GET', '/core/getCountParking')).status).toBe(401);
  });

  // A null code means a refusal: the second user gets none for their own name, and the third row
  // asks for somebody else's booking.
  test.each([
    ['pimchanok.s', 'pimchanok.s', '318806'],
    ['thanawat.k', 'thanawat.k', null],
    ['pimchanok.s', 'anucha.w', null],
  ])('%s asking for the booking of %s gets the code %s', async (who, username, pincode) => {
    const user = await sandbox.signIn(who);
    const reply = await user.get(`/core/getRoomBooking?username=${username}`);
    expect(reply.status).toBe(pincode !== null);
    if (pincode) expect(reply.result[0].pincode).toBe(pincode);
  });
});

describe('cafeteria ratings', () => {
  // Both ends of the range, 0 and 5, are taken; one step outside either end is refused, and so is
  // a fraction within it.
  test.each([
    [0, true],
    [5, true],
    [-1, false],
    [6, false],
    [2.5, false],
  ])('a score of %p is taken: %p', async (score, taken) => {
    const staff = await sandbox.signIn('thanawat.k');
    const reply = await staff.post('/cafeteria/api/marzel/createMarzelRateReview', {
      vendorId: 1,
      score,
      comment: '',
    });
    expect(reply.status).toBe(taken);
  });
});
