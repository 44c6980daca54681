import { createStackNavigator } from '@react-navigation/stack';

import { featureStackOptions } from '../../common/navigation/stackOptions';
import { notYet } from '../main/NotYetScreen';
import { ProfileMainScreen } from './ProfileMainScreen';

const Stack = createStackNavigator();
const MyTeam = notYet('My Team');
const MyStaff = notYet('My Staff');

/** The profile feature, route `profile` of the main stack; the same first screen is the profile tab. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="profile_main" screenOptions={featureStackOptions}>
      <Stack.Screen name="profile_main" component={ProfileMainScreen} options={{ title: 'Profile' }} />
      <Stack.Screen name="profile_myteam" component={MyTeam} options={{ title: 'My Team' }} />
      <Stack.Screen name="profile_mystaff" component={MyStaff} options={{ title: 'My Staff' }} />
    </Stack.Navigator>
  );
}
