/*
 * Tests the user's own locker against stubbed replies and a fake clock: the card, the OPEN
 * command, the history days and the bottom sheet. The first three groups mount the user screen
 * alone. The sheet tests mount the whole stack, because the button that shows the sheet sits in
 * the stack's header and giving the locker up ends on another screen. Replies have to be stubbed
 * before rendering; `flush` then lets them arrive, `settle` runs the clock through the timed
 * waits, and the requests made are read back by endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { settings } from '../../config/settings';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { flush, settle } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json } from '../../test-utils/network';
import { namesAt, renderScreen, signedInUser, stateAt } from '../../test-utils/renderScreen';
import { BY_USER, DAY, GIVE_UP, HISTORY, MY_LOCKER, OPEN, stubLockers } from './locker.testing';
import { SHEET_DOWN_MS, SHEET_UP_MS } from './LockerSheet';
import { LockerStack } from './LockerStack';
import { LockerUserScreen } from './LockerUserScreen';
import { expectConsoleWarn } from '../../test-utils/console';

/**
 * The lookup's answer for a user who holds a locker. The tests below see this record as number 4
 * in zone 5, drawn as B7.
 */
const HELD = json({ status: true, result: [MY_LOCKER] });
/**
 * Two openings on one day and one on the day before. The day tests need both: rows that share a
 * day open and fold together, and a row of another day replaces them.
 */
const ENTRIES = [
  { create_at: '2027-03-10 09:15:00', des: 'Zone 5 B7' },
  { create_at: '2027-03-10 08:01:02', des: 'Zone 5 B7' },
  { create_at: '2027-03-09 17:45:30', des: 'Zone 5 B7' },
];
const me = signedInUser.username;

/**
 * Mounts the screen without the stack's header, on top of `locker_main`, and returns once the
 * first replies are in.
 */
async function open() {
  const view = renderScreen(LockerUserScreen, {
    name: 'locker_user',
    routes: ['locker_main'],
    stack: ['locker_main', 'locker_user'],
  });
  await flush();
  return view;
}
/** The whole feature, as a user who holds a locker opens it: `locker_main` goes on to `locker_user`. */
async function openFeature() {
  // Only the route `locker` is given. The second screen in the expectation comes from
  // `locker_main` navigating by itself after its lookup, so callers must stub a held locker first.
  const view = renderScreen(LockerStack, { name: 'locker' });
  await flush();
  expect(namesAt(view.navigation, 'locker')).toEqual(['locker_main', 'locker_user']);
  return view;
}
const openButton = () => screen.getByRole('button', { name: 'OPEN' });
/**
 * The pattern matches either state, and `getBy` throws when neither or both are drawn, so a result
 * also proves that exactly one padlock is there.
 */
const padlock = () => screen.getByLabelText(/^(Locked|Unlocked)$/).props.accessibilityLabel;

// With a fake clock a test can stop at an exact millisecond, such as 999 of a 1000 ms wait. Real
// timers come back after each test so that later ones are not left with a stopped clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T10:00:00+07:00') }));
afterEach(() => jest.useRealTimers());

