/*
 * Drives the rendered pad through its buttons and reads its state from the accessibility label of
 * the dots. Some tests pass their own `check` to control when and how the answer comes; the others
 * let the pad fall back to `Pin.checkAuth` over the fake storage. The callbacks returned by
 * `renderPad` show which answer reached the owner.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeBiometric } from '../../platform/biometrics/fake';
import { fakeStorage } from '../../platform/encryptedStorage/fake';
import { PasscodePad } from './PasscodePad';
import { Pin } from './Pin';

function dots() {
  return screen.getByTestId('passcode-dots').props.accessibilityLabel as string;
}

/**
 * All keys of one call are pressed in the same synchronous run, so no promised answer can arrive
 * between two of them.
 */
function press(...keys: string[]) {
  for (const k of keys) fireEvent.press(screen.getByRole('button', { name: k }));
}

/**
 * The empty async `act` lets the pad's read of `app_biometric` settle first; the biometric key is
 * missing until then. Leaving out `check` passes undefined, which selects the pad's default.
 */
async function renderPad(check?: (p: string) => Promise<boolean>) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  render(<PasscodePad visible onSuccess={onSuccess} onFailure={onFailure} check={check} />);
  await act(async () => undefined);
  return { onSuccess, onFailure };
}

describe('passcode pad', () => {
  it('checks once at the sixth digit and empties the dots after either answer', async () => {
    await Pin.enableAuth('135790');
    // Wraps the real check, so calls are counted while the stored hash still decides.
    const check = jest.fn(Pin.checkAuth);
    const { onSuccess, onFailure } = await renderPad(check);
    press('1', '3', '5', '7', '9');
    expect(check).not.toHaveBeenCalled();
    expect(dots()).toBe('5 of 6 digits entered');
    press('0');
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledWith('135790');
    expect(dots()).toBe('0 of 6 digits entered');

    // Wrong in the last digit only. Six dots can fill again because the first answer emptied the
    // pad and released its `checking` flag.
    press('1', '3', '5', '7', '9', '1');
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(check).toHaveBeenCalledTimes(2);
    expect(dots()).toBe('0 of 6 digits entered');
  });

  it('drops digits pressed while the answer is pending', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the pad in its pending
    // state.
    const check = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    const { onFailure } = await renderPad(check);
    // Six presses fill the pad and start the check; the two 2s meet the `checking` guard. Were
    // they queued instead, the dots would read 2 at the end.
    press('1', '1', '1', '1', '1', '1', '2', '2');
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => answer(false));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(dots()).toBe('0 of 6 digits entered');
  });

  it('stays responsive while the hash runs, dropping digits pressed meanwhile', async () => {
    // A stored hash with many rounds makes the real check long enough to press keys during it.
    fakeStorage.seed('app_pin', {
      status: true,
      pinSalt: '0f'.repeat(16),
      pinHash: `pbkdf2-sha256$200000$${'ab'.repeat(32)}`,
    });
    const { onFailure } = await renderPad();
    press('1', '2', '3', '4', '5', '6');
    // Real timers: these run only if the check gives the event loop back before it is done.
    await act(() => new Promise<void>((r) => setTimeout(r, 30)));
    expect(onFailure).not.toHaveBeenCalled();
    // Delete is refused during a check as well; otherwise the count would fall to 5 here.
    press('7', '8', 'Delete', '9');
    expect(dots()).toBe('6 of 6 digits entered');
    // The wait is longer than the library's default because 200000 rounds are about 90 times
    // `PIN_ROUNDS`.
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(dots()).toBe('0 of 6 digits entered');
  });

  it('deletes the last digit, and nothing at no digits', async () => {
    await renderPad(jest.fn(async () => false));
    press('Delete');
    expect(dots()).toBe('0 of 6 digits entered');
    // Five digits stay below the length that starts a check, so the two deletions leave 5 - 2 = 3.
    press('1', '2', '3', '4', '5', 'Delete', 'Delete');
    expect(dots()).toBe('3 of 6 digits entered');
  });

  it('fails every code when no passcode is stored', async () => {
    const { onSuccess, onFailure } = await renderPad();
    press('0', '0', '0', '0', '0', '0');
    await waitFor(() => expect(onFailure).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', undefined, false],
    ['off', { status: false, key: null }, false],
    ['on', { status: true, key: 'PUB' }, true],
  ])('shows the biometric key only when biometrics are on (%s)', async (_n, record, shown) => {
    if (record) fakeStorage.seed('app_biometric', record);
    await renderPad();
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByRole('button', { name: 'Unlock with biometrics' }) !== null).toBe(shown);
  });

  it('tries the prompt with the stored key and keeps the digits entered', async () => {
    fakeStorage.seed('app_biometric', { status: true, key: 'PUB' });
    fakeBiometric.answer = false;
    const { onSuccess, onFailure } = await renderPad();
    press('4', '2');
    await act(async () => press('Unlock with biometrics'));
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The biometric path does not touch the entered digits, so a refused prompt leaves the 4 and
    // the 2 in place.
    expect(dots()).toBe('2 of 6 digits entered');
    fakeBiometric.answer = true;
    await act(async () => press('Unlock with biometrics'));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fakeBiometric.prompts).toEqual(['PUB', 'PUB']);
  });
});
