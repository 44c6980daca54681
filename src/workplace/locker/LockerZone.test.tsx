/*
 * Tests choosing and taking a locker in a zone against stubbed replies: which cells are reserved,
 * when SUBMIT can be pressed, and what a take sends and leads to. Each test stubs first, mounts
 * `locker_zone` on top of `locker_main`, presses cells and SUBMIT, then reads the requests, the
 * alerts and the stack. The real `LockerMainScreen` lies beneath because a successful take returns
 * to it with `reload`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openAlerts } from '../../platform/alert/fake';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json } from '../../test-utils/network';
import { namesAt, renderScreen, stateAt } from '../../test-utils/renderScreen';
import { stubLockers, TAKE, TAKEN } from './locker.testing';
import { LockerMainScreen } from './LockerMainScreen';
import { LockerZoneScreen } from './LockerZoneScreen';
import { expectConsoleWarn } from '../../test-utils/console';

/**
 * The cells are drawn only after the list of taken lockers is answered, so the flush has to come
 * before a test looks for one.
 */
async function open(zone: unknown) {
  const view = renderScreen(LockerZoneScreen, {
    name: 'locker_zone',
    params: { zone },
    routes: [{ locker_main: LockerMainScreen }],
    stack: ['locker_main', 'locker_zone'],
  });
  await flush();
  return view;
}
/**
 * Finds a cell whether free or reserved, so a test can also press a taken one. The anchors keep a
 * name such as A1 from matching A10.
 */
