import type { ComponentType } from 'react';

import { ApprovalStack } from '../../approvals/inbox/ApprovalStack';
import { CheckInScreen } from '../../attendance/CheckInScreen';
import { HistoryStack } from '../../attendance/HistoryStack';
import { LeaveStack } from '../../requests/leave/LeaveStack';
import { AllMenuScreen } from '../menu/AllMenuScreen';
import { ProfileStack } from '../profile/ProfileStack';
import { SettingStack } from '../settings/SettingStack';
import { notYet } from './NotYetScreen';
import { placeholderStack } from './placeholderStack';
import { featureScreens, mainRoutes, singleScreens, type MainRouteName } from './routes';

type FeatureRoute = Exclude<MainRouteName, 'tab'>;

/**
 * The features that are built, by main-stack route. A route missing here shows its placeholder, registered
 * under the same screen names; to bring a feature in, add its stack (or screen) here, e.g.
 * `leave: LeaveStack`.
 */
export const featureStacks: Partial<Record<FeatureRoute, ComponentType<any>>> = {
  allapprove: ApprovalStack,
  checkin: CheckInScreen,
  history: HistoryStack,
  leave: LeaveStack,
  menu: AllMenuScreen,
  setting: SettingStack,
  profile: ProfileStack,
};

function placeholderFor(route: string): ComponentType<any> {
  const single = singleScreens[route];
  if (single) return notYet(single.title, single.ownHeader);
  const screens = featureScreens[route];
  if (!screens) throw new Error(`main stack: no placeholder for ${route}`);
  return placeholderStack(screens);
}

// Built once: a component made anew on each render would rebuild its whole stack.
const placeholders = Object.fromEntries(
  mainRoutes
    .filter((r) => r.name !== 'tab' && !featureStacks[r.name as FeatureRoute])
    .map((r) => [r.name, placeholderFor(r.name)]),
) as Partial<Record<FeatureRoute, ComponentType<any>>>;

/** What the main stack shows under a route: the built feature, else its placeholder. */
export function componentFor(route: FeatureRoute): ComponentType<any> {
  const c = featureStacks[route] ?? placeholders[route];
  if (!c) throw new Error(`main stack: nothing for ${route}`);
  return c;
}
