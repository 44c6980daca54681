/*
 * Runs the team report's main screen against a stubbed network with the clock held at 1 March
 * 2027, then checks the status cell and the chart's helper functions directly. A test registers
 * its replies with stub, renders with open, acts, and flushes so that the replies reach the
 * screen. It then reads the queries recorded by the stub, or the labels and styles on screen.
 * Replies have to be registered before open, since the screen sends its requests as it loads.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePickerLabel } from '../../../platform/datePicker/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { renderScreen, standInParams } from '../../../test-utils/renderScreen';
import type { HourRow } from './api';
import { chartSummary, dotGood, hmmLabel } from './PunctualityChart';
import { TeamReportMainScreen } from './TeamReportMainScreen';
import { barFill, WorkingStatusCell } from './WorkingStatusCell';
import { expectConsoleWarn } from '../../../test-utils/console';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using an imported name. The fake date picker provides the text field that pickDate types into.
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
jest.mock('../../../platform/selectPicker', () => require('../../../platform/selectPicker/fake'));

const TEAMS = '/api/yourteam/getTeamReport';
const PUNCTUALITY = '/api/yourteam/getAvgTeamPunctuality';
const COUNTS = '/api/yourteam/getStatusOntimeLateEarly';
const ROWS = '/api/yourteam/getWorkimgHourTimings';
const TOTAL = '/api/yourteam/getAvgWorkimgHourTimings';
const MONTHLY = '/api/yourteam/getMonthlyAttendanceReport';
/**
 * The order matters: queries returns its lists in this order, and the first loading test expects
 * the requests to go out in it.
 */
const SECTIONS = [PUNCTUALITY, COUNTS, ROWS, TOTAL, MONTHLY];

const ROW: HourRow = {
  user_name: 'pimchanok.s',
  code: 'B1002',
  folder_img: 'brannow',
  c_status_id: 1,
  working_hr: '09:05:00',
  checkin_date: '2027-03-09 08:20:00',
  checkout_date: '2027-03-09 17:25:00',
};

/**
 * The values sit on the limits the screen judges by: 09:14 and 09:15 for check-in, 18:00 and 18:01
 * for check-out, and 08:59 for a month just short of nine hours. One count is text, so both forms
 * are covered.
 */
const REPLIES: Record<string, Responder> = {
  [TEAMS]: json({ status: true, result: [{ team: 'IT' }, { team: 'HR' }] }),
  [PUNCTUALITY]: json({
    status: true,
    result: [
      { work_date: '2027-03-08', avg_checkin: '09:14', avg_checkout: '18:00' },
      { work_date: '2027-03-09', avg_checkin: '09:15', avg_checkout: '18:01' },
    ],
  }),
  [COUNTS]: json({ status: true, result: [[{ count: 4 }], [{ count: 2 }], [{ count: '1' }]] }),
  [ROWS]: json({ status: true, result: [ROW] }),
  [TOTAL]: json({ status: true, result: [{ avg_working: '09:05' }] }),
  [MONTHLY]: json({
    status: true,
    result: [
      {
        username: 'thanawat.k',
        code: 'B1003',
        folder_img: 'brannow',
        present: '3',
        avg_checkin: '08:45',
        avg_checkout: '17:10',
        avg_working: '08:59',
      },
    ],
  }),
};

/**
 * A path named in answers gets that reply, and the other paths fall back to REPLIES, so a test
 * states just what differs.
 */
function stub(answers: Partial<Record<string, Responder>> = {}) {
  const net = stubNetwork();
  for (const path of [TEAMS, ...SECTIONS]) net.on('GET', 'team', path, answers[path] ?? REPLIES[path]);
  return net;
}

/**
 * The detail route is registered too, so that pressing a row has somewhere to land. The flush lets
 * the first round of replies settle before the test goes on.
 */
async function open() {
  const view = renderScreen(TeamReportMainScreen, {
    name: 'team_report_main',
    routes: ['team_report_detail'],
  });
  await flush();
  return view;
}

/**
 * Gives one list per section, holding the queries of its calls so far. Index 0 is therefore the
 * first load and index 1 the reload after the first change.
 */
