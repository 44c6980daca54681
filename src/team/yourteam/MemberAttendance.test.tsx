/*
 * Exercises the member's month screen, its day cell and the day screen against a stubbed network.
 * Screen cases first set the answers, then render and flush, because the screens send their
 * requests as they open; later answers are swapped on the same stub or by a new one before the
 * next step. The cell cases skip screen and network and render what `checkStatus` returns.
 * Expected queries, spoken names and colours are written out in full, so a change in any of them
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../i18n';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../test-utils/network';
import { renderScreen, standInParams } from '../../test-utils/renderScreen';
import type { AttendanceDay, AttendanceDayDetail } from './api';
import { checkStatus } from './AttendanceDayTable';
import { MemberDayScreen } from './MemberDayScreen';
import { MemberMonthScreen } from './MemberMonthScreen';
import { expectConsoleWarn } from '../../test-utils/console';
import { boxAround } from './team.testing';

/**
 * The paths serve three uses: to register answers, to look up recorded calls and, for the month's
 * three, as the keys of the overrides given to `stubMonth`.
 */
const CARD = '/api/yourteam/getAttendanceInfoByUser';
const AVERAGE = '/api/yourteam/getAvgCheckInOutWorking';
const LIST = '/api/yourteam/getListCheckInOutWorking';
const DETAIL = '/api/yourteam/getDetailListCheckInOutWorking';

/**
 * How the service writes a missing check-out. The month cell shows it as "00:00:00" and the day
 * screen as "-".
 */
const ZERO = '0000-00-00 00:00:00';
/**
 * Literal values rather than theme entries, so a changed theme colour fails the cases that use
 * them.
 */
const GREEN = '#428510';
const RED = '#F53F4A';
const BLACK = '#000000';

/**
 * The base day that cases spread and override. Its parts agree: 08:20 to 17:25 is 09:05, and 9
 * February 2027 is a Tuesday, hence the "09 Tue" in the row names.
 */
const DAY: AttendanceDay = {
  work_date: '2027-02-09',
  c_status_id: 1,
  wfh_id: 1,
  checkin_date: '2027-02-09 08:20:00',
  checkout_date: '2027-02-09 17:25:00',
  working_hr: '09:05',
};

/**
 * None of these equals "00:00", the value shown after a refusal, so kept figures and reset ones
 * can be told apart.
 */
const FIGURES = { avg_checkin: '08:41', avg_checkout: '17:12', avg_working: '08:31' };

/**
 * A path without an override gets a good reply with one record, so a case names only the answer it
 * is about. The returned stub can be given new answers later and asked for its calls.
 */
function stubMonth(answers: Partial<Record<string, Responder>> = {}) {
  const card = { folder_img: 'brannow', code: 'B1003', name_en: 'Thanawat', position_en: 'Developer' };
  return stubNetwork()
    .on('GET', 'team', CARD, answers[CARD] ?? json({ status: true, result: [card] }))
    .on('GET', 'team', AVERAGE, answers[AVERAGE] ?? json({ status: true, result: [FIGURES] }))
    .on('GET', 'team', LIST, answers[LIST] ?? json({ status: true, result: [DAY] }));
}

/**
 * The answers must be stubbed before this is called. The flush lets the opening replies arrive, so
 * callers can check the loaded screen straight away.
 */
async function openMonth(yearMonth = '202702') {
  const view = renderScreen(MemberMonthScreen, {
    name: 'yourteam_attendance',
    params: { username: 'thanawat.k', code: 'B1003', yearMonth },
    routes: ['yourteam_attendance_detail'],
  });
  await flush();
  return view;
}

/**
 * Reads the spoken names, which hold caption and value together, so a value under the wrong
 * caption would fail. The order is that of the captions here, not of the screen.
 */
const figures = () =>
  ['Avg Check in', 'Avg Check out', 'Avg Working Hr'].map(
    (caption) => screen.getByLabelText(new RegExp(`^${caption} `)).props.accessibilityLabel,
  );
