import { featureScreen, type ScreenSpec } from '../../common/navigation/featureStack';
import { ParkingScreen } from './ParkingScreen';

/** Parking occupancy; its header is the main stack’s. Route `parking` of the main stack, a single screen. */
export const parkingScreen = {
  name: 'parking',
  title: 'Parking',
  component: ParkingScreen,
} as const satisfies ScreenSpec;

export type ParkingParams = undefined;

export const ParkingStack = featureScreen(parkingScreen);