const queries = (net: ReturnType<typeof stub>) =>
  SECTIONS.map((p) => net.calls('team', p).map((r) => r.query));
const chart = (title: string) =>
  screen.getByLabelText(new RegExp(`^${title}, `)).props.accessibilityLabel as string;
const count = (label: string) =>
  screen.getByLabelText(new RegExp(`^${label} .*Days$`)).props.accessibilityLabel as string;

/**
 * Goes through the picker as a user would: open it, enter the day, confirm. The flush then lets
 * the reload for the new day settle.
 */
async function pickDate(day: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
  fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Date')), day);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await flush();
}

// Ten in the morning at +07:00 is 03:00 UTC, so the day is 1 March in either zone and the expected
// dates hold.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('loading the report', () => {
  it('asks for the teams and the five sections, month and day, without a team until one is chosen', async () => {
    const net = stub();
    await open();
    // Cuts each address down to its path, without the query. The exact comparison also fails on an
    // extra, repeated or reordered request.
    expect(net.requests.map((r) => r.url.split('?')[0].replace(/.*\/team/, ''))).toEqual([
      TEAMS,
      ...SECTIONS,
    ]);
    const month = { yearMonth: '202703' };
    const day = { date: '2027-03-01' };
    // Punctuality, counts and the monthly table ask by month; the hours and their average ask by
    // day. The single entry in each list shows that each section was asked once.
    expect(queries(net)).toEqual([[month], [month], [day], [day], [month]]);
    expect(screen.getByText('Mar 2027')).toBeOnTheScreen();

    fireEvent.press(within(screen.getByLabelText('Team')).getByText('IT Team'));
    await flush();
    expect(queries(net).map((q) => q[1])).toEqual([
      { team: 'IT', ...month },
      { team: 'IT', ...month },
      { team: 'IT', ...day },
      { team: 'IT', ...day },
      { team: 'IT', ...month },
    ]);
    // Choosing a team reloads the five sections but does not ask for the list of teams again.
    expect(net.calls('team', TEAMS)).toHaveLength(1);
  });

  it('steps the day back across the month end, and the month sections follow', async () => {
    const net = stub();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await flush();
    // One day before 1 March 2027 is 28 February, so the month sections must move to 202702 along
    // with the day sections.
    expect(queries(net).map((q) => q[1])).toEqual([
      { yearMonth: '202702' },
      { yearMonth: '202702' },
      { date: '2027-02-28' },
      { date: '2027-02-28' },
      { yearMonth: '202702' },
    ]);
    expect(screen.getByText('Feb 2027')).toBeOnTheScreen();
    expect(screen.getByText('28 Feb')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await flush();
    expect(net.calls('team', ROWS).at(-1)?.query).toEqual({ date: '2027-03-01' });
  });

  it('shows each section from its reply', async () => {
    stub();
    await open();
    expect(chart('Check in')).toBe('Check in, average by day: 08 09:14, 09 09:15');
    expect(chart('Check out')).toBe('Check out, average by day: 08 18:00, 09 18:01');
    expect([count('On Time'), count('Late'), count('Early')]).toEqual([
      'On Time 4 Days',
      'Late 2 Days',
      'Early 1 Days',
    ]);
    expect(screen.getByRole('button', { name: 'pimchanok.s, 08:20, 17:25, 09:05:00' })).toBeOnTheScreen();
    // A plain string has to match the whole text, so this finds the average and not the row's
    // "09:05:00".
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    const monthly = screen.getByRole('button', { name: 'thanawat.k, 3, 08:45, 17:10, 08:59' });
    expect(StyleSheet.flatten(within(monthly).getByText(/08:59/).props.style).color).toBe('#F53F4A');
  });

  it('a refused punctuality empties both charts only; no reply keeps what each section shows', async () => {
    const net = stub();
    await open();
    // Registering a path again changes the answer for later calls, so the first load keeps its
    // good replies. A refusal is an answer and empties its section, whereas no reply leaves the
    // earlier content standing.
    net.on('GET', 'team', PUNCTUALITY, json({ status: false }));
    net.on('GET', 'team', COUNTS, 'no reply');
    net.on('GET', 'team', ROWS, 'no reply');
    net.on('GET', 'team', TOTAL, 'no reply');
    net.on('GET', 'team', MONTHLY, 'no reply');
    // The expected warnings are declared before pickDate sets off the calls that cause them. The
    // refused punctuality call is not among them.
    expectConsoleWarn(/GET team\/api\/yourteam\/getAvgWorkimgHourTimings: no reply/);
    expectConsoleWarn(/GET team\/api\/yourteam\/getMonthlyAttendanceReport: no reply/);
    expectConsoleWarn(/GET team\/api\/yourteam\/getStatusOntimeLateEarly: no reply/);
    expectConsoleWarn(/GET team\/api\/yourteam\/getWorkimgHourTimings: no reply/);
    await pickDate('2027-03-02');
    expect(chart('Check in')).toBe('Check in, no days');
    expect(chart('Check out')).toBe('Check out, no days');
    expect(count('On Time')).toBe('On Time 4 Days');
    expect(screen.getByText('09:05')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^thanawat\.k, / })).toBeOnTheScreen();
  });

  it('refused hours and average empty their halves of the shared record, whichever lands first', async () => {
    const net = stub();
    await open();
    // Holds the resolver of each pending request by path. An entry exists once its request has
    // been made, so the date must be picked before either reply can be released.
    const slow: Record<string, (a: Answer) => void> = {};
    for (const path of [ROWS, TOTAL]) {
      net.on('GET', 'team', path, () => new Promise<Answer>((resolve) => (slow[path] = resolve)));
    }
    await pickDate('2027-03-02');
    // The average lands first and the rows second. Both must be on screen at the end, which fails
    // if the later reply overwrites the other half of the record.
    slow[TOTAL](json({ status: true, result: [{ avg_working: '07:30' }] }));
    await flush();
    slow[ROWS](json({ status: true, result: [{ ...ROW, user_name: 'narissara.p' }] }));
    await flush();
    expect(screen.getByText('07:30')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^narissara\.p, / })).toBeOnTheScreen();

    // An empty result shows the average as "00:00", and the refused rows take the earlier member
    // off the list.
    net.on('GET', 'team', TOTAL, json({ status: true, result: [] }));
    net.on('GET', 'team', ROWS, json({ status: false }));
    await pickDate('2027-03-03');
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^narissara\.p, / })).toBeNull();
  });

  it('drops a late reply for the team chosen before', async () => {
    const net = stub();
    await open();
    const slow: Record<string, (a: Answer) => void> = {};
    for (const path of SECTIONS) {
      net.on('GET', 'team', path, () => new Promise<Answer>((resolve) => (slow[path] = resolve)));
    }
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('IT Team'));
    await flush();
    // The requests for IT are still pending here. Restoring the normal replies before HR is chosen
    // lets HR's round finish first, so the IT replies released below arrive last.
    for (const path of SECTIONS) net.on('GET', 'team', path, REPLIES[path]);
    fireEvent.press(within(screen.getByLabelText('Team')).getByText('HR Team'));
    await flush();
    // Each late reply would show if it were taken: the charts would empty, the monthly table would
    // lose its row, or late.comer would appear.
    slow[PUNCTUALITY](json({ status: false }));
    slow[MONTHLY](json({ status: true, result: [] }));
    slow[ROWS](json({ status: true, result: [{ ...ROW, user_name: 'late.comer' }] }));
    await flush();
    expect(chart('Check in')).toMatch(/09:14/);
    expect(screen.getByRole('button', { name: /^thanawat\.k, / })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^late\.comer, / })).toBeNull();
  });

  // The first body puts wrong types in the fields the sections read. The second keeps the nested
  // lists that the counts expect but spoils what is inside them.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          { team: {}, work_date: 5, avg_checkin: {}, avg_checkout: [], count: {}, user_name: [] },
          { c_status_id: 'x', working_hr: {}, checkin_date: 5, present: {}, avg_working: [] },
        ],
      }),
      json({ status: true, result: [[{ count: {} }], 'x', [null]] }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    // All six paths get the same bad reply, and picking a date sends the sections through it a
    // second time.
    const all = Object.fromEntries([TEAMS, ...SECTIONS].map((p) => [p, answer]));
    stub(all);
    const view = await open();
    await pickDate('2027-03-02');
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Avg Team Punctuality')).toBeOnTheScreen();
  });
});