/**
 * Flushes after the press so that the new month's replies are in before the next check or step.
 */
const step = async (label: 'Previous month' | 'Next month') => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
};

describe('the month', () => {
  it("loads the card by code and the route's month by username; each step loads its month", async () => {
    const net = stubMonth();
    await openMonth('202702');
    // `toEqual` on the whole list proves both that there was one request and that it carried the
    // code alone, without the username.
    expect(net.calls('team', CARD).map((r) => r.query)).toEqual([{ code: 'B1003' }]);
    expect(screen.getByLabelText('February 2027')).toBeOnTheScreen();
    expect(screen.getByText('Thanawat')).toBeOnTheScreen();
    expect(screen.getByText('Developer')).toBeOnTheScreen();
    expect(screen.getByTestId('employee-photo')).toBeOnTheScreen();
    expect(figures()).toEqual(['Avg Check in 08:41', 'Avg Check out 17:12', 'Avg Working Hr 08:31']);

    // Back, forward, forward from February gives January, February, March. February is asked for a
    // second time, so a month already seen is loaded again.
    await step('Previous month');
    await step('Next month');
    await step('Next month');
    expect(screen.getByLabelText('March 2027')).toBeOnTheScreen();
    for (const path of [AVERAGE, LIST]) {
      expect(net.calls('team', path).map((r) => r.query)).toEqual(
        ['202702', '202701', '202702', '202703'].map((yearMonth) => ({ username: 'thanawat.k', yearMonth })),
      );
    }
    // The card belongs to the member and not to the month, so three steps add no request for it.
    expect(net.calls('team', CARD)).toHaveLength(1);
  });

  it('steps from a December into the next year, and on into the future', async () => {
    const net = stubMonth();
    await openMonth('202712');
    // The first step must carry into the year: 202712 becomes 202801, not 202713.
    await step('Next month');
    await step('Next month');
    expect(screen.getByLabelText('February 2028')).toBeOnTheScreen();
    expect(net.calls('team', LIST).map((r) => r.query.yearMonth)).toEqual(['202712', '202801', '202802']);
  });

  // Two different replies with one outcome: a refusal that still has a record in it, and a success
  // with an empty list.
  it.each([
    ['refused', json({ status: false, result: [{}] })],
    ['without their first record', json({ status: true, result: [] })],
  ])('replies %s: the placeholder card, the figures back to 00:00, no rows', async (_n, refusal) => {
    const net = stubMonth();
    await openMonth();
    // Checks that the row is there first; otherwise its absence after the step would prove
    // nothing.
    expect(screen.getByRole('button', { name: /^09 Tue, / })).toBeOnTheScreen();
    net.on('GET', 'team', AVERAGE, refusal).on('GET', 'team', LIST, refusal);
    await step('Next month');
    expect(figures()).toEqual(['Avg Check in 00:00', 'Avg Check out 00:00', 'Avg Working Hr 00:00']);
    expect(screen.queryByRole('button', { name: /^09 Tue, / })).toBeNull();
    // The exact text is the table's heading, as the figure's caption is "Avg Working Hr". The
    // table stays when it has no rows.
    expect(screen.getByText('Working Hr')).toBeOnTheScreen();

    // A step does not load the card again, so a refused card needs a fresh opening. The first
    // screen is unmounted before that.
    screen.unmount();
    stubMonth({ [CARD]: refusal });
    await openMonth();
    expect(screen.queryByText('Thanawat')).toBeNull();
    expect(screen.queryByText('Developer')).toBeNull();
    expect(screen.queryByTestId('employee-photo')).toBeNull();
  });

  // The counterpart of the refusal: with no reply at all, the February figures and rows stay
  // although the month has moved on. Each of the two failed requests is also expected to warn.
  it('no reply keeps what is shown', async () => {
    expectConsoleWarn(/GET team\/api\/yourteam\/getAvgCheckInOutWorking: no reply/);
    expectConsoleWarn(/GET team\/api\/yourteam\/getListCheckInOutWorking: no reply/);
    const net = stubMonth();
    await openMonth();
    net.on('GET', 'team', AVERAGE, 'no reply').on('GET', 'team', LIST, 'no reply');
    await step('Next month');
    expect(figures()[0]).toBe('Avg Check in 08:41');
    expect(screen.getByRole('button', { name: /^09 Tue, / })).toBeOnTheScreen();
  });

  it('drops the late replies for a month no longer shown', async () => {
    // Keeps the resolver of each held request by its path, so the case can answer February
    // whenever it chooses.
    const slow: Record<string, (a: Answer) => void> = {};
    const net = stubMonth();
    for (const path of [AVERAGE, LIST]) {
      net.on('GET', 'team', path, () => new Promise<Answer>((resolve) => (slow[path] = resolve)));
    }
    await openMonth();
    // The new stub answers at once, so January is complete on screen before the February replies
    // are let go.
    stubMonth();
    await step('Previous month');
    // Both late replies would leave a mark if they were used: the refusal would set the figures to
    // "00:00", and the list would add a "20 Sat" row.
    slow[AVERAGE](json({ status: false }));
    slow[LIST](json({ status: true, result: [{ ...DAY, work_date: '2027-02-20' }] }));
    await flush();
    expect(figures()[0]).toBe('Avg Check in 08:41');
    expect(screen.queryByRole('button', { name: /^20 Sat, / })).toBeNull();
    expect(screen.getByRole('button', { name: /^09 Tue, / })).toBeOnTheScreen();
  });

  it('lists the days in reply order, each spoken as it reads', async () => {
    // The second day differs in `wfh_id` too, and the value 2 is what adds "from home" to the end
    // of its name.
    const days = [DAY, { ...DAY, work_date: '2027-02-10', working_hr: '07:10', wfh_id: 2 }];
    stubMonth({ [LIST]: json({ status: true, result: days }) });
    await openMonth();
    // Two digits and a space at the start pick out the day rows and pass over the month buttons.
    expect(screen.getAllByRole('button', { name: /^\d\d / }).map((b) => b.props.accessibilityLabel)).toEqual([
      '09 Tue, 08:20:00, 17:25:00, 09:05',
      '10 Wed, 08:20:00, 17:25:00, 07:10, from home',
    ]);
  });

  it('a day with times opens its detail; a day of leave, no shift, no show or absence does not', async () => {
    stubMonth({
      [LIST]: json({
        status: true,
        result: [
          { ...DAY, work_date: '2027-02-08', c_status_id: 4 },
          { ...DAY, c_status_id: 10 },
        ],
      }),
    });
    const { getByTestId } = await openMonth();
    expect(screen.queryByRole('button', { name: /^08 Mon/ })).toBeNull();
    // Pressing the plain row comes first: once the detail is open, its absence could no longer be
    // checked.
    fireEvent.press(screen.getByLabelText('08 Mon, No Shift'));
    await flush();
    expect(screen.queryByText('route yourteam_attendance_detail')).toBeNull();

    // A string name must match in full, so this also proves that status 10 adds no words to the
    // row, though it still opens the detail.
    fireEvent.press(screen.getByRole('button', { name: '09 Tue' }));
    await flush();
    expect(screen.getByText('route yourteam_attendance_detail')).toBeOnTheScreen();
    expect(standInParams(getByTestId)).toEqual({ date: '2027-02-09', username: 'thanawat.k' });
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            folder_img: {},
            code: [],
            name_en: {},
            position_en: 5,
            avg_checkin: {},
            avg_working: [],
            work_date: 7,
            c_status_id: 'x',
            wfh_id: {},
            checkin_date: [],
            checkout_date: {},
            working_hr: {},
          },
        ],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    // One record holds wrongly typed fields for all three requests, so the same answer can be
    // given to each path.
    stubMonth({ [CARD]: answer, [AVERAGE]: answer, [LIST]: answer });
    const view = await openMonth();
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('This Year')).toBeOnTheScreen();
  });
});

