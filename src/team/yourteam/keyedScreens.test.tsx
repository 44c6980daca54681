/*
 * Runs one scenario over four member screens: a screen already showing one member is given another
 * member's route params while it stays mounted. The stub answers the first key at once and holds
 * back the reply for the second, which opens a window in which the old name must be gone and the
 * new one not yet there. Releasing the held reply then has to bring up the second name. Each `Row`
 * supplies what differs between screens: params, the call that carries the name, and the shape of
 * its reply.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { flush } from '../../test-utils/flush';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { LeaveReportDetailScreen } from './leave/LeaveReportDetailScreen';
import { MemberDayScreen } from './MemberDayScreen';
import { MemberMonthScreen } from './MemberMonthScreen';
import { TeamReportDetailScreen } from './report/TeamReportDetailScreen';

/**
 * A successful reply without records: list calls read it as an empty list, while calls that need a
 * first record count it as refused. Either way it adds no name that could be mistaken for the one
 * under test.
 */
const EMPTY = json({ status: true, result: [] });

interface Row {
  screen: ComponentType<any>;
  route: string;
  /**
   * `first` and `second` must differ in the field named by `by`; with equal values the stub would
   * answer the second load at once and nothing would be held back.
   */
  first: Record<string, string>;
  second: Record<string, string>;
  /** The call that carries the name the screen shows, and how its query names the member. */
  path: string;
  by: 'code' | 'username';
  /** The reply that shows `name`. */
  reply(name: string): Answer;
  /** Every other call the screen makes. */
  others: string[];
  /** What the second route's screen shows of its own key once loaded (the month it opens on). */
  secondShows?: string;
}

/**
 * Where a month is part of the key, the two sets use different ones (202702 and 202705), and
 * neither is the month of the fixed clock, so "May 2027" can come from the second params alone.
 */
const ROWS: [string, Row][] = [
  [
    "a member's month",
    {
      screen: MemberMonthScreen,
      route: 'yourteam_attendance',
      first: { username: 'anong.s', code: 'B1001', yearMonth: '202702' },
      second: { username: 'boonsri.k', code: 'B1002', yearMonth: '202705' },
      path: '/api/yourteam/getAttendanceInfoByUser',
      by: 'code',
      reply: (name) => json({ status: true, result: [{ name_en: name, position_en: 'Developer' }] }),
      others: ['/api/yourteam/getAvgCheckInOutWorking', '/api/yourteam/getListCheckInOutWorking'],
      secondShows: 'May 2027',
    },
  ],
  [
    "a member's day",
    {
      screen: MemberDayScreen,
      route: 'yourteam_attendance_detail',
      first: { username: 'anong.s', date: '2027-02-09' },
      second: { username: 'boonsri.k', date: '2027-02-10' },
      path: '/api/yourteam/getDetailListCheckInOutWorking',
      by: 'username',
      // A day's reply has no member name, so the name travels in the status text, which this
      // screen shows.
      reply: (name) => json({ status: true, result: [{ c_status_id: 1, c_status_en: name }] }),
      others: [],
    },
  ],
  [
    "a member's month of the team report",
    {
      screen: TeamReportDetailScreen,
      route: 'team_report_detail',
      first: { username: 'anong.s', yearMonth: '202702' },
      second: { username: 'boonsri.k', yearMonth: '202705' },
      path: '/api/yourteam/getAttendanceReportDetailByUsername',
      by: 'username',
      reply: (name) => json({ status: true, result: [{ name_en: name }] }),
      others: ['/api/yourteam/getAttendanceReportDetailListByUsername'],
      secondShows: 'May 2027',
    },
  ],
  [
    "a member's leave balance",
    {
      screen: LeaveReportDetailScreen,
      route: 'leave_report_detail',
      first: { username: 'anong.s', date: '2027-02-09' },
      second: { username: 'boonsri.k', date: '2027-02-10' },
      path: '/api/yourteam/getUserUsesLeaveByUsername',
      by: 'username',
      // Here `result` is one record with the member inside its `userInfo` list, not a list of
      // records as in the other rows.
      reply: (name) => json({ status: true, result: { userInfo: [{ name_en: name }] } }),
      others: [],
    },
  ],
];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe.each(ROWS)('%s is held with the key it was loaded for', (_name, row) => {
  it('a new key in the route clears what the old one showed, loads the new one and shows only it', async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` when the
    // second key is requested.
    let release: (a: Answer) => void = () => undefined;
    const net = stubNetwork().on('GET', 'team', row.path, (req) =>
      req.query[row.by] === row.first[row.by]
        ? row.reply('Anong')
        : new Promise<Answer>((resolve) => (release = resolve)),
    );
    for (const path of row.others) net.on('GET', 'team', path, EMPTY);

    const view = renderScreen(row.screen, { name: row.route, params: row.first });
    await flush();
    expect(screen.getByText('Anong')).toBeOnTheScreen();

    // `setParams` changes the params of the mounted screen instead of opening a new one, so state
    // kept from the first member would still be there to see. `act` lets React finish the
    // resulting updates.
    act(() => view.navigation.setParams(row.second as never));
    await flush();
    // Checked while the second reply is still pending: after it lands, the new name would simply
    // overwrite the old one and hide a missing reset.
    expect(screen.queryByText('Anong')).toBeNull();
    expect(net.calls('team', row.path).at(-1)?.query).toMatchObject({ [row.by]: row.second[row.by] });
    // The other calls are matched by `username` even in the row whose name call goes by `code`,
    // since the month calls send the username.
    for (const path of row.others) {
      expect(net.calls('team', path).at(-1)?.query).toMatchObject({ username: row.second.username });
    }
    if (row.secondShows) expect(screen.getByLabelText(row.secondShows)).toBeOnTheScreen();

    release(row.reply('Boonsri'));
    await flush();
    expect(screen.getByText('Boonsri')).toBeOnTheScreen();
  });
});
