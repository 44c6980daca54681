/*
 * Drives the privacy screen through its switches and the passcode pad, over fakes of the storage
 * and the biometric facility. A test seeds records, renders with `start`, acts with `turn` and
 * `enter`, then checks the switches and the stored records against each other. Seeding comes
 * before `start` because the screen reads storage once, on mount. Failures are switched on after
 * `start` where a test needs that first read undisturbed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flush } from '../../test-utils/flush';
import { shownAlerts } from '../../platform/alert/fake';
import { Biometric, fakeBiometric } from '../../platform/biometrics/fake';
import { encryptedStore, fakeStorage } from '../../platform/encryptedStorage/fake';
import { renderScreen } from '../../test-utils/renderScreen';
import { Pin } from '../lock/Pin';
import { PrivacyScreen } from './PrivacyScreen';
import { expectConsoleWarn } from '../../test-utils/console';

/**
 * The flush lets the mount effect finish its chain of awaits: passcode record, biometric record,
 * then the sensor. Without it both switches would still show their initial off state.
 */
async function start() {
  const view = renderScreen(PrivacyScreen, { name: 'setting_privacy' });
  await flush();
  return view;
}

/**
 * `getByRole` throws when the passcode switch is missing, which is right because that row is shown
 * in every state. The biometric row comes and goes, so its lookup returns null and tests that
 * expect it use `!`. Its name is the sensor type the fake reports.
 */
const passcodeSwitch = () => screen.getByRole('switch', { name: 'Passcode Lock' });
const biometricSwitch = () => screen.queryByRole('switch', { name: 'FaceID' });

/**
 * Calls the handler with the wanted value. The switch is controlled, so its `value` moves only if
 * the screen changes its state, which is what lets a test see a refused change.
 */
async function turn(el: ReturnType<typeof passcodeSwitch>, on: boolean) {
  fireEvent(el, 'valueChange', on);
  await flush();
}

/**
 * Presses one key per character, so "13579" leaves the pad one digit short and a later "2"
 * completes the entry.
 */
async function enter(digits: string) {
  for (const d of digits) fireEvent.press(screen.getByRole('button', { name: d }));
  await flush();
}

/**
 * The sixth digit starts the passcode's hash, which yields to the event loop as it goes, so on a busy
 * machine it takes more turns than a flush gives: wait for the pad to close.
 */
const padClosed = () =>
  waitFor(() => expect(screen.queryByTestId('passcode-dots')).toBeNull(), { timeout: 10_000 });

/**
 * The screen looks only at `status` in these records, and no test here checks an entry against
 * this hash.
 */
const PIN_ON = { status: true, pinSalt: '00', pinHash: 'pbkdf2-sha256$1$00' };
const BIO_ON = { status: true, key: 'PUB' };

// Undoes the spies on `Biometric` and `encryptedStore`, so a mocked failure does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('shown states', () => {
  // The columns are the name, the passcode record, the biometric record, whether there is a
  // sensor, and the two expected switch values. A null in the last column means that the biometric
  // row is absent, not that it is off.
  it.each([
    ['nothing stored', null, null, true, false, null],
    ['the passcode on', PIN_ON, null, true, true, false],
    ['both on', PIN_ON, BIO_ON, true, true, true],
    ['both on, on a device without a sensor', PIN_ON, BIO_ON, false, true, null],
    ['the passcode off', { status: false, pinSalt: null, pinHash: null }, null, true, false, null],
  ])('with %s', async (_n, pin, bio, available, passcodeOn, biometricOn) => {
    // A null record is left unseeded, so the screen meets a missing key rather than a stored null.
    if (pin) fakeStorage.seed('app_pin', pin);
    if (bio) fakeStorage.seed('app_biometric', bio);
    fakeBiometric.available = available;
    await start();
    expect(passcodeSwitch().props.value).toBe(passcodeOn);
    // A screen reader reads the same state off the switch.
    if (passcodeOn) expect(passcodeSwitch()).toBeChecked();
    else expect(passcodeSwitch()).not.toBeChecked();
    // The row needs both the passcode and a sensor. The first case has a sensor but no passcode,
    // and the fourth has both records on but no sensor; neither shows the row.
    if (biometricOn === null) {
      expect(biometricSwitch()).toBeNull();
      expect(screen.queryByText(/Enable to allow log-in with/)).toBeNull();
    } else {
      expect(biometricSwitch()!.props.value).toBe(biometricOn);
      expect(screen.getByText('Enable to allow log-in with FaceID')).toBeOnTheScreen();
    }
  });
});

