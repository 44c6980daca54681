import type { AlertButton, ShowAlert } from './types';

// Jest stand-in for the alert adapter: records every dialog and lets a test press one of its buttons.

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const shownAlerts: RecordedAlert[] = [];
const open: RecordedAlert[] = [];

export const showAlert: ShowAlert = (title, message, buttons) => {
  const a = { title, message, buttons: buttons ?? [] };
  shownAlerts.push(a);
  open.push(a);
};

export function AlertHost(): null {
  return null;
}

/** The dialogs shown and not yet answered, oldest first. */
export function openAlerts(): RecordedAlert[] {
  return [...open];
}

/** Presses a button of the oldest open dialog whose buttons include that text. */
export function pressAlertButton(text: string): void {
  const idx = open.findIndex((a) => a.buttons.some((b) => b.text === text));
  if (idx < 0) {
    throw new Error(
      `no open alert has a "${text}" button; open: ${JSON.stringify(open.map((a) => a.message))}`,
    );
  }
  const [a] = open.splice(idx, 1);
  a.buttons.find((b) => b.text === text)?.onPress?.();
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
  open.length = 0;
}
