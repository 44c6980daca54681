import type { ConnectionInfo } from './types';

export type { ConnectionInfo } from './types';

/**
 * A browser names its connection's kind only where it has the Network Information API with `type` (mostly
 * on phones); elsewhere the kind is not known, which is reported as such and never taken for Wi-Fi.
 */
export async function getConnectionInfo(): Promise<ConnectionInfo> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const connection = (nav as { connection?: { type?: unknown } } | undefined)?.connection;
  const online = typeof nav?.onLine === 'boolean' ? nav.onLine : null;
  if (online === false) return { type: 'none', isConnected: false };
  return {
    type: typeof connection?.type === 'string' ? connection.type : 'unknown',
    isConnected: online,
  };
}
