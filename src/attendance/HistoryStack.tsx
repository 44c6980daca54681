import { featureStack, type ScreenSpecs } from '../common/navigation/featureStack';
import { HistoryDetailScreen } from './HistoryDetailScreen';
import { HistoryMainScreen } from './HistoryMainScreen';

export type HistoryParamList = {
  history_main: undefined;
  history_detail: { id: number | string };
};

/** The user's own check-in history: the list of days and one day in detail. Titles are shown as written. */
export const historyScreens: ScreenSpecs<keyof HistoryParamList> = [
  { name: 'history_main', title: 'History', component: HistoryMainScreen },
  { name: 'history_detail', title: 'Detail', component: HistoryDetailScreen },
];

export const HistoryStack = featureStack<HistoryParamList>(historyScreens);
