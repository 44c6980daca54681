/** @jest-environment node */
import { bangkokToday } from './kit';
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();
const day = (back: number) => bangkokToday(Date.now() - back * 86_400_000);

describe("a member's month of the team report", () => {
  it("derives the figures and the days from the attendance records, for the caller's staff only", async () => {
    const me = await sandbox.signIn('anucha.w');
    const yesterday = day(1);
    const month = yesterday.slice(0, 7).replace('-', '');
    // Tells whether a seeded day shares yesterday's month. The expected counts pass through it, so
    // the test holds on the first days of a month too.
    const inMonth = (back: number) => day(back).startsWith(yesterday.slice(0, 7));
    // Defaults to the member and month that should be answered; each refusal below changes just
    // one of the two.
    const ask = (path: string, username = 'pimchanok.s', yearMonth = month) =>
      me.get(`/team/api/yourteam/${path}?yearMonth=${yearMonth}&username=${username}`);

    // The seeded days, three to one back: on time leaving early, late, on time; five back has no shift.
    const summary = (await ask('getAttendanceReportDetailByUsername')).result;
    // If yesterday was the 2nd, the days one and two back are in the month: present is '2', late
    // '1' and early '0', since the early leaving three days back falls outside.
    expect(summary).toEqual([
      expect.objectContaining({
        code: 'B1002',
        name_en: expect.any(String),
        position_en: expect.any(String),
        present: String([1, 2, 3].filter(inMonth).length),
        late: String([2].filter(inMonth).length),
        early: String([3].filter(inMonth).length),
        absent: '0',
      }),
    ]);
    // A sum of hours rather than a time of day: three days of nine hours already make 27, so the
    // hours part may pass 24 and may grow beyond two digits.
    expect(summary[0].total_working).toMatch(/^\d{2,}:\d{2}$/);

    const days = (await ask('getAttendanceReportDetailListByUsername')).result;
    // Counting down from five back puts the dates in rising order. The day without a shift is
    // listed here, though the summary does not count it as present.
    expect(days.map((d: { work_date: string }) => d.work_date)).toEqual(
      [5, 3, 2, 1].filter(inMonth).map(day),
    );
    expect(days.at(-1)).toEqual({
      work_date: yesterday,
      c_status_id: 1,
      working_hr: '09:05:00',
      checkin_date: `${yesterday} 08:20:00`,
      checkout_date: `${yesterday} 17:25:00`,
    });

    expect((await ask('getAttendanceReportDetailByUsername', 'nobody.x')).status).toBe(false);
    expect((await ask('getAttendanceReportDetailListByUsername', 'pimchanok.s', '202713')).status).toBe(
      false,
    );
  });
});
