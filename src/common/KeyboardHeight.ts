import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The keyboard height a screen's comment bar lifts itself by, on iOS. It is 0 while the keyboard is up and
 * the keyboard's last height once it has gone: the bar reads it on focus, before the keyboard shows, so
 * what it gets is the height the keyboard had when it last left this screen. Each screen that calls it
 * keeps its own number, starting at 0, and stops listening when it goes.
 */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setHeight(0));
    const hidden = Keyboard.addListener('keyboardDidHide', (e) => setHeight(e?.endCoordinates?.height ?? 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
