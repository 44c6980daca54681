import Constants from 'expo-constants';

import { buildClass, onDeviceAllowed, type BuildClass } from './buildClass';
import { readSettings } from './definitions';
import type { Settings } from './types';
import { settingsFaults } from './validate';

export type { ServiceName, Settings } from './types';

/**
 * The settings a build was made with (app.config.ts puts them under `extra`), each one it left empty taking
 * its default: the sandbox's address in the sandbox's own, development and test builds (so a bare test run
 * talks to the sandbox), none in a release build, whose empty addresses the settings rule then names.
 */
export function settingsOf(built: Partial<Settings>, build: BuildClass): Settings {
  const defaults = readSettings({}, { sandboxDefaults: onDeviceAllowed(build) });
  const given = <T>(value: T | undefined, fallback: T): T =>
    value === undefined || value === '' ? fallback : value;
  const services = { ...defaults.services };
  for (const name of Object.keys(services) as (keyof Settings['services'])[])
    services[name] = given(built.services?.[name], services[name]);
  const out: Record<string, unknown> = { ...defaults };
  for (const [name, fallback] of Object.entries(defaults))
    out[name] = given((built as Record<string, unknown>)[name], fallback);
  return { ...(out as unknown as Settings), services };
}

const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<Settings> };

export const settings: Settings = settingsOf(extra.settings ?? {}, buildClass);

/**
 * What keeps this build from starting (see `settingsFaults`), checked once as the settings load. The root
 * view shows these lines in place of the application, so that nothing is sent over a refused address.
 */
export const settingsProblems: readonly string[] = settingsFaults(settings, buildClass);
