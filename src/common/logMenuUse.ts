import { call } from './api/call';
import { platformCodes } from '../platform/device';
import { getIpv4Address } from '../platform/network';

/** The device's address for the usage log, null when unknown or unreadable. */
export async function usageLogAddress(): Promise<string | null> {
  try {
    return await getIpv4Address();
  } catch {
    return null;
  }
}

/** Sends one usage-log entry; nothing waits for the reply, and a failure (already on the console) stops nothing. */
export function sendUsageLog(system: string, userIP: string | null): void {
  void call({
    service: 'core',
    path: '/createLogInHistory',
    method: 'POST',
    json: { plat_id: platformCodes.platId, userIP, system },
  });
}

/**
 * Reports the use of a menu entry to the core service. It resolves once the request is on its way; a use
 * whose device address is unknown is still logged.
 */
export async function logMenuUse(system: string): Promise<void> {
  sendUsageLog(system, await usageLogAddress());
}
