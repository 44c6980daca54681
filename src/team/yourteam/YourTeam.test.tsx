/*
 * Tests the team main screen against a stubbed network, from the first load through team and date
 * changes, refused or late replies and navigation, then tests the status cell and its spoken words
 * directly. Each screen test sets its answers with `stub`, opens the screen with `open`, and acts
 * through the picker helpers, which flush pending replies before anything is asserted. The clock
 * is frozen for each test, so "today" is a known date.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePickerLabel } from '../../platform/datePicker/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import type { TeamMemberDay } from './api';
import { checkStatus, statusWords } from './checkStatus';
import { YourTeamMainScreen } from './YourTeamMainScreen';
import { expectConsoleWarn } from '../../test-utils/console';
import { boxAround } from './team.testing';

// The native pickers are swapped for fakes whose options and buttons are ordinary elements, which
// the helpers below can press and type into.
jest.mock('../../platform/datePicker', () => require('../../platform/datePicker/fake'));
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));

const TEAMS = '/api/yourteam/getTeamReport';
const PRESENT = '/api/yourteam/getPresentTeam';
const AVERAGE = '/api/yourteam/getAverageCheckInOutTeam';
const LIST = '/api/yourteam/getListTeam';
/**
 * In the order the screen sends them; the first-load test compares against this order, so it
 * matters here.
 */
const DAY_CALLS = [PRESENT, AVERAGE, LIST];

/**
 * The base record for the list and for the status tests, which override only the fields they are
 * about. With status 1 and wfh 1 it shows both times in green and without the home pictures.
 */
const MEMBER: TeamMemberDay = {
  username: 'pimchanok.s',
  code: 'B1002',
  folder_img: 'brannow',
  name_en: 'Pimchanok',
  c_status_id: 1,
  wfh_id: 1,
  checkin_date: '2027-03-09 08:20:00',
  checkout_date: '2027-03-09 17:25:00',
};

/**
 * Answers every endpoint of the screen with a good reply, except where the test passes its own for
 * that path. The returned network also records the requests and can be given new answers later.
 */
function stub(answers: Partial<Record<string, Responder>> = {}) {
  return stubNetwork()
    .on(
      'GET',
      'team',
      TEAMS,
      answers[TEAMS] ?? json({ status: true, result: [{ team: 'IT' }, { team: 'HR' }] }),
    )
    .on('GET', 'team', PRESENT, answers[PRESENT] ?? json({ status: true, result: [{ present: '3/4' }] }))
    .on(
      'GET',
      'team',
      AVERAGE,
      answers[AVERAGE] ?? json({ status: true, result: { avg_checkin: '08:41', avg_checkout: '17:12' } }),
    )
    .on('GET', 'team', LIST, answers[LIST] ?? json({ status: true, result: [MEMBER] }));
}

async function open() {
  const view = renderScreen(YourTeamMainScreen, {
    name: 'yourteam_main',
    routes: ['yourteam_attendance', 'team_tracking', 'team_report', 'leave_report'],
  });
  await flush();
  return view;
}

/**
 * One array per path in DAY_CALLS, each holding the queries sent to it in order, so a call made
 * too often or with the wrong team shows up.
 */
const dayQueries = (net: ReturnType<typeof stub>) =>
  DAY_CALLS.map((path) => net.calls('team', path).map((r) => r.query));

