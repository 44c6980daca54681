/** @jest-environment node */
import { bangkokToday } from './kit';
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();
const day = (back: number) => bangkokToday(Date.now() - back * 86_400_000);

describe('the team report', () => {
  it("derives a day's hours and a month's figures from the attendance records", async () => {
    const me = await sandbox.signIn('anucha.w');
    const yesterday = day(1);
    // Yesterday's month in the form the calls take: "2025-03-31" becomes "202503". On the first of
    // a month this is the month before.
    const month = yesterday.slice(0, 7).replace('-', '');
    // The seeded days of the three staff that fall in yesterday's month.
    const inMonth = [1, 2, 3].filter((b) => day(b).startsWith(yesterday.slice(0, 7))).length;

    const rows = (await me.get(`/team/api/yourteam/getWorkimgHourTimings?date=${yesterday}`)).result;
    expect(rows.map((r: { user_name: string }) => r.user_name)).toHaveLength(3);
    // The day list gives hours with seconds, while the average below has hours and minutes alone.
    expect(rows[0]).toMatchObject({ code: 'B1002', c_status_id: 1, working_hr: '09:05:00' });
    expect((await me.get(`/team/api/yourteam/getAvgWorkimgHourTimings?date=${yesterday}`)).result).toEqual([
      { avg_working: '09:05' },
    ]);

    const points = (await me.get(`/team/api/yourteam/getAvgTeamPunctuality?yearMonth=${month}`)).result;
    // One point for each seeded day inside the month. If yesterday was the 2nd, one and two days
    // back count and three back falls in the month before, so two points are expected.
    expect(points).toHaveLength(inMonth);
    // The points run from oldest to newest, so yesterday is the last one.
    expect(points.at(-1)).toEqual({ work_date: yesterday, avg_checkin: '08:20', avg_checkout: '17:25' });
    const counts = (await me.get(`/team/api/yourteam/getStatusOntimeLateEarly?yearMonth=${month}`)).result;
    expect(counts).toHaveLength(3);
    const monthly = (
      await me.get(`/team/api/yourteam/getMonthlyAttendanceReport?yearMonth=${month}&team=Analysis`)
    ).result;
    // The team filter must leave a single row, and the count of days present arrives as text,
    // hence String().
    expect(monthly).toEqual([expect.objectContaining({ code: 'B1004', present: String(inMonth) })]);

    expect((await me.get('/team/api/yourteam/getAvgTeamPunctuality?yearMonth=202713')).status).toBe(false);
  });
});
