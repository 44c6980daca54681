/*
 * Checks the main stack's route table and how openRoute moves through it, using the real
 * navigators with the network stubbed. Each test calls start, which renders the app and lets the
 * mocked home screen capture a navigation object; open then passes that object to openRoute, as a
 * screen would. The results are read back from the navigation state, through namesAt and stateAt,
 * or from the rendered headers. The tables of names are written out by hand, so a renamed, moved
 * or dropped route shows up as a difference.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '../../app/navigation';
import { NOT_YET_TEXT } from '../../common/components/NotYetScreen';
import { i18n } from '../../i18n';
import { expectConsoleWarn } from '../../test-utils/console';
import { json, stubNetwork } from '../../test-utils/network';
import { settle } from '../../test-utils/flush';
import { namesAt, renderScreen, stateAt, type NavigationRef } from '../../test-utils/renderScreen';
import type { MainRouteName } from './routes';

// The home dashboard is its own feature; here it only lends the tests a screen's navigation.
let mockHome: NavigationProp<ParamListBase> | null = null;
// Jest hoists this call above the imports, so the factory requires its modules itself. It may
// refer to mockHome only because the name starts with "mock", which Jest's hoisting check lets
// through.
jest.mock('../home/HomeScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { useNavigation } = require('@react-navigation/native');
  return {
    HomeScreen: function HomeProbe() {
      // Set on each render of the probe, so it is filled once the home tab has been drawn and
      // belongs to the latest app rendered.
      mockHome = useNavigation();
      return createElement(Text, null, 'home probe');
    },
  };
});

// Fake timers have to be in place before start renders the app, so that timers set while it mounts
// are under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Renders the app and waits for it to settle. It has to come before open, which relies on the
 * navigation captured during this render.
 */
async function start() {
  // The features are opened for where they land, not for what they load: every load is refused.
  stubNetwork().otherwise(json({ status: false }));
  // Takes the container's ref out under a shorter name and passes the other render results on
  // unchanged.
  const { navigation: ref, ...view } = renderScreen('app');
  await settle();
  return { ref, ...view };
}

/**
 * Opens a route from the home screen's navigation and returns openRoute's answer, which is false
 * for an unknown route. With inner left out the feature opens at its first screen.
 */
async function open(route: string, inner?: string, params?: object) {
  let done = false;
  await act(async () => {
    // The tables below name routes as text, unknown ones among them; the types are checked at the callers.
    done = openRoute(mockHome!, route as MainRouteName, inner as never, params as never);
  });
  // The new screens mount and fill in their navigation state after the call, so the state is read
  // only once this is done.
  await settle();
  return done;
}

/**
 * Gives the innermost focused route, however deep: with the home tab showing it is tab_home, not
 * tab.
 */
function currentName(ref: NavigationRef) {
  return ref.getCurrentRoute()?.name;
}

// The names as the features give them, independent of the table the stack is built from.
const MAIN_ROUTES =
  'notification checkin parking meeting wat tab menu feed tabero vimlo contact endorse leave history ' +
  'calendar marzel requestot timesheet responesit responespd ticket task locker gate enamecard yourteam ' +
  'setting profile request allapprove lotto vending outing outing_staff';

/**
 * Each entry is a main route and its screens in registration order. The order counts, because the
 * test compares the joined names as one string.
 */
