import { Linking } from 'react-native';

import { isSafeRemoteUrl } from '../remoteAddress';

/**
 * Opens an address with the system (browser, a file's viewer, a messaging app's web link). Only https, or
 * plain http to this device (the sandbox), is handed over: an address a service sent must not be fetched in
 * the clear or run as a script.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isSafeRemoteUrl(url)) {
    console.warn('opener: refused an address that is neither https nor on this device');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    console.warn('opener: the system could not open the address');
    return false;
  }
}

/** Opens this application's page of the system settings. */
export async function openSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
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
