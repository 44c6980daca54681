import type { LaunchNotification } from './types';

export type { LaunchNotification } from './types';

// A browser page gets no push messages from the group's messaging service: notifications are not available
// on the web, said as such (never granted, no token), so the device is never registered from here.

export async function askPermission(): Promise<boolean> {
  return false;
}

export async function getDeviceToken(): Promise<string | null> {
  return null;
}

export function getLaunchNotification(): LaunchNotification | null {
  return null;
}

export function clearLaunchNotification(): void {}

export async function dismissDelivered(): Promise<void> {}

export function installBackgroundHandler(_handler: () => void): void {}
