import type { LaunchNotification } from './types';

// Jest's push facility: a test sets the permission, the token and the launching notification, and delivers
// a background message with `fakePush.deliver()`.

export const fakePush = {
  granted: false,
  token: 'device-token-1' as string | null,
  launch: null as LaunchNotification | null,
  cleared: 0,
  /** How many times the delivered notifications were dismissed. */
  dismissed: 0,
  handler: null as (() => void) | null,
  deliver() {
    this.handler?.();
  },
  reset() {
    this.granted = false;
    this.token = 'device-token-1';
    this.launch = null;
    this.cleared = 0;
    this.dismissed = 0;
  },
};

export async function askPermission(): Promise<boolean> {
  return fakePush.granted;
}

export async function getDeviceToken(): Promise<string | null> {
  return fakePush.token;
}

export function getLaunchNotification(): LaunchNotification | null {
  return fakePush.launch;
}

export function clearLaunchNotification(): void {
  fakePush.cleared += 1;
  fakePush.launch = null;
}

export async function dismissDelivered(): Promise<void> {
  fakePush.dismissed += 1;
}

export function installBackgroundHandler(handler: () => void): void {
  fakePush.handler = handler;
}