const FEATURE_SCREENS: [string, string][] = [
  ['feed', 'feed_main feed_detail feed_comment'],
  ['tabero', 'tabero_main tabero_filter tabero_detail'],
  ['vimlo', 'vimlo_main vimlo_list vimlo_comment vimlo_create vimlo_edit'],
  ['contact', 'contact_main contact_filter contact_by_code contact_card'],
  [
    'endorse',
    'endorse_main endorse_new endorse_status endorse_date endorse_edit endorse_history endorse_detail',
  ],
  ['leave', 'leave_main leave_history leave_detail leave_benefit'],
  ['history', 'history_main history_detail'],
  ['calendar', 'calendar_year calendar_main'],
  ['marzel', 'marzel_main marzel_map marzel_review marzel_history marzel_detail'],
  ['requestot', 'requestot_main requestot_history requestot_detail'],
  ['timesheet', 'timesheet_regular timesheet_ot timesheet_history timesheet_detail'],
  [
    'responesit',
    'responesit_main responesit_detail responesit_respones responesit_history responesit_history_detail',
  ],
  [
    'responespd',
    'responespd_main responespd_detail responespd_respones responespd_history responespd_history_detail',
  ],
  ['ticket', 'ticket_main ticket_detail'],
  ['task', 'task_main task_detail'],
  ['locker', 'locker_main locker_zone locker_user'],
  ['gate', 'gate_main gate_request gate_request_history gate_request_detail'],
  ['enamecard', 'enamecard_main enamecard_setting'],
  [
    'yourteam',
    'yourteam_main yourteam_attendance yourteam_attendance_detail team_report team_tracking leave_report',
  ],
  ['setting', 'setting_main setting_privacy setting_notification setting_version'],
  ['profile', 'profile_main profile_myteam profile_mystaff'],
  ['request', 'request_main requestit requestpd request_history request_detail'],
  [
    'allapprove',
    'approve_alert approve_type approve_leave approve_requestot approve_requestot2 approve_endorse ' +
      'approve_requestit approve_requestpd approve_timesheet approve_inventory approve_gate approve_recruit ' +
      'approve_probation approve_memo approve_checklist1 approve_checklist2 approve_checklist3 ' +
      'approve_history approve_history_leave approve_history_requestot approve_history_requestot2 ' +
      'approve_history_endorse approve_history_gate approve_history_requestit approve_history_requestpd ' +
      'approve_history_timesheet approve_history_inventory approve_history_recruit ' +
      'approve_history_probation approve_history_memo approve_history_checklist1 ' +
      'approve_history_checklist2 approve_history_checklist3',
  ],
  ['lotto', 'lotto_home'],
  ['vending', 'vending_main vending_history'],
  ['outing', 'outing_main'],
  ['outing_staff', 'outing_staff_main'],
];

/**
 * Each entry is a main route, a screen in it that is itself a navigator, and the names inside that
 * navigator in order.
 */
const NESTED: [string, string, string][] = [
  ['yourteam', 'team_report', 'team_report_main team_report_detail'],
  ['yourteam', 'leave_report', 'leave_report_main leave_report_detail'],
  ['allapprove', 'approve_inventory', 'inventory_withdraw inventory_borrow inventory_claim inventory_return'],
  ['tab', 'tab_feed', 'social_tab_feed social_tab_tabero social_tab_vimlo'],
];

describe('route table', () => {
  it('registers the 34 main routes in order and opens on the home tab', async () => {
    const { ref } = await start();
    const main = stateAt(ref);
    // Comparing one joined string checks names and order together, and a failure shows the whole
    // list.
    expect(main?.routeNames?.join(' ')).toBe(MAIN_ROUTES);
    expect(main?.routeNames).toHaveLength(34);
    expect(namesAt(ref)).toEqual(['tab']);
    expect(currentName(ref)).toBe('tab_home');
    expect(stateAt(ref, 'tab')?.routeNames).toEqual([
      'tab_home',
      'tab_feed',
      'tab_contact',
      'tab_request',
      'tab_profile',
    ]);
  });

  it.each(FEATURE_SCREENS)('%s holds its screens, each reachable by name', async (route, names) => {
    const { ref } = await start();
    for (const name of names.split(' ')) {
      await open(route, name, { probe: 1 });
      expect(stateAt(ref, route)?.routeNames?.join(' ')).toBe(names);
      // A single name means that the feature's first screen was not placed beneath the one asked
      // for. Opening leave_detail, for instance, gives ['leave_detail'], without leave_main.
      expect(namesAt(ref, route)).toEqual([name]);
      // Back to the tabs, so that each screen is opened into a fresh feature stack.
      await open('tab');
    }
  });

  it.each(NESTED)('%s > %s holds %s', async (route, nested, names) => {
    const { ref } = await start();
    for (const name of names.split(' ')) {
      // The third level goes in as params of the nested navigator, in React Navigation's { screen,
      // params } form, so probe has to arrive at the innermost screen.
      await open(route, nested, { screen: name, params: { probe: 2 } });
      expect(currentName(ref)).toBe(name);
      expect(ref.getCurrentRoute()?.params).toEqual({ probe: 2 });
    }
    // Read after the loop, when the nested navigator has been mounted and its state carries its
    // route names.
    expect(stateAt(ref, route, nested)?.routeNames?.join(' ')).toBe(names);
  });

  it.each([
    ['notification', 'Notification'],
    ['checkin', 'Check In'],
    ['parking', 'Parking'],
    ['meeting', 'Meeting'],
    ['wat', 'Nimbrel'],
  ])(
    '%s has the fixed header "%s", also in Thai, whose back button returns to the tabs',
    async (route, title) => {
      const { ref } = await start();
      // Switching the language must leave these titles alone: the main stack passes route.header
      // straight to the title without translating it.
      await act(() => i18n.changeLanguage('th'));
      await open(route);
      // The title may be drawn more than once, by the header and by the screen, so at least one
      // match is enough.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await settle();
      expect(namesAt(ref)).toEqual(['tab']);
    },
  );
});

