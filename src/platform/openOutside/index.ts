import * as WebBrowser from 'expo-web-browser';

import { openUrl } from '../opener';
import { isSafeRemoteUrl } from '../remoteAddress';
import type { OpenOutside } from './types';

export type { OpenOutside } from './types';

/**
 * The in-app browser over the whole screen, so the page is read inside the application and closed back to
 * it. A device without one (an Android phone with no browser that offers it) gets the system opener.
 */
export const openOutside: OpenOutside = async (url) => {
  if (!isSafeRemoteUrl(url)) {
    console.warn('openOutside: refused an address that is neither https nor on this device');
    return false;
  }
  try {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
    });
    return true;
  } catch {
    return openUrl(url);
  }
};
