import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The company outing, the employee’s side. Route `outing` of the main stack. */
export const outingScreens = [{ name: 'outing_main', title: 'Outing' }] as const satisfies ScreenSpecs;

export type OutingParamList = ParamListOf<typeof outingScreens>;

export const OutingStack = featureStack(outingScreens);
