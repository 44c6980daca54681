/** @jest-environment node */
import { bangkokToday } from './kit';
import { sandboxForTests } from './testing';

const sandbox = sandboxForTests();
/**
 * Going back exactly 24 hours always lands on the previous Bangkok calendar day, since that zone
 * has no daylight saving. It is a function, so each call reads the clock afresh.
 */
const yesterday = () => bangkokToday(Date.now() - 86_400_000);

describe('profile and team', () => {
  it("serves one's own profile only", async () => {
    const me = await sandbox.signIn('anucha.w');
    const own = await me.get('/core/getProfile?username=anucha.w');
    expect(own.result[0]).toMatchObject({
      code: 'B1001',
      nickname_th: 'ชา',
      position_th: expect.any(String),
    });
    // Only the shape is pinned, so the test doesn't depend on the day it runs.
    expect(own.result[0].work_duration).toMatch(/^\d+ Years \d+ Months$/);
    // A valid session is not enough: asking for a colleague's username is refused, and the refusal
    // shows in the body's `status`.
    expect((await me.get('/core/getProfile?username=pimchanok.s')).status).toBe(false);
  });

  it('gives the staff, searched by name or code, and the team by the token', async () => {
    const me = await sandbox.signIn('anucha.w');
    const staff = await me.get('/team/api/yourteam/getYourStaffByReportTo?username=anucha.w');
    expect(staff.result.map((p: { code: string }) => p.code)).toEqual(['B1002', 'B1003', 'B1004']);
    const found = await me.get('/team/api/yourteam/getYourStaffByReportTo?username=anucha.w&search=thana');
    expect(found.result.map((p: { code: string }) => p.code)).toEqual(['B1003']);
    // No username is sent here, so the token alone decides whose team comes back.
    const team = await (await sandbox.signIn('pimchanok.s')).get('/team/api/yourteam/getTeam?search=');
    expect(team.result.map((p: { code: string }) => p.code)).toEqual(['B1001', 'B1003']);
    expect((await me.get('/team/api/yourteam/getTeamReport')).result).toEqual([
      { team: 'Analysis' },
      { team: 'Development' },
    ]);
  });

  it("derives a team's day from the attendance records", async () => {
    const me = await sandbox.signIn('anucha.w');
    const q = `date=${yesterday()}`;
    const list = (await me.get(`/team/api/yourteam/getListTeam?${q}`)).result;
    expect(list).toHaveLength(3);
    // `toMatchObject` ignores further fields of the record, while the code also fixes who comes
    // first in the list.
    expect(list[0]).toMatchObject({ code: 'B1002', c_status_id: 1, wfh_id: 2 });
    expect(list[0].checkin_date).toBe(`${yesterday()} 08:20:00`);
    // Present members over team size: Analysis has one member here, who checked in.
    expect((await me.get(`/team/api/yourteam/getPresentTeam?${q}&team=Analysis`)).result).toEqual([
      { present: '1/1' },
    ]);
    expect((await me.get(`/team/api/yourteam/getAverageCheckInOutTeam?${q}`)).result).toEqual({
      avg_checkin: '08:20',
      avg_checkout: '17:25',
    });
    // 30 February has a well-formed date string but doesn't exist, so a check of the pattern
    // alone, or a date that rolls over into March, would fail here.
    expect((await me.get('/team/api/yourteam/getListTeam?date=2027-02-30')).status).toBe(false);
  });
});

describe('team tracking', () => {
  it("gives each member's check-in position of the day, by team, only for those who checked in", async () => {
    const me = await sandbox.signIn('anucha.w');
    const all = (await me.get(`/team/api/yourteam/getTeamTrackingApp?date=${yesterday()}`)).result;
    expect(all.map((m: { code: string }) => m.code)).toEqual(['B1002', 'B1003', 'B1004']);
    // `toEqual` makes any extra field a failure. The coordinates must be strings with exactly
    // eight decimals, so a plain number would not match.
    expect(all[0]).toEqual({
      code: 'B1002',
      folder_img: expect.any(String),
      latitude_in: expect.stringMatching(/^13\.\d{8}$/),
      longitude_in: expect.stringMatching(/^100\.\d{8}$/),
    });
    const analysis = await me.get(`/team/api/yourteam/getTeamTrackingApp?date=${yesterday()}&team=Analysis`);
    expect(analysis.result.map((m: { code: string }) => m.code)).toEqual(['B1004']);
    // Tomorrow is a valid date without check-ins, so the answer is an empty list, unlike the
    // day-first date below, which is refused.
    const noDay = await me.get(
      `/team/api/yourteam/getTeamTrackingApp?date=${bangkokToday(Date.now() + 86_400_000)}`,
    );
    expect(noDay.result).toEqual([]);
    expect((await me.get('/team/api/yourteam/getTeamTrackingApp?date=10/03/2027')).status).toBe(false);
  });
});