describe('opening a member', () => {
  it.each([
    ['a day row', /^pimchanok\.s, /, 'pimchanok.s'],
    ['a monthly row', /^thanawat\.k, /, 'thanawat.k'],
  ])("%s opens the member's month at the chosen, earlier month", async (_n, name, username) => {
    // Status 6 makes the day row an absent one, which must open the member as well. The last day
    // of January, two months before the held clock, shows that the month passed on comes from the
    // chosen date and not from today.
    stub({ [ROWS]: json({ status: true, result: [{ ...ROW, c_status_id: 6 }] }) });
    const { getByTestId } = await open();
    await pickDate('2027-01-31');
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
    expect(screen.getByText('route team_report_detail')).toBeOnTheScreen();
    expect(standInParams(getByTestId)).toEqual({ username, yearMonth: '202701' });
  });
});

describe('WorkingStatusCell and WorkingHoursBar', () => {
  const GREEN = '#61C41830';
  const RED = '#F53F4A30';

  // The fill counts whole hours out of nine: 08:59:59 gives 8 / 9, or 88.9 percent, and not almost
  // 100. Longer times stop at 100, and text that is not a time counts as zero.
  it.each([
    ['08:59:59', 88.9, RED],
    ['09:00:00', 100, GREEN],
    ['27:10:00', 100, GREEN],
    ['00:00:00', 0, RED],
    ['not a time', 0, RED],
  ])('working %s fills %s %% in %s', (workingHr, percent, fill) => {
    render(<WorkingStatusCell data={{ ...ROW, working_hr: workingHr }} />);
    const style = StyleSheet.flatten(screen.getByTestId('working-fill').props.style);
    expect(parseFloat(String(style.width))).toBeCloseTo(percent, 1);
    expect(style.backgroundColor).toBe(fill);
    expect(barFill(workingHr).percent).toBeCloseTo(percent, 1);
  });

  it('leaves the check-out end empty for the zero date', () => {
    render(<WorkingStatusCell data={{ ...ROW, checkout_date: '0000-00-00 00:00:00' }} />);
    expect(screen.getByText(/08:20/)).toBeOnTheScreen();
    expect(screen.queryByText(/17:25/)).toBeNull();
  });

  it.each([
    [3, 'Leave'],
    [4, 'No Shift'],
    [5, 'No Show'],
    [6, 'Absent'],
  ])('status %s is the box "%s" and no bar', (status, word) => {
    // The row keeps its hours and both clock times, so the missing bar is due to the status alone.
    render(<WorkingStatusCell data={{ ...ROW, c_status_id: status }} />);
    expect(screen.getByText(new RegExp(word))).toBeOnTheScreen();
    expect(screen.queryByTestId('working-fill')).toBeNull();
  });
});

describe('PunctualityChart', () => {
  const points = [
    { x: '01', y: 914 },
    { x: '02', y: 915 },
    { x: '03', y: 650 },
  ];

  // Both limits are exclusive: 915 is already late for a check-in, and exactly 1800 is not yet a
  // full day.
  it.each([
    ['Check in', 914, true],
    ['Check in', 915, false],
    ['Check out', 1800, false],
    ['Check out', 1801, true],
  ])('in "%s" a day at %i is good: %s', (title, y, good) => {
    expect(dotGood(title, y)).toBe(good);
  });

  it('labels values as times and says what it shows', () => {
    // An axis value may be fractional: 1100.4 is rounded to 1100 before it is split into hours and
    // minutes, giving "11:00".
    expect([700, 845, 1800, 1100.4].map(hmmLabel)).toEqual(['07:00', '08:45', '18:00', '11:00']);
    expect(chartSummary('Check in', points.slice(0, 1))).toBe('Check in, average by day: 01 09:14');
    expect(chartSummary('Check out', [])).toBe('Check out, no days');
  });
});
