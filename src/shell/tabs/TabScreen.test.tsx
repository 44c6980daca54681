/*
 * Renders the whole app over a stubbed network and drives the bottom tabs as a user would,
 * checking the route opened, the highlighted item and the usage log sent. Each test calls `start`
 * first, which registers the replies the tabs need and renders; then it presses by accessible name
 * and lets pending work settle before looking. The home screen is replaced by a probe that hands
 * out its navigation object, so a test can also open a tab without pressing the bar.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../common/ui/theme';

import { openRoute } from '../../app/navigation';
import { json, stubNetwork, type Responder } from '../../test-utils/network';
import { i18n } from '../../i18n';
import { settle } from '../../test-utils/flush';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { expectConsoleWarn } from '../../test-utils/console';

// The set-up's stand-in itself: a namespace import would be a copy that a spy does not reach.
const network: typeof import('../../platform/network') = jest.requireMock('../../platform/network');

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` call above the imports and lets its
 * factory use only outer variables named that way. It is filled when the probe renders, so it can
 * be used only after `start`.
 */
let mockHome: NavigationProp<ParamListBase> | null = null;
jest.mock('../home/HomeScreen', () => {
  // Modules are required inside the factory because it is lifted above the imports and may not
  // refer to them.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    HomeScreen: function HomeProbe() {
      mockHome = useNavigation();
      return createElement(Text, null, 'home probe');
    },
  };
});

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spies on the device address, so a missing address in one
// test doesn't silence the log in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `log` is the reply to the usage log, the one answer the tests vary at the start; the other
 * routes get plain defaults so that each tab can open.
 */
async function start(log: Responder = json({ status: true })) {
  const net = stubNetwork()
    .on('POST', 'core', '/createLogInHistory', log)
    // The profile tab loads its own cards.
    .on('GET', 'core', '/getProfile', json({ status: false }))
    .on('GET', 'team', '/api/yourteam/getTeam', json({ status: false }))
    .on('GET', 'team', '/api/yourteam/getYourStaffByReportTo', json({ status: false }))
    // The request tab lists the user's own requests.
    .on('GET', 'core', '/getRequest', json({ status: true, result: [] }))
    .on('GET', 'notification', '/api/v1/notify/velmor/listNotify', json({ status: false }))
    // The feed tab's first page.
    .on('GET', 'feed', '/api/user/getPostSocialPaging', json({ status: false }))
    // The contact tab's first page.
    .on('GET', 'contact', '/api/contact/getContactListPagging', json({ status: false }));
  const view = renderScreen('app');
  await settle();
  return { net, ...view };
}

function tab(label: string) {
  return screen.getByRole('tab', { name: label });
}

async function pressTab(label: string) {
  fireEvent.press(tab(label));
  await settle();
}

/**
 * The `system` value of each log request, in the order sent, so both the count and the order of
 * presses can be compared.
 */
const logged = (net: ReturnType<typeof stubNetwork>) =>
  net.calls('core', '/createLogInHistory').map((r) => (r.body as { system: unknown }).system);

