/*
 * Tests one member's month on the detail screen, whose summary and day list come from two separate
 * calls. The summary fills the card, the nine figures and the average above the list; the other
 * call fills the rows. Each test stubs both paths, opens the screen with a username and month, and
 * steps through months with the buttons. Since the calls can fail or arrive late independently,
 * the tests check that one half stays right when the other does not.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flush } from '../../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../../test-utils/network';
import { renderScreen } from '../../../test-utils/renderScreen';
import { TeamReportDetailScreen } from './TeamReportDetailScreen';
import { expectConsoleWarn } from '../../../test-utils/console';

const SUMMARY = '/api/yourteam/getAttendanceReportDetailByUsername';
const DAYS = '/api/yourteam/getAttendanceReportDetailListByUsername';

/**
 * Numbers and numeric text are mixed on purpose of coverage: present is a number beside text
 * figures, and the second day's status is the text '4' where the first has the number 1.
 */
const REPLIES: Record<string, Responder> = {
  [SUMMARY]: json({
    status: true,
    result: [
      {
        code: 'B1002',
        folder_img: 'brannow',
        name_en: 'Pimchanok',
        position_en: 'Software Developer',
        present: 18,
        absent: '1',
        leave: '2',
        avg_checkin: '08:41',
        avg_checkout: '17:32',
        late: '3',
        early: '4',
        avg_working: '08:51',
        total_working: '159:18',
      },
    ],
  }),
  [DAYS]: json({
    status: true,
    result: [
      {
        work_date: '2027-01-04',
        c_status_id: 1,
        working_hr: '09:30:00',
        checkin_date: '2027-01-04 08:10:00',
        checkout_date: '2027-01-04 17:40:00',
      },
      {
        work_date: '2027-01-05',
        c_status_id: '4',
        working_hr: '00:00:00',
        checkin_date: '0000-00-00 00:00:00',
        checkout_date: '0000-00-00 00:00:00',
      },
    ],
  }),
};

function stub(answers: Partial<Record<string, Responder>> = {}) {
  const net = stubNetwork();
  for (const path of [SUMMARY, DAYS]) net.on('GET', 'team', path, answers[path] ?? REPLIES[path]);
  return net;
}

async function open(yearMonth = '202701') {
  const view = renderScreen(TeamReportDetailScreen, {
    name: 'team_report_detail',
    params: { username: 'pimchanok.s', yearMonth },
  });
  await flush();
  return view;
}

const queries = (net: ReturnType<typeof stub>, path: string) => net.calls('team', path).map((r) => r.query);
/**
 * The caption must be followed by a space or the end of the label, so a figure with no value is
 * still found.
 */
const figure = (caption: string) =>
  screen.getByLabelText(new RegExp(`^${caption}( |$)`)).props.accessibilityLabel as string;
const FIGURES = [
  'Present',
  'Absent',
  'Leaves',
  'Avg Check in',
  'Avg Check out',
  'Late Check in',
  'Early Check out',
  'Avg working Hr',
  'Total working Hr',
];

