/*
 * Lists the timesheet screens once and builds the stack from that list. Both forms share a title
 * and name `timesheet_history` as their history target, while the history and the detail name
 * none. The list is typed by the keys of `TimesheetParamList`, the same type that the stack takes
 * for its params.
 */
import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import type { TimesheetParamList } from './routes';
import { TimesheetDetailScreen } from './TimesheetDetailScreen';
import { TimesheetHistoryScreen } from './TimesheetHistoryScreen';
import { TimesheetOtForm } from './TimesheetOtForm';
import { TimesheetRegularForm } from './TimesheetRegularForm';

export type { TimesheetParamList } from './routes';

/**
 * Timesheets: the regular and the overtime form, the history and one timesheet. Route `timesheet` of the main
 * stack.
 */
export const timesheetScreens: ScreenSpecs<keyof TimesheetParamList> = [
  {
    name: 'timesheet_regular',
    title: 'Timesheet',
    history: { screen: 'timesheet_history' },
    component: TimesheetRegularForm,
  },
  {
    name: 'timesheet_ot',
    title: 'Timesheet',
    history: { screen: 'timesheet_history' },
    component: TimesheetOtForm,
  },
  { name: 'timesheet_history', title: 'History', component: TimesheetHistoryScreen },
  { name: 'timesheet_detail', title: 'Detail', component: TimesheetDetailScreen },
];

export const TimesheetStack = featureStack<TimesheetParamList>(timesheetScreens);
