/*
 * Drives the favourites editor through its rendered tiles against a stubbed core service, and
 * checks both what the slots show and which requests went out. Each test starts with
 * `showAllMenu`, and may then replace a reply through the returned `net` before it presses
 * anything. Loads and writes are asynchronous, so `flush` has to run between a press and the
 * checks that depend on its reply. `slotView` reduces the seven slots to an array, which lets one
 * comparison cover order, gaps and tappability.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { flush } from '../../test-utils/flush';
import { openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { renderScreen } from '../../test-utils/renderScreen';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { AllMenuScreen } from './AllMenuScreen';
import { expectConsoleWarn } from '../../test-utils/console';

/**
 * These texts are written out here instead of imported from the screen, so a changed wording there
 * fails the tests.
 */
const REMOVE_QUESTION = 'คุณต้อการลบเมนูนี้จากราการโปรดใช่หรือไม่';
const ALREADY_FAVORITE = 'ไม่สามารถเพิ่มรายการโปรดได้ เนื่องจากคุณได้เพิ่มเรียบร้อยแล้ว';
const TELL_IT = 'กรุณาแจ้ง IT เพื่อตรวจสอบ';

const ok = (result: unknown) => json({ status: true, result });
/**
 * The id is `unknown` because the tests send it both as a number and as text.
 */
const fav = (sys_id: unknown, system_name: string) => ({ sys_id, system_name });

/**
 * The ids run 1, 5, 2, so position and id differ: slot 1 holds id 5, which shows whether code goes
 * by one or the other.
 */
const threeFavorites = [fav(1, 'Leave'), fav(5, 'All Approve'), fav(2, 'Calendar')];
/**
 * "Leave" is also a favourite, so its label matches two tiles. "Lotto" has its id as text, for the
 * duplicate test that compares it with the number 24.
 */
const categories = [
  { name_en: 'Request', system: [fav(1, 'Leave'), fav(6, 'Request OT')] },
  { name_en: 'Workplace', system: [fav(11, 'Parking'), fav('24', 'Lotto')] },
];

/** Favourites and categories with their own fields of the wrong types. */
const MENUS_WRONG = json({
  status: true,
  result: [
    { sys_id: {}, system_name: {}, name_en: [], system: 'x' },
    { sys_id: 9, system_name: [], name_en: {}, system: [{ sys_id: [], system_name: {} }, 5] },
  ],
});

async function showAllMenu(favorites: Answer = ok(threeFavorites), menus: Answer = ok(categories)) {
  // The replies must be in place before the render, because the first focus already requests both
  // lists. The writes are accepted unless a test overrides them.
  const net = stubNetwork()
    .on('GET', 'core', '/getMenuFavorites', favorites)
    .on('GET', 'core', '/getResponseMenu2', menus)
    .on('POST', 'core', '/addMenuFavorites', json({ status: true }))
    .on('POST', 'core', '/updateMenuFavoritesDefault', json({ status: true }))
    .on('POST', 'core', '/createLogInHistory', json({ status: true }));
  // The named routes are the places the tests navigate to; each shows its name and params, as in
  // `allapprove {}`.
  const view = renderScreen(AllMenuScreen, { routes: ['leave', 'requestot', 'allapprove'] });
  // The slots start as null and draw nothing until the favourites arrive, so without this wait the
  // slot queries would throw.
  await flush();
  return { net, ...view };
}

const slot = (n: number) => screen.getByTestId(`slot-${n}`);
/**
 * The query throws unless the tile holds exactly one `Text`; an empty slot has one too, with '' as
 * its label.
 */
const slotLabel = (n: number) => within(slot(n)).UNSAFE_getByType(Text).props.children as string;
/** The tint of a slot's icon (in edit mode the remove badge is a second picture). */
const slotTint = (n: number) =>
  StyleSheet.flatten(within(slot(n)).UNSAFE_queryAllByType(Image)[0]?.props.style)?.tintColor;
