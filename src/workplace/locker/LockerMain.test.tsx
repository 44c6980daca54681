/*
 * Drives the locker feature's first screen through the whole stack against stubbed core replies.
 * The lookup by user comes first and decides between the user's own locker, the floor choice and a
 * retry; picking a floor then loads the zone cards. Tests press what a user would press, flush,
 * and check the screen, the route names and the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLanguage } from '../../i18n';
import { flush } from '../../test-utils/flush';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json } from '../../test-utils/network';
import { namesAt, renderScreen, signedInUser } from '../../test-utils/renderScreen';
import { BY_USER, HISTORY, MY_LOCKER, stubLockers, ZONES } from './locker.testing';
import { LockerStack } from './LockerStack';
import { expectConsoleWarn } from '../../test-utils/console';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));

/**
 * The flush lets the lookup's reply arrive, so callers start from the settled screen and not from
 * the spinner.
 */
async function open() {
  const view = renderScreen(LockerStack, { name: 'locker' });
  await flush();
  return view;
}
/**
 * The search stays within the labelled field. The field's own label is translated too, so the Thai
 * test has to pass it.
 */
async function pick(label: string, field = 'Floor') {
  fireEvent.press(within(screen.getByLabelText(field)).getByText(label));
  await flush();
}
/**
 * Zone cards are recognised by the leading count in their accessible name, such as "30/48 ". The
 * query gives an empty list when there are none, so it can also prove their absence.
 */
const zoneCards = () => screen.queryAllByRole('button', { name: /^\d+\/\d+ / });

describe('locker_main', () => {
  it('asks whether the user holds a locker, with a spinner until the reply', async () => {
    // The lookup is left pending, so the flush below cannot end the loading state.
    const net = stubLockers({ [BY_USER]: 'never' });
    renderScreen(LockerStack, { name: 'locker' });
    await flush();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Floor')).toBeNull();
    expect(net.calls('core', BY_USER).map((r) => [r.query, r.headers.authorization])).toEqual([
      [{ username: signedInUser.username }, expect.stringMatching(/^token /)],
    ]);
  });

  it('a user who holds a locker goes straight to it and never sees the floor choice', async () => {
    stubLockers({ [BY_USER]: json({ status: true, result: [MY_LOCKER] }) });
    const { navigation } = await open();
    expect(namesAt(navigation, 'locker')).toEqual(['locker_main', 'locker_user']);
    expect(screen.getByTestId('locker-name')).toHaveTextContent('B7');
    // Going back to the feature's first screen offers the way back to the locker, not a second one.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.queryByLabelText('Floor')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Locker' }));
    await flush();
    // Still one locker_user on the stack: the Locker button did not pile up a second.
    expect(namesAt(navigation, 'locker')).toEqual(['locker_main', 'locker_user']);
  });

  it('floor 6 lists its zones; the placeholder brings back the one grey card', async () => {
    const net = stubLockers();
    await open();
    expect(screen.getByTestId('locker-no-zones')).toBeOnTheScreen();
    // No zones are requested until a floor is picked.
    expect(net.calls('core', ZONES)).toHaveLength(0);
    await pick('Floor 6');
    expect(net.calls('core', ZONES).map((r) => r.query)).toEqual([{ floor: '6' }]);
    expect(zoneCards().map((c) => c.props.accessibilityLabel)).toEqual([
      '30/48 Zone 1 Available',
      '0/12 Zone 3 Full',
    ]);
    expect(screen.queryByTestId('locker-no-zones')).toBeNull();
    await pick('Select Floor');
    expect(zoneCards()).toHaveLength(0);
    expect(screen.getByTestId('locker-no-zones')).toBeOnTheScreen();
  });

  it('only an "Available" zone opens its grid', async () => {
    stubLockers();
    const { navigation } = await open();
    await pick('Floor 6');
    fireEvent.press(screen.getByRole('button', { name: /Zone 3/ }));
    await flush();
    // The press on the full zone left the route list as it was.
    expect(namesAt(navigation, 'locker')).toEqual(['locker_main']);
    fireEvent.press(screen.getByRole('button', { name: /Zone 1/ }));
    await flush();
    expect(namesAt(navigation, 'locker')).toEqual(['locker_main', 'locker_zone']);
    expect(screen.getByText('Zone 1')).toBeOnTheScreen();
  });

  it('shows the zone words in Thai through the table, an unknown word as sent', async () => {
    stubLockers();
    // Changing the language re-renders mounted components, hence act.
    await act(() => setLanguage('th'));
    try {
      await open();
      await pick('ชั้น 6', 'ชั้น');
      expect(zoneCards().map((c) => c.props.accessibilityLabel)).toEqual([
        '30/48 โซน 1 ว่าง',
        '0/12 โซน 3 Full',
      ]);
    } finally {
      // The language outlives the test, and the other tests look for English labels, so it is put
      // back even when an assertion fails.
      await act(() => setLanguage('en'));
    }
  });

  it('a refused zone list leaves the grey card; no reply keeps the cards shown', async () => {
    let answer = json({
      status: true,
      result: [{ zone_id: 2, amount_locker: 48, count_locker: 4, status: 'Available' }],
    });
    // A function here is read at each request, so assigning a new answer changes the next reply
    // without stubbing again.
    stubLockers({ [ZONES]: () => answer });
    expectConsoleWarn(/GET core\/getLockerZoneByFloor: no reply/);
    await open();
    await pick('Floor 6');
    expect(zoneCards()).toHaveLength(1);
    answer = 'no reply' as never;
    // Picking the same floor again asks again; that is how this test gets its second and third
    // replies.
    await pick('Floor 6');
    expect(zoneCards()).toHaveLength(1);
    // A refusal is an answer and clears the cards, unlike the missing reply above, which left
    // them.
    answer = json({ status: false });
    await pick('Floor 6');
    expect(screen.getByTestId('locker-no-zones')).toBeOnTheScreen();
  });

  it('a lookup without a reply offers to ask again', async () => {
    let answer: 'no reply' | ReturnType<typeof json> = 'no reply';
    const net = stubLockers({ [BY_USER]: () => answer });
    expectConsoleWarn(/GET core\/getLockerByUser: no reply/);
    await open();
    // Without a reply it is unknown whether the user holds a locker, so the floor choice stays
    // hidden.
    expect(screen.queryByLabelText('Floor')).toBeNull();
    // A refused lookup counts as holding no locker, which leads to the floor choice.
    answer = json({ status: false });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // The first lookup and the one from "Try again".
    expect(net.calls('core', BY_USER)).toHaveLength(2);
    expect(screen.getByLabelText('Floor')).toBeOnTheScreen();
  });

  // The sample has the right outer form but wrong types inside, such as an object for a zone id
  // and null for a status.
  it.each(
    hostileReplies(
      json({
        status: true,
        result: [
          { zone_id: {}, amount_locker: 'x', count_locker: [], status: 5 },
          { zone_id: '4', amount_locker: null, count_locker: {}, status: null },
        ],
      }),
    ),
  )('the zone list survives a reply with %s', async (_n, answer) => {
    stubLockers({ [ZONES]: answer, [HISTORY]: answer });
    const view = await open();
    await pick('Floor 6');
    expectNoLeaks(view.toJSON());
    // The "Zone" text shows that the screen itself is still drawn, not merely that nothing leaked.
    expect(screen.getByText('Zone')).toBeOnTheScreen();
  });
});
