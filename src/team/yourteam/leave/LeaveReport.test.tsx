/*
 * Covers the leave report, its chart's wording and one member's leave balance, by rendering the
 * real screens over a stubbed network and fake pickers. Most report tests follow one path: `stub`
 * registers a reply for each call, `open` mounts the screen and lets the replies land, then
 * `pickTeam` or `pickDate` starts another load. Replies can be swapped between loads, which is how
 * refusals, missing replies and late replies are staged. Results are read mainly through
 * accessibility labels, so the spoken text is tested along with the figures.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakePickerLabel } from '../../../platform/datePicker/fake';
import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { renderScreen, standInParams } from '../../../test-utils/renderScreen';
import { LeaveReportDetailScreen } from './LeaveReportDetailScreen';
import { LeaveReportMainScreen } from './LeaveReportMainScreen';
import { monthTick, summaryWords } from './LeaveSummaryChart';
import { expectConsoleWarn } from '../../../test-utils/console';

// Jest hoists these calls above the imports, so the factories load the fakes with `require`
// instead of using an imported name.
jest.mock('../../../platform/datePicker', () => require('../../../platform/datePicker/fake'));
jest.mock('../../../platform/selectPicker', () => require('../../../platform/selectPicker/fake'));

const TEAMS = '/api/yourteam/getTeamReport';
const COUNTS = '/api/yourteam/getLeaveReportStatusPeople';
const TODAY = '/api/yourteam/getTodayLeaveList';
const SUMMARY = '/api/yourteam/getLeaveSummary';
const DAYS = '/api/yourteam/getLeaveSummaryDays';
const MEMBERS = '/api/yourteam/getUserUsesLeave';
/**
 * The order counts: the first test expects the requests to go out in this sequence, after the
 * teams.
 */
const SECTIONS = [COUNTS, TODAY, SUMMARY, DAYS, MEMBERS];
const BALANCE = '/api/yourteam/getUserUsesLeaveByUsername';

const PIM = { folder_img: 'brannow', code: 'B1002', name_en: 'Pimchanok' };

/**
 * The default successful replies. Numbers come partly as text ('2', '7'), so the tests also cover
 * reading both forms. The leave-days reply is a list of groups, one for each cell: 2.5 for this
 * year, 7 for last year and 0.83 for the monthly average.
 */
const REPLIES: Record<string, Responder> = {
  [TEAMS]: json({ status: true, result: [{ team: 'Development' }, { team: 'Analysis' }] }),
  [COUNTS]: json({ status: true, result: [{ all_employee: 3, number_approve: 1, remaining_amount: '2' }] }),
  [TODAY]: json({ status: true, result: [PIM] }),
  [SUMMARY]: json({
    status: true,
    result: [
      { month: 1, count: 2 },
      { month: '2', count: 0.5 },
      { month: 3, count: 0 },
    ],
  }),
  [DAYS]: json({
    status: true,
    result: [[{ all_combined: 2.5 }], [{ all_combined: '7' }], [{ avg_leave_permonth: 0.83 }]],
  }),
  [MEMBERS]: json({
    status: true,
    result: [
      { ...PIM, username: 'pimchanok.s', percentage: '13%' },
      {
        folder_img: 'brannow',
        code: 'B1003',
        name_en: 'Thanawat',
        username: 'thanawat.k',
        percentage: '28%',
      },
    ],
  }),
};

/**
 * `answers` overrides single paths and the rest fall back to `REPLIES`. The returned stub can be
 * given new answers later, which apply to the requests made after that.
 */
function stub(answers: Partial<Record<string, Responder>> = {}) {
  const net = stubNetwork();
  for (const path of [TEAMS, ...SECTIONS]) net.on('GET', 'team', path, answers[path] ?? REPLIES[path]);
  return net;
}

async function open() {
  const view = renderScreen(LeaveReportMainScreen, {
    name: 'leave_report_main',
    routes: ['leave_report_detail'],
  });
  await flush();
  return view;
}

/**
 * Gives one list for each section with its queries in the order they were made, so `q[0]` is the
 * opening load and `q[1]` the load after the first change.
 */
const queries = (net: ReturnType<typeof stub>) =>
  SECTIONS.map((p) => net.calls('team', p).map((r) => r.query));
/**
 * `getByLabelText` throws unless exactly one element matches, and returning the whole label lets a
 * test compare the full text and not just the matched part.
 */