const cell = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}( Reserved)?$`) });
/**
 * Cuts the label at the space, so "B8 Reserved" gives "B8".
 */
const reservedNames = () =>
  screen
    .queryAllByRole('button', { name: / Reserved$/ })
    .map((b) => b.props.accessibilityLabel.split(' ')[0]);
const submit = () => screen.getByRole('button', { name: 'SUBMIT' });

describe('locker_zone grid', () => {
  it("asks for the zone's taken lockers with the zone id", async () => {
    const net = stubLockers();
    await open(5);
    // The zone is passed as a number and read back from the query as text.
    expect(net.calls('core', TAKEN).map((r) => r.query)).toEqual([{ zoneId: '5' }]);
    expect(screen.getByText('Zone 5')).toBeOnTheScreen();
  });

  it.each([
    [
      'listed lockers and the fixed marks, listed in any order',
      json({ status: true, result: [{ locker_no: 9 }, { locker_no: '0' }, { locker_no: 4 }] }),
      ['A8', 'B8', 'B7', 'A5'],
    ],
    ['a refused list: the fixed marks alone', json({ status: false, result: [{ locker_no: 4 }] }), ['B8']],
  ])('%s', async (_case, answer, reserved) => {
    stubLockers({ [TAKEN]: answer });
    await open(5);
    // In the first case three listed lockers and the fixed B8 make four; number 4 is B7, and the
    // "0" given as text counts too. In the refused case number 4 is in the body, yet B7 stays
    // free, as the list of a refused reply is not used. Both sides are sorted because order does
    // not matter, on a copy so that the table's own array is left alone.
    expect(reservedNames().sort()).toEqual([...reserved].sort());
    expect(screen.getAllByRole('button', { name: /^[A-C]\d( Reserved)?$/ })).toHaveLength(24);
  });

  it('no reply leaves the grid empty', async () => {
    expectConsoleWarn(/GET core\/getLockerUserByZone: no reply/);
    stubLockers({ [TAKEN]: 'no reply' });
    await open(1);
    // The pattern is wider than the one for zone 5, with a column D and longer numbers, so that a
    // cell of another zone's grid would be caught as well.
    expect(screen.queryAllByRole('button', { name: /^[A-D]\d+( Reserved)?$/ })).toHaveLength(0);
  });

  it('a zone the floor does not have shows no grid and asks nothing', async () => {
    const net = stubLockers();
    await open(9);
    expect(screen.getByText('This zone has no lockers.')).toBeOnTheScreen();
    // The zone id is checked against the layout before anything is sent, so zone 9 costs no
    // request.
    expect(net.calls('core', TAKEN)).toHaveLength(0);
    expect(submit()).toBeDisabled();
  });

  it.each(
    hostileReplies(
      json({ status: true, result: [{ locker_no: {} }, { locker_no: 'x' }, { locker_no: null }] }),
    ),
  )('survives a taken list with %s', async (_n, answer) => {
    stubLockers({ [TAKEN]: answer });
    const view = await open(3);
    expectNoLeaks(view.toJSON());
    expect(screen.getByText('Zone 3')).toBeOnTheScreen();
  });
});

describe('taking a locker', () => {
  it('SUBMIT waits for a free cell; a taken cell cannot be chosen', async () => {
    stubLockers();
    await open(5);
    expect(screen.getByText('Select Locker')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    // B8 is reserved in zone 5 even when no taken locker is listed, so pressing it chooses nothing
    // and SUBMIT stays disabled.
    fireEvent.press(cell('B8'));
    expect(submit()).toBeDisabled();
    fireEvent.press(cell('B7'));
    expect(screen.getByLabelText('Locker, B7')).toBeOnTheScreen();
    expect(submit()).toBeEnabled();
  });

  it('sends the zone, number and name, then returns to locker_main with reload', async () => {
    const net = stubLockers();
    const { navigation } = await open(5);
    fireEvent.press(cell('B7'));
    fireEvent.press(submit());
    await flush();
    // Number and name both go out: the chosen B7 is number 4 in zone 5.
    expect(net.calls('core', TAKE).map((r) => r.body)).toEqual([
      { lockerZone: 5, lockerNo: 4, lockerName: 'B7' },
    ]);
    expect(namesAt(navigation)).toEqual(['locker_main']);
    expect(stateAt(navigation)?.routes[0].params).toEqual({ reload: true });
  });

  it('a refused take shows the plain alert and keeps the choice; each press posts again', async () => {
    const net = stubLockers({ [TAKE]: json({ status: false, msg: 'taken' }) });
    const { navigation } = await open(4);
    fireEvent.press(cell('A8'));
    fireEvent.press(submit());
    await flush();
    expect(openAlerts()).toEqual([{ title: '', message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ', buttons: [] }]);
    expect(screen.getByLabelText('Locker, A8')).toBeOnTheScreen();
    expect(namesAt(navigation)).toEqual(['locker_main', 'locker_zone']);
    fireEvent.press(submit());
    await flush();
    // The same body twice shows that the choice outlived the refusal. A8 is number 3 here in zone
    // 4 but not in zone 5, so a number has to be worked out from the zone and the name together.
    expect(net.calls('core', TAKE).map((r) => r.body)).toEqual([
      { lockerZone: 4, lockerNo: 3, lockerName: 'A8' },
      { lockerZone: 4, lockerNo: 3, lockerName: 'A8' },
    ]);
  });

  it('two quick presses of SUBMIT take once', async () => {
    // Leaves the take open for the whole test, so each later press meets one that is still
    // running.
    const net = stubLockers({ [TAKE]: 'never' });
    await open(5);
    fireEvent.press(cell('B7'));
    // Both land in one frame: the button keeps its look while the take is open, so only the flag holds.
    act(() => {
      fireEvent.press(submit());
      fireEvent.press(submit());
    });
    await flush();
    // A press in a later frame, after a render, is ignored too.
    fireEvent.press(submit());
    await flush();
    expect(net.calls('core', TAKE)).toHaveLength(1);
    // SUBMIT still looks and answers as enabled, which shows that it is not a disabled button that
    // held the count at one.
    expect(submit()).toBeEnabled();
  });

  it('no reply to a take changes nothing and shows nothing', async () => {
    expectConsoleWarn(/POST core\/createUserLocker: no reply/);
    stubLockers({ [TAKE]: 'no reply' });
    const { navigation } = await open(6);
    fireEvent.press(cell('A9'));
    fireEvent.press(submit());
    await flush();
    // Unlike a refusal, a lost reply brings no alert; the choice and the stack stay as they were.
    expect(openAlerts()).toEqual([]);
    expect(namesAt(navigation)).toEqual(['locker_main', 'locker_zone']);
    expect(screen.getByLabelText('Locker, A9')).toBeOnTheScreen();
  });
});