describe('passcode set-up', () => {
  it('turning on shows the pad; six digits store the passcode, close the pad and show on', async () => {
    await start();
    await turn(passcodeSwitch(), true);
    expect(screen.getByTestId('passcode-dots')).toBeOnTheScreen();
    // The switch waits for the stored passcode; opening the pad alone does not move it.
    expect(passcodeSwitch().props.value).toBe(false);
    // No way out of the pad but a stored passcode; no biometric key on it either.
    expect(screen.queryByRole('button', { name: /cancel|close|back/i })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Unlock with biometrics' })).toBeNull();
    // Five digits must not start a check, so nothing is stored until the sixth.
    await enter('13579');
    expect(fakeStorage.read('app_pin')).toBeUndefined();
    await enter('2');
    await padClosed();
    expect(passcodeSwitch().props.value).toBe(true);
    expect(fakeStorage.read('app_pin')).toMatchObject({ status: true });
    // Searches the whole serialised record, so the plain digits would be found in whichever field
    // they ended up.
    expect(JSON.stringify(fakeStorage.read('app_pin'))).not.toContain('135792');
    await expect(Pin.checkAuth('135792')).resolves.toBe(true);
    // The biometric row follows the passcode.
    expect(biometricSwitch()!.props.value).toBe(false);
  });

  it('keeps the pad open while the passcode cannot be stored, and stores a later entry', async () => {
    expectConsoleWarn(/storage: writing app_pin was refused/);
    await start();
    await turn(passcodeSwitch(), true);
    fakeStorage.refuseWrites();
    // The spy still calls through to the fake; it only gives the test something to wait for, since
    // the pad stays open and `padClosed` cannot be used.
    const writes = jest.spyOn(encryptedStore, 'set');
    await enter('111111');
    // The refused write comes once the hash is done.
    await waitFor(() => expect(writes).toHaveBeenCalled(), { timeout: 10_000 });
    // The call to `set` is only the start: its refusal still has to travel back through
    // `Pin.enableAuth` and `storePasscode` to the pad.
    await flush();
    expect(screen.getByTestId('passcode-dots')).toBeOnTheScreen();
    expect(shownAlerts).toHaveLength(0);
    // The digits stay: "Delete" and a new sixth digit try again.
    expect(screen.getByTestId('passcode-dots').props.accessibilityLabel).toBe('6 of 6 digits entered');
    fakeStorage.refuseWrites(false);
    // "Delete" takes 111111 back to 11111, and the "2" makes it 111112. The changed last digit
    // proves that the second entry was stored, not the refused one.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await enter('2');
    await padClosed();
    await expect(Pin.checkAuth('111112')).resolves.toBe(true);
  });

  it('never offers the biometric key on the set-up pad', async () => {
    // A biometric record left on by an earlier failed write: the pad must still ask for digits.
    fakeStorage.seed('app_biometric', BIO_ON);
    await start();
    await turn(passcodeSwitch(), true);
    // One more flush gives a biometric key that turned up late the chance to appear before its
    // absence is checked.
    await flush();
    expect(screen.queryByRole('button', { name: 'Unlock with biometrics' })).toBeNull();
    expect(screen.getByTestId('passcode-dots')).toBeOnTheScreen();
    expect(passcodeSwitch().props.value).toBe(false);
  });
});

describe('turning off', () => {
  it('the passcode while biometrics is on deletes the key, then clears both records', async () => {
    fakeStorage.seed('app_pin', PIN_ON);
    fakeStorage.seed('app_biometric', BIO_ON);
    const deleted = jest.spyOn(Biometric, 'deleteAuthKey');
    await start();
    await turn(passcodeSwitch(), false);
    expect(deleted).toHaveBeenCalledTimes(1);
    // Turning off keeps the records and empties their fields, so the expected value is an object
    // with nulls and not undefined.
    expect(fakeStorage.read('app_biometric')).toEqual({ status: false, key: null });
    expect(fakeStorage.read('app_pin')).toEqual({ status: false, pinSalt: null, pinHash: null });
    expect(passcodeSwitch().props.value).toBe(false);
    expect(biometricSwitch()).toBeNull();
  });

  it('keeps the passcode on when its record cannot be changed', async () => {
    // Only the passcode's update is expected to warn: with no biometric record stored, turning the
    // passcode off skips the biometric step.
    expectConsoleWarn(/storage: updating app_pin was refused/);
    fakeStorage.seed('app_pin', PIN_ON);
    await start();
    fakeStorage.refuseWrites();
    await turn(passcodeSwitch(), false);
    expect(passcodeSwitch().props.value).toBe(true);
    expect(fakeStorage.read('app_pin')).toEqual(PIN_ON);
  });

  it('turns both off when the biometric record is stored off, though the key could not be deleted', async () => {
    fakeStorage.seed('app_pin', PIN_ON);
    fakeStorage.seed('app_biometric', BIO_ON);
    // `turnPasscode` looks only at whether the record was stored off, so this failure does not
    // stop it. `turnBiometric` treats the same failure as a reason to leave its switch on.
    jest.spyOn(Biometric, 'deleteAuthKey').mockResolvedValue({ keysDeleted: false });
    await start();
    await turn(passcodeSwitch(), false);
    expect(passcodeSwitch().props.value).toBe(false);
    expect(fakeStorage.read('app_biometric')).toEqual({ status: false, key: null });
    expect(fakeStorage.read('app_pin')).toEqual({ status: false, pinSalt: null, pinHash: null });
  });
});

describe('biometric switch', () => {
  // Without a stored passcode the biometric row is not rendered, and every `biometricSwitch()!`
  // below would be null.
  beforeEach(() => fakeStorage.seed('app_pin', PIN_ON));

  it('on: makes a key pair and stores its public key', async () => {
    await start();
    await turn(biometricSwitch()!, true);
    expect(fakeStorage.read('app_biometric')).toEqual({ status: true, key: 'PUBLIC-KEY' });
    expect(biometricSwitch()!.props.value).toBe(true);
  });

  // The first failure stops before anything is written and the second at the write itself, so both
  // leave no record at all.
  it.each([
    [
      'no key pair could be made',
      () => jest.spyOn(Biometric, 'createAuthKey').mockResolvedValue({ publicKey: null }),
    ],
    ['the storage refuses', () => fakeStorage.refuseWrites()],
  ])('on: stays off when %s', async (n, fail) => {
    if (n === 'the storage refuses') expectConsoleWarn(/storage: writing app_biometric was refused/);
    await start();
    // Applied after the mount reads, so that only the switch's own action fails.
    fail();
    await turn(biometricSwitch()!, true);
    expect(biometricSwitch()!.props.value).toBe(false);
    expect(fakeStorage.read('app_biometric')).toBeUndefined();
  });

  it('off: deletes the key and merges status false and no key', async () => {
    fakeStorage.seed('app_biometric', BIO_ON);
    await start();
    await turn(biometricSwitch()!, false);
    expect(fakeStorage.read('app_biometric')).toEqual({ status: false, key: null });
    expect(biometricSwitch()!.props.value).toBe(false);
    expect(passcodeSwitch().props.value).toBe(true);
  });

  // The last column is the record left behind. A key that cannot be deleted still gets its record
  // stored off, while a refused write leaves the record as it was; the switch stays on in both.
  it.each([
    [
      'the key cannot be deleted',
      () => jest.spyOn(Biometric, 'deleteAuthKey').mockResolvedValue({ keysDeleted: false }),
      { status: false, key: null },
    ],
    ['the storage refuses', () => fakeStorage.refuseWrites(), BIO_ON],
  ])('off: the switch stays on when %s', async (n, fail, stored) => {
    if (n === 'the storage refuses') expectConsoleWarn(/storage: updating app_biometric was refused/);
    fakeStorage.seed('app_biometric', BIO_ON);
    await start();
    fail();
    await turn(biometricSwitch()!, false);
    expect(biometricSwitch()!.props.value).toBe(true);
    expect(fakeStorage.read('app_biometric')).toEqual(stored);
  });
});
