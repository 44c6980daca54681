/*
 * Drives CheckInCard inside a small home screen against a stubbed network, a fake location and a
 * fake clock, and checks what it shows while loading, ticking and sliding. setUp registers the
 * default replies and renders; a test then swaps a reply through the shared net and causes another
 * load by flipping the refresh flag or by returning to the screen. Since net is assigned in setUp,
 * the loads counter can be read only after it. The clock stands at a fixed moment before each
 * test, so the elapsed times follow from the check-in date in the reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { openAlerts, pressAlertButton } from '../platform/alert/fake';
import { fakeLocation } from '../platform/location/fake';
import { expectNoLeaks, hostileReplies } from '../test-utils/hostileReplies';
import { json, stubNetwork, type NetworkStub, type Responder } from '../test-utils/network';
import { CheckInCard } from './CheckInCard';
import { renderScreen } from '../test-utils/renderScreen';
import { expectConsoleWarn } from '../test-utils/console';

// Jest hoists these calls above the imports, so each factory has to require its fake itself. The
// fakeLocation imported above comes from the same module instance, which is how a test steers what
// the card gets.
jest.mock('../platform/location', () => require('../platform/location/fake'));
jest.mock('../platform/map', () => require('../platform/map/fake'));

/**
 * From the default check-in at 08:30 to 17:00 is 8 h 30 min, the starting point of the minute
 * counts below.
 */
const NOW = new Date('2026-01-05T17:00:00+07:00');
const GEOCODE = `${settings.services.geocode}/maps/api/geocode/json`;
/**
 * Given as the second geocoding result, after a dummy "x", so the check-out body shows which of
 * the results the card takes.
 */
const ADDRESS = 'ถนนพระรามที่ 4 แขวงสีลม เขตบางรัก กรุงเทพมหานคร 10500 ประเทศไทย';

/**
 * The overrides are spread last, so a test names only the fields it changes, and an explicit null
 * replaces the default.
 */
const running = (checkin: object = {}) =>
  json({
    status: true,
    checkin: {
      checkin_date: '2026-01-05 08:30:00',
      status_id: 2,
      status: 'Late',
      location_in_near: 'อาคารแบรนโนว์ สีลม',
      ...checkin,
    },
  });
const none = json({ status: false, msg: 'no check-in' });
/** The running check-in's own fields, none of the type the card reads. */
const WRONG_TYPES = json({
  status: true,
  checkin: { checkin_date: 5, status_id: {}, status: [], location_in_near: {} },
});

/** The home tab as far as the card is concerned: the card and the dashboard's pull-to-refresh flag. */
function Home() {
  // A flip in either direction makes the card load again, so two presses mean two more loads.
  const [refresh, setRefresh] = useState(false);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setRefresh((r) => !r)}>
        <Text>flip refresh</Text>
      </Pressable>
      <CheckInCard refresh={refresh} />
    </View>
  );
}

let net: NetworkStub;

/**
 * The replies must be registered before the render, because the card loads as soon as it shows.
 * Passing a function instead of a fixed reply lets a test hold the answer back and release it
 * later.
 */
function setUp(checkin: Responder = running()) {
  net = stubNetwork()
    .on('GET', 'core', '/getCheckin2', checkin)
    .on(
      'GET',
      'core',
      '/getLocation',
      json({
        status: true,
        result: [{ latitude: 13.7286, longitude: 100.534, name_th: 'อาคารแบรนโนว์ สีลม' }],
      }),
    )
    .on('POST', 'core', '/checkOut', json({ status: true }))
    .onUrl(
      'GET',
      GEOCODE,
      json({ status: 'OK', results: [{ formatted_address: 'x' }, { formatted_address: ADDRESS }] }),
    );
  return renderScreen(Home, { routes: ['checkin', 'endorse', 'history'] });
}

/**
 * Counts requests made, not replies received, so it can be awaited while an answer is still held
 * back.
 */
const loads = () => net.calls('core', '/getCheckin2').length;

/**
 * Jest does no layout, so the sizes are sent by hand. A 350 wide track and a 68 wide knob leave at
 * most 282 to travel, and the drag of 300 goes past that.
 */
async function slide() {
  fireEvent(screen.getByTestId('slide-track'), 'layout', {
    nativeEvent: { layout: { width: 350, height: 50 } },
  });
  fireEvent(screen.getByTestId('slide-knob'), 'layout', {
    nativeEvent: { layout: { width: 68, height: 50 } },
  });
  const knob = screen.getByTestId('slide-knob');
  fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 0 } });
  fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 300 } });
  fireEvent(knob, 'responderRelease', { nativeEvent: { pageX: 300 } });
}

