import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The helpdesk’s answers to PD requests: the list, one request, and its history by request number. Route
 * `responespd` of the main stack.
 */
export const responsePdScreens = [
  { name: 'responespd_main', title: 'Response PD' },
  {
    name: 'responespd_detail',
    title: 'Detail',
    history: { screen: 'responespd_history', passParam: 'requestNo' },
  },
  { name: 'responespd_history', title: 'History' },
] as const satisfies ScreenSpecs;

export type ResponsePdParamList = ParamListOf<typeof responsePdScreens>;

export const ResponsePdStack = featureStack(responsePdScreens);
