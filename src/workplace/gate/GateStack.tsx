/*
 * Builds the gate feature's navigator from one table that pairs each route with its title and
 * component. The parameter list's keys type the route names in that table, and featureStack turns
 * both into the stack. The request form reaches past requests through its history entry, which
 * names the history route.
 */
import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { GateMainScreen, GateRequestButton } from './GateMainScreen';
import { GateRequestDetailScreen } from './GateRequestDetailScreen';
import { GateRequestHistoryScreen } from './GateRequestHistoryScreen';
import { GateRequestScreen } from './GateRequestScreen';

export type GateParamList = {
  gate_main: undefined;
  gate_request: undefined;
  gate_request_history: undefined;
  /**
   * The one route with a parameter; a request whose id is null cannot supply it.
   */
  gate_request_detail: { id: number };
};

/**
 * Building gates and gate-access requests with their history and one request. Route `gate` of the main stack.
 */
export const gateScreens: ScreenSpecs<keyof GateParamList> = [
  { name: 'gate_main', title: 'Gate', headerRight: GateRequestButton, component: GateMainScreen },
  {
    name: 'gate_request',
    title: 'Request Gate',
    history: { screen: 'gate_request_history' },
    component: GateRequestScreen,
  },
  { name: 'gate_request_history', title: 'History', component: GateRequestHistoryScreen },
  { name: 'gate_request_detail', title: 'Detail', component: GateRequestDetailScreen },
];

export const GateStack = featureStack<GateParamList>(gateScreens);
