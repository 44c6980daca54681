import type { ComponentType } from 'react';

import { lazyPiece } from '../../common/lazyPiece';
import { lazyFeature } from './lazyFeature';
import type { FeatureRoute } from './routes';

// The web build loads each feature when its route is first opened: every `import()` below becomes a chunk
// of its own, so the first paint carries only the start-up, the sign-in, the lock, the tabs and home. Keep
// the paths literal, or the bundler cannot split them. The device and Jest use `featureStacks.tsx`.

const loaders: Record<FeatureRoute, () => Promise<ComponentType<any>>> = {
  notification: () => import('../notification/NotificationStack').then((m) => m.NotificationStack),
  checkin: () => import('../../attendance/CheckInStack').then((m) => m.CheckInStack),
  parking: () => import('../../workplace/parking/ParkingStack').then((m) => m.ParkingStack),
  meeting: () => import('../../workplace/meeting/MeetingStack').then((m) => m.MeetingStack),
  wat: () => import('../../workplace/portal/PortalStack').then((m) => m.PortalStack),
  menu: () => import('../menu/MenuStack').then((m) => m.MenuStack),
  feed: () => import('../../social/feed/FeedStack').then((m) => m.FeedStack),
  tabero: () => import('../../social/tabero/TaberoStack').then((m) => m.TaberoStack),
  vimlo: () => import('../../social/vimlo/VimloStack').then((m) => m.VimloStack),
  contact: () => import('../../social/contact/ContactStack').then((m) => m.ContactStack),
  endorse: () => import('../../attendance/endorse/EndorseStack').then((m) => m.EndorseStack),
  leave: () => import('../../requests/leave/LeaveStack').then((m) => m.LeaveStack),
  history: () => import('../../attendance/HistoryStack').then((m) => m.HistoryStack),
  calendar: () => import('../../attendance/calendar/CalendarStack').then((m) => m.CalendarStack),
  marzel: () => import('../../workplace/marzel/MarzelStack').then((m) => m.MarzelStack),
  requestot: () => import('../../requests/overtime/OvertimeStack').then((m) => m.OvertimeStack),
  timesheet: () => import('../../requests/timesheet/TimesheetStack').then((m) => m.TimesheetStack),
  responesit: () => import('../../servicedesk/response/ResponseStacks').then((m) => m.ResponseItStack),
  responespd: () => import('../../servicedesk/response/ResponseStacks').then((m) => m.ResponsePdStack),
  ticket: () => import('../../servicedesk/ticket/TicketStack').then((m) => m.TicketStack),
  task: () => import('../../servicedesk/task/TaskStack').then((m) => m.TaskStack),
  locker: () => import('../../workplace/locker/LockerStack').then((m) => m.LockerStack),
  gate: () => import('../../workplace/gate/GateStack').then((m) => m.GateStack),
  enamecard: () => import('../../social/namecard/NameCardStack').then((m) => m.NameCardStack),
  yourteam: () => import('../../team/yourteam/YourTeamStack').then((m) => m.YourTeamStack),
  setting: () => import('../settings/SettingStack').then((m) => m.SettingStack),
  profile: () => import('../../team/profile/ProfileStack').then((m) => m.ProfileStack),
  request: () => import('../../servicedesk/request/RequestStack').then((m) => m.RequestStack),
  allapprove: () => import('../../approvals/ApprovalStack').then((m) => m.ApprovalStack),
  lotto: () => import('../../workplace/lotto/LottoStack').then((m) => m.LottoStack),
  vending: () => import('../../workplace/vending/VendingStack').then((m) => m.VendingStack),
  outing: () => import('../../workplace/outing/OutingStack').then((m) => m.OutingStack),
  outing_staff: () => import('../../workplace/outing/OutingStaffStack').then((m) => m.OutingStaffStack),
};

/** What the main stack shows under each route but `tab`, each loaded on demand. */
export const featureStacks = Object.fromEntries(
  Object.entries(loaders).map(([route, load]) => [route, lazyFeature(load, route as FeatureRoute)]),
) as Record<FeatureRoute, ComponentType<any>>;

/**
 * The profile tab's body, the profile feature's first screen, taken from the module route `profile` loads:
 * the two then share one chunk, where two chunks holding the screen would push it into the start-up scripts.
 */
export const profileTab: ComponentType<any> = lazyPiece(() =>
  import('../../team/profile/ProfileStack').then((m) => m.ProfileMainScreen),
);
