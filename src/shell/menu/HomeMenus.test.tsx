/*
 * Tests the two tile widgets of the home screen, the favourites and the new entries, each in its
 * own block with its own `Home` wrapper and `show` helper. `show` stubs the replies, renders the
 * wrapper and waits for the first load. The blocks differ in what triggers a reload: the
 * favourites load again on focus, so their tests navigate away and back, while the new entries
 * follow the `refresh` flag, so their tests press a button that flips it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { flush } from '../../test-utils/flush';
import { i18n } from '../../i18n';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { renderScreen } from '../../test-utils/renderScreen';
import { json, stubNetwork, type Answer } from '../../test-utils/network';
import { FavoriteMenu } from './FavoriteMenu';
import { MenuList } from './MenuList';
import { NewMenu } from './NewMenu';
import { expectConsoleWarn } from '../../test-utils/console';

const ok = (result: unknown) => json({ status: true, result });
/** Menu entries, as the favourites and the new entries send them, with fields of the wrong types. */
const ENTRIES_WRONG = ok([
  { sys_id: {}, id: {}, system_name: {} },
  { sys_id: 2, id: 2, system_name: [] },
]);

/**
 * Gives null for a tile without a picture, which the id tests rely on; it throws if the label
 * matches no button or several.
 */
function iconOf(label: string) {
  return within(screen.getByRole('button', { name: label })).UNSAFE_queryByType(Image);
}
/**
 * Undefined can mean an untinted picture or no picture at all, so a test that needs the difference
 * checks `iconOf` as well.
 */
const tintOf = (label: string) => StyleSheet.flatten(iconOf(label)?.props.style)?.tintColor;

/** The labels of the tiles shown, in order. */
const tileLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('FavoriteMenu', () => {
  // `refresh` stays false throughout, so the reloads seen in this block come from focus alone.
  function Home() {
    return <FavoriteMenu refresh={false} />;
  }

  async function show(answer: Answer) {
    const net = stubNetwork()
      .on('GET', 'core', '/getMenuFavorites', answer)
      .on('POST', 'core', '/createLogInHistory', json({ status: true }));
    // `menu` is the route that the "All Menu" tile opens.
    const view = renderScreen(Home, { routes: ['menu'] });
    await flush();
    return { net, ...view };
  }

  it('tints the first seven tiles by position, leaves later ones untinted and ends with "All Menu"', async () => {
    // Nine rows are two more than there are tints, so the eighth and ninth tiles show what happens
    // past the end of the colours.
    await show(ok(MenuList.slice(0, 9).map((r) => ({ sys_id: r.id, system_name: `Entry ${r.id}` }))));
    expect(tileLabels()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `Entry ${n}`).concat('All Menu'));
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => tintOf(`Entry ${n}`))).toEqual([
      '#FF4351',
      '#61C418',
      '#FBAE26',
      '#0D152D',
      '#80D7EB',
      '#141DF5',
      '#C421E4',
      undefined,
      undefined,
    ]);
    expect(tintOf('All Menu')).toBe('#418BFF');
  });

  it.each([
    ['the number', 12, true],
    ['its decimal text', '12', true],
    ['its text with blanks', ' 12 ', true],
    ['"12.0"', '12.0', true],
    ['an unknown id', 77, false],
    ['a fraction', 12.5, false],
    ['a text with letters', '12a', false],
    ['a hex text, which loose equality would take', '0xC', false],
    ['an object', {}, false],
  ])('finds the picture of an id sent as %s: %p', async (_case, sysId, found) => {
    // The stubbed entry keeps the same name in every case, so the id alone decides whether the
    // picture of row 12 is found. `12 == '0xC'` is true in JavaScript, which is why that text is
    // among the refused ones.
    await show(ok([{ sys_id: sysId, system_name: 'Marzel' }]));
    const icon = iconOf('Marzel');
    if (found) expect(icon?.props.source).toBe(MenuList.find((r) => r.id === 12)!.icon_path);
    else expect(icon).toBeNull();
  });

  it.each([
    ['an empty list', ok([])],
    ['a refusal', json({ status: false, result: [{ sys_id: 1, system_name: 'Leave' }] })],
  ])('shows only "All Menu" after %s', async (_case, answer) => {
    // The refusal case carries an entry, which must be ignored because its status is false.
    await show(answer);
    expect(tileLabels()).toEqual(['All Menu']);
  });

  it('opens the All Menu screen at once without a usage log, and reloads on each focus', async () => {
    const { net, navigation } = await show(ok([{ sys_id: 1, system_name: 'Leave' }]));
    fireEvent.press(screen.getByRole('button', { name: 'All Menu' }));
    await flush();
    expect(screen.getByText('menu {}')).toBeOnTheScreen();
    // "All Menu" goes straight to its route, while favourites pass through the logging opener.
    expect(net.calls('core', '/createLogInHistory')).toHaveLength(0);

    // The next focus finds the list changed; a later focus without a reply keeps what is shown.
    net.on('GET', 'core', '/getMenuFavorites', ok([{ sys_id: 2, system_name: 'Calendar' }]));
    await act(async () => navigation.goBack());
    await flush();
    expect(tileLabels()).toEqual(['Calendar', 'All Menu']);
    expectConsoleWarn(/GET core\/getMenuFavorites: no reply/);
    net.on('GET', 'core', '/getMenuFavorites', 'no reply');
    fireEvent.press(screen.getByRole('button', { name: 'All Menu' }));
    await act(async () => navigation.goBack());
    await flush();
    // One load from the first focus and one from each of the two returns. The count proves that
    // the last request was made and that the old tiles were kept despite it.
    expect(net.calls('core', '/getMenuFavorites')).toHaveLength(3);
    expect(tileLabels()).toEqual(['Calendar', 'All Menu']);
  });

  it('labels tiles in the current language, and shows names the table lacks as sent', async () => {
    await i18n.changeLanguage('th');
    // Names are looked up by text, not by id: "Lotto Plus" has the id of "Lotto" but stays as
    // sent. The last name uses i18next's interpolation and nesting syntax, which must appear
    // literally instead of being expanded.
    await show(
      ok([
        { sys_id: 1, system_name: 'Leave' },
        { sys_id: 2, system_name: 'Calendar' },
        { sys_id: 24, system_name: 'Lotto Plus' },
        { sys_id: 25, system_name: '{{count}} $t(Leave)' },
      ]),
    );
    expect(tileLabels()).toEqual(['ลา', 'ปฏิทิน', 'Lotto Plus', '{{count}} $t(Leave)', 'All Menu']);
  });

  it.each(hostileReplies(ENTRIES_WRONG))('survives %s', async (_case, answer) => {
    const { toJSON } = await show(answer);
    expectNoLeaks(toJSON());
    // The "All Menu" tile does not depend on the reply, so it has to remain whatever the service
    // sends.
    expect(screen.getByRole('button', { name: 'All Menu' })).toBeOnTheScreen();
  });
});

