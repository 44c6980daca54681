import { Linking } from 'react-native';

import { isSafeRemoteUrl } from '../remoteAddress';

/** Opens an address in a new browser tab: only https, or plain http to this device (the sandbox). */
export async function openUrl(url: string): Promise<boolean> {
  if (!isSafeRemoteUrl(url)) {
    console.warn('opener: refused an address that is neither https nor on this device');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    console.warn('opener: the browser could not open the address');
    return false;
  }
}

/** A browser has no system settings page for the application. */
export async function openSettings(): Promise<boolean> {
  return false;
}

/**
 * Hands a "mailto:" or "tel:" address to the mail or phone application; any other scheme is refused, so an
 * address built from a service's record cannot open anything else.
 */
export async function openMailOrCall(url: string): Promise<boolean> {
  if (!/^(mailto|tel):/i.test(url)) {
    console.warn('opener: refused an address that is neither mailto: nor tel:');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    console.warn('opener: no application could take the address');
    return false;
  }
}
