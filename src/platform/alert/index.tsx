import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // Not cancelable: on Android a tap outside would close the dialog without running the button's action.
  Alert.alert(title, message, buttons, { cancelable: false });
}

/** The device shows its own dialogs; nothing to mount. */
export function AlertHost(): null {
  return null;
}
