import { Linking } from 'react-native';

/** Opens an address in a new browser tab. */
export async function openUrl(url: string): Promise<boolean> {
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