const label = (pattern: RegExp) => screen.getByLabelText(pattern).props.accessibilityLabel as string;
/**
 * The caption must be followed by a space or the end of the label, so a cell is found whether or
 * not it has a value: "Last Year 7 Days" and "Last Year Days" both match.
 */
const cells = (captions: string[]) => captions.map((c) => label(new RegExp(`^${c}( |$)`)));
/**
 * These must equal the captions in `LeaveCounts` letter for letter, since the labels are found by
 * them.
 */
const PEOPLE = ['All Empolyee', 'Number Approve', 'Remaining Amount'];
const DAY_CELLS = ['All Combined', 'Last Year', 'Avg Leave per month'];
const chart = () => label(/^Leave Summary, /);

/**
 * `null` opens the picker and cancels it; a day is typed into the fake picker and confirmed.
 */
async function pickDate(day: string | null) {
  fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
  if (day === null) {
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  } else {
    fireEvent.changeText(screen.getByLabelText(fakePickerLabel('Date')), day);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  }
  await flush();
}

/**
 * Searches inside the Team picker, so the same words elsewhere on the screen cannot be pressed by
 * mistake. The option reads "Development Team" while the request carries "Development".
 */
const pickTeam = async (name: string) => {
  fireEvent.press(within(screen.getByLabelText('Team')).getByText(name));
  await flush();
};

beforeEach(() => {
  // Fixes today as 1 March 2027, the day the report opens on. The hour is 03:00 in UTC, so the
  // date is the same there as at +07:00.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:00:00+07:00') });
});
afterEach(() => jest.useRealTimers());

