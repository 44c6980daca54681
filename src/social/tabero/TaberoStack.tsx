import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The announcement documents: the list, its filters and one document. Route `tabero` of the main stack. */
export const taberoScreens = [
  { name: 'tabero_main', title: 'Tabero' },
  { name: 'tabero_filter', title: 'Filters' },
  { name: 'tabero_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type TaberoParamList = ParamListOf<typeof taberoScreens>;

export const TaberoStack = featureStack(taberoScreens);
