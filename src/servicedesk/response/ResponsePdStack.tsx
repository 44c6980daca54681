import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import type { RequestIdParams, RequestNoParams } from './params';
import { ResponseDetailScreen } from './ResponseDetailScreen';
import { ResponseLogDetailScreen } from './ResponseLogDetailScreen';
import { ResponseLogScreen } from './ResponseLogScreen';
import { ResponseMainScreen } from './ResponseMainScreen';

/**
 * The helpdesk’s answers to PD requests: the counts and lists, one request, its response log and the
 * response form, by request number. Route `responespd` of the main stack.
 */
export const responsePdScreens = [
  { name: 'responespd_main', title: 'Response PD', component: ResponseMainScreen },
  {
    name: 'responespd_detail',
    // The screen titles itself "#" and the request's number.
    title: '#',
    history: { screen: 'responespd_history', passParam: 'requestNo' },
    component: ResponseDetailScreen,
  },
  { name: 'responespd_respones', title: 'Response' },
  { name: 'responespd_history', title: 'Response Log', component: ResponseLogScreen },
  { name: 'responespd_history_detail', title: 'Detail', component: ResponseLogDetailScreen },
] as const satisfies ScreenSpecs;

export type ResponsePdParamList = {
  responespd_main: undefined;
  responespd_detail: RequestNoParams;
  responespd_respones: RequestIdParams;
  responespd_history: RequestNoParams;
  responespd_history_detail: undefined;
};

export const ResponsePdStack = featureStack<ResponsePdParamList>(responsePdScreens);
