import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { LockerMainScreen } from './LockerMainScreen';
import { LockerInfoButton } from './LockerSheet';
import { LockerUserScreen } from './LockerUserScreen';
import { LockerZoneScreen } from './LockerZoneScreen';

export type LockerParamList = {
  /** `reload`: any new value asks again whether the user holds a locker. */
  locker_main: { reload?: unknown } | undefined;
  /** `zone`: the zone id, 1 to 6. */
  locker_zone: { zone: number };
  /** `sheet`: the bottom sheet is shown (the header's "Information" sets it). */
  locker_user: { sheet?: boolean } | undefined;
};

/** The smart lockers. Route `locker` of the main stack. */
export const lockerScreens: ScreenSpecs<keyof LockerParamList> = [
  { name: 'locker_main', title: 'Locker', component: LockerMainScreen },
  { name: 'locker_zone', title: 'Locker', component: LockerZoneScreen },
  { name: 'locker_user', title: 'Locker', headerRight: LockerInfoButton, component: LockerUserScreen },
];

export const LockerStack = featureStack<LockerParamList>(lockerScreens);
