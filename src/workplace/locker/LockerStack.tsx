import { featureStack, type ParamListOf, type ScreenSpecs } from '../../common/navigation/featureStack';

/** The smart lockers. Route `locker` of the main stack. */
export const lockerScreens = [{ name: 'locker_main', title: 'Locker' }] as const satisfies ScreenSpecs;

export type LockerParamList = ParamListOf<typeof lockerScreens>;

export const LockerStack = featureStack(lockerScreens);
