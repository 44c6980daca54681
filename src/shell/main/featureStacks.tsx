import type { ComponentType } from 'react';

import { ApprovalStack } from '../../approvals/ApprovalStack';
import { CalendarStack } from '../../attendance/calendar/CalendarStack';
import { CheckInStack } from '../../attendance/CheckInStack';
import { EndorseStack } from '../../attendance/endorse/EndorseStack';
import { HistoryStack } from '../../attendance/HistoryStack';
import { LeaveStack } from '../../requests/leave/LeaveStack';
import { OvertimeStack } from '../../requests/overtime/OvertimeStack';
import { TimesheetStack } from '../../requests/timesheet/TimesheetStack';
import { RequestStack } from '../../servicedesk/request/RequestStack';
import { ResponseItStack } from '../../servicedesk/response/ResponseItStack';
import { ResponsePdStack } from '../../servicedesk/response/ResponsePdStack';
import { TaskStack } from '../../servicedesk/task/TaskStack';
import { TicketStack } from '../../servicedesk/ticket/TicketStack';
import { ContactStack } from '../../social/contact/ContactStack';
import { FeedStack } from '../../social/feed/FeedStack';
import { NameCardStack } from '../../social/namecard/NameCardStack';
import { TaberoStack } from '../../social/tabero/TaberoStack';
import { VimloStack } from '../../social/vimlo/VimloStack';
import { YourTeamStack } from '../../team/yourteam/YourTeamStack';
import { GateStack } from '../../workplace/gate/GateStack';
import { LockerStack } from '../../workplace/locker/LockerStack';
import { LottoStack } from '../../workplace/lotto/LottoStack';
import { MarzelStack } from '../../workplace/marzel/MarzelStack';
import { MeetingStack } from '../../workplace/meeting/MeetingStack';
import { OutingStack } from '../../workplace/outing/OutingStack';
import { OutingStaffStack } from '../../workplace/outing/OutingStaffStack';
import { ParkingStack } from '../../workplace/parking/ParkingStack';
import { PortalStack } from '../../workplace/portal/PortalStack';
import { VendingStack } from '../../workplace/vending/VendingStack';
import { MenuStack } from '../menu/MenuStack';
import { NotificationStack } from '../notification/NotificationStack';
import { ProfileMainScreen, ProfileStack } from '../../team/profile/ProfileStack';
import { SettingStack } from '../settings/SettingStack';
import type { FeatureRoute } from './routes';

// On the device the stacks are imported as they are: Hermes loads the whole bundle at start in any case, so
// loading a feature on demand would only add a blank frame. The web build loads each on demand instead
// (`featureStacks.web.tsx`); Jest runs this file.

/** What the main stack shows under each route but `tab`. */
export const featureStacks: Record<FeatureRoute, ComponentType<any>> = {
  notification: NotificationStack,
  checkin: CheckInStack,
  parking: ParkingStack,
  meeting: MeetingStack,
  wat: PortalStack,
  menu: MenuStack,
  feed: FeedStack,
  tabero: TaberoStack,
  vimlo: VimloStack,
  contact: ContactStack,
  endorse: EndorseStack,
  leave: LeaveStack,
  history: HistoryStack,
  calendar: CalendarStack,
  marzel: MarzelStack,
  requestot: OvertimeStack,
  timesheet: TimesheetStack,
  responesit: ResponseItStack,
  responespd: ResponsePdStack,
  ticket: TicketStack,
  task: TaskStack,
  locker: LockerStack,
  gate: GateStack,
  enamecard: NameCardStack,
  yourteam: YourTeamStack,
  setting: SettingStack,
  profile: ProfileStack,
  request: RequestStack,
  allapprove: ApprovalStack,
  lotto: LottoStack,
  vending: VendingStack,
  outing: OutingStack,
  outing_staff: OutingStaffStack,
};

/** The profile tab's body: the profile feature's first screen. */
export const profileTab: ComponentType<any> = ProfileMainScreen;
