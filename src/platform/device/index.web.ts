import Constants from 'expo-constants';

import type { DeviceOs } from './types';

export type { DeviceOs } from './types';

// The web target is a test stand-in for the Android phone.
export const deviceOs: DeviceOs = 'android';

export const platformCodes = { platId: 4, sysId: 5 };

export async function getAppVersion(): Promise<string | null> {
  return Constants.expoConfig?.version ?? null;
}

/** A browser resizes the page for its own keyboard. */
export const keyboardAvoidance: 'padding' | 'height' | undefined = undefined;
