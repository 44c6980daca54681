import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { CalendarMainScreen } from './CalendarMainScreen';
import { CalendarYearScreen } from './CalendarYearScreen';
import type { CalendarParamList } from './routes';

export type { CalendarParamList } from './routes';

/** The company calendar: the year, then one month. Route `calendar` of the main stack. */
export const calendarScreens: ScreenSpecs<keyof CalendarParamList> = [
  { name: 'calendar_year', title: 'Calendar', component: CalendarYearScreen },
  { name: 'calendar_main', title: 'Calendar', component: CalendarMainScreen },
];

export const CalendarStack = featureStack<CalendarParamList>(calendarScreens);
