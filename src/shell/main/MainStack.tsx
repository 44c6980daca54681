import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';

import { fadeByProgress } from '../../common/navigation/fade';
import { BackButton } from '../../common/components/HeaderButtons';
import { headerTitleStyle } from '../../common/ui/theme';
import { TabScreen } from '../tabs/TabScreen';
import { featureStacks } from './featureStacks';
import type { MainParamList } from './MainParamList';
import { INITIAL_MAIN_ROUTE, mainRoutes, type MainRoute } from './routes';

const Main = createStackNavigator<MainParamList>();

function optionsFor(route: MainRoute) {
  return ({ navigation }: { navigation: StackNavigationProp<ParamListBase> }): StackNavigationOptions =>
    route.header
      ? {
          headerShown: true,
          title: route.header,
          headerLeft: () => <BackButton action={() => navigation.goBack()} />,
        }
      : { headerShown: false };
}

const screens = mainRoutes.map((r) => ({
  route: r as MainRoute,
  component: r.name === 'tab' ? TabScreen : featureStacks[r.name],
  options: optionsFor(r),
}));

/**
 * Route `main` of the root: every signed-in screen. The tabs stay at the bottom; every other route opens
 * on top of them. Five single screens have a header of this stack; the features draw their own.
 */
export function MainScreen() {
  return (
    <Main.Navigator
      initialRouteName={INITIAL_MAIN_ROUTE}
      screenOptions={{
        cardStyleInterpolator: fadeByProgress,
        headerShadowVisible: false,
        headerTitleAlign: 'center',
        headerTitleStyle,
      }}
    >
      {screens.map(({ route, component, options }) => (
        <Main.Screen key={route.name} name={route.name} component={component} options={options} />
      ))}
    </Main.Navigator>
  );
}
