import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/**
 * Building gates and gate-access requests with their history and one request. Route `gate` of the main stack.
 */
export const gateScreens = [
  { name: 'gate_main', title: 'Gate' },
  { name: 'gate_request', title: 'Gate', history: { screen: 'gate_request_history' } },
  { name: 'gate_request_history', title: 'History' },
  { name: 'gate_request_detail', title: 'Detail' },
] as const satisfies ScreenSpecs;

export type GateParamList = ParamListOf<typeof gateScreens>;

export const GateStack = featureStack(gateScreens);
