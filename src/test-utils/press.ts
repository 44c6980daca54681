import { fireEvent, screen } from '@testing-library/react-native';

import { flush } from './flush';

// Most screens are driven through their buttons, found the way a screen reader finds them: by role and name.

type Name = string | RegExp;

/** The button of that name on the screen. */
export const button = (name: Name) => screen.getByRole('button', { name });

/** Presses the button of that name and lets what it started settle. */
export async function press(name: Name): Promise<void> {
  fireEvent.press(button(name));
  await flush();
}

/** Whether the button of that name tells a screen reader it is disabled. */
export const disabled = (name: Name) => button(name).props.accessibilityState?.disabled === true;
