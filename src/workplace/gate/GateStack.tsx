import { featureStack, type AnyParams, type ScreenSpecs } from '../../common/navigation/featureStack';
import { GateMainScreen, GateRequestButton } from './GateMainScreen';

export type GateParamList = {
  gate_main: undefined;
  gate_request: AnyParams;
  gate_request_history: AnyParams;
  gate_request_detail: AnyParams;
};

/**
 * Building gates and gate-access requests with their history and one request. Route `gate` of the main stack.
 */
export const gateScreens: ScreenSpecs<keyof GateParamList> = [
  { name: 'gate_main', title: 'Gate', headerRight: GateRequestButton, component: GateMainScreen },
  { name: 'gate_request', title: 'Request Gate', history: { screen: 'gate_request_history' } },
  { name: 'gate_request_history', title: 'History' },
  { name: 'gate_request_detail', title: 'Detail' },
];

export const GateStack = featureStack<GateParamList>(gateScreens);
