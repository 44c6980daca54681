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
