/*
 * Runs the sign-in screen against fakes for storage, biometrics, alerts and the network, from the
 * first mount to the user in the store. A test seeds what an earlier run would have left behind,
 * mounts with `start`, moves the fake clock with `wait`, and then reads the screen, the requests,
 * the storage and the store. Seeding comes before mounting because the gate reads storage in its
 * first effect. The groups cover the gate's usual paths, a set lock whose passcode record is lost,
 * and the form's requests and replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { initialUser } from '../../app/store';
import { shownAlerts, openAlerts, pressAlertButton } from '../../platform/alert/fake';
import { fakeBiometric } from '../../platform/biometrics/fake';
import { encryptedStore, fakeStorage, memory } from '../../platform/encryptedStorage/fake';
import { fakeLockMarker } from '../../platform/encryptedStorage/lockMarker.fake';
import { expectNoLeaks, hostileReplies } from '../../test-utils/hostileReplies';
import { json, stubNetwork } from '../../test-utils/network';
import { renderScreen } from '../../test-utils/renderScreen';
import { Pin } from '../lock/Pin';
import { LoginScreen } from './LoginScreen';
import { expectConsoleWarn } from '../../test-utils/console';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself rather
// than use an imported name.
jest.mock('../../platform/selectPicker', () => require('../../platform/selectPicker/fake'));

const employee = { username: 'anucha.w', level_id: 5, code: 'B0001', org_id: 1, name_en: 'Anucha' };
/**
 * The number tells token pairs apart: storage starts with `reply(1)` and a renewal answers
 * `reply(2)`, so `access-2` in the store proves that the renewed token is the one in use.
 */
const reply = (n: number) => ({
  status: true,
  employee: [employee],
  accessToken: `access-${n}`,
  refreshToken: `refresh-${n}`,
});
/**
 * The shape `useAcceptSignIn` writes: the whole reply under `data`, beside the flag the gate
 * checks.
 */
const storedSignIn = { isSignedIn: true, data: reply(1) };

/**
 * The flush lets the gate's chain of awaited reads, and a renewal if there is one, settle before
 * the test looks at the screen.
 */
async function start() {
  const view = renderScreen(LoginScreen, { name: 'login', state: { user: initialUser } });
  await flush();
  return view;
}

