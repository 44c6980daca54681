import { addressKind } from '../platform/remoteAddress';
import type { BuildClass } from './buildClass';
import { SERVICE_SETTINGS, TEXT_SETTINGS } from './definitions';
import type { ServiceName, Settings } from './types';

/** Every setting that is an address the application calls, loads or opens, by the variable that sets it. */
function addresses(s: Settings): { env: string; value: unknown }[] {
  const services = Object.entries(SERVICE_SETTINGS).map(([name, def]) => ({
    env: def.env,
    value: s.services[name as ServiceName],
  }));
  const others = (['photoHost', 'privacyPolicyUrl', 'helpdeskLink', 'cafeteriaTourUrl'] as const).map(
    (name) => ({
      env: TEXT_SETTINGS[name].env,
      value: s[name],
    }),
  );
  return [...services, ...others];
}

/**
 * What keeps a build from starting, one line per setting, each naming its environment variable; empty when
 * the settings may be used. Outside development and test builds every address must be https, or plain http
 * on this device (the sandbox): the services carry the user's token and the sign-in password. An address
 * that cannot be read is refused in every build.
 */
export function settingsFaults(s: Settings, build: BuildClass): string[] {
  const faults: string[] = [];
  for (const { env, value } of addresses(s)) {
    const kind = addressKind(value);
    if (kind === 'invalid') faults.push(`${env} is not an http(s) address: "${String(value)}"`);
    else if (kind === 'cleartext' && build === 'release')
      faults.push(
        `${env} must be an https: address (plain http: only to 127.0.0.1, localhost or [::1]): "${String(value)}"`,
      );
  }
  return faults;
}
