import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The company outing, the staff’s side. Route `outing_staff` of the main stack. */
export const outingStaffScreens = [
  { name: 'outing_staff_main', title: 'Admin Outing' },
] as const satisfies ScreenSpecs;

export type OutingStaffParamList = ParamListOf<typeof outingStaffScreens>;

export const OutingStaffStack = featureStack(outingStaffScreens);
