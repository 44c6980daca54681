/*
 * Declares the screens of the correction flow as one table and builds a navigator from it. The
 * names must be keys of `EndorseParamList`, the same names the screens pass to `navigate`, so a
 * renamed route has to change in both places.
 */
import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { EndorseDateScreen } from './EndorseDateScreen';
import { EndorseDetailScreen } from './EndorseDetailScreen';
import { EndorseHistoryScreen } from './EndorseHistoryScreen';
import { EndorseMainScreen } from './EndorseMainScreen';
import { EndorseEditScreen, EndorseNewScreen } from './EndorseNewScreen';
import { EndorseStatusScreen } from './EndorseStatusScreen';
import type { EndorseParamList } from './routes';

export type { EndorseParamList } from './routes';

/**
 * Endorse requests (attendance-time corrections): the start, a new one, its status and dates, an edit, the
 * history and one request. Route `endorse` of the main stack.
 */
export const endorseScreens: ScreenSpecs<keyof EndorseParamList> = [
  {
    name: 'endorse_main',
    title: 'Endorse',
    history: { screen: 'endorse_history' },
    component: EndorseMainScreen,
  },
  {
    name: 'endorse_new',
    title: 'Endorse',
    history: { screen: 'endorse_history' },
    component: EndorseNewScreen,
  },
  { name: 'endorse_status', title: 'Endorse', component: EndorseStatusScreen },
  { name: 'endorse_date', title: 'Endorse', component: EndorseDateScreen },
  { name: 'endorse_edit', title: 'Edit', titleParam: 'status', component: EndorseEditScreen },
  { name: 'endorse_history', title: 'History', component: EndorseHistoryScreen },
  { name: 'endorse_detail', title: 'Detail', component: EndorseDetailScreen },
];

/**
 * The titles in the table are starting values: the date screen replaces its own with the work
 * date. For `endorse_edit`, `titleParam` names `status`, the param that the date screen fills from
 * its `cStatus`.
 */
export const EndorseStack = featureStack<EndorseParamList>(endorseScreens);
