import { openLink } from '../../app/openLink';
import type { UserRecord } from '../../app/store';
import { getLaunchLink } from '../../platform/linking';
import { openLaunchNotification, registerPushToken } from '../push/Message';

// What the home tab starts each time it is mounted, that is after every sign-in or renewal (switching
// tabs does not mount it again): the launch link, the launching notification's link (each opened only now
// that somebody is signed in) and the push registration. No step is waited for and none shows anything.

/**
 * Opens the link the application was launched with, if any, through the link table. Opened again after
 * every sign-in of the run: a link that arrived while nobody was signed in is not lost. Handed to the
 * table directly rather than to the system opener, which on the web would load a new page.
 */
export function replayLaunchLink(): void {
  void getLaunchLink().then((url) => {
    if (url) openLink(url);
  });
}

/** Registers the device's push token with the core service for the signed-in user, once per user and device. */
export function registerPush(user: UserRecord): void {
  void registerPushToken(user);
}

/** Starts the mount steps side by side; the dashboard's own loads do not wait for them. */
export function runMountSteps(user: UserRecord): void {
  for (const step of [replayLaunchLink, openLaunchNotification, () => registerPush(user)]) {
    try {
      step();
    } catch {
      // A failing step must not stop the other or the dashboard.
    }
  }
}