describe("the month's day cell", () => {
  const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // Passes the null on instead of rendering it, which lets a case check that a day shows nothing.
  function cell(day: Partial<AttendanceDay>) {
    const shown = checkStatus({ ...DAY, ...day });
    return shown ? render(shown) : null;
  }

  // Each row changes status, place and check-out together. Status 7 with a check-out has a red
  // one, status 2 without a check-out has a red check-in and a black "00:00:00", and status 9
  // stays black with the ordinary pictures even when `wfh_id` is 2.
  it.each([
    // status, wfh, check-out, in, out, working, home pictures
    [1, 1, DAY.checkout_date, GREEN, GREEN, GREEN, false],
    [1, 2, ZERO, GREEN, BLACK, GREEN, true],
    [7, 2, DAY.checkout_date, GREEN, RED, GREEN, true],
    [2, 2, ZERO, RED, BLACK, GREEN, true],
    [8, 1, DAY.checkout_date, RED, RED, GREEN, false],
    [9, 2, DAY.checkout_date, BLACK, BLACK, BLACK, false],
  ])(
    'status %s, wfh %s, check-out %s: %s, %s, working %s, home %s',
    (status, wfh, out, inColour, outColour, workingColour, home) => {
      cell({ c_status_id: status, wfh_id: wfh, checkout_date: out });
      expect(colourOf('08:20:00')).toBe(inColour);
      expect(colourOf(out === ZERO ? '00:00:00' : '17:25:00')).toBe(outColour);
      expect(colourOf('09:05')).toBe(workingColour);
      // Two or none: the pictures of check-in and check-out change together, so a mix of both
      // kinds fails.
      expect(screen.queryAllByTestId(/from home/)).toHaveLength(home ? 2 : 0);
      expect(screen.queryAllByTestId(/^icon-Check (in|out)$/)).toHaveLength(home ? 0 : 2);
    },
  );

  // Compared as text, as the service writes it: a one-digit hour sorts after "08:00".
  it.each([
    ['07:59', RED],
    ['08:00', GREEN],
    ['10:15', GREEN],
    ['7:30', GREEN],
    [null, GREEN],
  ])('working time %s is %s', (working, colour) => {
    cell({ working_hr: working, c_status_id: 2 });
    // Found by test ID because a null working time renders an empty text, which cannot be looked
    // up by its words.
    expect(StyleSheet.flatten(screen.getByTestId('working').props.style).color).toBe(colour);
  });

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
      width: '90%',
    });
  });

  // Covers zero and null as well as an unknown number: none of them may fall through to a box or
  // to times.
  it.each([0, 10, null])('status %s shows nothing', (status) => {
    expect(cell({ c_status_id: status })).toBeNull();
  });
});

