/*
 * Drives the history stack end to end against a stubbed network: a screen is rendered, a reply is
 * chosen, and the visible text, the styles and the recorded requests are checked. `setUp`
 * registers both replies before rendering and leaves the stub in `net`, which the tests then use
 * to count calls or swap a reply. The list tests cover order, wording, refresh timing and failed
 * reloads. The detail tests start from the list, because `openDay41` reaches a day by pressing its
 * row. Both groups end with malformed replies that must neither crash the screen nor leak raw
 * values into it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settings } from '../config/settings';
import { i18n } from '../i18n';
import { expectNoLeaks, hostileReplies, shownTexts } from '../test-utils/hostileReplies';
import { json, stubNetwork, type NetworkStub, type Responder } from '../test-utils/network';
import { HistoryStack } from './HistoryStack';
import { renderScreen } from '../test-utils/renderScreen';
import { expectConsoleWarn } from '../test-utils/console';

// Jest hoists this call above the imports, so the stack already loads the fake map, which prints
// its centre and pins as text and labels. The factory uses `require` because the imported bindings
// do not exist yet when it runs.
jest.mock('../platform/map', () => require('../platform/map/fake'));

/**
 * The two rows differ on purpose: one date separates day and time with a space, the other with
 * "T", and the second day has no check-out. Both date forms must be read alike.
 */
const DAYS = [
  {
    id: 41,
    checkin_date: '2026-01-05 08:20:00',
    checkout_date: '2026-01-05 17:25:00',
    status_id: 1,
    status: 'On time',
  },
  { id: 40, checkin_date: '2026-01-02T09:10:00', checkout_date: null, status_id: 2, status: 'Late' },
];

/**
 * The check-in coordinates are texts and the check-out coordinates are numbers, so a test that
 * sees both pins has covered both forms.
 */
const DAY_41 = {
  ...DAYS[0],
  latitude_in: '13.7286',
  longitude_in: '100.5340',
  latitude_out: 13.7288,
  longitude_out: 100.5343,
  location_in_near: 'อาคารแบรนโนว์ สีลม',
  location_out_near: null,
};

/**
 * Replaced by every `setUp`; helpers such as `openDay41` read it at call time and so need `setUp`
 * to have run first.
 */
let net: NetworkStub;

/**
 * The replies must be in place before the render, since the list is requested as soon as the
 * screen shows. A test overrides just the reply it is about and keeps the working default for the
 * other.
 */
function setUp({
  list = json({ status: true, history: DAYS }) as Responder,
  day = json({ status: true, result: [DAY_41] }) as Responder,
} = {}) {
  net = stubNetwork().on('GET', 'core', '/getHistory2', list).on('GET', 'core', '/getHistoryById2', day);
  return renderScreen(HistoryStack, {
    name: 'history',
    routes: ['checkin', 'endorse'],
    stack: ['tab', 'history'],
  });
}

/**
 * Six decimals make the expected text independent of how a coordinate was written: the text
 * "100.5340" and the number 100.534 both end as 100.534000.
 */
const where = (lat: number, long: number) => `${lat.toFixed(6)}, ${long.toFixed(6)}`;
const DEFAULT_CENTRE = `Map centre: ${where(settings.defaultMapLatitude, settings.defaultMapLongitude)}`;

afterEach(() => jest.restoreAllMocks());

