import { addressKind } from '../platform/remoteAddress';
import { onDeviceAllowed, type BuildClass } from './buildClass';
import { ADDRESS_SETTINGS, SERVICE_SETTINGS } from './definitions';
import type { ServiceName, Settings } from './types';

/**
 * Every setting that is an address the application calls, loads or opens, by the variable that sets it.
 * `officeNetwork`: the one address that may also be plain http to a private-network host in a release build.
 */
function addresses(s: Settings): { env: string; value: unknown; officeNetwork?: boolean }[] {
  const services = Object.entries(SERVICE_SETTINGS).map(([name, def]) => ({
    env: def.env,
    value: s.services[name as ServiceName],
  }));
  const others = Object.entries(ADDRESS_SETTINGS).map(([name, def]) => ({
    env: def.env,
    value: s[name as keyof typeof ADDRESS_SETTINGS],
    officeNetwork: name === 'doorController',
  }));
  return [...services, ...others];
}

// Each octet in plain decimal: a URL parser reads "010" as octal 8 and "0x0a" as hex 10, so a leading zero
// would let a public address pass for a private one.
const OCTET = '(0|[1-9][0-9]{0,2})';
const PLAIN_IPV4_HOST = new RegExp(`^http://${OCTET}\\.${OCTET}\\.${OCTET}\\.${OCTET}(?::\\d+)?(?:/|$)`, 'i');

/**
 * Plain http to a private IPv4 address (10/8, 172.16/12, 192.168/16). The door controller speaks nothing
 * else and sits on the office network; its call carries no token and no user data, only a door's name. A
 * host name is not enough: it could resolve anywhere.
 */
export function isPrivateNetworkHttp(address: string): boolean {
  const m = PLAIN_IPV4_HOST.exec(address);
  if (!m) return false;
  const [a, b, c, d] = m.slice(1).map(Number);
  if ([a, b, c, d].some((n) => n > 255)) return false;
  return a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

/**
 * What keeps a build from starting, one line per setting, each naming its environment variable; empty when
 * the settings may be used. The services carry the user's token and the sign-in password, so:
 * - a release build names every address, each https: a missing one would otherwise reach whatever app
 *   listens on the sandbox's port of the phone;
 * - the sandbox's own builds may also use plain http to this device;
 * - development and test builds may use plain http to any host.
 * The door controller alone may also be plain http to a private-network address (see
 * `isPrivateNetworkHttp`). An address that cannot be read is refused in every build.
 */
export function settingsFaults(s: Settings, build: BuildClass): string[] {
  const cleartext = build === 'development' || build === 'test';
  const onDevice = onDeviceAllowed(build);
  const faults: string[] = [];
  for (const { env, value, officeNetwork } of addresses(s)) {
    const kind = addressKind(value);
    const shown = `"${String(value)}"`;
    if (value === '' || value === undefined)
      faults.push(`${env} is not set: a release build names every address, each https:`);
    else if (kind === 'invalid') faults.push(`${env} is not an http(s) address: ${shown}`);
    else if (kind === 'https' || cleartext || (kind === 'loopback' && onDevice)) continue;
    else if (!officeNetwork)
      faults.push(
        `${env} must be an https: address${onDevice ? ` (plain http: only to ${LOOPBACK})` : ''}: ${shown}`,
      );
    else if (!isPrivateNetworkHttp(String(value)))
      faults.push(
        `${env} must be an https: address, or plain http: to a private-network IPv4 address (10.x, 172.16-31.x, 192.168.x)${onDevice ? `, ${LOOPBACK}` : ''}: ${shown}`,
      );
  }
  return faults;
}

const LOOPBACK = '127.0.0.1, localhost or [::1]';
