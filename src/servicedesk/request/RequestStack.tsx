import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The user’s own IT and PD requests: the choice, the two forms, the history of each system and one request.
 * Route `request` of the main stack.
 */
export const requestScreens = [
  { name: 'request_main', title: 'Request' },
  { name: 'requestit', title: 'Request IT', history: { screen: 'request_history', params: { sys: 'IT' } } },
  { name: 'requestpd', title: 'Request PD', history: { screen: 'request_history', params: { sys: 'PD' } } },
  { name: 'request_history', title: 'History' },
  { name: 'request_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type RequestParamList = ParamListOf<typeof requestScreens>;

export const RequestStack = featureStack(requestScreens);