describe('the leave report', () => {
  it('loads the teams once and the five sections for the day, with the team only while one is chosen', async () => {
    const net = stub();
    await open();
    // The pattern is greedy and cuts everything up to the last "/team", leaving the path.
    // "/yourteam" survives because no slash stands directly before its "team".
    expect(net.requests.map((r) => r.url.split('?')[0].replace(/.*\/team/, ''))).toEqual([
      TEAMS,
      ...SECTIONS,
    ]);
    const day = { date: '2027-03-01' };
    expect(queries(net)).toEqual(SECTIONS.map(() => [day]));
    expect(screen.getByRole('button', { name: 'Date, 01 Mar 2027' })).toBeOnTheScreen();

    await pickTeam('Development Team');
    expect(queries(net).map((q) => q[1])).toEqual(SECTIONS.map(() => ({ team: 'Development', ...day })));
    // Going back to "Select Team" must drop the team from the query altogether, leaving the same
    // query as the opening load.
    await pickTeam('Select Team');
    expect(queries(net).map((q) => q[2])).toEqual(SECTIONS.map(() => day));

    await pickDate(null);
    // Still three loads (opening, Development, no team): cancelling the picker starts none. The
    // confirmed date below is therefore the fourth, `q[3]`.
    expect(net.calls('team', COUNTS)).toHaveLength(3);
    await pickDate('2027-01-31');
    expect(queries(net).map((q) => q[3])).toEqual(SECTIONS.map(() => ({ date: '2027-01-31' })));
    expect(net.calls('team', TEAMS)).toHaveLength(1);
  });

  it('shows 0 Days and " People" alone before the replies, then each section from its reply', async () => {
    const net = stub();
    // With every section left waiting, the screen shows its starting values: head counts have no
    // figure, while leave days start at 0.
    for (const path of SECTIONS) net.on('GET', 'team', path, 'never');
    await open();
    expect(cells(PEOPLE)).toEqual([
      'All Empolyee People',
      'Number Approve People',
      'Remaining Amount People',
    ]);
    expect(cells(DAY_CELLS)).toEqual([
      'All Combined 0 Days',
      'Last Year 0 Days',
      'Avg Leave per month 0 Days',
    ]);
    expect(screen.getByText('Today’s leave list')).toBeOnTheScreen();

    // The waiting requests stay unanswered; the new replies serve the load that the date change
    // starts.
    for (const path of SECTIONS) net.on('GET', 'team', path, REPLIES[path]);
    await pickDate('2027-03-02');
    expect(cells(PEOPLE)).toEqual([
      'All Empolyee 3 People',
      'Number Approve 1 People',
      'Remaining Amount 2 People',
    ]);
    expect(screen.getByLabelText('Pimchanok, B1002, Leave')).toBeOnTheScreen();
    expect(chart()).toBe('Leave Summary, leave by month: Jan 2, Feb 0.5, Mar 0');
    expect(cells(DAY_CELLS)).toEqual([
      'All Combined 2.5 Days',
      'Last Year 7 Days',
      'Avg Leave per month 0.83 Days',
    ]);
    expect(screen.getByRole('button', { name: 'Pimchanok, B1002, 13%, Used Leave' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Thanawat, B1003, 28%, Used Leave' })).toBeOnTheScreen();
  });

  it('a refusal resets its own section only; the curve draws a refused reply that carries months', async () => {
    const net = stub();
    await open();
    // Each section gets a different kind of answer in one load: counts and leave days are refused,
    // today's list succeeds but is empty, the summary is refused yet carries a month, and the
    // members call gets no reply.
    net.on('GET', 'team', COUNTS, json({ status: false }));
    net.on('GET', 'team', TODAY, json({ status: true, result: [] }));
    net.on('GET', 'team', SUMMARY, json({ status: false, result: [{ month: 12, count: 4 }] }));
    net.on('GET', 'team', DAYS, json({ status: false, result: [[{ all_combined: 9 }]] }));
    net.on('GET', 'team', MEMBERS, 'no reply');
    // Registered before the load, because the unanswered call logs this warning while it runs.
    expectConsoleWarn(/GET team\/api\/yourteam\/getUserUsesLeave: no reply/);
    await pickDate('2027-03-02');
    expect(cells(PEOPLE)[0]).toBe('All Empolyee People');
    // The label sought ends in "Leave" straight after the code, so it cannot match the member row,
    // which reads "13%, Used Leave" there.
    expect(screen.queryByLabelText(/^Pimchanok, B1002, Leave/)).toBeNull();
    expect(chart()).toBe('Leave Summary, leave by month: Dec 4');
    // The refused reply carried 9, so a 0 here shows that its result was not used, unlike the
    // curve's.
    expect(cells(DAY_CELLS)[0]).toBe('All Combined 0 Days');
    // The rows of the earlier load stay when the members call gets no reply.
    expect(screen.getByRole('button', { name: /^Pimchanok, / })).toBeOnTheScreen();

    // A successful leave-days reply short of a group leaves that cell's unit alone.
    net.on('GET', 'team', SUMMARY, json({ status: true }));
    net.on('GET', 'team', DAYS, json({ status: true, result: [[{ all_combined: 1 }]] }));
    await pickDate('2027-03-03');
    expect(chart()).toBe('Leave Summary, no months');
    expect(cells(DAY_CELLS)).toEqual(['All Combined 1 Days', 'Last Year Days', 'Avg Leave per month Days']);
  });

  it('drops the late replies for the team chosen before', async () => {
    const net = stub();
    await open();
    // Collects each section's `resolve` when its request starts, so a reply can be released only
    // after the team has been picked.
    const slow: Record<string, (a: Answer) => void> = {};
    for (const path of SECTIONS) {
      net.on('GET', 'team', path, () => new Promise<Answer>((resolve) => (slow[path] = resolve)));
    }
    await pickTeam('Analysis Team');
    for (const path of SECTIONS) net.on('GET', 'team', path, REPLIES[path]);
    await pickTeam('Development Team');
    // The late replies are chosen to leave a mark if they were accepted: a refusal would blank the
    // counts, an empty summary would read "no months", and the members list would gain "Late".
    slow[COUNTS](json({ status: false }));
    slow[SUMMARY](json({ status: true, result: [] }));
    slow[MEMBERS](
      json({ status: true, result: [{ username: 'late.comer', name_en: 'Late', percentage: '1%' }] }),
    );
    await flush();
    expect(cells(PEOPLE)[0]).toBe('All Empolyee 3 People');
    expect(chart()).toMatch(/Jan 2/);
    expect(screen.queryByRole('button', { name: /^Late, / })).toBeNull();
  });

  it('a member row opens the balance for the chosen day, not today', async () => {
    stub();
    const { getByTestId } = await open();
    // The picked day differs from the fixed today, so the params show which of the two the row
    // passes on.
    await pickDate('2027-01-31');
    fireEvent.press(screen.getByRole('button', { name: /^Thanawat, / }));
    await flush();
    expect(screen.getByText('route leave_report_detail')).toBeOnTheScreen();
    expect(standInParams(getByTestId)).toEqual({ username: 'thanawat.k', date: '2027-01-31' });
  });

  // The same malformed answer goes to the teams call and all five sections. It mixes objects,
  // lists and nulls where texts or numbers belong with months that do not exist (13) or fall
  // between two (2.5).
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          { team: {}, all_employee: {}, number_approve: [], remaining_amount: null, month: 'x', count: {} },
          { folder_img: 5, code: {}, name_en: [], username: null, percentage: {}, month: 13, count: 'x' },
        ],
      }),
      json({ status: true, result: [[{ all_combined: {} }], 'x', [null], { month: 2.5, count: 1 }] }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    stub(Object.fromEntries([TEAMS, ...SECTIONS].map((p) => [p, answer])));
    const view = await open();
    // A second load checks that bad replies are also survived when they replace a state already on
    // screen.
    await pickDate('2027-03-02');
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('This Year')).toBeOnTheScreen();
  });
});

