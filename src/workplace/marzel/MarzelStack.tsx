import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * The cafeteria service: its start, the purchase history and one purchase. Route `marzel` of the main stack.
 */
export const marzelScreens = [
  { name: 'marzel_main', title: 'Marzel', history: { screen: 'marzel_history' } },
  { name: 'marzel_history', title: 'History' },
  { name: 'marzel_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type MarzelParamList = ParamListOf<typeof marzelScreens>;

export const MarzelStack = featureStack(marzelScreens);
