import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { openRoute } from '../../app/navigation';
import { useMounted } from '../../common/hooks/useMounted';
import { logMenuUse } from '../../common/logMenuUse';
import { findMenu } from './MenuList';

type Nav = NavigationProp<ParamListBase>;

/**
 * Opens the menu entry of a server id: logs the use under the row's `sys_login`, then, once the log is on
 * its way, opens the row's route (at its screen when the row names one; no params). An id without a row
 * opens nothing and logs nothing. `stillWanted` is asked before navigating, so a screen that went away
 * while the device address was looked up opens nothing. Resolves true when it navigated.
 */
export async function openMenu(
  navigation: Nav,
  id: unknown,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  const row = findMenu(id);
  if (!row) return false;
  try {
    await logMenuUse(row.sys_login);
  } catch {
    // The usage log never stands in the way of the entry.
  }
  if (!stillWanted()) return false;
  return openRoute(navigation, row.route_name, row.subroute_name || undefined);
}

/** `openMenu(id)` for the calling screen; nothing opens once the screen is gone. */
export function useOpenMenu(): (id: unknown) => Promise<boolean> {
  const navigation = useNavigation<Nav>();
  const mounted = useMounted();
  return useCallback((id: unknown) => openMenu(navigation, id, mounted), [navigation, mounted]);
}