const picker = () => screen.getByLabelText('Team');
async function chooseTeam(label: string) {
  fireEvent.press(within(picker()).getByText(label));
  await flush();
}
async function pickDate(day: string) {
  // The button's name includes the date it shows, so it is matched by its start and is still found
  // after the date has changed.
  fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Date')), day);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}
/**
 * Returns whole labels such as "Present 3/4", so one comparison covers all three captions with
 * their values.
 */
const figures = () =>
  ['Present', 'Avg Check in', 'Avg Check out'].map(
    (caption) => screen.getByLabelText(new RegExp(`^${caption} `)).props.accessibilityLabel,
  );

beforeEach(() => {
  // This moment is 03:00 UTC, so the date is 10 March both in UTC and at +07:00.
  jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('loading the day', () => {
  it('first show: the teams, then the three day calls for today without a team', async () => {
    const net = stub();
    await open();
    // Cuts the query and everything up to the "/team" service prefix, leaving paths like the
    // constants above. The comparison covers order as well as number.
    expect(net.requests.map((r) => r.url.split('?')[0].replace(/.*\/team/, ''))).toEqual([
      TEAMS,
      ...DAY_CALLS,
    ]);
    expect(dayQueries(net)).toEqual([
      [{ date: '2027-03-10' }],
      [{ date: '2027-03-10' }],
      [{ date: '2027-03-10' }],
    ]);
    expect(screen.getByText('10 Mar 2027')).toBeOnTheScreen();
    // The reply names the team "IT"; the picker shows it as "IT Team".
    expect(within(picker()).getByText('IT Team')).toBeOnTheScreen();
  });

  it('runs the day calls again on a new team, not on the same team, and without one on the placeholder', async () => {
    const net = stub();
    await open();
    await chooseTeam('IT Team');
    await chooseTeam('IT Team');
    await chooseTeam('Select Team');
    // Opening, choosing IT and going back to the placeholder make three loads; the second press on
    // IT adds none.
    const sent = net.calls('team', LIST).map((r) => r.query);
    expect(sent).toEqual([
      { date: '2027-03-10' },
      { team: 'IT', date: '2027-03-10' },
      { date: '2027-03-10' },
    ]);
    expect(dayQueries(net).map((q) => q.length)).toEqual([3, 3, 3]);
  });

  it('runs them again on every confirmed date, the same day again included, and cancel does nothing', async () => {
    const net = stub();
    await open();
    await pickDate('2027-02-14');
    await pickDate('2027-02-14');
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    // The first date is from opening and the next two from the confirmed picks. A cancel that
    // loaded would add a fourth.
    expect(net.calls('team', PRESENT).map((r) => r.query.date)).toEqual([
      '2027-03-10',
      '2027-02-14',
      '2027-02-14',
    ]);
    expect(screen.getByText('14 Feb 2027')).toBeOnTheScreen();
  });

  it('loads the teams once; a refusal leaves only the placeholder', async () => {
    // The refusal still carries a team, so the test fails if the result is used without looking at
    // the status.
    const net = stub({ [TEAMS]: json({ status: false, result: [{ team: 'IT' }] }) });
    await open();
    await pickDate('2027-02-14');
    expect(net.calls('team', TEAMS)).toHaveLength(1);
    expect(
      within(picker())
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['Select Team']);
  });
});

describe('the figures', () => {
  it("shows the defaults until the replies come, then each call's own fields", async () => {
    // Neither call is answered, so what shows can only be the defaults.
    stub({ [PRESENT]: 'never', [AVERAGE]: 'never' });
    await open();
    expect(figures()).toEqual(['Present 0/0', 'Avg Check in 00:00', 'Avg Check out 00:00']);
  });

  it.each([
    ['present refused', { [PRESENT]: json({ status: false }) }],
    ['averages refused', { [AVERAGE]: json({ status: false }) }],
    ['present without its record', { [PRESENT]: json({ status: true, result: [] }) }],
    ['averages without their record', { [AVERAGE]: json({ status: true, result: null }) }],
  ])('%s resets all three figures; a later reply of the other fills its own again', async (_n, answers) => {
    const net = stub();
    await open();
    expect(figures()).toEqual(['Present 3/4', 'Avg Check in 08:41', 'Avg Check out 17:12']);
    // Replaces the good answers only after the first load, so there are filled figures for the
    // refusal to reset.
    for (const [path, answer] of Object.entries(answers)) net.on('GET', 'team', path, answer);
    await pickDate('2027-03-09');
    // The present call answers first: refused, it resets all three and the averages then fill their own;
    // the averages refused after it reset what it had filled.
    const expected =
      PRESENT in answers
        ? ['Present 0/0', 'Avg Check in 08:41', 'Avg Check out 17:12']
        : ['Present 0/0', 'Avg Check in 00:00', 'Avg Check out 00:00'];
    expect(figures()).toEqual(expected);
  });

  it('a refusal answering last resets what the other call had filled', async () => {
    // The average call is held open and its resolver kept, so the test decides when the reply
    // lands. The present call is answered at once and fills its figure first.
    let refuse: (a: Answer) => void = () => undefined;
    stub({ [AVERAGE]: () => new Promise<Answer>((resolve) => (refuse = resolve)) });
    await open();
    expect(figures()[0]).toBe('Present 3/4');
    refuse(json({ status: false }));
    await flush();
    expect(figures()).toEqual(['Present 0/0', 'Avg Check in 00:00', 'Avg Check out 00:00']);
  });

  it('a refused list empties it; no reply keeps it', async () => {
    expectConsoleWarn(/GET team\/api\/yourteam\/getListTeam: no reply/);
    const net = stub();
    await open();
    expect(screen.getByText('Pimchanok')).toBeOnTheScreen();
    net.on('GET', 'team', LIST, 'no reply');
    await pickDate('2027-03-09');
    expect(screen.getByText('Pimchanok')).toBeOnTheScreen();
    // The refused reply contains the member on purpose: the row has to go because of the status,
    // not for want of data.
    net.on('GET', 'team', LIST, json({ status: false, result: [MEMBER] }));
    await pickDate('2027-03-08');
    expect(screen.queryByText('Pimchanok')).toBeNull();
  });

  it('drops a late reply for the team chosen before', async () => {
    const slow: Record<string, (a: Answer) => void> = {};
    const net = stub();
    await open();
    for (const path of DAY_CALLS) {
      // Keeps each day call of the first team pending, with its resolver stored under its path.
      net.on('GET', 'team', path, () => new Promise<Answer>((resolve) => (slow[path] = resolve)));
    }
    await chooseTeam('IT Team');
    // A fresh network answers the second team's calls at once, while the first team's three
    // replies are still held in `slow`.
    stub();
    await chooseTeam('HR Team');
    slow[PRESENT](json({ status: true, result: [{ present: '9/9' }] }));
    // A refusal resets all three figures when it is applied, so the unchanged figures below show
    // that late refusals are dropped as well as late values.
    slow[AVERAGE](json({ status: false }));
    slow[LIST](json({ status: true, result: [{ ...MEMBER, name_en: 'Late Comer' }] }));
    await flush();
    expect(figures()).toEqual(['Present 3/4', 'Avg Check in 08:41', 'Avg Check out 17:12']);
    expect(screen.queryByText('Late Comer')).toBeNull();
    expect(screen.getByText('Pimchanok')).toBeOnTheScreen();
  });

  // One record with wrong types in its fields is sent to all four endpoints, as the base for the
  // broken replies made from it.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          { team: {}, present: [], username: {}, code: [], name_en: {}, c_status_id: 'x', checkin_date: 5 },
        ],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    stub({ [TEAMS]: answer, [PRESENT]: answer, [AVERAGE]: answer, [LIST]: answer });
    const view = await open();
    expectNoLeaks(view.toJSON());
    // The heading does not depend on any reply, so finding it shows that the screen still renders.
    expect(screen.getByText('This Year')).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  it("a member opens their month on the chosen date's month, also for a status without a cell", async () => {
    // Status 10 has no cell and no words, so the row's name below ends at the code, yet the row
    // must still open.
    stub({ [LIST]: json({ status: true, result: [{ ...MEMBER, c_status_id: 10 }] }) });
    const { getByTestId } = await open();
    // A day outside the current month tells the two apart: the params must carry 202701, not
    // 202703.
    await pickDate('2027-01-31');
    fireEvent.press(screen.getByRole('button', { name: 'Pimchanok, B1002' }));
    await flush();
    expect(screen.getByText('route yourteam_attendance')).toBeOnTheScreen();
    expect(standInParams(getByTestId)).toEqual({
      username: 'pimchanok.s',
      code: 'B1002',
      yearMonth: '202701',
    });
  });

  it.each([
    ['Team Report', 'team_report'],
    ['Team Tracking', 'team_tracking'],
    ['Leave Report', 'leave_report'],
  ])('"%s" opens %s', async (label, route) => {
    stub();
    await open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await flush();
    expect(screen.getByText(`route ${route}`)).toBeOnTheScreen();
  });
});

describe('checkStatus', () => {
  const GREEN = '#428510';
  const RED = '#F53F4A';
  const BLACK = '#000000';
  const ZERO = '0000-00-00 00:00:00';

  // The function can return nothing for a status, and that comes back as null instead of being
  // rendered, so a test can tell "no cell" from a drawn one.
  function cell(member: Partial<TeamMemberDay>) {
    const shown = checkStatus({ ...MEMBER, ...member });
    return shown ? render(shown) : null;
  }
  // The style may be a nested array, so it is flattened to read the colour that finally applies.
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

  it.each([
    // status, wfh, check-out, in colour, out colour, home pictures
    [1, 1, '2027-03-09 17:25:00', GREEN, GREEN, false],
    [1, 2, '2027-03-09 17:25:00', GREEN, GREEN, true],
    [1, 2, ZERO, GREEN, BLACK, true],
    [7, 1, '2027-03-09 17:25:00', GREEN, RED, false],
    [7, 2, '2027-03-09 17:25:00', GREEN, RED, true],
    [2, 2, '2027-03-09 17:25:00', RED, GREEN, false],
    [8, 2, '2027-03-09 17:25:00', RED, RED, false],
    [8, 1, ZERO, RED, BLACK, false],
    [9, 2, '2027-03-09 17:25:00', BLACK, BLACK, false],
  ])(
    'status %s, wfh %s, check-out %s: %s then %s, home %s',
    (status, wfh, out, inColour, outColour, home) => {
      cell({ c_status_id: status, wfh_id: wfh, checkout_date: out });
      // A zero check-out is still shown in the cell, as 00:00:00, and the table expects it in
      // black whatever the status.
      const outText = out === ZERO ? '00:00:00' : '17:25:00';
      expect(colourOf('08:20:00')).toBe(inColour);
      expect(colourOf(outText)).toBe(outColour);
      // There is one picture for each time, so two of one kind and none of the other. Status 1
      // with wfh 2 gives two home pictures, while status 2 with the same wfh gives none.
      expect(screen.queryAllByTestId(/from home/)).toHaveLength(home ? 2 : 0);
      expect(screen.queryAllByTestId(/^icon-Check (in|out)$/)).toHaveLength(home ? 0 : 2);
    },
  );

  it.each([
    [3, 'Leave', '#6C717D'],
    [4, 'No Shift', '#6C717D'],
    [5, 'No Show', '#6C717D'],
    [6, 'Absent', RED],
  ])('status %s is a box "%s"', (status, word, fill) => {
    cell({ c_status_id: status });
    expect(boxAround(word)).toMatchObject({
      backgroundColor: fill,
      height: 30,
    });
  });

  it.each([0, 10, null])('status %s shows nothing', (status) => {
    expect(cell({ c_status_id: status })).toBeNull();
  });

  // A row is spoken as it reads: the words in the order they show, "from home" only with the home pictures.
  it.each([
    [{ c_status_id: 1, wfh_id: 2 }, '08:20:00, 17:25:00, from home'],
    [{ c_status_id: 2, wfh_id: 2 }, '08:20:00, 17:25:00'],
    [{ c_status_id: 9, checkout_date: ZERO }, '08:20:00, 00:00:00'],
    [{ c_status_id: 4 }, 'No Shift'],
    [{ c_status_id: 10 }, ''],
  ])('%j is spoken as "%s"', (member, words) => {
    // The empty words for status 10 are what lets a row's name leave the status out.
    expect(statusWords({ ...MEMBER, ...member })).toBe(words);
  });
});