describe('NewMenu', () => {
  // A stand-in dashboard whose button flips the flag as a pull-to-refresh would.
  function Home() {
    // Both directions of the flip count as a refresh, since the widget reacts to the change and
    // not to the value.
    const [refresh, setRefresh] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setRefresh((r) => !r)}>
          <Text>flip</Text>
        </Pressable>
        <NewMenu refresh={refresh} />
      </>
    );
  }

  async function show(answer: Answer) {
    const net = stubNetwork()
      .on('GET', 'core', '/getNewMenu', answer)
      .on('POST', 'core', '/createLogInHistory', json({ status: true }));
    const view = renderScreen(Home, { routes: ['lotto'] });
    await flush();
    return { net, ...view };
  }

  it('takes no room while nothing is new', async () => {
    const { net } = await show(ok([]));
    expect(screen.queryByText('New Menu')).toBeNull();
    // Still asked again when the flag changes.
    fireEvent.press(screen.getByRole('button', { name: 'flip' }));
    await flush();
    // With nothing to show the widget is still mounted, so its load runs again on the flip: two
    // requests in all.
    expect(net.calls('core', '/getNewMenu')).toHaveLength(2);
  });

  it('shows entries by their text ids in their own colours and opens them through the usage log', async () => {
    // New entries carry their id in `id`, where favourites use `sys_id`; the text '24' must still
    // match the table's number 24.
    const { net } = await show(ok([{ id: '24', system_name: 'Lotto' }]));
    expect(screen.getByText('New Menu')).toBeOnTheScreen();
    expect(iconOf('Lotto')?.props.source).toBe(MenuList.find((r) => r.id === 24)!.icon_path);
    // The picture was found just above, so undefined here really means that no tint is applied.
    expect(tintOf('Lotto')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Lotto' }));
    await flush();
    expect(net.calls('core', '/createLogInHistory')[0].body).toMatchObject({ system: 'Lotto' });
    expect(screen.getByText('lotto {}')).toBeOnTheScreen();
  });

  it('reloads at each change of refresh; a refusal empties it, no reply keeps it', async () => {
    expectConsoleWarn(/GET core\/getNewMenu: no reply/);
    const { net } = await show(ok([{ id: 25, system_name: 'Vending' }]));
    // The order matters: the silent reply comes while "Vending" is shown, to prove it is kept, and
    // the refusal afterwards clears it.
    net.on('GET', 'core', '/getNewMenu', 'no reply');
    fireEvent.press(screen.getByRole('button', { name: 'flip' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Vending' })).toBeOnTheScreen();
    net.on('GET', 'core', '/getNewMenu', json({ status: false }));
    fireEvent.press(screen.getByRole('button', { name: 'flip' }));
    await flush();
    // The first load and the two flips make three requests, so the kept entry was not simply the
    // result of a skipped load.
    expect(net.calls('core', '/getNewMenu')).toHaveLength(3);
    expect(screen.queryByText('New Menu')).toBeNull();
  });

  it('keeps the reply of the latest load when an earlier one comes late', async () => {
    // The stub overwrites this with the resolver of the latest pending request.
    let late: (a: Answer) => void = () => undefined;
    const net = stubNetwork().on('GET', 'core', '/getNewMenu', () => new Promise<Answer>((r) => (late = r)));
    renderScreen(Home);
    await flush();
    // Keeps the first load's resolver under its own name before the second load starts.
    const first = late;
    net.on('GET', 'core', '/getNewMenu', ok([{ id: 26, system_name: 'Nimbrel' }]));
    fireEvent.press(screen.getByRole('button', { name: 'flip' }));
    await flush();
    // The older request is answered after the newer one has been shown. Applying replies in order
    // of arrival would replace "Nimbrel" with "Lotto".
    first(ok([{ id: 24, system_name: 'Lotto' }]));
    await flush();
    expect(screen.getByRole('button', { name: 'Nimbrel' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Lotto' })).toBeNull();
  });

  it.each(hostileReplies(ENTRIES_WRONG))('survives %s', async (_case, answer) => {
    const { toJSON } = await show(answer);
    // No tile is required here, unlike for the favourites, because this widget may rightly show
    // nothing.
    expectNoLeaks(toJSON());
  });
});

// Stands outside both blocks, so it runs after the tests of either one.
afterEach(() => jest.restoreAllMocks());
