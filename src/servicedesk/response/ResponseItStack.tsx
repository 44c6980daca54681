import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The helpdesk’s answers to IT requests: the list, one request, and its history by request number. Route
 * `responesit` of the main stack.
 */
export const responseItScreens = [
  { name: 'responesit_main', title: 'Response IT' },
  {
    name: 'responesit_detail',
    title: 'Detail',
    history: { screen: 'responesit_history', passParam: 'requestNo' },
  },
  { name: 'responesit_history', title: 'History' },
] as const satisfies ScreenSpecs;

export type ResponseItParamList = ParamListOf<typeof responseItScreens>;

export const ResponseItStack = featureStack(responseItScreens);
