import { featureScreen, type ScreenSpec } from '../common/navigation/featureStack';
import { CheckInScreen } from './CheckInScreen';

export type CheckInParams = undefined;

/** The check-in screen, route `checkin` of the main stack: a single screen under the main stack's header. */
export const checkInScreen: ScreenSpec = { name: 'checkin', title: 'Check In', component: CheckInScreen };

export const CheckInStack = featureScreen(checkInScreen);
