import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** Vending machines and the purchase history. Route `vending` of the main stack. */
export const vendingScreens = [
  { name: 'vending_main', title: 'Vending', history: { screen: 'vending_history' } },
  { name: 'vending_history', title: 'History' },
] as const satisfies ScreenSpecs;

export type VendingParamList = ParamListOf<typeof vendingScreens>;

export const VendingStack = featureStack(vendingScreens);
