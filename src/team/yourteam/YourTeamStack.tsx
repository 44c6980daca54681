import type { NavigatorScreenParams } from '@react-navigation/native';

import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { LeaveReportDetailScreen } from './leave/LeaveReportDetailScreen';
import { LeaveReportMainScreen } from './leave/LeaveReportMainScreen';
import { MemberDayScreen } from './MemberDayScreen';
import { MemberMonthScreen } from './MemberMonthScreen';
import { TeamReportDetailScreen } from './report/TeamReportDetailScreen';
import { TeamReportMainScreen } from './report/TeamReportMainScreen';
import { TeamTrackingScreen, TrackingFilterButton } from './tracking/TeamTrackingScreen';
import { YourTeamMainScreen } from './YourTeamMainScreen';

const teamReportScreens = [
  { name: 'team_report_main', title: 'Team Report', component: TeamReportMainScreen },
  { name: 'team_report_detail', title: 'Attendance Report', component: TeamReportDetailScreen },
] as const satisfies ScreenSpecs;

const leaveReportScreens = [
  { name: 'leave_report_main', title: 'Leave Report', component: LeaveReportMainScreen },
  { name: 'leave_report_detail', title: 'Detail', component: LeaveReportDetailScreen },
] as const satisfies ScreenSpecs;

/** What a member's month opens with: who, and the month of the day chosen on the overview. */
export interface MemberMonthParams {
  username: string;
  code: string;
  /** "YYYYMM". */
  yearMonth: string;
}

/** What a member's day opens with: the day as "YYYY-MM-DD" and whose it is. */
export interface MemberDayParams {
  date: string;
  username: string;
}

/** What one member's month of the team report opens with: who, and the month chosen on the report. */
export interface TeamReportDetailParams {
  username: string;
  /** "YYYYMM". */
  yearMonth: string;
}

export type TeamReportParamList = {
  team_report_main: undefined;
  team_report_detail: TeamReportDetailParams;
};

/** What one member's leave balance opens with: who, and the leave report's chosen day. */
export interface LeaveReportDetailParams {
  username: string;
  /** "YYYY-MM-DD". */
  date: string;
}

export type LeaveReportParamList = {
  leave_report_main: undefined;
  leave_report_detail: LeaveReportDetailParams;
};

export type YourTeamParamList = {
  yourteam_main: undefined;
  yourteam_attendance: MemberMonthParams;
  yourteam_attendance_detail: MemberDayParams;
  team_report: NavigatorScreenParams<TeamReportParamList> | undefined;
  /** The filter dialog shows while `filterOpen` is true (the header's filter button sets it). */
  team_tracking: { filterOpen?: boolean } | undefined;
  leave_report: NavigatorScreenParams<LeaveReportParamList> | undefined;
};

/**
 * The superior's team: the overview, a member's month and day, the tracking map (with its filter button in
 * the header), and the team and leave reports, each a stack of its own. Route `yourteam` of the main stack.
 */
export const yourTeamScreens: ScreenSpecs<keyof YourTeamParamList> = [
  { name: 'yourteam_main', title: 'My Team', component: YourTeamMainScreen },
  { name: 'yourteam_attendance', title: 'Attendance Info', component: MemberMonthScreen },
  { name: 'yourteam_attendance_detail', title: 'Detail', component: MemberDayScreen },
  { name: 'team_report', title: 'Team Report', screens: teamReportScreens },
  {
    name: 'team_tracking',
    title: 'Team Tracking',
    component: TeamTrackingScreen,
    headerRight: TrackingFilterButton,
  },
  { name: 'leave_report', title: 'Leave Report', screens: leaveReportScreens },
];

export const YourTeamStack = featureStack<YourTeamParamList>(yourTeamScreens);
