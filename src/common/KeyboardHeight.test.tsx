/*
 * Runs the hook inside a small component while a fake keyboard sends it events. The fake must be
 * in place before the render, because the hook adds its listeners in its mount effect. The
 * component writes the hook's number as text, and the tests read that text back after each event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { useKeyboardHeight } from './KeyboardHeight';

type Name = 'keyboardDidShow' | 'keyboardDidHide';

/** The keyboard's notifications, sent by the test; a removed listener hears nothing more. */
function fakeKeyboard() {
  // Holds one listener per event name, which suits a single mounted hook: a second listener for
  // the same name would replace the first.
  const listeners = new Map<Name, (e?: unknown) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: Name, listener: (e?: unknown) => void) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) };
  }) as never);
  return {
    listening: () => [...listeners.keys()].sort(),
    // The show event carries 300, so a hook that took its height instead of going to 0 would fail.
    show: () => act(() => listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 300 } })),
    hide: (height: number) => act(() => listeners.get('keyboardDidHide')?.({ endCoordinates: { height } })),
  };
}

function Shows() {
  return <Text testID="height">{String(useKeyboardHeight())}</Text>;
}
const height = () => screen.getByTestId('height').props.children;

afterEach(() => jest.restoreAllMocks());

describe('the keyboard height', () => {
  it('is 0 at first and while the keyboard is up, and its last height once it has gone', () => {
    const keyboard = fakeKeyboard();
    render(<Shows />);
    expect(height()).toBe('0');
    keyboard.hide(300);
    expect(height()).toBe('300');
    keyboard.show();
    expect(height()).toBe('0');
    keyboard.hide(280);
    expect(height()).toBe('280');
  });

  it('listens only while its screen is shown', () => {
    const keyboard = fakeKeyboard();
    const { unmount } = render(<Shows />);
    expect(keyboard.listening()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    unmount();
    expect(keyboard.listening()).toEqual([]);
  });
});