describe('opening routes', () => {
  it('opens a feature at an inner screen alone, with its params; Back leaves the feature', async () => {
    const { ref } = await start();
    await open('ticket', 'ticket_detail', { ticketId: 42 });
    expect(namesAt(ref)).toEqual(['tab', 'ticket']);
    expect(namesAt(ref, 'ticket')).toEqual(['ticket_detail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ ticketId: 42 });
    // With ticket_detail alone in its stack there is nothing to go back to inside the feature, so
    // the action passes up to the main stack and removes ticket.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(namesAt(ref)).toEqual(['tab']);
  });

  it('opens a feature by its route alone at its first screen', async () => {
    const { ref } = await start();
    await open('allapprove');
    expect(namesAt(ref, 'allapprove')).toEqual(['approve_alert']);
  });

  // Opening leave again from [tab, leave, notification, calendar] drops the last two. The leave
  // stack itself survives, so leave_history lands on top of the leave_main already there.
  it('returns to a route already in the main stack, closing what is above it', async () => {
    const { ref } = await start();
    await open('leave');
    await open('notification');
    await open('calendar', 'calendar_main', { year: 2026, month: 3 });
    expect(namesAt(ref)).toEqual(['tab', 'leave', 'notification', 'calendar']);
    await open('leave', 'leave_history');
    expect(namesAt(ref)).toEqual(['tab', 'leave']);
    expect(namesAt(ref, 'leave')).toEqual(['leave_main', 'leave_history']);
    // The tabs are always at the bottom, so opening them closes every feature and can pick the tab
    // in the same call.
    await open('tab', 'tab_profile');
    expect(namesAt(ref)).toEqual(['tab']);
    expect(currentName(ref)).toBe('tab_profile');
  });

  it('returns to an inner screen already in its stack instead of stacking it again', async () => {
    const { ref } = await start();
    await open('allapprove');
    await open('allapprove', 'approve_type');
    expect(namesAt(ref, 'allapprove')).toEqual(['approve_alert', 'approve_type']);
    // approve_alert lies under approve_type, so this goes back to it and removes approve_type; a
    // plain push would have left three entries.
    await open('allapprove', 'approve_alert');
    expect(namesAt(ref, 'allapprove')).toEqual(['approve_alert']);
  });

  // The same screen asked for with another leaveId is reused: one leave_detail remains, and its
  // params change from 1 to 2.
  it('gives an open inner screen the new params', async () => {
    const { ref } = await start();
    await open('leave', 'leave_detail', { leaveId: 1 });
    await open('notification');
    await open('leave', 'leave_detail', { leaveId: 2 });
    expect(namesAt(ref)).toEqual(['tab', 'leave']);
    expect(namesAt(ref, 'leave')).toEqual(['leave_detail']);
    expect(ref.getCurrentRoute()?.params).toEqual({ leaveId: 2 });
  });

  it('answers false for a route the main stack lacks, and stays where it is', async () => {
    // Announces the warning before it is raised. The pattern is anchored at both ends, so the
    // message has to match in full, with the route's name in it.
    expectConsoleWarn(/^navigation: no route nowhere$/);
    const { ref } = await start();
    expect(await open('nowhere')).toBe(false);
    expect(namesAt(ref)).toEqual(['tab']);
  });
});

describe('built features', () => {
  it('the All Menu route shows its own screen and header, not a placeholder', async () => {
    const { ref } = await start();
    await open('menu');
    expect(screen.getByRole('header', { name: 'All Menu' })).toBeOnTheScreen();
    expect(screen.queryByText(NOT_YET_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(namesAt(ref)).toEqual(['tab']);
  });
});
