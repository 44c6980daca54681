import { AppState } from 'react-native';

import { openLink } from '../../app/openLink';
import type { UserRecord } from '../../app/store';
import { call } from '../../common/api/call';
import { platformCodes } from '../../platform/device';
import { getIpv4Address } from '../../platform/network';
import {
  askPermission,
  clearLaunchNotification,
  getDeviceToken,
  getLaunchNotification,
  installBackgroundHandler,
} from '../../platform/push';
import { Storage } from '../storage/Storage';

// A push message opens a screen only through the link in its `data.path`, and only that of the notification
// whose tap launched the application: the message just received is not read, and a message received while
// the application is in use opens nothing.

let openedLaunch: string | null = null;

/**
 * Opens the launching notification's link, once: the platform can hand the same response back later. It
 * counts as opened only when its screen opened; a link that cannot open yet (nobody signed in) is tried
 * again at the next sign-in. A notification without a link is done with at once.
 */
export function openLaunchNotification(): void {
  const launch = getLaunchNotification();
  if (!launch || launch.id === openedLaunch) return;
  if (typeof launch.path === 'string' && !openLink(launch.path)) return;
  openedLaunch = launch.id;
  clearLaunchNotification();
}

export const Message = {
  /** Installs the handler for messages received in the background; start-up calls it once. */
  background(): void {
    installBackgroundHandler(() => {
      if (AppState.currentState === 'active') return;
      openLaunchNotification();
    });
  },
  /** Asks for the permission to show notifications; true when granted. */
  permission(): Promise<boolean> {
    return askPermission();
  },
};

/**
 * Registers this device's push token with the core service for `user`, once: while `app_noti` says
 * registered the token is not sent again. A refused permission is remembered as such; a missing token or
 * address, or a refused or failed call, stores nothing, so the next mount of the home tab tries again.
 * Nothing is shown.
 */
export async function registerPushToken(user: UserRecord): Promise<void> {
  try {
    const granted = await Message.permission();
    const stored = await Storage.getItem('app_noti');
    if (!granted) {
      await Storage.setItem('app_noti', { status: false });
      return;
    }
    if (stored?.status === true) return;
    const deviceToken = await getDeviceToken();
    if (!deviceToken) return;
    const userIP = await getIpv4Address();
    if (!userIP) return;
    const out = await call({
      service: 'core',
      path: '/checkDeviceToken',
      method: 'POST',
      json: { username: user.username, orgId: user.orgId, deviceToken, sys: platformCodes.sysId, userIP },
    });
    if (out.kind === 'ok') await Storage.setItem('app_noti', { status: true });
  } catch {
    console.warn('push: the registration did not finish');
  }
}
