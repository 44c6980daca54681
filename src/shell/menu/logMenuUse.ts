import { call } from '../../common/api/call';
import { platformCodes } from '../../platform/device';
import { getIpv4Address } from '../../platform/network';

/**
 * Reports the use of a tab or a menu entry to the core service. It resolves once the request is on its
 * way: nothing waits for the reply, and a failure (already on the console) stops nothing.
 */
export async function logMenuUse(system: string): Promise<void> {
  let userIP: string | null = null;
  try {
    userIP = await getIpv4Address();
  } catch {
    // No address: the use is still logged.
  }
  void call({
    service: 'core',
    path: '/createLogInHistory',
    method: 'POST',
    json: { plat_id: platformCodes.platId, userIP, system },
  });
}
