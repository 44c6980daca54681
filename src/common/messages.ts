import { showAlert } from '../platform/alert';
import type { AlertButton } from '../platform/alert/types';

export type { AlertButton } from '../platform/alert/types';

// The alert texts of the application. The Thai texts are shown as they are in both languages.

export const ALERT_TITLE = 'Message';
export const CLOSE = 'Close';

/** Most creations and decisions: the system has received the named user's data. */
export function receivedFrom(username: string | null | undefined): string {
  return `ระบบได้รับข้อมูลของ คุณ ${username ?? ''} เรียบร้อยแล้ว`;
}
/** Cancellations of the user's own requests. */
export const RECEIVED_YOURS = 'ระบบได้รับข้อมูลของคุณเรียบร้อยแล้ว';
/** Most failures, and a refused write to device storage. */
export const TELL_IT = 'กรุณาแจ้ง IT เพื่อตรวจสอบ';
/** Gate, task tracker, door and short-video failures. */
export const CONTACT_IT = 'กรุณาติดต่อแผนก IT';
/** An attachment whose address is unusable or that the system could not open (translated). */
export const CANNOT_OPEN = 'This file cannot be opened';

/** The application's usual alert: title "Message", the text, one "Close" that runs `onClose`. */
export function showMessage(text: string, onClose?: () => void): void {
  showAlert(ALERT_TITLE, text, [{ text: CLOSE, onPress: onClose }]);
}

/**
 * A question with buttons of its own (a confirmation, a choice of actions): screens ask through here, not the
 * alert adapter, so every dialog of the application is one of these three kinds.
 */
export function ask(title: string, text: string, buttons: AlertButton[]): void {
  showAlert(title, text, buttons);
}

/** The plain alert of a few screens: only the text and the platform's default button. */
export function showPlain(text: string): void {
  showAlert('', text);
}