describe('the locker card', () => {
  it('loads the locker and the history together, and names the locker from the layout', async () => {
    const net = stubLockers({ [BY_USER]: HELD, [HISTORY]: json({ status: true, result: ENTRIES }) });
    await open();
    // The two lists are joined lookup first, so this checks one request of each kind and its
    // username, not which was sent first.
    expect([...net.calls('core', BY_USER), ...net.calls('core', HISTORY)].map((r) => r.query)).toEqual([
      { username: me },
      { username: me },
    ]);
    expect(screen.getByText('6 Floor')).toBeOnTheScreen();
    expect(screen.getByText('Zone 5')).toBeOnTheScreen();
    expect(screen.getByTestId('locker-name')).toHaveTextContent('B7');
    // Two of the three entries are of 10 March, hence the same date twice, written day first.
    expect(screen.getAllByText('10/03/2027')).toHaveLength(2);
    expect(screen.getByText('17:45:30')).toBeOnTheScreen();
  });

  it('a refused locker record: no zone, no name, and OPEN not offered', async () => {
    stubLockers({ [BY_USER]: json({ status: false }) });
    await open();
    // Without a record the zone line is the bare word with no number after it.
    expect(screen.getByText('Zone')).toBeOnTheScreen();
    expect(screen.getByTestId('locker-name')).toHaveTextContent('');
    expect(openButton()).toBeDisabled();
  });

  // The base reply is well formed as JSON but has a wrong kind of value in its fields: an object
  // as the zone, a word as the number, a list as the address, a number as the time.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [{ zone_id: {}, locker_no: 'x', ip_address: [], create_at: 5, des: {} }],
      }),
    ),
  )('survives a reply with %s', async (_n, answer) => {
    // One answer serves all three endpoints, so the history and day readers also meet records
    // shaped for the locker lookup.
    stubLockers({ [BY_USER]: answer, [HISTORY]: answer, [DAY]: answer });
    const view = await open();
    // Some replies leave no history row, so `queryAll` is used, which gives an empty list instead
    // of throwing. Where there is a row, clicking it takes the bad reply into the day's times as
    // well.
    const clicks = screen.queryAllByRole('button', { name: /^Click/ });
    if (clicks.length) fireEvent.press(clicks[0]);
    await flush();
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('6 Floor')).toBeOnTheScreen();
  });
});

describe('OPEN', () => {
  it('posts the locker, keeps the padlock open and the button busy for 1000 ms, then reloads the history', async () => {
    const net = stubLockers({ [BY_USER]: HELD });
    await open();
    fireEvent.press(openButton());
    await flush();
    // The address, number and zone come from the loaded record, the username from the signed-in
    // user.
    expect(net.calls('core', OPEN).map((r) => r.body)).toEqual([
      { username: me, ipAddress: '10.6.0.15', lockerNo: 4, zoneId: 5 },
    ]);
    expect(padlock()).toBe('Unlocked');
    expect(openButton()).toBeDisabled();
    // At 999 ms nothing has moved, and the one history request is still that of the first load.
    // The last millisecond locks the padlock, frees the button and brings the second request.
    await settle(999);
    expect(padlock()).toBe('Unlocked');
    expect(net.calls('core', HISTORY)).toHaveLength(1);
    await settle(1);
    expect(padlock()).toBe('Locked');
    expect(openButton()).toBeEnabled();
    expect(net.calls('core', HISTORY)).toHaveLength(2);
  });

  it('a refusal shows the Message alert; its Close puts the button back', async () => {
    stubLockers({ [BY_USER]: HELD, [OPEN]: json({ status: false }) });
    await open();
    fireEvent.press(openButton());
    await flush();
    expect(openAlerts()).toEqual([
      {
        title: 'Message',
        message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ',
        buttons: [expect.objectContaining({ text: 'Close' })],
      },
    ]);
    // The refusal alone does not lock the padlock again; that happens when the alert is closed.
    expect(padlock()).toBe('Unlocked');
    // The alert's button is called directly, not through `fireEvent`, so the state change it
    // causes has to be wrapped in `act`.
    act(() => pressAlertButton('Close'));
    await flush();
    expect(padlock()).toBe('Locked');
  });

  it('two quick presses send one open command', async () => {
    // The post stays open, so the first opening is certain to be still running when the second
    // press lands.
    const net = stubLockers({ [BY_USER]: HELD, [OPEN]: 'never' });
    await open();
    // Both land before the button draws its busy state, as two taps within one frame do.
    act(() => {
      fireEvent.press(openButton());
      fireEvent.press(openButton());
    });
    await flush();
    expect(net.calls('core', OPEN)).toHaveLength(1);
  });

  it('no reply keeps the button busy and the padlock open', async () => {
    expectConsoleWarn(/POST core\/openLocker: no reply/);
    stubLockers({ [BY_USER]: HELD, [OPEN]: 'no reply' });
    await open();
    fireEvent.press(openButton());
    // Five times the usual 1000 ms, which shows that no timer frees the button when the post got
    // no reply.
    await settle(5000);
    expect(openButton()).toBeDisabled();
    expect(padlock()).toBe('Unlocked');
  });

  it('leaving during the 1000 ms wait: the history is not asked again', async () => {
    const net = stubLockers({ [BY_USER]: HELD });
    const view = await open();
    fireEvent.press(openButton());
    await flush();
    // The wait is still running at this point. The 2000 ms that follow go past its end, so a
    // reload that ignored the unmount would show as a second history request.
    view.unmount();
    await settle(2000);
    expect(net.calls('core', HISTORY)).toHaveLength(1);
  });
});

