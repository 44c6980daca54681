/*
 * Runs the whole application over stubbed network, storage, push and alert fakes, and opens the
 * settings through the profile tab. The tests cover the language choice, sign-out, the rows that
 * lead on, the notification help and the order of the release notes. `openSettings` starts the
 * screen tests, and its first argument decides how the sign-out request is answered. The sign-out
 * tests compare the store, the stored keys and the dismissed notifications, because these must
 * change together or not at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Login } from '../../app/store';
import { settings } from '../../config/settings';
import { openAlerts, shownAlerts } from '../../platform/alert/fake';
import * as device from '../../platform/device';
import { fakeStorage } from '../../platform/encryptedStorage/fake';
import { fakePush } from '../../platform/push/fake';
import { json, stubNetwork, type RecordedRequest, type Responder } from '../../test-utils/network';
import { currentLanguage, i18n } from '../../i18n';
import { settle } from '../../test-utils/flush';
import { namesAt, renderScreen } from '../../test-utils/renderScreen';
import { ReleaseNotes } from './ReleaseNotes';
import { expectConsoleWarn } from '../../test-utils/console';

// Jest hoists these mocks above the imports, so each factory must `require` what it uses instead
// of relying on an import of this module.
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));
// The home tab is mounted along with the application; a plain text in its place keeps the home
// screen's own loading out of these tests.
jest.mock('../home/HomeScreen', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return { HomeScreen: () => createElement(Text, null, 'home probe') };
});

/**
 * The same Thai text is expected while the application runs in English, so this message does not
 * follow the language.
 */
const TELL_IT = 'กรุณาแจ้ง IT เพื่อตรวจสอบ';

// Fake timers go in before the application is rendered, so timers it starts are under the control
// of the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Signs in and opens the settings from the profile tab, as a user does. */
async function openSettings(
  logout: Responder = json({ status: true, msg: 'success' }),
  language: 'en' | 'th' = 'en',
) {
  // Beyond the sign-out, these are the calls made on the way to the settings. The profile ones
  // answer with status false, which is enough for the tab to open.
  const net = stubNetwork()
    .on('POST', 'core', '/createLogInHistory', json({ status: true }))
    .on('POST', 'core', '/checkLogout', logout)
    // The profile tab the settings open from loads its own cards.
    .on('GET', 'core', '/getProfile', json({ status: false }))
    .on('GET', 'team', '/api/yourteam/getTeam', json({ status: false }))
    .on('GET', 'team', '/api/yourteam/getYourStaffByReportTo', json({ status: false }));
  const view = renderScreen('app');
  await settle();
  // After the sign-in screen's gate, which applies the stored language (none here).
  await act(() => i18n.changeLanguage(language));
  // The labels follow the language just set, so the tab and the button are looked up by the name
  // in use.
  fireEvent.press(screen.getByRole('tab', { name: currentLanguage() === 'th' ? 'โปรไฟล์' : 'Profile' }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: currentLanguage() === 'th' ? 'ตั้งค่า' : 'Setting' }));
  await settle();
  return { net, ...view };
}

/** The language control, named in the language in use. */
function picker() {
  return screen.getByLabelText(currentLanguage() === 'th' ? 'ภาษา' : 'Language');
}

/**
 * Reads the choice from the accessibility value, as a screen reader would, and not from the
 * buttons, which show all options at once.
 */
const shownChoice = () => picker().props.accessibilityValue.text;
/**
 * Collects the button texts in order; `/./` matches any text that is not empty, so the labels need
 * not be known beforehand.
 */
const choices = () =>
  within(picker())
    .getAllByRole('button')
    .map((b) => within(b).getByText(/./).props.children);

/**
 * The search stays inside the control, since the same word could stand elsewhere on the screen.
 */
async function choose(label: string) {
  fireEvent.press(within(picker()).getByText(label));
  await settle();
}

async function back() {
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await settle();
}

