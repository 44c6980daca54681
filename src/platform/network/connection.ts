import * as ExpoNetwork from 'expo-network';

import type { ConnectionInfo } from './types';

export type { ConnectionInfo } from './types';

/** The current connection. Fails with the library's error when the device cannot be asked. */
export async function getConnectionInfo(): Promise<ConnectionInfo> {
  const state = await ExpoNetwork.getNetworkStateAsync();
  return {
    type: typeof state.type === 'string' ? state.type.toLowerCase() : 'unknown',
    isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null,
  };
}
