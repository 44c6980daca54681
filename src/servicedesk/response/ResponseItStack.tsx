import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import type { RequestIdParams, RequestNoParams } from './params';
import { ResponseDetailScreen } from './ResponseDetailScreen';
import { ResponseLogDetailScreen } from './ResponseLogDetailScreen';
import { ResponseLogScreen } from './ResponseLogScreen';
import { ResponseMainScreen } from './ResponseMainScreen';

/**
 * The helpdesk’s answers to IT requests: the counts and lists, one request, its response log and the
 * response form, by request number. Route `responesit` of the main stack.
 */
export const responseItScreens = [
  { name: 'responesit_main', title: 'Response IT', component: ResponseMainScreen },
  {
    name: 'responesit_detail',
    // The screen titles itself "#" and the request's number.
    title: '#',
    history: { screen: 'responesit_history', passParam: 'requestNo' },
    component: ResponseDetailScreen,
  },
  { name: 'responesit_respones', title: 'Response' },
  { name: 'responesit_history', title: 'Response Log', component: ResponseLogScreen },
  { name: 'responesit_history_detail', title: 'Detail', component: ResponseLogDetailScreen },
] as const satisfies ScreenSpecs;

export type ResponseItParamList = {
  responesit_main: undefined;
  responesit_detail: RequestNoParams;
  responesit_respones: RequestIdParams;
  responesit_history: RequestNoParams;
  responesit_history_detail: undefined;
};

export const ResponseItStack = featureStack<ResponseItParamList>(responseItScreens);
