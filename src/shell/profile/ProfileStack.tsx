import { featureStack, type AnyParams, type ScreenSpecs } from '../../common/navigation/featureStack';
import { ProfileMainScreen } from './ProfileMainScreen';

export type ProfileParamList = {
  profile_main: undefined;
  profile_myteam: AnyParams;
  profile_mystaff: AnyParams;
};

/** The profile feature, route `profile` of the main stack; the same first screen is the profile tab. */
export const profileScreens: ScreenSpecs<keyof ProfileParamList> = [
  { name: 'profile_main', title: 'Profile', component: ProfileMainScreen },
  { name: 'profile_myteam', title: 'My Team' },
  { name: 'profile_mystaff', title: 'My Staff' },
];

export const ProfileStack = featureStack<ProfileParamList>(profileScreens);