describe('a member of the team report over a month', () => {
  it("asks for the member's month and steps back across the year, both calls following", async () => {
    const net = stub();
    await open();
    const january = { yearMonth: '202701', username: 'pimchanok.s' };
    expect(queries(net, SUMMARY)).toEqual([january]);
    expect(queries(net, DAYS)).toEqual([january]);
    expect(screen.getByLabelText('January 2027')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await flush();
    expect(screen.getByLabelText('December 2026')).toBeOnTheScreen();
    const december = { yearMonth: '202612', username: 'pimchanok.s' };
    // Index 1 is the second call on each path, so both halves must have moved from January 2027 to
    // December 2026.
    expect([queries(net, SUMMARY)[1], queries(net, DAYS)[1]]).toEqual([december, december]);
    // Two presses without a flush between them go from December past January. The last query must
    // be for February, so the second press has to build on the first.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await flush();
    expect(queries(net, DAYS).at(-1)).toEqual({ yearMonth: '202702', username: 'pimchanok.s' });
  });

  it('shows the card, the nine figures with their units and colours, and a row a day', async () => {
    stub();
    await open();
    expect(screen.getByText('Pimchanok')).toBeOnTheScreen();
    expect(screen.getByText('Software Developer')).toBeOnTheScreen();
    expect(FIGURES.map(figure)).toEqual([
      'Present 18',
      'Absent 1 Days',
      'Leaves 2 Days',
      'Avg Check in 08:41',
      'Avg Check out 17:32',
      'Late Check in 3',
      'Early Check out 4',
      'Avg working Hr 08:51 Hr',
      'Total working Hr 159:18 Hr',
    ]);
    const colour = (value: RegExp) => StyleSheet.flatten(screen.getByText(value).props.style).color;
    // The colour belongs to the figure and not to its value: an average check-in of 08:41 is red
    // although it is early. Present has no colour of its own and shows the default.
    expect([/^1 Days/, /^2 Days/, /^08:41/, /^08:51 Hr/, /^18$/].map(colour)).toEqual([
      '#F53F4A',
      '#9C6C18',
      '#F53F4A',
      '#F53F4A',
      '#222222',
    ]);
    // This average comes from the summary reply, while the rows below it come from the day list.
    expect(screen.getByText(/Avg hours: 08:51/)).toBeOnTheScreen();

    const full = screen.getByLabelText('04 Mon, 08:10, 17:40, 09:30:00');
    const fill = StyleSheet.flatten(within(full).getByTestId('working-fill').props.style);
    // Nine and a half hours are past the nine that fill the bar, so the width stays at 100
    // percent.
    expect([fill.width, fill.backgroundColor]).toEqual(['100%', '#61C41830']);
    // The text status '4' must be read as No Shift. The zero dates add no clock times to the
    // label, but the hours are still spoken.
    const noShift = screen.getByLabelText('05 Tue, No Shift, 00:00:00');
    expect(within(noShift).queryByTestId('working-fill')).toBeNull();
    expect(screen.queryByRole('button', { name: /^04 Mon/ })).toBeNull();
  });

  it('a refused summary blanks the card and the figures but keeps units and days; no reply keeps all', async () => {
    const net = stub({ [SUMMARY]: json({ status: false }) });
    await open();
    // The double spaces are expected: one follows the caption, the empty value adds nothing, and
    // the unit ' Days' or ' Hr' brings its own leading space.
    expect(FIGURES.map(figure)).toEqual([
      'Present ',
      'Absent  Days',
      'Leaves  Days',
      'Avg Check in ',
      'Avg Check out ',
      'Late Check in ',
      'Early Check out ',
      'Avg working Hr  Hr',
      'Total working Hr  Hr',
    ]);
    expect(screen.queryByTestId('employee-photo')).toBeNull();
    expect(screen.getByLabelText(/^04 Mon, /)).toBeOnTheScreen();

    // The roles are now swapped: the summary recovers and the days are refused, so the rows must
    // go while their heading stays.
    net.on('GET', 'team', SUMMARY, REPLIES[SUMMARY]);
    net.on('GET', 'team', DAYS, json({ status: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await flush();
    expect(screen.getByText('Working Hours & Timings')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^04 Mon, /)).toBeNull();

    net.on('GET', 'team', SUMMARY, 'no reply');
    net.on('GET', 'team', DAYS, REPLIES[DAYS]);
    expectConsoleWarn(/GET team\/api\/yourteam\/getAttendanceReportDetailByUsername: no reply/);
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    await flush();
    // The 18 was loaded for the month before and stays because the summary got no reply, while the
    // day list takes its new answer.
    expect(figure('Present')).toBe('Present 18');
    expect(screen.getByLabelText(/^04 Mon, /)).toBeOnTheScreen();
  });

  it('drops the late replies for a month stepped away from', async () => {
    const net = stub();
    await open();
    const slow: Record<string, (a: Answer) => void> = {};
    for (const path of [SUMMARY, DAYS]) {
      net.on('GET', 'team', path, () => new Promise<Answer>((resolve) => (slow[path] = resolve)));
    }
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await flush();
    // December's requests are still pending. November gets normal replies and finishes first, so
    // what is released below belongs to a month no longer shown.
    for (const path of [SUMMARY, DAYS]) net.on('GET', 'team', path, REPLIES[path]);
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await flush();
    slow[SUMMARY](json({ status: true, result: [{ name_en: 'Late Comer', present: '1' }] }));
    slow[DAYS](json({ status: false }));
    await flush();
    expect(screen.getByLabelText('November 2026')).toBeOnTheScreen();
    expect(screen.queryByText('Late Comer')).toBeNull();
    expect(figure('Present')).toBe('Present 18');
    expect(screen.getByLabelText(/^04 Mon, /)).toBeOnTheScreen();
  });

  // One object carries the fields of both replies with wrong types, so it can serve as the answer
  // on either path.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            code: {},
            folder_img: [],
            name_en: {},
            position_en: null,
            present: {},
            absent: [],
            leave: true,
            avg_checkin: {},
            avg_checkout: NaN,
            late: [],
            early: {},
            avg_working: {},
            total_working: [],
            work_date: 5,
            c_status_id: 'x',
            working_hr: {},
            checkin_date: 5,
            checkout_date: [],
          },
        ],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    stub({ [SUMMARY]: answer, [DAYS]: answer });
    // The month parameter is malformed as well, lacking the YYYYMM form, and the screen must still
    // render its heading.
    const view = await open('2027-1');
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Working Hours & Timings')).toBeOnTheScreen();
  });
});
