export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** Shows a dialog with a title, a text and buttons; each button closes the dialog, then runs its action. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
