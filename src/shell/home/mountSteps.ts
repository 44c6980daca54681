import type { UserRecord } from '../../app/store';

// What the home tab starts each time it is mounted, that is after every sign-in or renewal (switching
// tabs does not mount it again). Neither step is waited for and neither shows anything; each is filled in
// by its own feature and does nothing until then.

/**
 * Opens the link the application was launched with, if any, through the system link opener so that the
 * link table routes it. Opened again after every sign-in of the run: a link that arrived while nobody was
 * signed in is not lost. Not yet wired: the link opener lands with the link table.
 */
export function replayLaunchLink(): void {}

/**
 * Registers the device's push token with the core service for the signed-in user, once per user and
 * device. Not yet wired: the push registration lands with the push facility.
 */
export function registerPush(_user: UserRecord): void {}

/** Starts the mount steps side by side; the dashboard's own loads do not wait for them. */
export function runMountSteps(user: UserRecord): void {
  for (const step of [replayLaunchLink, () => registerPush(user)]) {
    try {
      step();
    } catch {
      // A failing step must not stop the other or the dashboard.
    }
  }
}