describe('language', () => {
  it('stores the choice, then switches every text at once, the tab bar included', async () => {
    await openSettings();
    // Two choices and no placeholder.
    expect(choices()).toEqual(['English', 'Thai']);
    expect(shownChoice()).toBe('English');
    await choose('Thai');
    expect(fakeStorage.read('app_setting')).toEqual({ language: 'th' });
    expect(currentLanguage()).toBe('th');
    // The option labels are translated too: the choice picked as "Thai" reads "ภาษาไทย" as soon as
    // the language changes.
    expect(shownChoice()).toBe('ภาษาไทย');
    expect(choices()).toEqual(['ภาษาอังกฤษ', 'ภาษาไทย']);
    // The last three labels stay English after the switch, so they are expected unchanged among
    // the Thai ones.
    for (const text of ['ภาษา', 'การแจ้งเตือน', 'ออกจากระบบ', 'Privacy', 'Version History', 'Help & Support']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The header titles are fixed texts.
    expect(screen.getAllByText('Setting').length).toBeGreaterThan(0);
    // The tab bar is checked from the tabs themselves, after leaving the settings.
    await back();
    for (const label of ['หน้าหลัก', 'ฟีด', 'รายชื่อ', 'แจ้งปัญหา', 'โปรไฟล์']) {
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
  });

  it('starts on the language in use and switches back to English', async () => {
    // Passing undefined keeps the default accepted sign-out while choosing the language.
    await openSettings(undefined, 'th');
    expect(shownChoice()).toBe('ภาษาไทย');
    await choose('ภาษาอังกฤษ');
    expect(fakeStorage.read('app_setting')).toEqual({ language: 'en' });
    expect(screen.getByText('Logout')).toBeOnTheScreen();
  });

  it('keeps the language and says so when the choice cannot be stored', async () => {
    expectConsoleWarn(/storage: writing app_setting was refused/);
    await openSettings();
    // Refused only once the settings are open, so the write of the choice is the one that fails.
    fakeStorage.refuseWrites();
    await choose('Thai');
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: TELL_IT }]);
    // The choice is stored before the language is applied, so a refused write leaves both the
    // texts and the control on English.
    expect(currentLanguage()).toBe('en');
    expect(shownChoice()).toBe('English');
    expect(screen.getByText('Language')).toBeOnTheScreen();
  });

  it('ignores a choice without a language', async () => {
    await openSettings();
    // What the control hands over for a choice it cannot name (a value no option has).
    await act(async () => screen.UNSAFE_getByProps({ label: 'Language' }).props.onChange(null));
    await settle();
    // Undefined means that no record was written, not one with an empty language.
    expect(fakeStorage.read('app_setting')).toBeUndefined();
    expect(currentLanguage()).toBe('en');
  });
});

