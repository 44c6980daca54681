import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * Timesheets: the regular and the overtime form, the history and one timesheet. Route `timesheet` of the main
 * stack.
 */
export const timesheetScreens = [
  { name: 'timesheet_regular', title: 'Timesheet', history: { screen: 'timesheet_history' } },
  { name: 'timesheet_ot', title: 'Timesheet', history: { screen: 'timesheet_history' } },
  { name: 'timesheet_history', title: 'History' },
  { name: 'timesheet_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type TimesheetParamList = ParamListOf<typeof timesheetScreens>;

export const TimesheetStack = featureStack(timesheetScreens);