describe('history days', () => {
  it('"Click" opens the day under every row of that day, folds it again, and another day replaces it', async () => {
    // Answers as the day endpoint would for the same entries, with times only: two for 2027-03-10,
    // one for 2027-03-09.
    const dayAnswer = (date: string) =>
      json({
        status: true,
        result: ENTRIES.filter((e) => e.create_at.startsWith(date)).map(({ create_at }) => ({ create_at })),
      });
    const net = stubLockers({
      [BY_USER]: HELD,
      [HISTORY]: json({ status: true, result: ENTRIES }),
      // A function, so that each request is answered for the date in its own query.
      [DAY]: (req) => dayAnswer(req.query.date),
    });
    await open();
    const clicks = () => screen.getAllByRole('button', { name: /^Click/ });
    fireEvent.press(clicks()[0]);
    await flush();
    expect(net.calls('core', DAY).map((r) => r.query)).toEqual([{ date: '2027-03-10' }]);
    // Each row shows its own time once, and both rows of the day show the day's two times.
    expect(screen.getAllByText('09:15:00')).toHaveLength(3);
    expect(screen.getAllByText('08:01:02')).toHaveLength(3);
    // This is the other row of the same day, not the one that was clicked open. It still folds the
    // day under both rows, and folding sends nothing, so the count of day requests stays 1.
    fireEvent.press(clicks()[1]);
    await flush();
    expect(screen.getAllByText('09:15:00')).toHaveLength(1);
    expect(net.calls('core', DAY)).toHaveLength(1);
    // Opens the 10th again so that the row of the 9th has something to replace. Afterwards
    // 09:15:00 is left once, in its own row, while 17:45:30 shows twice: in its row and in the
    // opened day's single time.
    fireEvent.press(clicks()[0]);
    await flush();
    fireEvent.press(clicks()[2]);
    await flush();
    expect(screen.getAllByText('09:15:00')).toHaveLength(1);
    expect(screen.getAllByText('17:45:30')).toHaveLength(2);
  });

  it('a pull waits 2000 ms, then asks for the history alone', async () => {
    const net = stubLockers({ [BY_USER]: HELD });
    await open();
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    // The pull is made by calling the refresh control's handler, inside `act` because it changes
    // state.
    act(() => list.props.refreshControl.props.onRefresh());
    // The request counted at 1999 ms is the one from opening the screen; the pull's own comes with
    // the next millisecond. The locker lookup stays at one, as the pull does not repeat it.
    await settle(1999);
    expect(net.calls('core', HISTORY)).toHaveLength(1);
    await settle(1);
    expect(net.calls('core', HISTORY)).toHaveLength(2);
    expect(net.calls('core', BY_USER)).toHaveLength(1);
  });
});

