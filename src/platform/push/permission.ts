import type { DeviceOs } from '../device/types';

/** What the messaging library answers to a permission request, as far as the rule below reads it. */
export interface PermissionAnswer {
  status?: string;
  ios?: { status?: number };
}

/** iOS's authorised status in the library's own numbering (its 1 is "denied", not "authorised"). */
export const IOS_AUTHORIZED = 2;

/**
 * Whether notifications may be shown. iOS: only the authorised status; provisional, ephemeral and the
 * rest count as refused. Android: the library's overall answer, which on Android 13 and later is the
 * notification runtime permission and below it whether the user left notifications on; asking the runtime
 * permission there directly answers "never_ask_again" and the device would never register.
 */
export function isGranted(os: DeviceOs, answer: PermissionAnswer | null | undefined): boolean {
  if (!answer) return false;
  if (os === 'ios') return answer.ios?.status === IOS_AUTHORIZED;
  return answer.status === 'granted';
}