/** The intervals started and not yet cleared: the card's tickers (navigation keeps timers of its own). */
function watchIntervals(): Set<unknown> {
  // Call this before setUp, or the first ticker goes unseen. The spies pass each call on to the
  // functions they replace, so the intervals still run on the fake clock.
  const live = new Set<unknown>();
  const originalSet = global.setInterval;
  const originalClear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((...args: Parameters<typeof setInterval>) => {
    const id = originalSet(...args);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    originalClear(id);
  }) as typeof clearInterval);
  return live;
}

async function minutes(n: number) {
  // The act wrapper applies the state updates made by the ticker before the next assertion reads
  // the screen.
  await act(async () => {
    jest.advanceTimersByTime(n * 60_000);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The fake is one module shared by the whole run of tests, so a refusal or a permission count
  // left by one test has to be cleared before the next.
  fakeLocation.reset();
  fakeLocation.at({ latitude: 13.7563, longitude: 100.5018 });
});
afterEach(() => {
  // The spies go first: they put back the fake timer functions they wrapped, and only then are the
  // real timers restored. In the other order the fake functions would end up on the global object
  // again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CheckInCard loading', () => {
  it('shows the running check-in with its time, status and place, and the time since against 8 hours', async () => {
    setUp();
    expect(await screen.findByText('08:30 - Current')).toBeTruthy();
    expect(net.calls('core', '/getCheckin2')[0].query).toEqual({ username: 'anong.s' });
    expect(screen.getByText('8 Hr')).toBeTruthy();
    expect(screen.getByText('30 Min')).toBeTruthy();
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#EA5344' });
    expect(screen.getByText('Location: อาคารแบรนโนว์ สีลม')).toBeTruthy();
    expect(screen.getByText('Slide to check out')).toBeTruthy();
    // The first showing also gives the screen focus, yet it must ask only once.
    expect(loads()).toBe(1);
  });

  it('a null place shows "-" after "Location"; a status text not in the table shows as sent', async () => {
    setUp(running({ location_in_near: null, status: 'No Show', status_id: 5 }));
    expect(await screen.findByText('Location: -')).toBeTruthy();
    expect(screen.getByText('No Show')).toBeTruthy();
  });

  it('shows a check-in after the phone clock as zero time, and counts on from there', async () => {
    // The check-in lies 20 minutes after the fake clock. Elapsed time is held at zero instead of
    // going negative, and the ticker adds to that zero: two minutes later the card shows 02, not a
    // value still catching up with 17:20.
    setUp(running({ checkin_date: '2026-01-05 17:20:00' }));
    expect(await screen.findByText('0 Hr')).toBeTruthy();
    expect(screen.getByText('00 Min')).toBeTruthy();
    await minutes(2);
    expect(screen.getByText('02 Min')).toBeTruthy();
  });

  it('keeps exactly one ticker across a pull-to-refresh: each minute adds exactly 60,000 ms', async () => {
    const tickers = watchIntervals();
    setUp();
    await screen.findByText('30 Min');
    await minutes(1);
    expect(screen.getByText('31 Min')).toBeTruthy();
    // A pull flips the flag on and, 2000 ms later, off: two loads.
    fireEvent.press(screen.getByText('flip refresh'));
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent.press(screen.getByText('flip refresh'));
    await waitFor(() => expect(loads()).toBe(3));
    // The reloads read the clock again: 08:31 elapsed → 8 h 31 min.
    expect(screen.getByText('31 Min')).toBeTruthy();
    // Three loads have each found a running check-in, so each new ticker must have replaced the
    // one before. A single leftover would add two minutes for every one that passes, and the next
    // steps would show 33 instead of 32.
    expect(tickers.size).toBe(1);
    await minutes(1);
    expect(screen.getByText('32 Min')).toBeTruthy();
    await minutes(3);
    expect(screen.getByText('35 Min')).toBeTruthy();
  });

  it('a load that finds no check-in shows "-", the red dot, "Slide to check in" and stops the ticker', async () => {
    setUp();
    await screen.findByText('Slide to check out');
    // Registering the same method and path again replaces the answer for later requests.
    net.on('GET', 'core', '/getCheckin2', none);
    fireEvent.press(screen.getByText('flip refresh'));
    expect(await screen.findByText('Slide to check in')).toBeTruthy();
    // A string matches the whole text, so "Location: -" is not among these dashes and gets its own
    // check.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('Location: -')).toBeTruthy();
    expect(screen.getByTestId('status-dot')).toHaveStyle({ backgroundColor: '#EA5344' });
    // A ticker left running would show 03 by now.
    await minutes(3);
    expect(screen.getByText('0 Hr')).toBeTruthy();
    expect(screen.getByText('00 Min')).toBeTruthy();
  });

  it('a transport failure keeps what is shown', async () => {
    expectConsoleWarn(/GET core\/getCheckin2: no reply/);
    setUp();
    await screen.findByText('Slide to check out');
    net.on('GET', 'core', '/getCheckin2', 'no reply');
    fireEvent.press(screen.getByText('flip refresh'));
    await waitFor(() => expect(loads()).toBe(2));
    await minutes(1);
    expect(screen.getByText('Slide to check out')).toBeTruthy();
    // The extra minute proves that the ticker survived the failed load, and not just the text: 30
    // + 1.
    expect(screen.getByText('31 Min')).toBeTruthy();
  });

  it('stops its ticker when it goes, and a reply that comes after starts none', async () => {
    const tickers = watchIntervals();
    let answer: (a: ReturnType<typeof json>) => void = () => undefined;
    // The promise hands its resolve function to the test, which decides when the reply arrives.
    const { unmount } = setUp(() => new Promise((resolve) => (answer = resolve)));
    await waitFor(() => expect(loads()).toBe(1));
    answer(running());
    await screen.findByText('Slide to check out');
    // A second load is still on its way when the card goes.
    net.on('GET', 'core', '/getCheckin2', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('flip refresh'));
    await waitFor(() => expect(loads()).toBe(2));
    expect(tickers.size).toBe(1);
    unmount();
    expect(tickers.size).toBe(0);
    // The reply now reaches a card that is gone. An interval started here would have nothing left
    // to clear it.
    await act(async () => answer(running()));
    expect(tickers.size).toBe(0);
  });

  it('applies only the reply to the latest load when an earlier one answers last', async () => {
    const tickers = watchIntervals();
    // Index 0 belongs to the first load and index 1 to the second, so the test can answer them in
    // reverse.
    const answers: ((a: ReturnType<typeof json>) => void)[] = [];
    setUp(() => new Promise((resolve) => answers.push(resolve)));
    await waitFor(() => expect(loads()).toBe(1));
    fireEvent.press(screen.getByText('flip refresh'));
    await waitFor(() => expect(loads()).toBe(2));
    // The second (latest) load answers first: no check-in; the first then answers with a stale one.
    await act(async () => answers[1](none));
    expect(screen.getByText('Slide to check in')).toBeTruthy();
    await act(async () => answers[0](running()));
    expect(screen.getByText('Slide to check in')).toBeTruthy();
    expect(screen.queryByText('08:30 - Current')).toBeNull();
    // The stale reply held a running check-in, so applying it would also have started a ticker.
    expect(tickers.size).toBe(0);
  });

  it.each(hostileReplies(WRONG_TYPES))('survives a reply with %s', async (_case, answer) => {
    const { toJSON } = setUp(answer);
    await waitFor(() => expect(loads()).toBe(1));
    // No particular text can be awaited for these replies, so an empty act lets the pending
    // promises and updates settle before the screen is read.
    await act(async () => undefined);
    expectNoLeaks(toJSON());
    // Either label will do, since the replies differ in whether they can be read as a running
    // check-in.
    expect(screen.getByText(/Slide to check (in|out)/)).toBeTruthy();
  });

  it('survives a running check-in record with fields of the wrong type', async () => {
    const { toJSON } = setUp(WRONG_TYPES);
    // The record still counts as a running check-in although none of its fields can be read. Its
    // date of 5 gives zero hours.
    expect(await screen.findByText('Slide to check out')).toBeTruthy();
    expectNoLeaks(toJSON());
    expect(screen.getByText('0 Hr')).toBeTruthy();
  });
});

describe('CheckInCard slide', () => {
  it('without a check-in opens the check-in screen, and reloads when home regains focus', async () => {
    setUp(none);
    await screen.findByText('Slide to check in');
    await slide();
    expect(await screen.findByText('route checkin')).toBeTruthy();
    expect(net.calls('core', '/checkOut')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The home screen stays mounted under the check-in screen, so this second load comes from
    // regaining focus and not from a new mount.
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('a slide begun as the focus reload lands, on a knob still on its way home, checks out at once', async () => {
    setUp(none);
    await screen.findByText('Slide to check in');
    fireEvent(screen.getByTestId('slide-track'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 50 } },
    });
    const knob = screen.getByTestId('slide-knob');
    fireEvent(knob, 'layout', { nativeEvent: { layout: { width: 68, height: 50 } } });
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 0 } });
    // No release is sent: the slide takes effect during the move, once the knob is far enough
    // along.
    for (const pageX of [100, 200, 280, 300]) fireEvent(knob, 'responderMove', { nativeEvent: { pageX } });
    expect(await screen.findByText('route checkin')).toBeTruthy();
    // Checked in there; back home, the reload is on its way when the finger catches the knob where the
    // first slide left it (Jest does not run the spring-back).
    let answer: (a: ReturnType<typeof json>) => void = () => undefined;
    // Holding this reply back lets it land between the grant and the move of the next gesture,
    // which is the moment under test.
    net.on('GET', 'core', '/getCheckin2', () => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(loads()).toBe(2));
    fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 280 } });
    await act(async () => answer(running()));
    expect(screen.getByText('Slide to check out')).toBeTruthy();
    // The gesture began while the card still had no check-in. The move must act on the state that
    // has arrived since; a handler that kept the state from the grant would open the check-in
    // screen again.
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 300 } });
    await waitFor(() => expect(net.calls('core', '/checkOut')).toHaveLength(1));
    expect(await screen.findByText('Slide to check in')).toBeTruthy();
  });

  it('the white panel opens endorse', async () => {
    setUp();
    // The press is fired on the text and travels up to the nearest ancestor that handles it, here
    // the panel.
    fireEvent.press(await screen.findByText('08:30 - Current'));
    expect(await screen.findByText('route endorse')).toBeTruthy();
  });

  it('checks out with the place and the UTC time, then shows no check-in without reloading', async () => {
    setUp();
    await screen.findByText('Slide to check out');
    await slide();
    await waitFor(() => expect(net.calls('core', '/checkOut')).toHaveLength(1));
    const { body } = net.calls('core', '/checkOut')[0] as { body: Record<string, unknown> };
    // The device's time of the check-out, in UTC with milliseconds.
    const createDate = String(body.createDate);
    expect(createDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // A range and not an exact time, because waitFor advances the fake clock while it polls.
    expect(Date.parse(createDate)).toBeGreaterThanOrEqual(NOW.valueOf());
    expect(Date.parse(createDate)).toBeLessThanOrEqual(Date.now());
    // 2 km from the only office: the address names both places.
    expect(body).toEqual({
      username: 'anong.s',
      ipAddress: '10.1.2.3',
      lat: 13.7563,
      long: 100.5018,
      locationOut: ADDRESS,
      locationOutNear: ADDRESS,
      createDate,
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'username',
      'ipAddress',
      'lat',
      'long',
      'locationOut',
      'locationOutNear',
      'createDate',
    ]);
    expect(fakeLocation.permissionRequests).toBe(1);
    expect(await screen.findByText('Slide to check in')).toBeTruthy();
    expect(screen.getByText('0 Hr')).toBeTruthy();
    expect(loads()).toBe(1);
    // The check-out must also stop the ticker, or the zero would have grown to 02.
    await minutes(2);
    expect(screen.getByText('00 Min')).toBeTruthy();
  });

  it('a refused check-out shows the IT alert and keeps the check-in running', async () => {
    setUp();
    await screen.findByText('Slide to check out');
    net.on('POST', 'core', '/checkOut', json({ status: false, msg: 'no' }));
    await slide();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]).toMatchObject({ title: 'Message', message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ' });
    pressAlertButton('Close');
    expect(screen.getByText('Slide to check out')).toBeTruthy();
    // The check-in is cleared only by an accepted check-out, so after a refusal the count goes on
    // from 30 to 31.
    await minutes(1);
    expect(screen.getByText('31 Min')).toBeTruthy();
  });

  it('a refused position shows the position alert and sends no check-out', async () => {
    setUp();
    await screen.findByText('Slide to check out');
    fakeLocation.granted = false;
    fakeLocation.fail('E_LOCATION_UNAUTHORIZED', 'Not authorized');
    await slide();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['Log', 'Close']);
    // Lets outstanding work finish first, so that a check-out sent late would still be counted by
    // the next line.
    await act(async () => undefined);
    expect(net.calls('core', '/checkOut')).toHaveLength(0);
    expect(screen.getByText('Slide to check out')).toBeTruthy();
  });
});
