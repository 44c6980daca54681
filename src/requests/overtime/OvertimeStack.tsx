import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** Overtime requests: the form, the history and one request. Route `requestot` of the main stack. */
export const overtimeScreens = [
  { name: 'requestot_main', title: 'Request OT', history: { screen: 'requestot_history' } },
  { name: 'requestot_history', title: 'History' },
  { name: 'requestot_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type OvertimeParamList = ParamListOf<typeof overtimeScreens>;

export const OvertimeStack = featureStack(overtimeScreens);
