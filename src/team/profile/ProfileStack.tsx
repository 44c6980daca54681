import { featureStack, type ScreenSpecs } from '../../common/navigation/featureStack';
import { ProfileMyStaffScreen, ProfileMyTeamScreen } from './PeopleListScreens';
import { ProfileMainScreen } from './ProfileMainScreen';

export type ProfileParamList = {
  profile_main: undefined;
  profile_myteam: undefined;
  profile_mystaff: undefined;
};

/** The profile feature, route `profile` of the main stack; the same first screen is the profile tab. */
export const profileScreens: ScreenSpecs<keyof ProfileParamList> = [
  { name: 'profile_main', title: 'Profile', component: ProfileMainScreen },
  { name: 'profile_myteam', title: 'My Team', component: ProfileMyTeamScreen },
  { name: 'profile_mystaff', title: 'My Staff', component: ProfileMyStaffScreen },
];

// The profile tab shows the first screen too; on the web it takes it from this module, so that both load
// one chunk.
export { ProfileMainScreen };

export const ProfileStack = featureStack<ProfileParamList>(profileScreens);
