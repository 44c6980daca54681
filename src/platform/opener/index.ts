import { Linking } from 'react-native';

/** Opens an address with the system (browser, mail, phone, messaging app, a file's viewer). */
export async function openUrl(url: string): Promise<boolean> {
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