describe('LeaveSummaryChart', () => {
  it('labels whole months by their English name and nothing between them', () => {
    expect([1, 6, 12].map(monthTick)).toEqual(['Jan', 'Jun', 'Dec']);
    // An axis may ask for ticks outside 1 to 12 or between months; those get `null`, not a rounded
    // name.
    expect([0, 1.5, 13].map(monthTick)).toEqual([null, null, null]);
  });

  it('says what it draws', () => {
    expect(summaryWords([{ x: 12, y: 1.5 }])).toBe('Leave Summary, leave by month: Dec 1.5');
    expect(summaryWords([])).toBe('Leave Summary, no months');
  });
});

describe('the leave balance', () => {
  // `used` and `total` are `unknown` so a case can send them as numbers or as text.
  const usage = (leave_type_en: string, used: unknown, total: unknown) => ({ leave_type_en, used, total });
  const BALANCE_REPLY = json({
    status: true,
    result: {
      userInfo: [{ ...PIM, position_en: 'Developer' }],
      thisYear: [
        usage('Vacation', 3, 10),
        usage('Business', '6', '6'),
        usage('Leave Without Pay', 2, 0),
        usage('Sick', 13, 10),
      ],
      onceLifetime: [],
    },
  });

  // Mounts the balance with fixed params; the day is not the clock's today, so the query check
  // shows that it comes from the route.
  async function openBalance(answer: Responder) {
    const net = stubNetwork();
    net.on('GET', 'team', BALANCE, answer);
    const view = renderScreen(LeaveReportDetailScreen, {
      name: 'leave_report_detail',
      params: { username: 'pimchanok.s', date: '2027-01-31' },
    });
    await flush();
    return { net, view };
  }

  // The bar's share is visible only as the width of its fill, and flattening merges the styles
  // whether they come as one object or a list.
  const fills = () =>
    screen.getAllByTestId('usage-fill').map((f) => StyleSheet.flatten(f.props.style).width as string);

  it("asks for the member's day and shows each type's days and share of the bar", async () => {
    const { net } = await openBalance(BALANCE_REPLY);
    expect(net.calls('team', BALANCE).map((r) => r.query)).toEqual([
      { username: 'pimchanok.s', date: '2027-01-31' },
    ]);
    expect(screen.getByText('Pimchanok')).toBeOnTheScreen();
    expect(screen.getByText('Developer')).toBeOnTheScreen();
    expect(screen.getByText('3 Days of 10  Days')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sick, 13 Days of 10  Days')).toBeOnTheScreen();
    // Nothing allowed: an empty track; more used than allowed: a full one.
    expect(fills()).toEqual(['30%', '100%', '0%', '100%']);
    expect(screen.getByText('Once Lifetime')).toBeOnTheScreen();
  });

  it('a refusal leaves the placeholder picture and both captions without lines', async () => {
    // The refused reply still carries a Vacation line, so finding no bar shows that its result is
    // ignored.
    await openBalance(json({ status: false, result: { thisYear: [usage('Vacation', 1, 2)] } }));
    expect(screen.getByText('This Year')).toBeOnTheScreen();
    expect(screen.getByText('Once Lifetime')).toBeOnTheScreen();
    expect(screen.queryByTestId('usage-fill')).toBeNull();
    expect(screen.queryByTestId('employee-photo')).toBeNull();
  });

  // Damages each part in turn: fields of the wrong type, a null among the lines, and text or an
  // object where a list belongs. The last caption must still be drawn.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: {
          userInfo: [{ folder_img: {}, code: [], name_en: null, position_en: 5 }],
          thisYear: [{ leave_type_en: {}, used: 'x', total: {} }, null],
          onceLifetime: 'x',
        },
      }),
      json({ status: true, result: { userInfo: {}, thisYear: {}, onceLifetime: [[]] } }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    const { view } = await openBalance(answer);
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Once Lifetime')).toBeOnTheScreen();
  });
});
