import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceOs } from './types';

export type { DeviceOs } from './types';

export const deviceOs: DeviceOs = Platform.OS === 'ios' ? 'ios' : 'android';

/** Codes the services use for the platform: `plat_id` 3/4 and `sys` / `sysId` 4/5 on iOS / Android. */
export const platformCodes = deviceOs === 'ios' ? { platId: 3, sysId: 4 } : { platId: 4, sysId: 5 };

/** The installed application's version ("1.2.3"), or null when the platform does not say. */
export async function getAppVersion(): Promise<string | null> {
  return Application.nativeApplicationVersion ?? null;
}

/** How a form makes room for the keyboard: iOS adds space under it, Android shrinks the view. */
export const keyboardAvoidance: 'padding' | 'height' = deviceOs === 'ios' ? 'padding' : 'height';
