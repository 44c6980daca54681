import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { MarzelDetailScreen } from './MarzelDetailScreen';
import { MarzelHistoryScreen } from './MarzelHistoryScreen';
import { MarzelMainScreen } from './MarzelMainScreen';
import { MarzelMapScreen } from './MarzelMapScreen';
import { MarzelReviewScreen } from './MarzelReviewScreen';

/** What a vendor's ratings open with: the vendor's id. */
export interface MarzelReviewParams {
  id: number;
}

/** What a purchase slip opens with: the vendor's id and the slip number. */
export interface MarzelDetailParams {
  id: number;
  slipId: number;
}

export type MarzelParamList = {
  marzel_main: undefined;
  marzel_map: undefined;
  marzel_review: MarzelReviewParams;
  marzel_history: undefined;
  marzel_detail: MarzelDetailParams;
};

/**
 * The cafeteria service: the live figures and vendors, the room's 3-D tour, a vendor's ratings, the monthly
 * statement and one purchase slip with its rating form. Route `marzel` of the main stack.
 */
export const marzelScreens: ScreenSpecs<keyof MarzelParamList> = [
  {
    name: 'marzel_main',
    title: 'Marzel',
    history: { screen: 'marzel_history' },
    component: MarzelMainScreen,
  },
  { name: 'marzel_map', title: 'Marzel', component: MarzelMapScreen },
  { name: 'marzel_review', title: 'Rating and Review', component: MarzelReviewScreen },
  { name: 'marzel_history', title: 'History', component: MarzelHistoryScreen },
  { name: 'marzel_detail', title: 'Detail', component: MarzelDetailScreen },
];

export const MarzelStack = featureStack<MarzelParamList>(marzelScreens);
