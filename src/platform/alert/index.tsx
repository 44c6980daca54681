import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton } from './types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  // Not cancelable: on Android a tap outside would close the dialog without running the button's action.
  Alert.alert(title, message, buttons, { cancelable: false });
};

/** The device shows its own dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}