describe('tab bar', () => {
  it.each([
    ['หน้าหลัก', 'Home', 'tab_home', 'Home'],
    ['ฟีด', 'Feed', 'social_tab_feed', 'Feed'],
    ['รายชื่อ', 'Contact', 'tab_contact', 'Contact'],
    ['แจ้งปัญหา', 'Request', 'tab_request', 'Request'],
    ['โปรไฟล์', 'Profile', 'tab_profile', 'Profile'],
  ])(
    'under Thai, "%s" logs "%s" with the token and opens %s under the English title',
    async (thai, english, shown, title) => {
      // The language changes after the render, so the bar has to redraw its labels. Only the label
      // is translated: pressing "ฟีด" must still log "Feed", because the log takes the item's key
      // and not the text shown.
      const { net, navigation } = await start();
      await act(() => i18n.changeLanguage('th'));
      await pressTab(thai);
      expect(navigation.getCurrentRoute()?.name).toBe(shown);
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      const [req] = net.calls('core', '/createLogInHistory');
      expect(req.body).toEqual({ plat_id: 3, userIP: '10.1.2.3', system: english });
      expect(req.headers.authorization).toBe('token test-access-token');
    },
  );

  it('logs every press, also of the highlighted item, and highlights the pressed one', async () => {
    const { net } = await start();
    // Home is highlighted before any press, and that first highlight logs nothing: the list below
    // holds just the three presses.
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    await pressTab('Contact');
    await pressTab('Contact');
    await pressTab('Home');
    expect(logged(net)).toEqual(['Contact', 'Contact', 'Home']);
    await pressTab('Contact');
    expect(tab('Contact').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: false });
  });

  // In the second case the request stays pending for good, so the tab opens only because the press
  // doesn't wait for the log.
  it.each([
    ['the log gets no reply', 'no reply' as const],
    ['the log never answers', 'never' as const],
  ])('opens the tab when %s', async (_n, answer) => {
    if (answer === 'no reply') expectConsoleWarn(/POST core\/createLogInHistory: no reply/);
    const { navigation } = await start(answer);
    await pressTab('Profile');
    expect(navigation.getCurrentRoute()?.name).toBe('tab_profile');
  });

  it.each([
    ['is not known', () => jest.spyOn(network, 'getIpv4Address').mockResolvedValue(null)],
    [
      'cannot be read',
      () => jest.spyOn(network, 'getIpv4Address').mockRejectedValue(new Error('no network')),
    ],
  ])('opens the tab and logs nothing when the device address %s', async (_n, noAddress) => {
    // The spy is set before the app renders, so no earlier lookup can supply an address.
    noAddress();
    const { navigation, net } = await start();
    await pressTab('Request');
    await pressTab('Home');
    expect(navigation.getCurrentRoute()?.name).toBe('tab_home');
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
    expect(net.calls('core', '/createLogInHistory')).toHaveLength(0);
  });

  it('keeps its highlight when a tab is opened another way (a link)', async () => {
    const { navigation } = await start();
    await act(async () => {
      // Goes through the home screen's navigation and not through the bar's press handler, the one
      // place that moves the highlight.
      openRoute(mockHome!, 'tab', 'tab_profile');
    });
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('tab_profile');
    expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('tab headers', () => {
  it.each(['Home', 'Contact', 'Request', 'Profile', 'Feed'])(
    'the %s tab carries the bell, which opens the notification list',
    async (label) => {
      const { navigation } = await start();
      await pressTab(label);
      fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
      await settle();
      // The list is opened above the tabs in the main stack, so going back returns to the tab it
      // was opened from.
      expect(namesAt(navigation)).toEqual(['tab', 'notification']);
    },
  );

  it('the feed tab shows its own header, with no back button', async () => {
    await start();
    await pressTab('Feed');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The bottom bar's own label accounts for one "Feed"; a second one has to come from the tab's
    // header area.
    expect(screen.getAllByText('Feed').length).toBeGreaterThan(1);
  });

  it('the feed tab switches between Feed, Tabero and Vimlo within its own stack, marking the one shown', async () => {
    const { navigation } = await start();
    await pressTab('Feed');
    // Searched inside the switcher because the bottom bar also has a tab named "Feed", and
    // `getByRole` throws when it finds two.
    const section = (name: string) =>
      within(screen.getByTestId('social-switcher')).getByRole('tab', { name });
    // Returns every marked section, so comparing with a single name also proves that the other two
    // are unmarked.
    const selected = () =>
      ['Feed', 'Tabero', 'Vimlo'].filter((n) => section(n).props.accessibilityState?.selected);
    expect(selected()).toEqual(['Feed']);
    for (const [label, route] of [
      ['Tabero', 'social_tab_tabero'],
      ['Vimlo', 'social_tab_vimlo'],
      ['Feed', 'social_tab_feed'],
    ]) {
      fireEvent.press(section(label));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(selected()).toEqual([label]);
      // Only the shown label is underlined, 3 points in the accent blue; the others are at half opacity.
      const looks = ['Feed', 'Tabero', 'Vimlo'].map((n) => {
        // Flattened because a style may be a nested array. A missing border colour becomes null,
        // so with Tabero shown the rows read 3, accent, 1 for Tabero and 0, null, 0.5 for Feed and
        // Vimlo.
        const style = StyleSheet.flatten(section(n).props.style);
        return [n, style.borderBottomWidth, style.borderBottomColor ?? null, style.opacity];
      });
      expect(looks).toEqual(
        ['Feed', 'Tabero', 'Vimlo'].map((n) => (n === label ? [n, 3, colors.accent, 1] : [n, 0, null, 0.5])),
      );
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    }
    // After three switches the main stack still holds only the tabs, so switching sections added
    // nothing above them.
    expect(namesAt(navigation)).toEqual(['tab']);
  });

  it('the switcher marks a section reached by a link', async () => {
    const { navigation } = await start();
    // Each `screen` names the route one navigator further in: the tabs, then the feed tab, then
    // the section. Unlike the bottom bar, the switcher has to follow a route it did not open
    // itself.
    await act(async () =>
      navigation.navigate('tab', { screen: 'tab_feed', params: { screen: 'social_tab_vimlo' } }),
    );
    await settle();
    const switcher = within(screen.getByTestId('social-switcher'));
    expect(switcher.getByRole('tab', { name: 'Vimlo' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('the profile tab shows the user\'s card and staff above the "Setting" tile', async () => {
    const { net } = await start();
    // Registered again for the same routes before the tab is opened; the checks below depend on
    // these replies being used in place of the defaults from `start`.
    net
      .on('GET', 'core', '/getProfile', json({ status: true, result: [{ code: 'B0002', name_en: 'Anong' }] }))
      .on('GET', 'team', '/api/yourteam/getTeam', json({ status: true, result: [] }))
      .on(
        'GET',
        'team',
        '/api/yourteam/getYourStaffByReportTo',
        json({ status: true, result: [{ code: 'B9' }] }),
      );
    await pressTab('Profile');
    expect(within(screen.getByTestId('profile-card')).getByText('Anong')).toBeOnTheScreen();
    // The 1 comes from the single entry in the staff reply.
    expect(screen.getByRole('button', { name: 'My Staff, 1 People' })).toBeOnTheScreen();
    expect(screen.queryByText('This feature is not available yet')).toBeNull();
  });

  it('the profile tab opens the settings from its "Setting" row', async () => {
    const { navigation } = await start();
    await pressTab('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'Setting' }));
    await settle();
    expect(namesAt(navigation)).toEqual(['tab', 'setting']);
    // The settings stack opens on its main list with nothing beneath it, so the first step back
    // leaves the settings.
    expect(namesAt(navigation, 'setting')).toEqual(['setting_main']);
  });
});
