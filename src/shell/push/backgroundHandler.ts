/**
 * Installed at launch, before the root view is registered, so that a message received while the
 * application is in the background can open its link. Push routing is not wired yet: nothing to install.
 */
export function installPushBackgroundHandler(): void {}
