import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The electronic name card. Route `enamecard` of the main stack. */
export const nameCardScreens = [
  { name: 'enamecard_main', title: 'E-Name Card' },
] as const satisfies ScreenSpecs;

export type NameCardParamList = ParamListOf<typeof nameCardScreens>;

export const NameCardStack = featureStack(nameCardScreens);