describe('the day', () => {
  // The check-in and check-out have different times, places and coordinates, so a swap of the two
  // sides would be noticed.
  const RECORD: AttendanceDayDetail = {
    c_status_id: 1,
    c_status_en: 'On time',
    c_status_th: 'ตรงเวลา',
    checkin_date: '2027-02-09 08:20:00',
    checkout_date: '2027-02-09 17:25:00',
    latitude_in: 13.7286,
    longitude_in: 100.534,
    latitude_out: 13.7288,
    longitude_out: 100.5343,
    location_in_near: 'Brannow Building Silom',
    location_out_near: 'Asok Branch',
  };

  // Returns the stub for checking the query and the view for searching the rendered tree; most
  // cases need neither.
  async function openDay(answer: Responder) {
    const net = stubNetwork().on('GET', 'team', DETAIL, answer);
    const view = renderScreen(MemberDayScreen, {
      name: 'yourteam_attendance_detail',
      params: { date: '2027-02-09', username: 'thanawat.k' },
    });
    await flush();
    return { net, view };
  }
  const dot = () => StyleSheet.flatten(screen.getByTestId('status-dot').props.style).backgroundColor;

  it('loads the day once and shows its times, places and both pins, centred on the check-in', async () => {
    // The check-in coordinates come as text here and the check-out ones as numbers; both must be
    // read, and both show six decimals, so 13.7288 reads "13.728800".
    const { net } = await openDay(
      json({
        status: true,
        result: [{ ...RECORD, latitude_in: '13.72860000', longitude_in: '100.53400000' }],
      }),
    );
    expect(net.calls('team', DETAIL).map((r) => r.query)).toEqual([
      { username: 'thanawat.k', date: '2027-02-09' },
    ]);
    expect(screen.getByText('Tuesday 9 Feb 2027')).toBeOnTheScreen();
    expect(screen.getByText('On time')).toBeOnTheScreen();
    expect(dot()).toBe('#80D7EB');
    expect(screen.getByText('08:20:00')).toBeOnTheScreen();
    expect(screen.getByText('17:25:00')).toBeOnTheScreen();
    expect(screen.getByText('Brannow Building Silom')).toBeOnTheScreen();
    expect(screen.getByText('Asok Branch')).toBeOnTheScreen();
    expect(screen.getByText('Map centre: 13.728600, 100.534000')).toBeOnTheScreen();
    expect(screen.getByLabelText('Check-in pin')).toBeOnTheScreen();
    expect(screen.getByLabelText('Check-out pin')).toBeOnTheScreen();
    expect(screen.getByText('Check out: 13.728800, 100.534300')).toBeOnTheScreen();
  });

  it('a day not checked out: "-" for its time and place, the check-in pin only', async () => {
    await openDay(
      json({
        status: true,
        result: [
          {
            ...RECORD,
            c_status_id: 7,
            checkout_date: ZERO,
            latitude_out: null,
            longitude_out: null,
            location_out_near: null,
          },
        ],
      }),
    );
    expect(dot()).toBe('#FBAE26');
    // The two dashes are the check-out time and the check-out place; the check-in side keeps its
    // values.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByLabelText('Check-in pin')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Check-out pin')).toBeNull();
  });

  // The refused reply carries a full record, so the case fails if the screen reads `result`
  // without looking at `status`.
  it.each([
    ['refused', json({ status: false, result: [RECORD] })],
    ['without its record', json({ status: true, result: [] })],
  ])('%s: no pins, "-" everywhere, a red dot, the default centre', async (_n, answer) => {
    await openDay(answer);
    // Two times and two places make the four.
    expect(screen.getAllByText('-')).toHaveLength(4);
    expect(screen.queryByLabelText(/pin$/)).toBeNull();
    expect(dot()).toBe('#EA5344');
    expect(screen.queryByText('On time')).toBeNull();
    expect(screen.getByText('Map centre: 13.760327, 100.566207')).toBeOnTheScreen();
  });

  it('in Thai: the Thai status and captions', async () => {
    // The language is set before the screen is rendered. The status word comes from the record's
    // Thai field, while the dot follows `c_status_id`, which is why "ตรงเวลา" can stand beside a
    // red dot.
    await i18n.changeLanguage('th');
    await openDay(json({ status: true, result: [{ ...RECORD, c_status_id: 2 }] }));
    expect(screen.getByText('ตรงเวลา')).toBeOnTheScreen();
    expect(screen.getByText('เช็คอิน')).toBeOnTheScreen();
    expect(screen.getByText('เช็คเอาท์')).toBeOnTheScreen();
    expect(dot()).toBe('#EA5344');
  });

  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          {
            c_status_id: {},
            c_status_en: [],
            c_status_th: {},
            checkin_date: 5,
            checkout_date: [],
            latitude_in: 'north',
            longitude_in: {},
            latitude_out: [],
            longitude_out: true,
            location_in_near: {},
            location_out_near: [],
          },
        ],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    const { view } = await openDay(answer);
    expectNoLeaks(view.toJSON());
    // No field of the reply holds a readable date, so the title has to come from the route's
    // `date` and must survive whatever the service sends.
    expect(screen.getByText('Tuesday 9 Feb 2027')).toBeOnTheScreen();
  });
});
