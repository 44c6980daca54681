import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { RequestDetailScreen } from './RequestDetailScreen';
import { RequestForm } from './RequestForm';
import { RequestHistoryScreen } from './RequestHistoryScreen';
import { RequestMainScreen } from './RequestMainScreen';
import type { RequestParamList } from './routes';

export type { RequestParamList } from './routes';
export { RequestMainScreen } from './RequestMainScreen';

/**
 * The user’s own IT and PD requests: the list, the two forms, the history of each system and one request.
 * Route `request` of the main stack.
 */
export const requestScreens: ScreenSpecs<keyof RequestParamList> = [
  { name: 'request_main', title: 'Request', component: RequestMainScreen },
  {
    name: 'requestit',
    title: 'Request IT',
    history: { screen: 'request_history', params: { sys: 'IT' } },
    component: RequestForm,
  },
  {
    name: 'requestpd',
    title: 'Request PD',
    history: { screen: 'request_history', params: { sys: 'PD' } },
    component: RequestForm,
  },
  { name: 'request_history', title: 'History', component: RequestHistoryScreen },
  { name: 'request_detail', title: 'Detail', component: RequestDetailScreen },
];

export const RequestStack = featureStack<RequestParamList>(requestScreens);