describe('history_main', () => {
  it('lists the days in the order received with times, status and duration', async () => {
    setUp();
    expect(await screen.findByText('Monday 5 Jan 2026')).toBeTruthy();
    expect(net.calls('core', '/getHistory2')[0].query).toEqual({ username: 'anong.s' });
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText('On Time')).toBeTruthy();
    expect(screen.getByText('17:25')).toBeTruthy();
    // From 08:20 to 17:25 is 9 hours and 5 minutes; the minutes are padded to two digits, the
    // hours are not.
    expect(screen.getByText('9 Hour 05 Min')).toBeTruthy();
    // The day without a check-out.
    expect(screen.getByText('Friday 2 Jan 2026')).toBeTruthy();
    expect(screen.getByText('09:10')).toBeTruthy();
    expect(screen.getByText('- Hour - Min')).toBeTruthy();
    // Matches come back in tree order, so comparing the whole array checks the order of the rows
    // as well as their presence.
    const dates = screen.getAllByText(/ Jan 2026$/).map((n) => n.props.children);
    expect(dates).toEqual(['Monday 5 Jan 2026', 'Friday 2 Jan 2026']);
    const dots = screen.getAllByTestId('status-dot');
    expect(dots[0]).toHaveStyle({ backgroundColor: '#80D7EB' });
    expect(dots[1]).toHaveStyle({ backgroundColor: '#FBAE26' });
  });

  it('shows the words in Thai', async () => {
    // The language is switched before the render, so the first text looked up is already Thai.
    await i18n.changeLanguage('th');
    setUp();
    expect(await screen.findByText('9 ชั่วโมง 05 นาที')).toBeTruthy();
    expect(screen.getByText('ตรงเวลา')).toBeTruthy();
  });

  it('pull-to-refresh shows the spinner for 2000 ms, then reloads', async () => {
    // Fake timers must be on before the screen renders, so that the refresh delay is started on
    // the clock the test advances. The `finally` brings real timers back even when an expectation
    // fails, which keeps later tests from hanging.
    jest.useFakeTimers();
    try {
      setUp();
      await screen.findByText('Monday 5 Jan 2026');
      // Swapped after the first load and before the pull: the second request gets one day instead
      // of two, so the vanished Monday row proves that the new reply was used.
      net.on('GET', 'core', '/getHistory2', json({ status: true, history: [DAYS[1]] }));
      const list = screen.getByTestId('history-list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      expect(screen.getByTestId('history-list').props.refreshControl.props.refreshing).toBe(true);
      // 1999 ms plus 1 ms brackets the delay from both sides: no second request just before 2000
      // ms, and the spinner gone at 2000 ms.
      await act(async () => jest.advanceTimersByTime(1999));
      expect(net.calls('core', '/getHistory2')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('history-list').props.refreshControl.props.refreshing).toBe(false);
      await waitFor(() => expect(screen.queryByText('Monday 5 Jan 2026')).toBeNull());
      expect(net.calls('core', '/getHistory2')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a refused reload empties the list; a transport failure keeps it', async () => {
    expectConsoleWarn(/GET core\/getHistory2: no reply/);
    jest.useFakeTimers();
    try {
      setUp();
      await screen.findByText('Monday 5 Jan 2026');
      // One complete pull: the gesture, then the full delay. Without the second step the reload
      // request would not be sent.
      const pull = async () => {
        await act(async () => screen.getByTestId('history-list').props.refreshControl.props.onRefresh());
        await act(async () => jest.advanceTimersByTime(2000));
      };
      net.on('GET', 'core', '/getHistory2', 'no reply');
      await pull();
      // Waiting for the second request matters here: the row is also visible before the reload, so
      // checking it earlier would prove nothing.
      await waitFor(() => expect(net.calls('core', '/getHistory2')).toHaveLength(2));
      expect(screen.getByText('Monday 5 Jan 2026')).toBeTruthy();
      // The refused reply still carries the days, so an empty list can only come from honouring
      // `status: false`.
      net.on('GET', 'core', '/getHistory2', json({ status: false, history: DAYS }));
      await pull();
      await waitFor(() => expect(screen.queryByText('Monday 5 Jan 2026')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ...hostileReplies(
      json({
        status: true,
        history: [null, { id: {}, checkin_date: [], checkout_date: 5, status_id: 'x', status: {} }],
      }),
    ),
    ['history not a list', json({ status: true, history: 'x' })],
  ] as [string, Responder][])('survives a list reply with %s', async (_case, answer) => {
    const { toJSON } = setUp({ list: answer });
    await waitFor(() => expect(net.calls('core', '/getHistory2')).toHaveLength(1));
    // An empty async `act` lets pending promises and the state updates they cause settle, so the
    // tree is inspected after the bad reply has been handled and not before.
    await act(async () => undefined);
    expectNoLeaks(toJSON());
  });
});

describe('history_detail', () => {
  // Expects exactly one detail request, so it can be used once per `setUp`. It returns when the
  // request is sent, not when the day is shown; callers still wait for the content.
  async function openDay41() {
    fireEvent.press(await screen.findByText('Monday 5 Jan 2026'));
    await waitFor(() => expect(net.calls('core', '/getHistoryById2')).toHaveLength(1));
  }

  it('shows both times and places, centres on the check-in and pins both', async () => {
    setUp();
    await openDay41();
    // The row's id is the number 41, but a query string carries text.
    expect(net.calls('core', '/getHistoryById2')[0].query).toEqual({ id: '41' });
    expect(await screen.findByText('08:20:00')).toBeTruthy();
    expect(screen.getByText('Detail')).toBeTruthy();
    expect(screen.getByText('17:25:00')).toBeTruthy();
    expect(screen.getByText('อาคารแบรนโนว์ สีลม')).toBeTruthy();
    expect(screen.getByText(`Map centre: ${where(13.7286, 100.534)}`)).toBeTruthy();
    expect(screen.getByText(`Check in: ${where(13.7286, 100.534)}`)).toBeTruthy();
    expect(screen.getByText(`Check out: ${where(13.7288, 100.5343)}`)).toBeTruthy();
    expect(screen.getByLabelText('Check-in pin')).toBeTruthy();
    expect(screen.getByLabelText('Check-out pin')).toBeTruthy();
  });

  it('a day without check-out shows "-" and only the check-in pin', async () => {
    setUp({
      day: json({
        status: true,
        result: [
          {
            ...DAY_41,
            checkout_date: null,
            latitude_out: null,
            longitude_out: null,
            location_out_near: null,
          },
        ],
      }),
    });
    await openDay41();
    await screen.findByText('08:20:00');
    // The two dashes are the check-out time and the check-out place; the check-in half keeps its
    // values.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByLabelText('Check-in pin')).toBeTruthy();
    expect(screen.queryByLabelText('Check-out pin')).toBeNull();
  });

  it('a refused day shows "-" texts, no pins and the default centre; going back keeps the list', async () => {
    setUp({ day: json({ status: false, msg: 'not found' }) });
    await openDay41();
    await act(async () => undefined);
    expect(screen.getByText(DEFAULT_CENTRE)).toBeTruthy();
    expect(screen.queryByLabelText('Check-in pin')).toBeNull();
    // The date, two times and two places account for five dashes. The bound is a minimum, so
    // further dashes elsewhere do not break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
    // The tree can hold more than one Back button; the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    expect(await screen.findByText('Friday 2 Jan 2026')).toBeTruthy();
    // Still one list request: going back shows the rows already loaded instead of asking again.
    expect(net.calls('core', '/getHistory2')).toHaveLength(1);
  });

  it.each([
    ...hostileReplies(
      json({
        status: true,
        result: [
          {
            id: [],
            checkin_date: {},
            checkout_date: 5,
            status_id: {},
            status: [],
            latitude_in: {},
            longitude_in: 'east',
            latitude_out: [],
            longitude_out: true,
            location_in_near: 7,
            location_out_near: {},
          },
        ],
      }),
    ),
    [
      'coordinates that are not numbers',
      json({ status: true, result: [{ ...DAY_41, latitude_in: 'north', latitude_out: {} }] }),
    ],
  ] as [string, Responder][])('survives a day reply with %s', async (_case, answer) => {
    const { toJSON } = setUp({ day: answer });
    await openDay41();
    await act(async () => undefined);
    expectNoLeaks(toJSON());
    // A digit must follow the label directly, so NaN or undefined as centre fails. So would a
    // negative latitude, which means the configured default has to be positive for this check.
    expect(shownTexts(toJSON()).join(' ')).toMatch(/Map centre: +\d/);
  });
});
