import Constants from 'expo-constants';

import { buildClass } from './buildClass';
import { readSettings } from './definitions';
import type { Settings } from './types';
import { settingsFaults } from './validate';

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

/**
 * What keeps this build from starting (see `settingsFaults`), checked once as the settings load. The root
 * view shows these lines in place of the application, so that nothing is sent over a refused address.
 */
export const settingsProblems: readonly string[] = settingsFaults(settings, buildClass);
