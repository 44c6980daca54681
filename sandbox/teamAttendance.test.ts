/** @jest-environment node */
import { bangkokToday } from './kit';
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();
/**
 * Steps back in whole 24-hour spans. Bangkok keeps no daylight saving time, so each span lands
 * exactly one calendar day earlier there.
 */
const dayBack = (days: number) => bangkokToday(Date.now() - days * 86_400_000);

describe("a member's month and day", () => {
  it("serves a staff member's month from the attendance records, and nobody else's", async () => {
    const me = await sandbox.signIn('anucha.w');
    // The month is yesterday's rather than today's, so on the first of a month the query still
    // covers the day checked below. A yesterday of "2025-03-31" gives "2025-03", then "202503".
    const yearMonth = dayBack(1).slice(0, 7).replace('-', '');
    const q = `username=thanawat.k&yearMonth=${yearMonth}`;

    expect((await me.get('/team/api/yourteam/getAttendanceInfoByUser?code=B1003')).result).toEqual([
      { folder_img: expect.any(String), code: 'B1003', name_en: 'Thanawat', position_en: expect.any(String) },
    ]);
    const days = (await me.get(`/team/api/yourteam/getListCheckInOutWorking?${q}`)).result;
    // Keyed by date, so the check on yesterday depends neither on the order of the rows nor on
    // which other days the month holds.
    const byDay = Object.fromEntries(days.map((d: { work_date: string }) => [d.work_date, d]));
    // 08:20 to 17:25 is nine hours and five minutes, so the expected figure has no break taken
    // off.
    expect(byDay[dayBack(1)]).toMatchObject({
      c_status_id: 1,
      checkin_date: `${dayBack(1)} 08:20:00`,
      checkout_date: `${dayBack(1)} 17:25:00`,
      working_hr: '09:05',
    });
    // `every` would also pass on an empty list; the check on yesterday's row above rules that out.
    expect(days.every((d: { work_date: string }) => d.work_date.startsWith(dayBack(1).slice(0, 7)))).toBe(
      true,
    );
    const figures = (await me.get(`/team/api/yourteam/getAvgCheckInOutWorking?${q}`)).result[0];
    expect(Object.keys(figures)).toEqual(['avg_checkin', 'avg_checkout', 'avg_working']);

    const detail = await me.get(
      `/team/api/yourteam/getDetailListCheckInOutWorking?username=thanawat.k&date=${dayBack(1)}`,
    );
    expect(detail.result[0]).toMatchObject({
      c_status_id: 1,
      c_status_en: 'On time',
      c_status_th: 'ตรงเวลา',
      latitude_in: expect.stringMatching(/^13\.\d+$/),
      location_in_near: expect.any(String),
    });

    const outsider = await sandbox.signIn('pimchanok.s');
    // The same four calls that were answered above, so a refusal here comes down to who is asking.
    for (const path of [
      'getAttendanceInfoByUser?code=B1003',
      `getListCheckInOutWorking?${q}`,
      `getAvgCheckInOutWorking?${q}`,
      `getDetailListCheckInOutWorking?username=thanawat.k&date=${dayBack(1)}`,
    ]) {
      expect((await outsider.get(`/team/api/yourteam/${path}`)).status).toBe(false);
    }
    // Month 13 does not exist. The caller and the member are those served above, which leaves the
    // month as the reason for the refusal.
    expect(
      (await me.get('/team/api/yourteam/getListCheckInOutWorking?username=thanawat.k&yearMonth=202713'))
        .status,
    ).toBe(false);
  });
});
