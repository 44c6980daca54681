import { createStackNavigator } from '@react-navigation/stack';

import { LoginScreen } from '../shell/login/LoginScreen';
import { MainScreen } from './mainScreen';
import { fadeByProgress } from '../common/navigation/fade';
import { useAppSelector } from './hooks';

export type RootParamList = {
  login: undefined;
  main: undefined;
};

const Root = createStackNavigator<RootParamList>();

/**
 * Exactly one route exists at a time: `main` while a user is signed in, `login` otherwise. Switching
 * replaces the whole tree, so a sign-out builds a fresh sign-in screen that runs its start-up gate again.
 */
export function RootNavigator() {
  const signedIn = useAppSelector((s) => s.user.isSignedIn);
  return (
    <Root.Navigator
      initialRouteName="login"
      screenOptions={{ headerShown: false, cardStyleInterpolator: fadeByProgress }}
    >
      {signedIn ? (
        <Root.Screen name="main" component={MainScreen} />
      ) : (
        <Root.Screen name="login" component={LoginScreen} />
      )}
    </Root.Navigator>
  );
}
