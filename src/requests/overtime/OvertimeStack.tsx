/*
 * Describes the overtime screens as data and builds the navigator from that list. The names are
 * typed by the keys of OvertimeParamList, and the form's `history` entry refers to the history
 * screen by its route name, so a renamed route has to change in both places.
 */
import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { OtDetailScreen } from './OtDetailScreen';
import { OtHistoryScreen } from './OtHistoryScreen';
import { OtRequestForm } from './OtRequestForm';
import type { OvertimeParamList } from './routes';

export type { OvertimeParamList } from './routes';

/** Overtime requests: the form, the history and one request. Route `requestot` of the main stack. */
export const overtimeScreens: ScreenSpecs<keyof OvertimeParamList> = [
  {
    name: 'requestot_main',
    title: 'Request OT',
    history: { screen: 'requestot_history' },
    component: OtRequestForm,
  },
  { name: 'requestot_history', title: 'History', component: OtHistoryScreen },
  { name: 'requestot_detail', title: 'Detail', component: OtDetailScreen },
];

export const OvertimeStack = featureStack<OvertimeParamList>(overtimeScreens);
