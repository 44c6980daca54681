import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The browser's share sheet where it has one; elsewhere nothing happens. */
export async function shareLink(url: string): Promise<void> {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function')
      await navigator.share({ url });
  } catch {
    // A share the user cancels or the browser refuses is not reported.
  }
}

/** A browser cannot capture a view as a picture file: nothing happens. */
export async function captureAndOpen(_view: RefObject<View | null>): Promise<void> {}
