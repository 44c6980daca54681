import Constants from 'expo-constants';

import { readSettings } from './definitions';
import type { Settings } from './types';

export type { ServiceName, Settings } from './types';

/**
 * The application's settings, fixed when the bundle was built (app.config.ts puts them under `extra`).
 * Anything missing from `extra` falls back to the defaults, so a bare test run talks to the sandbox.
 */
function fromExtra(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };
  const defaults = readSettings({});
  const built = extra.settings ?? {};
  return { ...defaults, ...built, services: { ...defaults.services, ...built.services } };
}

export const settings: Settings = fromExtra();
