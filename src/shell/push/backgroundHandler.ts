import { Message } from './Message';

/**
 * Installed at launch, before the root view is registered, so that a message received while the
 * application is in the background can open the launching notification's link.
 */
export function installPushBackgroundHandler(): void {
  Message.background();
}
