import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogButtons, type DialogLook } from './DialogButtons';
import { colors } from './theme';

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
const confirmText = () => StyleSheet.flatten(screen.getByText('Confirm').props.style);
const confirmBox = () => StyleSheet.flatten(confirm().props.style);

describe('DialogButtons', () => {
  // Enabling Confirm is covered by the dialogs' own tests; this is how an unavailable Confirm looks.
  it.each<[DialogLook, boolean, boolean | undefined, number, string]>([
    ['solid', true, undefined, 1, colors.onColour],
    ['solid', false, undefined, 0.4, colors.onColour],
    ['text', true, undefined, 1, colors.accent],
    ['text', false, undefined, 1, colors.textOff],
    // An approver's Confirm held while a decision is out stays blue: only an empty comment greys it.
    ['text', false, false, 1, colors.accent],
  ])(
    '%s, can confirm %s, dimmed %s: opacity %d, text %s',
    (look, canConfirm, dimConfirm, opacity, colour) => {
      const onConfirm = jest.fn();
      render(
        <DialogButtons
          look={look}
          canConfirm={canConfirm}
          dimConfirm={dimConfirm}
          onCancel={jest.fn()}
          onConfirm={onConfirm}
        />,
      );
      expect(confirmBox().opacity ?? 1).toBe(opacity);
      expect(confirmText().color).toBe(colour);
      fireEvent.press(confirm());
      expect(onConfirm).toHaveBeenCalledTimes(canConfirm ? 1 : 0);
    },
  );
});