describe('the sheet', () => {
  // Until the locker is given up the lookup finds it, afterwards it finds none.
  const lockerUntilGivenUp = () => {
    // Both stubs share this flag. If the lookup went on answering with the locker, `locker_main`
    // would find it on its reload and go straight back to `locker_user`, and the test could not
    // see the floor choice.
    let given = false;
    return {
      [BY_USER]: () => (given ? json({ status: false }) : HELD),
      [GIVE_UP]: () => ((given = true), json({ status: true, result: [] })),
    };
  };

  // Both waits are needed: the sheet slides up before a row is pressed, and a row hands its action
  // to the closing of the sheet, so the effect can only be looked for after the slide down.
  async function chooseRow(name: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await settle(SHEET_UP_MS);
    fireEvent.press(screen.getByRole('button', { name }));
    await settle(SHEET_DOWN_MS);
  }

  it('deactivating asks first; Cancel does nothing', async () => {
    const net = stubLockers({ [BY_USER]: HELD });
    await openFeature();
    await chooseRow('Deactivate Locker');
    // Mind the button texts: "Close" is the one that confirms, "Cancel" the one that backs out.
    expect(openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['Deactivate Your Locker?', 'Confirm to deactivate your locker', ['Cancel', 'Close']],
    ]);
    pressAlertButton('Cancel');
    await flush();
    // Opening is the first step of giving up, so no open command means that the whole chain was
    // not started.
    expect(net.calls('core', OPEN)).toHaveLength(0);
  });

  it('Close opens the locker, gives it up, and returns to locker_main with reload', async () => {
    const net = stubLockers(lockerUntilGivenUp());
    const { navigation } = await openFeature();
    await chooseRow('Deactivate Locker');
    pressAlertButton('Close');
    await flush();
    expect(net.calls('core', OPEN).map((r) => r.body)).toEqual([
      { username: me, ipAddress: '10.6.0.15', lockerNo: 4, zoneId: 5 },
    ]);
    expect(net.calls('core', GIVE_UP).map((r) => r.body)).toEqual([{ username: me }]);
    // `locker_user` has left the stack, not just been covered, so going back cannot lead to a
    // locker that was given up. The floor picker shows that the lookup was asked again and found
    // none.
    expect(namesAt(navigation, 'locker')).toEqual(['locker_main']);
    expect(stateAt(navigation, 'locker')?.routes[0].params).toEqual({ reload: true });
    expect(screen.getByLabelText('Floor')).toBeOnTheScreen();
  });

  // The last column is how many give-up requests are sent: 0 when the opening is refused, because
  // the chain stops there, and 1 when the give-up itself is refused. Either way the same alert
  // shows and the user stays on the locker.
  it.each([
    ['a refused opening keeps the locker: nothing is given up', { [OPEN]: json({ status: false }) }, 0],
    ['a refused give-up', { [GIVE_UP]: json({ status: false }) }, 1],
  ])('%s', async (_case, answers, giveUps) => {
    const net = stubLockers({ [BY_USER]: HELD, ...answers });
    const { navigation } = await openFeature();
    await chooseRow('Deactivate Locker');
    pressAlertButton('Close');
    await flush();
    expect(net.calls('core', GIVE_UP)).toHaveLength(giveUps);
    expect(openAlerts()).toEqual([{ title: '', message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ', buttons: [] }]);
    expect(namesAt(navigation, 'locker')).toEqual(['locker_main', 'locker_user']);
  });

  it('Report Problems opens the help desk in the messaging app', async () => {
    // Replaced so that no other app is started and the link passed to it can be checked.
    const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    stubLockers({ [BY_USER]: HELD });
    await openFeature();
    await chooseRow('Report Problems');
    expect(spy).toHaveBeenCalledWith(settings.helpdeskLink);
    expect(screen.queryByTestId('locker-sheet')).toBeNull();
  });

  it('a tap beside the panel hides it', async () => {
    stubLockers({ [BY_USER]: HELD });
    await openFeature();
    fireEvent.press(screen.getByRole('button', { name: 'Information' }));
    await settle(SHEET_UP_MS);
    // Screen readers stay in the panel; the dimmed area is for touch.
    // The slide itself runs on the native driver, which Jest's stand-in ends at once: what shows here is
    // that the tap hides the sheet, through its slide, and leaves nothing running.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await settle(SHEET_DOWN_MS);
    expect(screen.queryByTestId('locker-sheet')).toBeNull();
  });
});
