import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { deviceOs } from '../device';
import { isGranted } from './permission';
import type { LaunchNotification } from './types';

export type { LaunchNotification } from './types';

const PUSH_TASK = 'velmor-push-background';

let onBackgroundMessage: (() => void) | null = null;

// Defined when this module loads, at start-up: a message that wakes the application in the background
// runs the task before any screen exists, and the task manager only knows tasks defined by then.
TaskManager.defineTask(PUSH_TASK, async () => {
  try {
    onBackgroundMessage?.();
  } catch {
    console.warn('push: the background handler failed');
  }
});

/** Asks for the permission to show notifications; true when granted. */
export async function askPermission(): Promise<boolean> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    return isGranted(deviceOs, answer as never);
  } catch {
    return false;
  }
}

/** The device's own push token (the messaging service's, not an Expo one), or null. */
export async function getDeviceToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : null;
  } catch {
    return null;
  }
}

/** The notification whose tap launched the application, if any. */
export function getLaunchNotification(): LaunchNotification | null {
  try {
    const response = Notifications.getLastNotificationResponse();
    if (!response) return null;
    const { request } = response.notification;
    return { id: request.identifier, path: (request.content.data as { path?: unknown } | null)?.path };
  } catch {
    return null;
  }
}

/** Forgets the launching notification, so that a later start does not find it again. */
export function clearLaunchNotification(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Nothing to forget.
  }
}

/** Takes the notifications already delivered off the device's notification list (on sign-out). */
export async function dismissDelivered(): Promise<void> {
  try {
    await Notifications.dismissAllNotificationsAsync();
  } catch {
    console.warn('push: the delivered notifications could not be dismissed');
  }
}

/** Runs `handler` for every message received while the application is in the background or not running. */
export function installBackgroundHandler(handler: () => void): void {
  onBackgroundMessage = handler;
  Notifications.registerTaskAsync(PUSH_TASK).catch(() => console.warn('push: no background task'));
}