async function wait(ms: number) {
  // The timer's callback sets state, so the clock moves inside `act`; the flush after it settles
  // promises started by that change.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Serves the form's button and the pad's keys alike, since both are found by their accessible
 * name. Keys are pressed in the order given.
 */
function press(...keys: string[]) {
  for (const k of keys) fireEvent.press(screen.getByRole('button', { name: k }));
}

/** The organisation control, named by its placeholder in either language. */
function organizationPicker() {
  return screen.getByLabelText(/^(Select Organization|เลือกองค์กร)$/);
}

function placeholderOption() {
  // The placeholder is the picker's first button. `/./` matches whatever text it has, so the
  // caller can compare the wording in either language.
  const [first] = within(organizationPicker()).getAllByRole('button');
  return within(first).getByText(/./).props.children;
}

function pickOrganization(label: string) {
  fireEvent.press(within(organizationPicker()).getByText(label));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up gate', () => {
  it('with nothing stored shows the logo for 2000 ms, then the English form', async () => {
    await start();
    expect(screen.getByTestId('login-gate')).toBeOnTheScreen();
    // Pins `FORM_DELAY_MS` from both sides: at 1999 ms the form is still hidden, and one more
    // millisecond fires the timer.
    await wait(1999);
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    await wait(1);
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(placeholderOption()).toBe('Select Organization');
  });

  it('applies a stored Thai language to the form', async () => {
    // The gate does not wait for the language read, but it is done well before the form's delay
    // ends, so the form first appears in Thai.
    fakeStorage.seed('app_setting', { language: 'th' });
    await start();
    await wait(2000);
    expect(screen.getByPlaceholderText('ชื่อผู้ใช้')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('รหัสผ่าน')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'เข้าสู่ระบบ' })).toBeOnTheScreen();
    expect(placeholderOption()).toBe('เลือกองค์กร');
  });

  it('with a passcode shows the pad; a right passcode renews the stored sign-in without the form', async () => {
    // The passcode has to be set before mounting: the gate reads its record once and decides from
    // that whether to show the pad.
    await Pin.enableAuth('246810');
    fakeStorage.seed('app_data', storedSignIn);
    const net = stubNetwork().on('POST', 'core', '/refreshToken', json(reply(2)));
    const { store } = await start();
    expect(screen.getByTestId('passcode-dots')).toBeOnTheScreen();
    // Six wrong digits complete an attempt. It must end in a message with no request sent, and
    // leave the pad ready for the next six.
    press('1', '1', '1', '1', '1', '1');
    await flush();
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: 'Auth Fail!' }]);
    pressAlertButton('Close');
    expect(net.requests).toHaveLength(0);
    press('2', '4', '6', '8', '1', '0');
    await flush();
    // The stored refresh token is what gets sent, and not until the passcode was right.
    expect(net.calls('core', '/refreshToken')[0].body).toEqual({ refreshToken: 'refresh-1' });
    // The store gets renamed fields and the new access token. `name_en` and the refresh token stay
    // out of it, which an exact `toEqual` confirms.
    expect(store.getState().user).toEqual({
      isSignedIn: true,
      username: 'anucha.w',
      levelId: 5,
      code: 'B0001',
      orgId: 1,
      token: 'access-2',
    });
    // The renewed reply replaces the stored one, so the next start would send `refresh-2`.
    expect(fakeStorage.read('app_data')).toEqual({ isSignedIn: true, data: reply(2) });
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
  });

  it('with biometrics on and the prompt cancelled shows the pad, whose key tries the prompt again', async () => {
    fakeStorage.seed('app_biometric', { status: true, key: 'PUB' });
    // A cancelled prompt falls back to the pad even though no passcode is stored here; its
    // biometric key is then the way on.
    fakeBiometric.answer = false;
    await start();
    expect(fakeBiometric.prompts).toEqual(['PUB']);
    expect(screen.getByTestId('passcode-dots')).toBeOnTheScreen();
    fakeBiometric.answer = true;
    press('Unlock with biometrics');
    await flush();
    expect(fakeBiometric.prompts).toEqual(['PUB', 'PUB']);
    // Accepted, with nothing stored: on to the form after the usual wait.
    await wait(2000);
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
  });

  it('with biometrics accepted goes straight on to the stored sign-in', async () => {
    // `status: 1` counts as on: `isOn` turns down a missing record and the values undefined, false
    // and 0.
    fakeStorage.seed('app_biometric', { status: 1, key: 'PUB' });
    fakeStorage.seed('app_data', storedSignIn);
    stubNetwork().on('POST', 'core', '/refreshToken', json(reply(2)));
    const { store } = await start();
    expect(screen.queryByTestId('passcode-dots')).toBeNull();
    // No `wait` is needed, because the delay applies to showing the form and not to a renewal.
    expect(store.getState().user.token).toBe('access-2');
  });

  it('renews with the fixed header and no user token', async () => {
    fakeStorage.seed('app_data', storedSignIn);
    const net = stubNetwork().on('POST', 'core', '/refreshToken', json(reply(2)));
    await start();
    // Nobody is signed in yet when the renewal goes out, so it uses the `signin` authorisation
    // instead of a user's token.
    expect(net.requests[0].headers.authorization).toBe('jest-signin1');
  });

  it('on a refused renewal shows "Session expired"; Close removes the sign-in and shows the form at once', async () => {
    fakeStorage.seed('app_data', storedSignIn);
    stubNetwork().on('POST', 'core', '/refreshToken', json({ status: false, msg: 'Session expired' }));
    const { store } = await start();
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: 'Session expired' }]);
    pressAlertButton('Close');
    // Closing the alert starts the removal, and the form follows once that succeeds. There is no
    // `wait` here: this path skips the 2000 ms delay.
    await flush();
    expect(fakeStorage.read('app_data')).toBeUndefined();
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    expect(store.getState().user.isSignedIn).toBe(false);
  });

  it('keeps the gate when the stored sign-in cannot be removed', async () => {
    fakeStorage.seed('app_data', storedSignIn);
    stubNetwork().on('POST', 'core', '/refreshToken', json({ status: false }));
    await start();
    // Writes are refused only after the start, so the renewal runs as usual and the removal behind
    // Close is the step that fails.
    fakeStorage.refuseWrites();
    expectConsoleWarn(/storage: removing app_data was refused/);
    pressAlertButton('Close');
    await flush();
    expect(openAlerts()).toMatchObject([{ message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ' }]);
    // Showing the form would suggest the old sign-in was gone while it is still in storage, so the
    // gate stays.
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
  });

  it('stays on the gate after a renewal that gets no reply', async () => {
    fakeStorage.seed('app_data', storedSignIn);
    expectConsoleWarn(/POST core\/refreshToken: no reply/);
    stubNetwork().on('POST', 'core', '/refreshToken', 'no reply');
    await start();
    // 5000 ms is well past the form's 2000 ms, which shows that a transport failure starts no form
    // timer.
    await wait(5000);
    expect(screen.getByTestId('login-gate')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
  });

  // Both bodies have a true `status`. The first fails because `employee[0]` is missing, the second
  // because an empty string is not a token.
  it.each([
    ['a reply without an employee', { status: true, employee: [], accessToken: 'a', refreshToken: 'r' }],
    [
      'a reply without an access token',
      { status: true, employee: [employee], accessToken: '', refreshToken: 'r' },
    ],
  ])('treats %s as a refused renewal', async (_n, body) => {
    fakeStorage.seed('app_data', storedSignIn);
    stubNetwork().on('POST', 'core', '/refreshToken', json(body));
    const { store } = await start();
    // The bodies carry no message of their own, so this text comes from the gate.
    expect(openAlerts()).toMatchObject([{ message: 'Session expired' }]);
    expect(store.getState().user.isSignedIn).toBe(false);
  });

  it('treats a stored sign-in without a refresh token as expired, without asking the service', async () => {
    // A null refresh token makes `renew` settle on `refused` before any call, hence the empty
    // request list below.
    fakeStorage.seed('app_data', { isSignedIn: true, data: { ...reply(1), refreshToken: null } });
    const net = stubNetwork();
    await start();
    expect(net.requests).toHaveLength(0);
    expect(openAlerts()).toMatchObject([{ message: 'Session expired' }]);
  });
});

describe('lock record lost', () => {
  const PASSCODE = '246810';

  // `app_noti` is there to lend its sealed value to the swap case. The renewal route is set up
  // even for tests that expect no request, so an unwanted renewal would succeed and show up in the
  // store.
  async function lockedAndSignedIn() {
    fakeStorage.seed('app_noti', { status: true });
    await Pin.enableAuth(PASSCODE);
    fakeStorage.seed('app_data', storedSignIn);
    return stubNetwork().on('POST', 'core', '/refreshToken', json(reply(2)));
  }

  it('with the record whole asks for the passcode', async () => {
    const net = await lockedAndSignedIn();
    const { store } = await start();
    expect(screen.getByTestId('passcode-dots')).toBeOnTheScreen();
    press(...PASSCODE);
    await flush();
    expect(net.calls('core', '/refreshToken')).toHaveLength(1);
    expect(store.getState().user.isSignedIn).toBe(true);
  });

  // In each case the marker still says a passcode was set, while `app_pin` no longer yields a
  // record that is on with a text salt and hash. `isPasscodeSet` is then false and the gate takes
  // the `lockLost` path.
  it.each([
    ['deleted', () => encryptedStore.remove('app_pin')],
    ['damaged', () => fakeStorage.makeUnreadable('app_pin')],
    ['swapped for another sealed value', () => fakeStorage.seedRaw('app_pin', memory.get('app_noti')!)],
    [
      'rolled back to an older "off" value',
      () => fakeStorage.seed('app_pin', { status: false, pinSalt: null, pinHash: null }),
    ],
  ])('with the passcode record %s drops the stored sign-in and shows the form', async (n, lose) => {
    if (n === 'damaged') expectConsoleWarn(/storage: app_pin could not be read and is dropped/);
    const net = await lockedAndSignedIn();
    // With biometrics on as well, the test also fixes the order of checks: the lost record is
    // dealt with first, or a prompt would be recorded.
    fakeStorage.seed('app_biometric', { status: true, key: 'PUB' });
    await lose();
    const { store } = await start();
    // At once, with no "Session expired", no prompt and no renewal.
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    expect(screen.queryByTestId('passcode-dots')).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    expect(fakeBiometric.prompts).toHaveLength(0);
    expect(net.requests).toHaveLength(0);
    expect(store.getState().user.isSignedIn).toBe(false);
    // The old sign-in has to be out of storage by the time the form shows; otherwise the next
    // start could renew it.
    expect(fakeStorage.read('app_data')).toBeUndefined();
    // The lock went with the sign-in: the next sign-in is not lost at the start after it.
    expect(fakeLockMarker.on).toBe(false);
    expect(fakeStorage.read('app_biometric')).toBeUndefined();
  });

  it('counts a marker that cannot be read as on', async () => {
    fakeStorage.seed('app_data', storedSignIn);
    const net = stubNetwork().on('POST', 'core', '/refreshToken', json(reply(2)));
    // The failed read is caught as `true`. With no passcode record beside it, that means a lost
    // lock; taken as off, the stored sign-in would have been renewed.
    fakeLockMarker.unreadable = true;
    const { store } = await start();
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
    expect(net.requests).toHaveLength(0);
    expect(store.getState().user.isSignedIn).toBe(false);
  });

  it('keeps the gate, and says so, when the stored sign-in cannot be removed', async () => {
    expectConsoleWarn(/storage: removing app_data was refused/);
    const net = await lockedAndSignedIn();
    // The order matters: once writes are refused, this removal would fail too and the passcode
    // record would still be whole.
    await encryptedStore.remove('app_pin');
    fakeStorage.refuseWrites();
    const { store } = await start();
    expect(openAlerts()).toMatchObject([{ message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ' }]);
    expect(screen.queryByPlaceholderText('Username')).toBeNull();
    expect(net.requests).toHaveLength(0);
    expect(store.getState().user.isSignedIn).toBe(false);
    // `lockLost` stops before clearing the marker when the sign-in stays in storage. A cleared
    // marker would let the next start renew that sign-in without asking for a passcode.
    expect(fakeLockMarker.on).toBe(true);
  });
});

describe('sign-in form', () => {
  // Nothing is stored in these tests, so the form comes only after the full 2000 ms.
  async function openForm() {
    const view = await start();
    await wait(2000);
    return view;
  }

  function fill(user: string, pass: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Username'), user);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), pass);
  }

  it('sends the organisation, the fields, the address and the platform with the fixed header', async () => {
    const net = stubNetwork().on('POST', 'core', '/checkLogin', json(reply(1)));
    const { store } = await openForm();
    // The fourth entry, whose value is 5, tells the value apart from a position in the list.
    pickOrganization('Lumquist');
    fill('jirayu.s', 'p@ss word');
    press('Login');
    await flush();
    const req = net.calls('core', '/checkLogin')[0];
    expect(req.body).toEqual({
      organizeId: 5,
      username: 'jirayu.s',
      password: 'p@ss word',
      userIP: '10.1.2.3',
      plat_id: 3,
    });
    expect(req.headers.authorization).toBe('jest-signin1');
    expect(store.getState().user).toMatchObject({ isSignedIn: true, token: 'access-1', code: 'B0001' });
    // The reply is stored whole, refresh token included, ready for the next start to renew.
    expect(fakeStorage.read('app_data')).toEqual({ isSignedIn: true, data: reply(1) });
  });

  it('sends no organisation when none is chosen, or the placeholder is chosen again', async () => {
    const net = stubNetwork().on('POST', 'core', '/checkLogin', json({ status: false }));
    await openForm();
    press('Login');
    await flush();
    // A real choice first sets the value to 2, so the null in the second request proves that the
    // placeholder clears it.
    pickOrganization('Dorvance');
    pickOrganization('Select Organization');
    press('Login');
    await flush();
    expect(
      net.calls('core', '/checkLogin').map((r) => (r.body as { organizeId: unknown }).organizeId),
    ).toEqual([null, null]);
  });

  // The last body has `status: 1`, which passes the truthy check; it is refused for its missing
  // tokens. A null `employee` is read as an empty list.
  it.each([
    ['a refusal', { status: false, msg: 'nope' }],
    ['a reply without an employee', { status: true, employee: null, accessToken: 'x' }],
    ['a reply without an access token', { status: 1, employee: [employee] }],
  ])('answers %s with "Username or Password incorrect" and keeps the fields', async (_n, body) => {
    stubNetwork().on('POST', 'core', '/checkLogin', json(body));
    const { store } = await openForm();
    fill('anucha.w', 'wrong');
    press('Login');
    await flush();
    // The service's own `nope` is not shown: every refusal gets the same wording.
    expect(openAlerts()).toMatchObject([{ title: 'Message', message: 'Username or Password incorrect' }]);
    expect(openAlerts()[0].buttons.map((b) => b.text)).toEqual(['Close']);
    pressAlertButton('Close');
    expect(screen.getByDisplayValue('anucha.w')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('wrong')).toBeOnTheScreen();
    expect(store.getState().user.isSignedIn).toBe(false);
  });

  it('signs in even when the sign-in cannot be stored, and says so', async () => {
    stubNetwork().on('POST', 'core', '/checkLogin', json(reply(1)));
    const { store } = await openForm();
    // Refused only once the form is open, so the failing write is the one that stores the accepted
    // reply.
    fakeStorage.refuseWrites();
    expectConsoleWarn(/storage: writing app_data was refused/);
    press('Login');
    await flush();
    // The store is updated without waiting for the write, so a failed write costs the next start
    // its sign-in but not this session.
    expect(store.getState().user.isSignedIn).toBe(true);
    expect(openAlerts()).toMatchObject([{ message: 'กรุณาแจ้ง IT เพื่อตรวจสอบ' }]);
  });

  it('sends again on every press', async () => {
    // `never` leaves the requests pending, so the three presses overlap: the form neither disables
    // its button nor joins them into one.
    const net = stubNetwork().on('POST', 'core', '/checkLogin', 'never');
    await openForm();
    press('Login', 'Login', 'Login');
    await flush();
    expect(net.calls('core', '/checkLogin')).toHaveLength(3);
  });

  // These join the shared hostile replies with bodies that look like a success but hold wrong
  // types, so a check of `status` alone would let them in.
  it.each(
    hostileReplies(
      json({
        status: true,
        employee: [{ username: {}, level_id: 'x', code: [], org_id: {}, name_en: 7 }],
        accessToken: 7,
        refreshToken: {},
      }),
      // Good tokens do not make up for an employee who cannot be named.
      json({ ...reply(1), employee: [{ ...employee, username: {} }] }),
      json({ ...reply(1), employee: [{ ...employee, username: '' }] }),
    ),
  )('survives %s', async (_n, answer) => {
    stubNetwork().on('POST', 'core', '/checkLogin', answer);
    const { store, toJSON } = await openForm();
    press('Login');
    await flush();
    expect(store.getState().user.isSignedIn).toBe(false);
    expectNoLeaks(toJSON());
    // The form has to be still there and usable, not merely free of a crash.
    expect(screen.getByPlaceholderText('Username')).toBeOnTheScreen();
  });
});
