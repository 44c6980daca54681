import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The superior’s team: the overview, the tracking map, and the team and leave reports, each a stack of its
 * own. Route `yourteam` of the main stack.
 */
export const yourTeamScreens = [
  { name: 'yourteam_main', title: 'My Team' },
  { name: 'team_tracking', title: 'Tracking' },
  { name: 'team_report', title: 'Report', screens: [{ name: 'team_report_main', title: 'Report' }] },
  {
    name: 'leave_report',
    title: 'Leave Report',
    screens: [{ name: 'leave_report_main', title: 'Leave Report' }],
  },
] as const satisfies ScreenSpecs;

export type YourTeamParamList = ParamListOf<typeof yourTeamScreens>;

export const YourTeamStack = featureStack(yourTeamScreens);
