import { buildClass, onDeviceAllowed, type BuildClass } from '../../config/buildClass';

/**
 * What an address is, for the cleartext rule: `https` (any host), `loopback` (plain http to this device
 * itself: 127.0.0.1, localhost, [::1]; traffic that never leaves the device, which is how the sandbox is
 * served), `cleartext` (plain http to any other host) or `invalid` (not an http(s) address this code can
 * read, which is never used).
 *
 * Read by hand rather than with `URL`: React Native's `URL` does not implement the parts read here. Whatever
 * a browser might read differently is refused outright: user names before the host ("http://127.0.0.1@x"),
 * back-slashes, spaces and control characters, percent-encoded or otherwise unusual host names.
 */
export type AddressKind = 'https' | 'loopback' | 'cleartext' | 'invalid';

const ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([/?#].*)?$/i;
const HOST_AND_PORT =
  /^(\[[0-9a-f:.]+\]|[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/i;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function addressKind(address: unknown): AddressKind {
  if (typeof address !== 'string' || /[\s\\\u0000-\u001f\u007f]/.test(address)) return 'invalid';
  const parts = ADDRESS.exec(address);
  if (!parts) return 'invalid';
  const scheme = parts[1].toLowerCase();
  const host = HOST_AND_PORT.exec(parts[2]);
  if (!host || (host[2] !== undefined && Number(host[2]) > 65535)) return 'invalid';
  if (scheme === 'https') return 'https';
  if (scheme !== 'http') return 'invalid';
  return LOOPBACK_HOSTS.has(host[1].toLowerCase()) ? 'loopback' : 'cleartext';
}

/**
 * Whether an address a service sent may be opened or loaded: https; plain http to this device only in the
 * sandbox's own, development and test builds (on a phone running a release build, whatever app listens on
 * that port would get the request). Anything else (http to another host, `javascript:`, `file:`, `data:`, a
 * malformed text) is refused.
 */
export function isSafeRemoteUrl(address: unknown, build: BuildClass = buildClass): address is string {
  const kind = addressKind(address);
  return kind === 'https' || (kind === 'loopback' && onDeviceAllowed(build));
}
