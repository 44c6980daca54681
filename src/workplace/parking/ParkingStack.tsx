import { featureScreen, type AnyParams, type ScreenSpec } from '../../common/navigation/featureStack';

/** Parking occupancy; its header is the main stack’s. Route `parking` of the main stack, a single screen. */
export const parkingScreen = { name: 'parking', title: 'Parking' } as const satisfies ScreenSpec;

export type ParkingParams = AnyParams;

export const ParkingStack = featureScreen(parkingScreen);
