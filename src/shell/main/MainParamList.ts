/*
 * Gives TypeScript the parameter types of the main navigator, keyed by route name. Routes that
 * hold a stack are listed with that stack's own param list, and single screens with their params
 * directly. MainParamList joins the two groups into the type that createStackNavigator takes in
 * MainStack.tsx, wrapping the first group so that a caller can name an inner screen. The keys have
 * to match the registered route names, and a route belongs in one group only.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ApprovalParamList } from '../../approvals/ApprovalStack';
import type { CalendarParamList } from '../../attendance/calendar/CalendarStack';
import type { CheckInParams } from '../../attendance/CheckInStack';
import type { EndorseParamList } from '../../attendance/endorse/EndorseStack';
import type { HistoryParamList } from '../../attendance/HistoryStack';
import type { AnyParams } from '../../common/navigation/featureStack';
import type { LeaveStackParamList } from '../../requests/leave/LeaveStack';
import type { OvertimeParamList } from '../../requests/overtime/OvertimeStack';
import type { TimesheetParamList } from '../../requests/timesheet/TimesheetStack';
import type { RequestParamList } from '../../servicedesk/request/RequestStack';
import type { ResponseItParamList } from '../../servicedesk/response/ResponseItStack';
import type { ResponsePdParamList } from '../../servicedesk/response/ResponsePdStack';
import type { TaskParamList } from '../../servicedesk/task/TaskStack';
import type { TicketParamList } from '../../servicedesk/ticket/TicketStack';
import type { ContactParamList } from '../../social/contact/ContactStack';
import type { FeedParamList } from '../../social/feed/FeedStack';
import type { NameCardParamList } from '../../social/namecard/NameCardStack';
import type { TaberoParamList } from '../../social/tabero/TaberoStack';
import type { VimloParamList } from '../../social/vimlo/VimloStack';
import type { YourTeamParamList } from '../../team/yourteam/YourTeamStack';
import type { GateParamList } from '../../workplace/gate/GateStack';
import type { LockerParamList } from '../../workplace/locker/LockerStack';
import type { LottoParamList } from '../../workplace/lotto/LottoStack';
import type { MarzelParamList } from '../../workplace/marzel/MarzelStack';
import type { MeetingParams } from '../../workplace/meeting/MeetingStack';
import type { OutingParamList } from '../../workplace/outing/OutingStack';
import type { OutingStaffParamList } from '../../workplace/outing/OutingStaffStack';
import type { ParkingParams } from '../../workplace/parking/ParkingStack';
import type { PortalParams } from '../../workplace/portal/PortalStack';
import type { VendingParamList } from '../../workplace/vending/VendingStack';
import type { MenuParams } from '../menu/MenuStack';
import type { NotificationParams } from '../notification/NotificationStack';
import type { ProfileParamList } from '../../team/profile/ProfileStack';
import type { SettingParamList } from '../settings/SettingStack';

// Type imports only: they are gone from the bundle, so naming every feature here loads none of them.

export type TabParamList = {
  tab_home: undefined;
  /**
   * Takes params because this tab holds a navigator of its own: a caller can pass { screen:
   * 'social_tab_vimlo', params } through it to land on an inner screen.
   */
  tab_feed: AnyParams;
  tab_contact: AnyParams;
  tab_request: AnyParams;
  tab_profile: undefined;
};

/** The routes of the main stack that are stacks, each with its own screens' param list. */
export type MainStackLists = {
  /**
   * The one stack here without an entry in featureStacks; MainStack.tsx gives this route TabScreen
   * instead.
   */
  tab: TabParamList;
  feed: FeedParamList;
  tabero: TaberoParamList;
  vimlo: VimloParamList;
  contact: ContactParamList;
  endorse: EndorseParamList;
  leave: LeaveStackParamList;
  history: HistoryParamList;
  calendar: CalendarParamList;
  marzel: MarzelParamList;
  requestot: OvertimeParamList;
  timesheet: TimesheetParamList;
  /**
   * The spelling is part of the route name. The same key stands in featureStacks and in the tests'
   * tables, so a rename has to reach them all.
   */
  responesit: ResponseItParamList;
  responespd: ResponsePdParamList;
  ticket: TicketParamList;
  task: TaskParamList;
  locker: LockerParamList;
  gate: GateParamList;
  enamecard: NameCardParamList;
  yourteam: YourTeamParamList;
  setting: SettingParamList;
  profile: ProfileParamList;
  request: RequestParamList;
  allapprove: ApprovalParamList;
  lotto: LottoParamList;
  vending: VendingParamList;
  outing: OutingParamList;
  outing_staff: OutingStaffParamList;
};

/** The routes of the main stack that are one screen, with their params. */
export type MainSingleScreens = {
  notification: NotificationParams;
  checkin: CheckInParams;
  parking: ParkingParams;
  meeting: MeetingParams;
  wat: PortalParams;
  /**
   * Unlike the five other single screens, this one gets no header from the main stack and shows
   * its own.
   */
  menu: MenuParams;
};

/** Every route of the main stack and what it takes: a stack its inner screen, a single screen its params. */
export type MainParamList = {
  /**
   * For leave this accepts { screen: 'leave_detail', params: { leaveId: 1 } }, with the params
   * checked against that screen's entry in LeaveStackParamList. The undefined lets a stack be
   * opened by its route alone, which lands on its initial screen. Single screens join by
   * intersection and stay unwrapped, so their params are passed as they are.
   */
  [R in keyof MainStackLists]: NavigatorScreenParams<MainStackLists[R]> | undefined;
} & MainSingleScreens;
