/** @jest-environment node */
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();

describe('the car park and the meeting-room code', () => {
  test('the counts carry every floor with a count and one recent time', async () => {
    const staff = await sandbox.signIn('thanawat.k');
    const reply = await staff.get('/core/getCountParking');
    expect(reply.status).toBe(true);
    const rows = reply.result as { floor: string; count: number; datetime: string }[];
    expect(rows.map((r) => r.count)).toEqual([12, 0, 5, 23]);
    expect(new Set(rows.map((r) => r.datetime)).size).toBe(1);
    expect(Math.abs(Date.now() - new Date(rows[0].datetime.replace(' ', 'T')).getTime())).toBeLessThan(
      5 * 60_000,
    );
    expect((await sandbox.send('GET', '/core/getCountParking')).status).toBe(401);
  });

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

  test('the QR picture is a PNG of the asked size, the same for the same data', async () => {
    const get = (q: string) => sandbox.send('GET', `/qr/v1/create-qr-code/?${q}`);
    const one = await get('size=200x200&data=318806');
    expect(one.status).toBe(200);
    expect(one.headers['content-type']).toBe('image/png');
    expect(one.raw.readUInt32BE(16)).toBe(200);
    expect(one.raw.readUInt32BE(20)).toBe(200);
    expect((await get('size=200x200&data=318806')).raw.equals(one.raw)).toBe(true);
    expect((await get('size=200x200&data=552190')).raw.equals(one.raw)).toBe(false);
    expect((await get('size=200x200')).status).toBe(400);
    expect((await get('size=big&data=1')).status).toBe(400);
  });
});
