/*
 * Notes which system a signed-in employee opened, in a shared in-memory list that a data reset
 * empties in place.
 */
import { onReset } from '../../data';
import { route } from '../../router';

/** Core service: the usage log of tabs and menu entries. */

export interface UsageEntry {
  code: string;
  system: string;
  plat_id: unknown;
  userIP: unknown;
  at: string;
}

export const usageLog: UsageEntry[] = [];
onReset(() => {
  usageLog.length = 0;
});

route('POST', 'core', '/createLogInHistory', ({ body, user }) => {
  if (typeof body.system !== 'string' || body.system === '')
    return { status: false, msg: 'system is required' };
  usageLog.push({
    code: user!.code,
    system: body.system,
    plat_id: body.plat_id,
    userIP: body.userIP,
    at: new Date().toISOString(),
  });
  // Drops the oldest entry once a push makes 1001, so at most 1000 stay.
  if (usageLog.length > 1000) usageLog.shift();
  return { status: true, msg: 'success' };
});
