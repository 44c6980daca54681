import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The company calendar: the year, then one month. Route `calendar` of the main stack. */
export const calendarScreens = [
  { name: 'calendar_year', title: 'Calendar' },
  { name: 'calendar_main', title: 'Calendar' },
] as const satisfies ScreenSpecs;

export type CalendarParamList = ParamListOf<typeof calendarScreens>;

export const CalendarStack = featureStack(calendarScreens);