/** What the seven slots show: the label, or "-" for an empty slot that cannot be tapped. */
const slotView = () =>
  [0, 1, 2, 3, 4, 5, 6].map((n) =>
    slot(n).props.accessibilityRole === 'button' ? slotLabel(n) : slotLabel(n) === '' ? '-' : '?',
  );
/** The category tile of a label (a favourite of the same name comes first). */
const categoryTile = (label: string) => screen.getAllByRole('button', { name: label }).at(-1)!;
/**
 * Works once per switch: in edit mode the button reads "Done", so a second call finds nothing to
 * press and throws.
 */
const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }));

afterEach(() => jest.restoreAllMocks());

describe('AllMenuScreen', () => {
  it('shows the favourites in tinted slots, the rest outlined and untappable, and the categories below', async () => {
    await showAllMenu();
    expect(slotView()).toEqual(['Leave', 'All Approve', 'Calendar', '-', '-', '-', '-']);
    // The colours go by position: "All Approve" has id 5 but takes the second tint because it
    // stands in slot 1.
    expect([0, 1, 2].map(slotTint)).toEqual(['#FF4351', '#61C418', '#FBAE26']);
    expect(screen.getByText('Request')).toBeOnTheScreen();
    expect(screen.getByText('Workplace')).toBeOnTheScreen();
    expect(
      StyleSheet.flatten(within(categoryTile('Parking')).UNSAFE_getByType(Image).props.style).tintColor,
    ).toBe('#000000');
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  it('uses only the first seven favourites', async () => {
    // Nine entries are sent; `slotsOf` reads indexes 0 to 6, so E8 and E9 are dropped.
    await showAllMenu(ok([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => fav(id, `E${id}`))));
    expect(slotView()).toEqual(['E1', 'E2', 'E3', 'E4', 'E5', 'E6', 'E7']);
    expect(screen.queryByText('E8')).toBeNull();
  });

  it('shows seven empty slots when the favourites are refused', async () => {
    // The refusal carries a full list on purpose: the status has to decide, not the presence of a
    // result.
    await showAllMenu(json({ status: false, result: threeFavorites }));
    // The check is made in edit mode, where filled slots get a remove action, to show that empty
    // ones stay untappable there too.
    edit();
    expect(slotView()).toEqual(['-', '-', '-', '-', '-', '-', '-']);
  });

  it('toggles edit mode, which a new focus keeps while both lists reload', async () => {
    const { net, navigation } = await showAllMenu();
    edit();
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeOnTheScreen();

    // The All Menu screen stays mounted beneath the new one, so coming back is a second focus and
    // not a fresh mount. That is why the edit flag survives while the lists are requested again.
    act(() => navigation.navigate('leave'));
    await act(async () => navigation.goBack());
    await flush();
    expect(net.calls('core', '/getMenuFavorites')).toHaveLength(2);
    expect(net.calls('core', '/getResponseMenu2')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
  });

  it('out of edit mode opens slots and category entries through the usage log', async () => {
    const { net, navigation } = await showAllMenu();
    // Slot 1 holds id 5, which leads to the route `allapprove`.
    fireEvent.press(slot(1));
    await flush();
    expect(screen.getByText('allapprove {}')).toBeOnTheScreen();
    expect(
      net.calls('core', '/createLogInHistory').map((r) => (r.body as { system: string }).system),
    ).toEqual(['All Approve']);

    // Returning focuses the screen again and reloads its lists; the slots already shown stay up
    // meanwhile.
    await act(async () => navigation.goBack());
    fireEvent.press(categoryTile('Request OT'));
    await flush();
    expect(screen.getByText('requestot {}')).toBeOnTheScreen();
    expect(net.calls('core', '/createLogInHistory')).toHaveLength(2);
    // The same category tap would send an addition in edit mode, so this checks that the mode
    // decides what a tap does.
    expect(net.calls('core', '/addMenuFavorites')).toHaveLength(0);
  });

  describe('removing', () => {
    it('asks first; "No" sends nothing, "Yes" removes the slot and closes the gap', async () => {
      const { net } = await showAllMenu();
      edit();
      fireEvent.press(slot(1));
      expect(openAlerts()).toMatchObject([
        { title: 'Message', message: REMOVE_QUESTION, buttons: [{ text: 'No' }, { text: 'Yes' }] },
      ]);
      // "No" has no handler of its own, so the question closes and the slot can be tapped again
      // below.
      pressAlertButton('No');
      await flush();
      expect(net.calls('core', '/addMenuFavorites')).toHaveLength(0);

      fireEvent.press(slot(1));
      pressAlertButton('Yes');
      await flush();
      // `btnStatus` 1 asks for a removal; an addition sends 0 to the same path.
      expect(net.calls('core', '/addMenuFavorites').map((r) => r.body)).toEqual([{ sysId: 5, btnStatus: 1 }]);
      // Index 1 is cut out, "Calendar" moves from index 2 to 1, and a null is appended to keep the
      // length at seven.
      expect(slotView()).toEqual(['Leave', 'Calendar', '-', '-', '-', '-', '-']);
      // The former third now takes the second slot's tint.
      expect(slotTint(1)).toBe('#61C418');
    });

    it('takes out the removed entry even when the slots were reloaded before the reply', async () => {
      // Holds the resolver of the pending reply, so the test decides when the service answers. The
      // empty function only gives it a value before the request is made.
      let answer: (a: Answer) => void = () => undefined;
      const { net, navigation } = await showAllMenu();
      net.on('POST', 'core', '/addMenuFavorites', () => new Promise<Answer>((r) => (answer = r)));
      edit();
      fireEvent.press(slot(1));
      pressAlertButton('Yes');
      await flush();
      // Meanwhile a new focus brings the list with another entry in front.
      net.on('GET', 'core', '/getMenuFavorites', ok([fav(3, 'Endorse'), ...threeFavorites]));
      // The write is still open while the screen loses and regains focus. It stays mounted, so the
      // late reply is still applied.
      act(() => navigation.navigate('leave'));
      await act(async () => navigation.goBack());
      await flush();
      answer(json({ status: true }));
      await flush();
      // The reloaded ids are 3, 1, 5, 2, so the removed entry now sits at index 2. Removing by the
      // tapped position, 1, would have taken out "Leave" instead.
      expect(slotView()).toEqual(['Endorse', 'Leave', 'Calendar', '-', '-', '-', '-']);
    });
  });

  describe('adding', () => {
    it('puts an accepted entry into the first empty slot', async () => {
      const { net } = await showAllMenu();
      edit();
      fireEvent.press(categoryTile('Request OT'));
      await flush();
      expect(net.calls('core', '/addMenuFavorites').map((r) => r.body)).toEqual([{ sysId: 6, btnStatus: 0 }]);
      // Indexes 0 to 2 are filled, so the first null is at 3 and the entry takes the fourth tint.
      expect(slotView()).toEqual(['Leave', 'All Approve', 'Calendar', 'Request OT', '-', '-', '-']);
      expect(slotTint(3)).toBe('#0D152D');
    });

    // In the second case the favourite has the number 24 and the category entry the text '24'; a
    // strict comparison would miss the duplicate and send the request.
    it.each([
      ['the same number', [fav(1, 'Leave')], 'Leave'],
      ['its id as text', [fav(24, 'Lotto')], 'Lotto'],
    ])('refuses an entry already a favourite, by %s, and sends nothing', async (_case, favorites, label) => {
      const { net } = await showAllMenu(ok(favorites));
      edit();
      // Both the slot and the category entry carry this label. Pressing the slot would ask about
      // removal, so the last match is needed.
      fireEvent.press(categoryTile(label));
      await flush();
      expect(openAlerts()).toMatchObject([
        { title: 'Message', message: ALREADY_FAVORITE, buttons: [{ text: 'Close' }] },
      ]);
      expect(net.calls('core', '/addMenuFavorites')).toHaveLength(0);
    });

    it('leaves seven filled slots as they are when the service accepts one more', async () => {
      // The seven ids leave out 11, the id of "Parking", so the duplicate check lets the addition
      // through.
      const seven = [1, 2, 3, 4, 5, 7, 8].map((id) => fav(id, `E${id}`));
      const { net } = await showAllMenu(ok(seven));
      edit();
      fireEvent.press(categoryTile('Parking'));
      await flush();
      // Free slots are not counted before sending: the request goes out, and `withSlot` then finds
      // no null and returns the slots unchanged.
      expect(net.calls('core', '/addMenuFavorites')).toHaveLength(1);
      expect(slotView()).toEqual(seven.map((f) => f.system_name));
      expect(openAlerts()).toEqual([]);
    });
  });

  it('"Reset" loads the favourites again once the service accepts', async () => {
    const { net } = await showAllMenu();
    edit();
    // The new list is set before the press, so it can reach the slots only through the reload that
    // follows the accepted reset.
    net.on('GET', 'core', '/getMenuFavorites', ok([fav(2, 'Calendar')]));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await flush();
    expect(net.calls('core', '/updateMenuFavoritesDefault')).toHaveLength(1);
    expect(slotView()).toEqual(['Calendar', '-', '-', '-', '-', '-', '-']);
  });

  // The actions are functions because their tiles exist only after the render. The removal needs
  // two steps, the tap and the "Yes", joined by a comma expression.
  it.each([
    ['removal', '/addMenuFavorites', () => (fireEvent.press(slot(0)), pressAlertButton('Yes'))],
    ['addition', '/addMenuFavorites', () => fireEvent.press(categoryTile('Request OT'))],
    [
      'reset',
      '/updateMenuFavoritesDefault',
      () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })),
    ],
  ])('a refused %s shows the failure alert and changes nothing', async (_case, path, act_) => {
    const { net } = await showAllMenu();
    net.on('POST', 'core', path, json({ status: false, msg: 'no' }));
    edit();
    act_();
    await flush();
    expect(openAlerts()).toMatchObject([
      { title: 'Message', message: TELL_IT, buttons: [{ text: 'Close' }] },
    ]);
    expect(slotView()).toEqual(['Leave', 'All Approve', 'Calendar', '-', '-', '-', '-']);
    // The single request is the one from the first focus: a refused reset must not reload the
    // favourites.
    expect(net.calls('core', '/getMenuFavorites')).toHaveLength(1);
  });

  it('shows nothing for a write that gets no reply', async () => {
    // The warning is announced before the request that causes it.
    expectConsoleWarn(/POST core\/addMenuFavorites: no reply/);
    const { net } = await showAllMenu();
    net.on('POST', 'core', '/addMenuFavorites', 'no reply');
    edit();
    fireEvent.press(categoryTile('Request OT'));
    await flush();
    // A missing reply is neither 'ok' nor 'refused', so `answer` takes no branch: no alert, and no
    // entry added on a guess.
    expect(openAlerts()).toEqual([]);
    expect(slotView()).toEqual(['Leave', 'All Approve', 'Calendar', '-', '-', '-', '-']);
  });

  it.each(hostileReplies(MENUS_WRONG))('survives %s', async (_case, answer) => {
    // The same bad reply feeds both lists, so the slots and the categories are tested together.
    const { toJSON } = await showAllMenu(answer, answer);
    expectNoLeaks(toJSON());
    // Edit mode draws more, the remove badges and the "Reset" tile, so the output is checked a
    // second time.
    edit();
    expectNoLeaks(toJSON());
    expect(screen.getByText('All Menu')).toBeOnTheScreen();
  });
});
