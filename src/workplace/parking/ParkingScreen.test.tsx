/*
 * Tests the parking screen against a stubbed network: what it shows for good, refused, empty and
 * malformed replies, when it loads, and how a pull to refresh behaves. A test stubs the reply,
 * renders and flushes, mostly through open, and then reads the screen or the recorded calls. Tests
 * that depend on the clock use fake timers and restore the real ones in a finally block, so that a
 * failed check does not leave them on for the next test.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settings } from '../../config/settings';
import { flush, settle } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork, type Answer, type Responder } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { ParkingScreen } from './ParkingScreen';
import { expectConsoleWarn } from '../../test-utils/console';

const COUNTS = '/getCountParking';

/**
 * floors(12, 0) gives B1 with 12 and B2 with 0, both with the same time. The counts are unknown so
 * that a test can pass in unusable ones.
 */
const floors = (...counts: unknown[]) =>
  counts.map((count, i) => ({ floor: `B${i + 1}`, count, datetime: '2027-03-10 14:05:09' }));

async function open(answer: Responder) {
  const net = stubNetwork().on('GET', 'core', COUNTS, answer);
  renderScreen(ParkingScreen);
  await flush();
  return net;
}

/**
 * Looked up again on each call, because a new render brings new props and a stored copy would keep
 * an old refreshing value.
 */
const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props;
const refreshing = () => refreshControl().refreshing;
/**
 * Calls the handler directly instead of simulating the gesture; act applies the resulting state
 * change before the next check.
 */
async function pull() {
  await act(async () => refreshControl().onRefresh());
}

describe('the parking screen', () => {
  it('shows each floor in order with its count, the total and when they were counted', async () => {
    const net = await open(json({ status: true, result: floors(12, 0, 5) }));
    expect(screen.getByText(settings.parkingBuildingName)).toBeOnTheScreen();
    expect(screen.getAllByTestId('parking-floor')).toHaveLength(3);
    expect(screen.getAllByText(/^B\d$/).map((n) => n.props.children)).toEqual(['B1', 'B2', 'B3']);
    // Only the floor with 0 is red. The total below is 12 + 0 + 5 = 17.
    expect(screen.getByText('0')).toHaveStyle({ color: '#F53F4A' });
    expect(screen.getByText('12')).toHaveStyle({ color: '#000000' });
    expect(screen.getByTestId('parking-total')).toHaveTextContent('17');
    expect(screen.getByText('10 March 2027')).toBeOnTheScreen();
    expect(screen.getByText('14:05:09')).toBeOnTheScreen();
    expect(net.calls('core', COUNTS)).toHaveLength(1);
    expect(net.calls('core', COUNTS)[0].headers.authorization).toMatch(/^token \S+/);
  });

  it.each([
    ['refused', json({ status: false, result: floors(4) })],
    ['an empty list', json({ status: true, result: [] })],
  ])('%s: no rows, Total 0 and the current date and time', async (_case, answer: Answer) => {
    // Month 0 is January, so the clock stands at 08:09:10 on 2 January 2027, the date and time
    // expected below. queueMicrotask stays real, so work queued through it runs without moving the
    // clock.
    jest.useFakeTimers({ now: new Date(2027, 0, 2, 8, 9, 10), doNotFake: ['queueMicrotask'] });
    try {
      await open(answer);
      // The refused reply does list a floor with 4, yet it must neither show as a row nor count in
      // the total.
      expect(screen.queryAllByTestId('parking-floor')).toHaveLength(0);
      expect(screen.getByTestId('parking-total')).toHaveTextContent('0');
      expect(screen.getByText('02 January 2027')).toBeOnTheScreen();
      expect(screen.getByText('08:09:10')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a count that is no whole number shows "-" and adds nothing to the total', async () => {
    // The dashes are for "many", 2.5 and -1. The text "4" is readable as a whole number, so the
    // total is 3 + 4 = 7.
    await open(json({ status: true, result: floors(3, 'many', 2.5, -1, '4') }));
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.getByTestId('parking-total')).toHaveTextContent('7');
  });

  it('a pull waits 2000 ms, reloads, and keeps its spinner until the reply settles, also a failed one', async () => {
    expectConsoleWarn(/GET core\/getCountParking: no reply/);
    jest.useFakeTimers();
    try {
      // Will hold the resolver of the second reply, so the test decides when that request ends;
      // the empty function only fills the variable until then.
      let answer: (a: Answer) => void = () => undefined;
      const net = await open(json({ status: true, result: floors(1, 2) }));
      net.on('GET', 'core', COUNTS, () => new Promise<Answer>((resolve) => (answer = resolve)));
      await pull();
      expect(refreshing()).toBe(true);
      // After 1999 ms there is still just the first request; the next millisecond completes the
      // 2000 and sends the second.
      await settle(1999);
      expect(net.calls('core', COUNTS)).toHaveLength(1);
      await settle(1);
      expect(net.calls('core', COUNTS)).toHaveLength(2);
      expect(refreshing()).toBe(true);
      // The failed reload stops the spinner but leaves the earlier floors in place, so the total
      // remains 1 + 2 = 3.
      answer('no reply');
      await flush();
      expect(refreshing()).toBe(false);
      expect(screen.getByTestId('parking-total')).toHaveTextContent('3');

      // A failed pull must not block the next one. The new floors replace the old, so the total is
      // 9 and not 3 + 9.
      net.on('GET', 'core', COUNTS, json({ status: true, result: floors(9) }));
      await pull();
      await settle(2000);
      await flush();
      expect(refreshing()).toBe(false);
      expect(screen.getByTestId('parking-total')).toHaveTextContent('9');
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads once, not again on focus', async () => {
    const net = stubNetwork().on('GET', 'core', COUNTS, json({ status: true, result: floors(1) }));
    // The extra route gives the test somewhere to go, so that the parking screen loses focus and
    // gets it back.
    const { navigation } = renderScreen(ParkingScreen, { routes: ['other'] });
    await flush();
    act(() => navigation.navigate('other' as never));
    await flush();
    // Proves that the other screen was really reached; without this, an unchanged call count could
    // just mean that the navigation never happened.
    expect(screen.getByText('route other')).toBeOnTheScreen();
    act(() => navigation.goBack());
    await flush();
    expect(net.calls('core', COUNTS)).toHaveLength(1);
  });

  // The starting reply has a wrong type in all three fields. Finding the "Total" label shows that
  // the screen still rendered.
  it.each(hostileReplies(json({ status: true, result: [{ floor: {}, count: [], datetime: 12 }] })))(
    'survives %s',
    async (_case, answer) => {
      await open(answer);
      expectNoLeaks(screen.toJSON());
      expect(screen.getByText('Total')).toBeOnTheScreen();
    },
  );
});