describe('sign-out', () => {
  // Called once the settings are open, because a stored language or passcode present at launch
  // would change how the application starts.
  function seedEverything() {
    fakeStorage.seed('app_data', { isSignedIn: true, data: { status: true, refreshToken: 'r1' } });
    fakeStorage.seed('app_pin', { status: true, pinSalt: 'ab', pinHash: 'x' });
    fakeStorage.seed('app_biometric', { status: true, key: 'PUB' });
    fakeStorage.seed('app_setting', { language: 'th' });
    fakeStorage.seed('app_noti', { status: true });
    fakeStorage.seed('checkin_log', [{ id: 1, start_date: '2026-01-05 08:00:00' }]);
  }

  it('tells the service, clears every key, dismisses the delivered notifications, then signs out to an English form with no lock', async () => {
    const { net, store } = await openSettings(undefined, 'th');
    seedEverything();
    // Takes the stored session at each store change that finds the user signed out. The first
    // entry therefore shows the storage at the very moment of sign-out, which a check after
    // `settle` could not tell from a later clearing.
    const storedAtSignOut: unknown[] = [];
    store.subscribe(() => {
      if (!store.getState().user.isSignedIn) storedAtSignOut.push(fakeStorage.read('app_data'));
    });
    fireEvent.press(screen.getByRole('button', { name: 'ออกจากระบบ' }));
    await settle();
    const [req] = net.calls('core', '/checkLogout');
    // The access token goes out twice, in the body and in the authorization header after the word
    // "token".
    expect(req.body).toEqual({ token: 'test-access-token' });
    expect(req.headers.authorization).toBe('token test-access-token');
    // Cleared before `Logout`, so nothing of the session is left when the sign-in screen reads storage.
    expect(storedAtSignOut[0]).toBeUndefined();
    for (const key of ['app_data', 'app_pin', 'app_biometric', 'app_setting', 'app_noti', 'checkin_log']) {
      expect(fakeStorage.read(key)).toBeUndefined();
    }
    expect(store.getState().user.isSignedIn).toBe(false);
    // Signing out also resets the task state, not just the user.
    expect(store.getState().task).toEqual({ idKey: null, apiKey: '' });
    expect(fakePush.dismissed).toBe(1);
    await settle(2000);
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // A passcode was seeded above, so a pad here would mean that its record outlived the sign-out.
    expect(screen.queryByTestId('passcode-dots')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
  });

  // The last column is the warning expected on the console. It is null for the two replies that
  // arrive normally and fail only by their body; in the second of these the message "success" does
  // not count, since `status` is missing.
  it.each([
    ['refused', json({ status: false, msg: 'Invalid token' }), null],
    ['answered without a status', json({ msg: 'success' }), null],
    ['not answered', 'no reply' as const, /POST core\/checkLogout: no reply/],
    ['answered with HTTP 401', json({ status: false }, 401), /POST core\/checkLogout: HTTP 401/],
  ])('changes nothing and shows nothing when the sign-out is %s', async (_n, answer, warning) => {
    if (warning) expectConsoleWarn(warning);
    const { store, navigation } = await openSettings(answer);
    seedEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(store.getState().user.isSignedIn).toBe(true);
    // The untouched passcode record shows that the storage was not cleared.
    expect(fakeStorage.read('app_pin')).toEqual({ status: true, pinSalt: 'ab', pinHash: 'x' });
    expect(shownAlerts).toHaveLength(0);
    expect(namesAt(navigation, 'setting')).toEqual(['setting_main']);
    expect(fakePush.dismissed).toBe(0);
  });

  it('stays signed in and tells the user when the accepted sign-out cannot clear the storage', async () => {
    expectConsoleWarn(/storage: clearing was refused/);
    const { store } = await openSettings();
    seedEverything();
    fakeStorage.refuseWrites();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: TELL_IT }]);
    // Notifications are dismissed only after the storage is cleared, so a failed clearing leaves
    // them in place.
    expect(fakePush.dismissed).toBe(0);
  });

  it('sends a call per tap; the first accepted reply signs out', async () => {
    // The promise's executor runs at once, so `release` is set before the screen opens. The null
    // is there only to satisfy the type, hence `release!()`. Until it is called, the reply is held
    // back.
    let release: (() => void) | null = null;
    const first = new Promise<void>((resolve) => {
      release = resolve;
    });
    const answer = async (_req: RecordedRequest) => {
      await first;
      return json({ status: true });
    };
    const { net, store } = await openSettings(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    // Both requests are out while neither has been answered: the button does not block a second
    // tap.
    expect(net.calls('core', '/checkLogout')).toHaveLength(2);
    // Both replies wait on the same promise, so they come together. One signs out, and the other
    // must pass without an alert.
    await act(async () => release!());
    await settle();
    expect(store.getState().user.isSignedIn).toBe(false);
    expect(shownAlerts).toHaveLength(0);
  });

  it('signs out when the accepted reply comes after the user has left the settings', async () => {
    let release: (() => void) | null = null;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store, navigation } = await openSettings(async () => {
      await late;
      return json({ status: true });
    });
    seedEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await back();
    // Only the tabs are left on the stack, so the settings screen is gone before the reply
    // arrives.
    expect(namesAt(navigation)).toEqual(['tab']);
    // The sign-out must finish without its screen; tying it to the screen being mounted would
    // leave the user signed in after the service had accepted.
    await act(async () => release!());
    await settle();
    for (const key of ['app_data', 'app_pin', 'app_biometric', 'app_setting', 'app_noti', 'checkin_log']) {
      expect(fakeStorage.read(key)).toBeUndefined();
    }
    expect(store.getState().user.isSignedIn).toBe(false);
    await settle(2000);
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  it('tells the user when a sign-out accepted after leaving the settings cannot clear the storage', async () => {
    expectConsoleWarn(/storage: clearing was refused/);
    let release: (() => void) | null = null;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { store } = await openSettings(async () => {
      await late;
      return json({ status: true });
    });
    seedEverything();
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await back();
    // Set after seeding and leaving, so the clearing is what fails. The alert must appear even
    // though the settings are no longer open.
    fakeStorage.refuseWrites();
    await act(async () => release!());
    await settle();
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: TELL_IT }]);
  });

  it('leaves a newer sign-in alone when a late reply to an earlier sign-out comes', async () => {
    let release: (() => void) | null = null;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the first request is held; the second is answered at once, so the replies arrive in the
    // reverse order of the taps.
    let calls = 0;
    const { store } = await openSettings(async () => {
      calls += 1;
      if (calls === 1) await late;
      return json({ status: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await settle();
    // The second tap's reply signed out; the user signs in again before the first reply comes.
    expect(store.getState().user.isSignedIn).toBe(false);
    // Plays the new sign-in by hand, with a stored record and a store entry that carry a different
    // token from the first session's.
    const again = { isSignedIn: true, data: { status: true, refreshToken: 'r2' } };
    fakeStorage.seed('app_data', again);
    act(() => {
      store.dispatch(
        Login({ isSignedIn: true, username: 'u', levelId: 1, code: 'B2', orgId: 1, token: 'second-token' }),
      );
    });
    await act(async () => release!());
    await settle();
    // The first reply belongs to a session that has ended. If it were acted on, it would clear
    // this record and sign out the new user.
    expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'second-token' });
    expect(fakeStorage.read('app_data')).toEqual(again);
  });
});

