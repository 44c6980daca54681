/** @jest-environment node */
import { sandboxForTests } from './testing';

/**
 * The calls in this file only read, so no step of a test disturbs the figures that a later step
 * expects.
 */
const sandbox = sandboxForTests({ fresh: 'test' });
/**
 * The expected rows are tied to January of the running year, so the seeded leave must move with
 * the calendar for these figures to hold.
 */
const year = new Date().getFullYear();
const report = (path: string, query: string) => `/team/api/yourteam/${path}?${query}`;

describe('the leave report', () => {
  it("counts the team's approved leave of the day, month and year", async () => {
    const me = await sandbox.signIn('anucha.w');
    const q = `date=${year}-01-12`;
    // The three figures have to agree: 1 approved out of 3 employees leaves 2.
    expect((await me.get(report('getLeaveReportStatusPeople', q))).result).toEqual([
      { all_employee: 3, number_approve: 1, remaining_amount: 2 },
    ]);
    expect((await me.get(report('getTodayLeaveList', q))).result).toEqual([
      { folder_img: expect.any(String), code: 'B1002', name_en: 'Pimchanok' },
    ]);
    // Same day as the call above, which found one person; the added team filter must empty the
    // list rather than be ignored.
    expect((await me.get(report('getTodayLeaveList', `${q}&team=Analysis`))).result).toEqual([]);
    const curve = (await me.get(report('getLeaveSummary', q))).result;
    expect(curve).toHaveLength(12);
    // The curve counts the whole month, so January shows 2 although 12 January alone has 1. A
    // month without leave stays in the list with 0, which keeps the length at 12.
    expect(curve.slice(0, 2)).toEqual([
      { month: 1, count: 2 },
      { month: 2, count: 0 },
    ]);
    expect((await me.get(report('getLeaveSummaryDays', `date=${year}-02-01`))).result).toEqual([
      [{ all_combined: 2 }],
      [{ all_combined: 0 }],
      [{ avg_leave_permonth: 1 }],
    ]);
    // 30 February does not exist, so the call must refuse it instead of rolling over into March.
    expect((await me.get(report('getLeaveReportStatusPeople', 'date=2027-02-30'))).status).toBe(false);
  });

  it("gives each member's share of the year's leave and, for a member of one's staff, the balance", async () => {
    const me = await sandbox.signIn('anucha.w');
    const rows = (await me.get(report('getUserUsesLeave', `date=${year}-01-12`))).result;
    // The rows are compared in order and the shares are strings with a percent sign, so a changed
    // sort or a bare number fails here.
    expect(rows.map((r: { username: string; percentage: string }) => [r.username, r.percentage])).toEqual([
      ['pimchanok.s', '13%'],
      ['thanawat.k', '28%'],
      ['narissara.p', '0%'],
    ]);
    const detail = await me.get(
      report('getUserUsesLeaveByUsername', `username=thanawat.k&date=${year}-01-12`),
    );
    expect(detail.result.userInfo).toEqual([
      { folder_img: expect.any(String), code: 'B1003', name_en: 'Thanawat', position_en: expect.any(String) },
    ]);
    // Used may exceed the total: 13 days against 10 are reported as they are, not capped.
    expect(detail.result.thisYear[0]).toEqual({ leave_type_en: 'Vacation', used: 13, total: 10 });
    expect(detail.result.onceLifetime).toEqual([{ leave_type_en: 'Ordination', used: 0, total: 15 }]);
    // This username is not among the three rows listed above, and the call refuses it.
    const other = await me.get(
      report('getUserUsesLeaveByUsername', `username=kittisak.c&date=${year}-01-12`),
    );
    expect(other.status).toBe(false);
  });
});