describe('settings list', () => {
  // Each case gives the row, the route and a text found only after opening. The version text joins
  // `version` and `date` of the newest release note, so a new release changes the expected text
  // here.
  it.each([
    ['Privacy', 'setting_privacy', 'Passcode Lock'],
    ['Notification', 'setting_notification', 'วิธีตั้งค่าการแจ้งเตือน'],
    ['Version History', 'setting_version', 'เวอร์ชั่น 1.0.0 (Latest)'],
  ])('"%s" opens %s', async (row, route, shown) => {
    const { navigation } = await openSettings();
    fireEvent.press(screen.getByRole('button', { name: row }));
    await settle();
    expect(namesAt(navigation, 'setting')).toEqual(['setting_main', route]);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('"Help & Support" opens the help desk link', async () => {
    // Mocked so that no link is really opened; the address comes from the settings module and not
    // from a copy in the test.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Help & Support' }));
    await settle();
    expect(opened).toHaveBeenCalledWith(settings.helpdeskLink);
  });

  it('shows "V" with the application version and the label at its foot, "0.0.0" until it is known', async () => {
    // The executor swaps this empty function for the promise's `resolve`, so the test decides when
    // the version becomes known and can look at the foot before that.
    let answer: (v: string | null) => void = () => undefined;
    jest.spyOn(device, 'getAppVersion').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSettings();
    expect(screen.getByText(`V0.0.0 ${settings.versionLabel}`)).toBeOnTheScreen();
    await act(async () => answer('2.3.4'));
    expect(screen.getByText(`V2.3.4 ${settings.versionLabel}`)).toBeOnTheScreen();
  });
});

describe('notification help', () => {
  it("shows this platform's instruction and opens the application's system settings", async () => {
    // Spied on at `Linking`, so the test passes through the application's own opener down to the
    // platform call.
    const opened = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    await settle();
    // Jest runs as iOS.
    expect(
      screen.getByText(
        'กดปุ่มตั้งค่า (Setting) > การแจ้งเตือน (Notifications) > อนุญาติการแจ้งเตือน (Allow Notification)',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Setting' }));
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});

describe('release notes', () => {
  it('run newest first, ids falling by one to 1 while the versions rise with them', () => {
    const ids = ReleaseNotes.map((n) => n.id);
    // The expected ids count down from the length: three notes would need 3, 2, 1. A gap, a repeat
    // or a new note added at the end fails.
    expect(ids).toEqual(ids.map((_, i) => ids.length - i));
    const versions = ReleaseNotes.map((n) => n.version.split('.').map(Number));
    for (const v of versions) expect(v).toHaveLength(3);
    // Compares each note with the one after it; a list of one note passes without a comparison.
    for (let i = 1; i < versions.length; i++) {
      const [a, b] = [versions[i - 1], versions[i]];
      // Weighs the parts into one number, so 1.10.0 gives 1010000 and ranks above 1.9.0 with
      // 1009000, which comparing the strings would get wrong. This holds while the second and
      // third parts stay below 1000.
      expect(a[0] * 1e6 + a[1] * 1e3 + a[2]).toBeGreaterThan(b[0] * 1e6 + b[1] * 1e3 + b[2]);
    }
    expect(ReleaseNotes.every((n) => n.detail.length > 0)).toBe(true);
  });
});
